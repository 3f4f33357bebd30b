// A small element builder for the result cards: texts always become text nodes, so a unit's
// texts can never turn into markup; attributes are set from values the card code chose.

/** What an element may hold: nodes, texts (as text nodes) and lists of them; empty values are skipped. */
export type Child = Node | string | null | undefined | false | readonly Child[];

type Attributes = Record<string, string | number | undefined>;

function append(parent: Node, doc: Document, child: Child): void {
  if (child === null || child === undefined || child === false) return;
  if (typeof child === "string") parent.appendChild(doc.createTextNode(child));
  else if (Array.isArray(child)) for (const c of child) append(parent, doc, c);
  else parent.appendChild(child as Node);
}

/** Makes an element with the given attributes and children. */
export function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attributes: Attributes = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value !== undefined) element.setAttribute(name, String(value));
  }
  for (const child of children) append(element, doc, child);
  return element;
}

/** Two texts on two lines, as the cards' headings and tab labels are set. */
export function twoLines(doc: Document, first: string, second: Child): Child[] {
  return [first, doc.createElement("br"), second];
}

/** A fragment holding the given children. */
export function fragment(doc: Document, ...children: Child[]): DocumentFragment {
  const frag = doc.createDocumentFragment();
  for (const child of children) append(frag, doc, child);
  return frag;
}
