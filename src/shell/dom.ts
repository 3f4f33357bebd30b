// Small DOM helpers shared by the operations that show and hide screens, panes and buttons.
// Visibility is set by inline style, so it survives anything that keeps the markup.

import { isHeldAhead, releaseHold, resumeHold } from "./draw-ahead";

/** The first element of that id in page order. */
export function byId(doc: Document, id: string): HTMLElement | null {
  return doc.getElementById(id);
}

const DISPLAY_BY_TAG: Record<string, string> = {
  TABLE: "table",
  TR: "table-row",
  TD: "table-cell",
  TH: "table-cell",
  TBODY: "table-row-group",
  SPAN: "inline",
  A: "inline",
  IMG: "inline",
  INPUT: "inline-block",
  BUTTON: "inline-block",
  LABEL: "inline",
};

function displayFor(el: HTMLElement): string {
  return DISPLAY_BY_TAG[el.tagName] ?? "block";
}

export function showElement(el: HTMLElement, display?: string): void {
  el.style.display = display ?? displayFor(el);
  releaseHold(el);
}

export function hideElement(el: HTMLElement): void {
  el.style.display = "none";
  resumeHold(el);
}

/** Shows the first element of each id; unknown ids are ignored. */
export function show(doc: Document, ...ids: string[]): void {
  for (const id of ids) {
    const el = byId(doc, id);
    if (el) showElement(el);
  }
}

/** Hides the first element of each id; unknown ids are ignored. */
export function hide(doc: Document, ...ids: string[]): void {
  for (const id of ids) {
    const el = byId(doc, id);
    if (el) hideElement(el);
  }
}

function byClass(doc: Document, className: string): HTMLElement[] {
  return Array.from(doc.getElementsByClassName(className)) as HTMLElement[];
}

export function showClass(doc: Document, className: string): void {
  for (const el of byClass(doc, className)) showElement(el);
}

export function hideClass(doc: Document, className: string): void {
  for (const el of byClass(doc, className)) hideElement(el);
}

/** Writes a text into every element of a class. */
export function setClassText(doc: Document, className: string, text: string): void {
  for (const el of byClass(doc, className)) el.textContent = text;
}

export function setText(doc: Document, id: string, text: string): void {
  const el = byId(doc, id);
  if (el) el.textContent = text;
}

/** Whether the element is displayed by its own inline style or the style sheets. */
export function isElementShown(el: HTMLElement): boolean {
  if (isHeldAhead(el)) return false;
  const view = el.ownerDocument.defaultView;
  const display = el.style.display || (view ? view.getComputedStyle(el).display : "");
  return display !== "none";
}

/** Whether the first element of that id is displayed; false when there is none. */
export function isShown(doc: Document, id: string): boolean {
  const el = byId(doc, id);
  return el ? isElementShown(el) : false;
}

/** Whether the element and every element around it are displayed: it is on screen, not in a hidden screen. */
export function isDisplayed(el: Element): boolean {
  const view = el.ownerDocument.defaultView;
  for (let node: Element | null = el; node; node = node.parentElement) {
    if (view && node instanceof view.HTMLElement && !isElementShown(node)) return false;
  }
  return el.isConnected;
}

/** Whether the first element of that id is on screen; false when there is none. */
export function isOnScreen(doc: Document, id: string): boolean {
  const el = byId(doc, id);
  return el ? isDisplayed(el) : false;
}

/** Whether any element of the class is on screen. */
export function isAnyOnScreen(doc: Document, className: string): boolean {
  return byClass(doc, className).some(isDisplayed);
}

function radios(doc: Document, group: string): HTMLInputElement[] {
  return Array.from(doc.getElementsByName(group)).filter(
    (el): el is HTMLInputElement => el instanceof (doc.defaultView?.HTMLInputElement ?? HTMLInputElement),
  );
}

/** The value of the ticked radio of a group, or undefined when none is ticked. */
export function checkedValue(doc: Document, group: string): string | undefined {
  return radios(doc, group).find((r) => r.checked)?.value;
}

/** Ticks the first radio of that group and value without running its click attribute. */
export function tickRadio(doc: Document, group: string, value: string): void {
  const radio = radios(doc, group).find((r) => r.value === value);
  if (radio) radio.checked = true;
}

/** Unticks every radio of a group. */
export function untickGroup(doc: Document, group: string): void {
  for (const r of radios(doc, group)) r.checked = false;
}
