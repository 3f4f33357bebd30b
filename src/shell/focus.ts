// The keyboard focus of the dialogs and layers that lie over the page. Opening one moves the focus
// into it; while it is the topmost open one, Tab and Shift+Tab go round its own controls; closing
// it hands the focus back to where it was before it opened. Dialogs are often hidden by another
// that takes their place (a legal text over the e-mail dialog, the host's layers over the contact
// form), so each remembers where its focus came from, and a way back that leads into a dialog
// gone meanwhile follows that dialog's own way back. A control that goes from the screen under the
// focus (the footer's "İLERİ" giving way to its disabled twin) hands it to the screen on view.

import { isDisplayed } from "./dom";

interface Opened {
  /** The element that had the focus when the dialog opened; none when the focus was on no control. */
  returnTo: HTMLElement | null;
  /** The dialog that was topmost then, shown or not: the way back when `returnTo` leads nowhere. */
  below: HTMLElement | undefined;
}

/** The page's open dialogs and where each one's focus came from. */
export interface OpenDialogs {
  /** The open dialogs, the most recent last; a dialog leaves it when it is closed. */
  readonly stack: HTMLElement[];
  /** Where each dialog's focus came from; kept after closing, for the ways back that pass through it. */
  readonly opened: WeakMap<HTMLElement, Opened>;
}

declare module "./page-context" {
  interface PageContext {
    /** The dialogs open over the page and their ways back. */
    readonly dialogs: OpenDialogs;
  }
}

/** What the focus of the dialogs works on: the page's document and its open dialogs. */
export type DialogPage = Readonly<{ doc: Document; dialogs: OpenDialogs }>;

/** No dialog open yet. */
export function createOpenDialogs(): OpenDialogs {
  return { stack: [], opened: new WeakMap() };
}

const FOCUSABLE = "a[href], button, input, select, textarea, [tabindex]";

/** Whether Tab reaches the control. */
function isTabStop(el: HTMLElement): boolean {
  return (
    el.tabIndex >= 0 &&
    !(el as HTMLButtonElement).disabled &&
    !(
      el instanceof (el.ownerDocument.defaultView?.HTMLInputElement ?? HTMLInputElement) &&
      el.type === "hidden"
    ) &&
    isDisplayed(el)
  );
}

/** The controls of a dialog that Tab reaches, in page order. */
function tabStops(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isTabStop);
}

/**
 * The first control of a dialog or screen that Tab reaches. It stops at the first: each control
 * is checked for being on screen, ancestors included, and a question page holds many.
 */
function firstTabStop(dialog: HTMLElement): HTMLElement | undefined {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).find(isTabStop);
}

/** Focuses the dialog's first control, or the dialog itself when it has none. */
function focusInto(dialog: HTMLElement): void {
  const first = firstTabStop(dialog);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!dialog.hasAttribute("tabindex")) dialog.tabIndex = -1;
  dialog.focus({ preventScroll: true });
}

/** The element that has the focus, or null when it lies on the page's body or nowhere. */
export function focusedControl(doc: Document): HTMLElement | null {
  const active = doc.activeElement;
  const view = doc.defaultView;
  if (!active || active === doc.body || !view || !(active instanceof view.HTMLElement)) return null;
  return active;
}

/** The topmost open dialog that is on screen. */
function topDialog({ dialogs: { stack } }: DialogPage): HTMLElement | undefined {
  for (let i = stack.length - 1; i >= 0; i -= 1) if (isDisplayed(stack[i])) return stack[i];
  return undefined;
}

/** The closest dialog that holds the element, the element itself included. */
function dialogAround(opened: OpenDialogs["opened"], el: HTMLElement): HTMLElement | undefined {
  for (let node: HTMLElement | null = el; node; node = node.parentElement) {
    if (opened.has(node)) return node;
  }
  return undefined;
}

/** Where the focus goes back to from a dialog that opened so; undefined when nowhere is left. */
function wayBack(opened: OpenDialogs["opened"], from: Opened): HTMLElement | undefined {
  let step: Opened | undefined = from;
  // Each step leads to a dialog opened earlier; the bound only guards against a loop.
  for (let i = 0; step && i < 16; i += 1) {
    const { returnTo, below } = step;
    if (returnTo && isDisplayed(returnTo)) return returnTo;
    const dialog = (returnTo && dialogAround(opened, returnTo)) || below;
    if (!dialog) return undefined;
    if (isDisplayed(dialog)) return firstTabStop(dialog) ?? dialog;
    step = opened.get(dialog);
  }
  return undefined;
}

/**
 * A dialog has just been shown: the focus moves to its first control. A dialog shown again while
 * it is still open (the e-mail dialog bringing back its outcome) keeps its way back, unless the
 * focus has since gone to a control on screen.
 */
export function focusDialog(page: DialogPage, dialog: HTMLElement | null | undefined): void {
  if (!dialog) return;
  const { stack, opened } = page.dialogs;
  const active = focusedControl(dialog.ownerDocument);
  const from = active && !dialog.contains(active) ? active : null;
  const at = stack.indexOf(dialog);
  if (at < 0 || (from && isDisplayed(from))) {
    const others = stack.filter((d) => d !== dialog);
    opened.set(dialog, { returnTo: from, below: others[others.length - 1] });
  }
  if (at >= 0) stack.splice(at, 1);
  stack.push(dialog);
  focusInto(dialog);
}

/**
 * A dialog has just been hidden by its own closing: the focus goes back to where it was before
 * the dialog opened, when it lay in the dialog or was lost with it. A dialog that was not open is
 * left alone.
 */
