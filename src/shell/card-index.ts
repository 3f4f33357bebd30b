// A card index as the result cards' controls pass it: the card's place in the result list.

/**
 * A card index from a click attribute or the host: a whole number from 0, or its decimal text as
 * the markup writes it ("3", not "03" or " 3"); else undefined.
 */
export function toCardIndex(value: unknown): number | undefined {
  const n = typeof value === "string" && /^(0|[1-9]\d*)$/.test(value) ? Number(value) : value;
  return typeof n === "number" && Number.isInteger(n) && n >= 0 ? n : undefined;
}
