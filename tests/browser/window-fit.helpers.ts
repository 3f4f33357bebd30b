// Whether what a screen shows keeps to the window's width: no box and no line of text past its
// left or right edge, and no scroller inside it that scrolls sideways.

import type { Locator } from "@playwright/test";

/** Each shown element and text line under the root that reaches past the window's sides, and each sideways scroller. */
export function partsBeyondWindow(root: Element): string[] {
  const faults: string[] = [];
  const name = (el: Element) => `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}.${el.className}`;
  const past = (r: DOMRect) => r.width > 0 && r.height > 0 && (r.left < -1 || r.right > innerWidth + 1);
  for (let box: Element | null = root; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (style.overflowX !== "visible" && box.scrollWidth > box.clientWidth + 1)
      faults.push(`${name(box)} scrolls ${box.scrollWidth - box.clientWidth} px sideways`);
  }
  for (const el of [root, ...Array.from(root.querySelectorAll("*"))]) {
    const r = el.getBoundingClientRect();
    if (past(r)) faults.push(`${name(el)} at ${Math.round(r.left)}..${Math.round(r.right)}`);
  }
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const r of Array.from(range.getClientRects()))
      if (past(r))
        faults.push(
          `text "${node.textContent?.slice(0, 20)}" at ${Math.round(r.left)}..${Math.round(r.right)}`,
        );
  }
  return faults;
}

/** What of the element's shown content reaches past the window's sides. */
export const beyondWindow = (target: Locator): Promise<string[]> => target.evaluate(partsBeyondWindow);
