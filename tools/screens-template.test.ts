import { JSDOM } from "jsdom";
import { expect, test } from "vitest";
import { buildPageHtml } from "../src/pages/page";
import { HELD_SRC } from "../src/shell/replace-folders";
import { mountScreens, releasePictures } from "../src/shell/screens";
import { PAGES } from "../src/variants/pages";
import { screensInTemplates } from "./screens-template";

/** The body's markup with each element's attributes in name order, which the page does not depend on. */
function canonicalBody(doc: Document): string {
  for (const el of Array.from(doc.body.querySelectorAll("*"))) {
    const attributes = Array.from(el.attributes).map((a) => [a.name, a.value] as const);
    for (const [name] of attributes) el.removeAttribute(name);
    for (const [name, value] of attributes.sort(([a], [b]) => a.localeCompare(b)))
      el.setAttribute(name, value);
  }
  return doc.body.innerHTML;
}

const liveBodyChildren = (doc: Document) =>
  Array.from(doc.body.children).map((el) => (el.id ? `${el.tagName}#${el.id}` : el.tagName));

test.each(PAGES.map((variant) => [variant.profile.name, variant] as const))(
  "%s: once in place, the screens are the page as built, with no picture fetched before",
  (_name, variant) => {
    const built = buildPageHtml(variant);
    const original = new JSDOM(built).window.document;
    const dom = new JSDOM(screensInTemplates(built));
    const doc = dom.window.document;

    // Read by the parser: only the scripts and the data container are live, nothing names a picture.
    expect(doc.querySelectorAll("img")).toHaveLength(0);
    const scripts = (d: Document) =>
      liveBodyChildren(d).filter((tag) => tag === "SCRIPT" || tag === "DIV#Uniteler");
    expect(scripts(doc)).toEqual(scripts(original));
    expect(doc.head.innerHTML).toBe(original.head.innerHTML);

    expect(mountScreens(doc)).toBe(true);
    expect(mountScreens(doc)).toBe(false);
    // Every picture waits; given its path back, the body is the built one, in the same order.
    const held = doc.querySelectorAll(`img[${HELD_SRC}]`);
    expect(held.length).toBe(original.querySelectorAll("img").length);
    releasePictures(doc, "all");
    expect(doc.querySelectorAll(`img[${HELD_SRC}]`)).toHaveLength(held.length);
    for (const img of Array.from(held)) {
      img.setAttribute("src", img.getAttribute(HELD_SRC) ?? "");
      img.removeAttribute(HELD_SRC);
    }
    expect(canonicalBody(doc)).toBe(canonicalBody(original));
  },
  30_000,
);
