/*
 * Holds the html template tag and escapeHtml to one rule: outside text reads back as plain text,
 * and only Markup objects pass through as markup. Some tests compare the built string; the
 * hostile-text ones parse it with jsdom instead, so they check what a parser makes of the result
 * and not which entities were written.
 */
import { JSDOM } from "jsdom";
import { describe, expect, test } from "vitest";
import { escapeHtml, html, type Markup } from "./html";

const SPECIAL: readonly [string, string][] = [
  ["&", "&amp;"],
  ["<", "&lt;"],
  [">", "&gt;"],
  ['"', "&quot;"],
  ["'", "&#39;"],
];

/** An outside text holding every character that markup gives a meaning, each twice. */
const HOSTILE = `Tom & Jerry's <b>"kalın"</b> 'cam' & <img src=x onerror=alert(1)>`;

function parse(markup: Markup): Element {
  const { document } = new JSDOM(`<body>${markup.html}</body>`).window;
  return document.body;
}

describe("escaping outside text into markup", () => {
  test.each(SPECIAL)(
    "%s becomes %s, every time it occurs, in text and in attribute position",
    (c, entity) => {
      // The character stands twice, so a replacement that stopped after the first match would
      // fail. Escaping the ampersand of a freshly written entity again would fail too.
      const text = `a${c}b${c}c`;
      const escaped = `a${entity}b${entity}c`;
      expect(escapeHtml(text)).toBe(escaped);
      expect(html`<p>${text}</p>`.html).toBe(`<p>${escaped}</p>`);
      expect(html`<p title="${text}"></p>`.html).toBe(`<p title="${escaped}"></p>`);
      expect(html`<p title='${text}'></p>`.html).toBe(`<p title='${escaped}'></p>`);
    },
  );

  test.each([
    ["Turkish letters", "Şişecam ığüöçİ"],
    ["numbers and punctuation", "4-16-4 mm; %70 (U=1,1)"],
    ["an entity-like text without its ampersand", "amp; lt; #39;"],
  ])("%s pass unchanged", (_, text) => {
    expect(escapeHtml(text)).toBe(text);
  });

  test("a number is written as its text", () => {
    // Zero is falsy but must be written; the template leaves out only null, undefined and false.
    expect(html`<td>${1.5}</td><td>${0}</td>`.html).toBe("<td>1.5</td><td>0</td>");
  });

  const title = (p: Element) => p.getAttribute("title");
  test.each([
    ["element content", (t: string) => html`<p>${t}</p>`, (p: Element) => p.textContent, []],
    ["a double-quoted attribute", (t: string) => html`<p title="${t}"></p>`, title, ["title"]],
    ["a single-quoted attribute", (t: string) => html`<p title='${t}'></p>`, title, ["title"]],
  ])("a hostile text in %s reads back as written and adds no markup", (_, build, read, attributes) => {
    const body = parse(build(HOSTILE));
    // The one element is the paragraph; an unescaped b or img from the text would add to the
    // count.
    expect(body.querySelectorAll("*")).toHaveLength(1);
    const p = body.querySelector("p") as Element;
    expect(read(p)).toBe(HOSTILE);
    // A quote that ended the attribute early would leave extra attribute names here.
    expect(p.getAttributeNames()).toEqual(attributes);
  });

  test("markup a template made is kept, outside text beside it is escaped", () => {
    const inner = html`<b>${"<i>"}</b>`;
    // The list is joined with no separator, hence three copies of inner in a row; the last value
    // is a plain string and is escaped.
    expect(html`<p>${inner}${[inner, inner]}${"<i>"}</p>`.html).toBe(
      "<p><b>&lt;i&gt;</b><b>&lt;i&gt;</b><b>&lt;i&gt;</b>&lt;i&gt;</p>",
    );
  });

  test.each([null, undefined, false] as const)("%s writes nothing", (value) => {
    expect(html`<p>${value}</p>`.html).toBe("<p></p>");
  });
});
