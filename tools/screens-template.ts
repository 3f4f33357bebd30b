// Build step: puts the screens of a page into inert templates, which start-up puts in place at
// document ready (src/shell/screens.ts). The data scripts and the last script stay where they are,
// so they run as the page is read; everything between them keeps its order.

import { JSDOM } from "jsdom";
import { SCREENS_ATTRIBUTE } from "../src/shell/screens";

/** The page with every run of body content between its scripts and `Uniteler` moved into a template. */
export function screensInTemplates(page: string): string {
  const dom = new JSDOM(page);
  const doc = dom.window.document;
  const staysLive = (node: ChildNode) =>
    node.nodeName === "SCRIPT" || (node instanceof dom.window.Element && node.id === "Uniteler");
  let template: HTMLTemplateElement | undefined;
  for (const node of Array.from(doc.body.childNodes)) {
    if (staysLive(node)) {
      template = undefined;
      continue;
    }
    if (!template) {
      if (node.nodeType === node.TEXT_NODE && !node.textContent?.trim()) continue;
      template = doc.createElement("template");
      template.setAttribute(SCREENS_ATTRIBUTE, "");
      node.before(template);
    }
    template.content.append(node);
  }
  return dom.serialize();
}
