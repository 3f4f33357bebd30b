// The page arrives with the frame, the splash and the welcome page in place; every other screen waits
// inert in a template after them (the parser fetches no picture from inside a template), a slot
// marking where it belongs. Start-up puts them in place one by one in idle moments after the first
// paint, while the splash shows; any operation first puts all that still wait in place, so every
// element it looks up exists. Pictures wait under `HELD_SRC` until the image folder is in their
// path; those on screen then load at once, the rest when the window has loaded.

import { guardHostAttributes } from "./host";
import { afterNextPaint, runWhenIdle } from "./idle";
import { IMG_PLACEHOLDER, type ImageFolder } from "./image-folders";
import type { PageContext } from "./page-context";
import { HELD_SRC, markupFolder, replaceFolders } from "./replace-folders";

/** Marks the templates that hold the page's screens, each numbered as the slot it fills. */
export const SCREENS_ATTRIBUTE = "data-screens";
/** Marks the empty template left where a screen belongs. */
export const SCREEN_SLOT_ATTRIBUTE = "data-screen-slot";
/** Announced by the page right after its first screens have been read. */
export const FIRST_SCREENS_EVENT = "firstscreensread";

/** Holds back every picture of a part of the page: its path waits under HELD_SRC. */
function holdPictures(root: ParentNode): void {
  for (const img of Array.from(root.querySelectorAll("img[src]"))) {
    img.setAttribute(HELD_SRC, img.getAttribute("src") ?? "");
    img.removeAttribute("src");
  }
}

/**
 * Whether a screen put in place now takes its pictures along: once the window has loaded, pictures
 * whose path names the folder may load as they join the page.
 */
const picturesGoAlong = (doc: Document, folder: ImageFolder | undefined) =>
  doc.readyState === "complete" && folder !== undefined;

/**
 * Puts one waiting screen in its slot, its pictures held and its folder substituted before it joins
 * the page, its host attributes guarded once it has. After the window's load its pictures load at once.
 */
function mountScreen(
  page: PageContext,
  template: HTMLTemplateElement,
  folder: ImageFolder | undefined,
): void {
  const { doc, win } = page;
  const content = template.content;
  const held = !picturesGoAlong(doc, folder);
  if (held) holdPictures(content);
  replaceFolders(page, content, folder);
  const screens = Array.from(content.children);
  const slot = doc.querySelector(
    `template[${SCREEN_SLOT_ATTRIBUTE}="${template.getAttribute(SCREENS_ATTRIBUTE)}"]`,
  );
  if (slot) slot.replaceWith(content);
  else template.before(content);
  template.remove();
  for (const screen of screens) {
    guardHostAttributes(screen, win);
    if (held && doc.readyState === "complete") releasePictures(screen, "all");
  }
}

const waiting = (doc: Document) =>
  Array.from(doc.querySelectorAll<HTMLTemplateElement>(`template[${SCREENS_ATTRIBUTE}]`));

/** Puts every waiting screen in place; returns whether any waited. */
export function mountScreens(page: PageContext): boolean {
  const templates = waiting(page.doc);
  if (templates.length === 0) return false;
  const folder = markupFolder(page);
  for (const template of templates) mountScreen(page, template, folder);
  return templates.length > 0;
}

/** Whether the element's box is rendered: no ancestor hides it. */
function isRendered(el: Element): boolean {
  const check = (el as Element & { checkVisibility?: () => boolean }).checkVisibility;
  return check ? check.call(el) : el.getClientRects().length > 0;
}

/**
 * Lets the held pictures within `root` load once their path names a folder: only those whose place
 * is rendered now, or all of them. A path that still holds the placeholder stays held: it names no
 * picture.
 */
export function releasePictures(root: ParentNode, only: "shown" | "all"): void {
  for (const img of Array.from(root.querySelectorAll(`img[${HELD_SRC}]`))) {
    const path = img.getAttribute(HELD_SRC) ?? "";
    if (path.includes(IMG_PLACEHOLDER)) continue;
    // A picture without its source has no box of its own to test; its container has.
    if (only === "shown" && !isRendered(img.parentElement ?? img)) continue;
    img.setAttribute("src", path);
    img.removeAttribute(HELD_SRC);
  }
}

/**
 * Gives the screens in place their folder and host guards, and lets their pictures on screen load.
 * Runs when the first screens have been read, and again at document ready for a page without the
 * announcement; once done it changes nothing.
 */
export function settleFirstScreens(page: PageContext): void {
  replaceFolders(page);
  guardHostAttributes(page.doc, page.win);
  releasePictures(page.doc, "shown");
}

/** Puts every waiting screen in place and lets the pictures on screen load; runs before every operation. */
export function putScreensInPlace(page: PageContext): void {
  if (!mountScreens(page)) return;
  releasePictures(page.doc, "shown");
}

/** When a page that draws no frame starts putting its screens in place anyway. */
const UNSEEN_START_MS = 500;

/** The longest a step of putting screens in place waits for an idle moment. */
const STEP_WAIT_MS = 200;

/**
 * How long a step of putting screens in place may run before it gives the thread back. The splash
 * stands still, so no frame waits on a step; each step costs a frame and a round of picture requests
 * of its own, so a few longer steps cost far less than many short ones.
 */
const STEP_MS = 24;

/**
 * The share of a step a screen's insertion may take once the window has loaded: its pictures then
 * go with it, and their requests, made as the step ends, take about as long again.
 */
const WITH_PICTURES_SHARE = 0.5;

/**
 * Puts the waiting screens in place after the next frame, several at a time in the thread's idle
 * moments, so the splash paints first and no step is a long task.
 */
export function mountScreensWhenIdle(page: PageContext): void {
  const { win } = page;
  const step = (deadline?: IdleDeadline) => {
    const templates = waiting(page.doc);
    const folder = markupFolder(page);
    const share = picturesGoAlong(page.doc, folder) ? WITH_PICTURES_SHARE : 1;
    const until = win.performance.now() + share * Math.min(STEP_MS, deadline?.timeRemaining() ?? STEP_MS);
    let next = 0;
    while (next < templates.length && (next === 0 || win.performance.now() < until))
      mountScreen(page, templates[next++], folder);
    if (next < templates.length) runWhenIdle(win, step, STEP_WAIT_MS);
  };
  // After the next frame; a page drawn no frame yet, as one loaded out of sight, starts anyway.
  let started = false;
  const start = () => {
    if (!started) runWhenIdle(win, step, STEP_WAIT_MS);
    started = true;
  };
  afterNextPaint(win, start);
  win.setTimeout(start, UNSEEN_START_MS);
}