export function returnFocus(page: DialogPage, dialog: HTMLElement | null | undefined): void {
  if (!dialog) return;
  const { stack, opened } = page.dialogs;
  const at = stack.indexOf(dialog);
  if (at < 0) return;
  stack.splice(at, 1);
  const active = focusedControl(dialog.ownerDocument);
  if (active && !dialog.contains(active) && isDisplayed(active)) return;
  const record = opened.get(dialog);
  const target = record && wayBack(opened, record);
  if (target) target.focus();
  else active?.blur();
}

/** Keeps Tab and Shift+Tab among the controls of the topmost open dialog. */
export function keepTabInDialogs(page: DialogPage): void {
  const { doc } = page;
  doc.addEventListener("keydown", (event) => {
    if (event.key !== "Tab" || event.altKey || event.ctrlKey || event.metaKey) return;
    const dialog = topDialog(page);
    if (!dialog) return;
    event.preventDefault();
    const stops = tabStops(dialog);
    if (stops.length === 0) {
      focusInto(dialog);
      return;
    }
    const at = stops.indexOf(focusedControl(doc) as HTMLElement);
    const next = event.shiftKey
      ? stops[at <= 0 ? stops.length - 1 : at - 1]
      : stops[at < 0 || at === stops.length - 1 ? 0 : at + 1];
    next.focus();
  });
}

/** A radio stands for its group in the Tab order: the ticked one of the group, where one is. */
function groupStop(el: HTMLElement): HTMLElement {
  const view = el.ownerDocument.defaultView;
  if (!view || !(el instanceof view.HTMLInputElement) || el.type !== "radio" || !el.name) return el;
  const ticked = Array.from(el.ownerDocument.getElementsByName(el.name)).find(
    (r): r is HTMLInputElement => r instanceof view.HTMLInputElement && r.checked && isDisplayed(r),
  );
  return ticked ?? el;
}

/**
 * Focuses a screen the way a keyboard user expects to find it: the screen itself where it is a
 * tab stop (the results and the yearly savings, which scroll), else its first control, else its
 * heading.
 */
function focusScreen(screen: HTMLElement): void {
  if (screen.tabIndex >= 0 && screen.hasAttribute("tabindex")) {
    screen.focus({ preventScroll: true });
    return;
  }
  const first = firstTabStop(screen);
  if (first) {
    groupStop(first).focus({ preventScroll: true });
    return;
  }
  const heading = screen.querySelector<HTMLElement>('[role="heading"]') ?? screen;
  if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/**
 * After an operation: when the control that had the focus has gone from the screen and left the
 * focus nowhere on screen, the focus moves to the topmost open dialog, else to the screen on
 * view, so the next Tab goes on from where the user is and not from the top of the page.
 */
export function keepFocusOnScreen(page: DialogPage, had: HTMLElement | null): void {
  if (!had || isDisplayed(had)) return;
  const { doc } = page;
  const now = focusedControl(doc);
  if (now && now !== had && isDisplayed(now)) return;
  const dialog = topDialog(page);
  if (dialog) {
    focusInto(dialog);
    return;
  }
  const screen = Array.from(doc.querySelectorAll<HTMLElement>('[role="main"]')).find(isDisplayed);
  if (screen) focusScreen(screen);
}

/**
 * Where a control stands in a part of the page that is built again from the same markup: by its
 * own id, or, for a control without one, by the closest element around it that has an id and
 * which of the controls alike (those with the same click action) inside that element it is.
 */
export interface ControlPlace {
  id: string;
  alike?: { click: string | null; nth: number };
}

function controlsAlike(around: HTMLElement, click: string | null): HTMLElement[] {
  return Array.from(around.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getAttribute("onclick") === click,
  );
}

/** The place of a control inside `root`; undefined for one outside it or with nothing to find it by. */
export function findControlPlace(root: HTMLElement, control: HTMLElement): ControlPlace | undefined {
  if (!root.contains(control)) return undefined;
  if (control.id) return { id: control.id };
  let around = control.parentElement;
  while (around && !around.id && around !== root) around = around.parentElement;
  if (!around?.id) return undefined;
  const click = control.getAttribute("onclick");
  const nth = controlsAlike(around, click).indexOf(control);
  return nth < 0 ? undefined : { id: around.id, alike: { click, nth } };
}

/** The control that stands at a place in the document as it is now, if one does. */
export function controlAt(doc: Document, place: ControlPlace): HTMLElement | undefined {
  const found = doc.getElementById(place.id);
  const view = doc.defaultView;
  if (!found || !view || !(found instanceof view.HTMLElement)) return undefined;
  if (!place.alike) return found;
  const { click, nth } = place.alike;
  return controlsAlike(found, click)[nth];
}

/** Where the focus goes back to when an open dialog closes: undefined for a dialog that is not open. */
export function dialogReturn(page: DialogPage, dialog: HTMLElement): HTMLElement | null | undefined {
  const { stack, opened } = page.dialogs;
  if (!stack.includes(dialog)) return undefined;
  return opened.get(dialog)?.returnTo ?? null;
}

/**
 * An open dialog has been built again: the new one takes its place among the open dialogs, so Tab
 * stays in it and closing it hands the focus back to `returnTo`.
 */
export function takeOverDialog(
  page: DialogPage,
  old: HTMLElement,
  now: HTMLElement,
  returnTo: HTMLElement | null,
): void {
  const { stack, opened } = page.dialogs;
  const at = stack.indexOf(old);
  if (at < 0) return;
  stack[at] = now;
  opened.set(now, { returnTo, below: opened.get(old)?.below });
}
