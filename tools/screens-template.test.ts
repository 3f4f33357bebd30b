/*
 * Holds the template step to a round trip: the built page is split into first screens and
 * templates, mounted again, and compared with the untouched build. Each variant is parsed twice,
 * once as built and once after the split. The order matters, since the checks on waiting screens
 * must run before mounting empties the templates, and the body comparison comes last.
 */
import { JSDOM } from "jsdom";
import { expect, test } from "vitest";
import { buildPageHtml } from "../src/pages/page";
import { HELD_SRC, replaceFolders } from "../src/shell/replace-folders";
import {
  FIRST_SCREENS_EVENT,
  mountScreens,
  SCREEN_SLOT_ATTRIBUTE,
  SCREENS_ATTRIBUTE,
} from "../src/shell/screens";
import { createPage } from "../src/variants/page";
import { PAGES } from "../src/variants/pages";
import { PROFILES } from "../src/variants/profiles";
import { FIRST_SCREENS, screensInTemplates } from "./screens-template";

/** The body's markup with each element's attributes in name order, which the page does not depend on. */
function canonicalBody(doc: Document): string {
  // Serialised markup lists attributes in the order they were set, so a src taken off and put back
  // would move to the end and fail a plain comparison.
  for (const el of Array.from(doc.body.querySelectorAll("*"))) {
    const attributes = Array.from(el.attributes).map((a) => [a.name, a.value] as const);
    for (const [name] of attributes) el.removeAttribute(name);
    for (const [name, value] of attributes.sort(([a], [b]) => a.localeCompare(b)))
      el.setAttribute(name, value);
  }
  return doc.body.innerHTML;
}

/** The ids of the screens the parser puts in place: the body's children and a wrapper's. */
const liveScreens = (doc: Document) =>
  Array.from(doc.querySelectorAll("body > [id], body > :not([id]) > [id]"))
    .map((el) => el.id)
    .filter((id) => id !== "Uniteler");

const pageOf = (dom: JSDOM, name: string) => {
  const profile = PROFILES.find((p) => p.name === name);
  if (!profile) throw new Error(`no profile ${name}`);
  return createPage(profile, dom.window.document, dom.window as unknown as Window);
};

test.each(PAGES.map((variant) => [variant.profile.name, variant] as const))(
  "%s: read, only the frame, the splash and the welcome page are in place, naming no picture; once in place, the screens are the page as built",
  (name, variant) => {
    const built = buildPageHtml(variant);
    const originalDom = new JSDOM(built);
    const original = originalDom.window.document;
    // JSDOM runs no page scripts by default, so nothing is mounted until the test calls
    // mountScreens itself.
    const dom = new JSDOM(screensInTemplates(built));
    const doc = dom.window.document;

    // The selector does not reach into template content, so pictures in waiting screens may still
    // carry their src here.
    expect(doc.querySelectorAll("img[src]")).toHaveLength(0);
    expect(doc.head.innerHTML).toBe(original.head.innerHTML);
    expect(liveScreens(doc)).toEqual(liveScreens(original).filter((id) => FIRST_SCREENS.has(id)));
    expect(liveScreens(doc)).toContain("Page01");
    // The announcement follows the first screens; the waiting screens follow it, one per slot.
    const announce = Array.from(doc.scripts).find((s) => s.textContent?.includes(FIRST_SCREENS_EVENT));
    // The footer may lie inside a wrapper, and the script follows the wrapper, hence contains
    // rather than a comparison of ids.
    expect(announce?.previousElementSibling?.contains(doc.getElementById("SurveyFooter"))).toBe(true);
    const waiting = doc.querySelectorAll(`template[${SCREENS_ATTRIBUTE}]`);
    expect(waiting.length).toBe(doc.querySelectorAll(`template[${SCREEN_SLOT_ATTRIBUTE}]`).length);
    const after =
      (announce?.compareDocumentPosition(waiting[0]) ?? 0) & dom.window.Node.DOCUMENT_POSITION_FOLLOWING;
    expect(after).toBeTruthy();

    const page = pageOf(dom, name);
    expect(mountScreens(page)).toBe(true);
    // A second call finds nothing left to place and reports false.
    expect(mountScreens(page)).toBe(false);
    expect(doc.querySelectorAll("template")).toHaveLength(0);
    // Every picture waits; given its path back, the body is the built one, in the same order.
    replaceFolders(page);
    const held = doc.querySelectorAll(`img[${HELD_SRC}]`);
    expect(held.length).toBe(original.querySelectorAll("img").length);
    for (const img of Array.from(held)) {
      img.setAttribute("src", img.getAttribute(HELD_SRC) ?? "");
      img.removeAttribute(HELD_SRC);
    }
    // The build has no such script, so it must go before the bodies are compared.
    announce?.remove();
    replaceFolders(pageOf(originalDom, name));
    expect(canonicalBody(doc)).toBe(canonicalBody(original));
  },
  30_000,
);
