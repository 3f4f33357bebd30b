// The web view's text zoom (the only enlargement the page allows, since its viewport forbids
// pinch zoom): every font size grows by the factor while the layout width stays. It is played by
// serving the page's style sheet with every absolute font size multiplied, so the sheets are
// tested as written; sizes relative to the parent (em, %) and to the root follow by themselves.

import type { Page } from "@playwright/test";

/** A font size of the sheet that does not scale with its parent's: px, pt, a custom property, calc. */
const ABSOLUTE = /^(?:[\d.]+(?:px|pt)|var\(.+\)|calc\(.+\)|min\(.+\)|max\(.+\)|clamp\(.+\))$/;

/** A sheet's text with every absolute font size, in font-size and in the font shorthand, times the factor. */
export function zoomedSheet(css: string, factor: number): string {
  const sized = css.replace(
    /font-size:\s*([^;}]+?)(\s*!important)?\s*(?=[;}])/g,
    (whole, size: string, important = "") =>
      ABSOLUTE.test(size.trim()) ? `font-size: calc(${size.trim()} * ${factor})${important}` : whole,
  );
  // The shorthand: its size is the token before an optional "/line-height" and the family.
  const shorthand = sized.replace(
    /(\bfont:\s*[^;}]*?)(\d+(?:\.\d+)?)(px|pt)(?=[\s/])/g,
    (_, head: string, n: string, unit: string) => `${head}${Number(n) * factor}${unit}`,
  );
  // Text no rule sizes: the page's default and the form controls' own.
  return `html { font-size: ${16 * factor}px; }
input, select, textarea, button { font-size: ${Math.round((4000 / 3) * factor) / 100}px; }
${shorthand}`;
}

/** Serves the page's style sheets with their text zoomed; call before the page opens. */
export async function zoomText(page: Page, factor: number): Promise<void> {
  await page.route(/\/css\/[^/]+\.css(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    route.fulfill({ response, body: zoomedSheet(await response.text(), factor) });
  });
}
