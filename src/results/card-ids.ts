// Element ids of a result card: a fixed prefix followed by the card's index in the result list.

export const PRODUCT = "Product";
export const PERF_MENU = "PerfMenu";
export const TAB_LABELS = [
  "PTMenuItem1Prod",
  "PTMenuItem2Prod",
  "PTMenuItem3Prod",
  "PTMenuItem4Prod",
] as const;
export const PERF_TABLE = "PerfTable";
export const PERF_SPEC = "PerfSpec";
export const PERF_SAMPLE = "PerfSample";
export const FRAME_HOR = "ProjectRefFrameHor";
export const FRAME_VERT = "ProjectRefFrameVert";

/** The id of a card element: prefix and decimal index, without a separator. */
export function cardId(prefix: string, index: number): string {
  return `${prefix}${index}`;
}
