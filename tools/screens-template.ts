// Build step: the frame, the splash and the welcome page stay in the page as the parser reads it, so
// the splash can paint while the rest is still arriving; every other screen waits inert in a
// template after them, and start-up puts each in place, at the slot it left, while the splash shows
// (src/shell/screens.ts). No picture path is left for the parser: the first screens' pictures wait
// under HELD_SRC until their folder is known, which a small script right after them tells the page.

import { JSDOM } from "jsdom";
import { HELD_SRC } from "../src/shell/replace-folders";
import { FIRST_SCREENS_EVENT, SCREEN_SLOT_ATTRIBUTE, SCREENS_ATTRIBUTE } from "../src/shell/screens";

/** The screens the first paint and the splash timer need: the frame, the splash, the welcome page. */
export const FIRST_SCREENS: ReadonlySet<string> = new Set([
  "header",
  "SurveyHeader",
  "HLSurveyHeader",
  "PageAcilis",
  "Page01",
  "HLSurveyFooter",
  "SurveyFooter",
]);

/**
 * The page with each screen but the first ones moved into a template at the end of the body, a slot
 * left where it was; the first screens' pictures held, and the script that announces them after
 * the last of them. Screens are the elements with an id among the body's children, or the children
 * of a body child without one (a wrapper); scripts and the data container stay where they are.
 */
export function screensInTemplates(page: string): string {
  const dom = new JSDOM(page);
  const doc = dom.window.document;
  const isScript = (el: Element) => el.tagName === "SCRIPT";
  const parked: DocumentFragment[] = [];
  let lastFirstScreen: Element | undefined;

  const park = (screen: Element) => {
    const slot = doc.createElement("template");
    slot.setAttribute(SCREEN_SLOT_ATTRIBUTE, String(parked.length));
    screen.before(slot);
    const fragment = doc.createDocumentFragment();
    fragment.append(screen);
    parked.push(fragment);
  };
  const visit = (screen: Element, topLevel: Element) => {
    if (FIRST_SCREENS.has(screen.id)) {
      for (const img of Array.from(screen.querySelectorAll("img[src]"))) {
        img.setAttribute(HELD_SRC, img.getAttribute("src") ?? "");
        img.removeAttribute("src");
      }
      lastFirstScreen = topLevel;
    } else park(screen);
  };

  for (const child of Array.from(doc.body.children)) {
    if (isScript(child) || child.id === "Uniteler") continue;
    if (child.id) visit(child, child);
    else for (const screen of Array.from(child.children)) if (!isScript(screen)) visit(screen, child);
  }

  const announce = doc.createElement("script");
  announce.textContent = `document.dispatchEvent(new Event("${FIRST_SCREENS_EVENT}"))`;
  if (lastFirstScreen) lastFirstScreen.after(announce);
  else doc.body.prepend(announce);
  // The parked screens follow the announcement, in page order, before the page's last script.
  let at: Element = announce;
  parked.forEach((fragment, index) => {
    const template = doc.createElement("template");
    template.setAttribute(SCREENS_ATTRIBUTE, String(index));
    template.content.append(fragment);
    at.after(template);
    at = template;
  });
  return dom.serialize();
}
