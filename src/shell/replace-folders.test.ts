// @vitest-environment jsdom
import { expect, test } from "vitest";
import { createPage } from "../variants/page";
import { phoneProfile, tabletProfile } from "../variants/profiles";
import { replaceFolders } from "./replace-folders";
import { mountScreens } from "./screens";

/**
 * Gives a new page over new markup, so no folder is fixed yet and the first replaceFolders call in
 * a test chooses it.
 */
function mount(): ReturnType<typeof createPage> {
  // The placeholder stands in a style sheet's text, a src, a style attribute and plain text, which
  // covers both the attribute pass and the text walk. The fields carry no placeholder; they are
  // there for the state they hold.
  document.documentElement.innerHTML = `<head><style>.x{background:url([!IMG!]/bg.png)}</style></head><body>
    <img id="a" src="[!IMG!]/logo.png"><div id="b" style="background:url([!IMG!]/bg.png)">[!IMG!]/text</div>
    <input type="radio" name="g" value="1"><input type="radio" name="g" value="2">
    <input type="text" id="t"><select id="s"><option value="0">a</option><option value="7">b</option></select></body>`;
  return createPage(phoneProfile, document, window);
}

test("replaces every placeholder in attributes and text, in place", () => {
  const page = mount();
  // The element reference, the tick, the typed text, the list choice and the click handler live on
  // the nodes and not in the markup. Writing the page's HTML anew would lose them all.
  const img = document.getElementById("a");
  const radio = document.querySelector<HTMLInputElement>('input[name="g"][value="2"]')!;
  radio.checked = true;
  (document.getElementById("t") as HTMLInputElement).value = "yazı";
  (document.getElementById("s") as HTMLSelectElement).value = "7";
  let clicks = 0;
  img?.addEventListener("click", () => clicks++);

  // The width decides the folder: 360 reaches the 360 class but not the 480 one, hence
  // img_360_640. The property stays set after the test, so each test sets its own width, and
  // `configurable` lets it be defined again.
  Object.defineProperty(window, "innerWidth", { value: 360, configurable: true });
  replaceFolders(page);

  expect(document.documentElement.outerHTML).not.toContain("[!IMG!]");
  expect(document.getElementById("a")?.getAttribute("src")).toBe("img_360_640/logo.png");
  expect(document.getElementById("b")?.getAttribute("style")).toContain("img_360_640/bg.png");
  expect(document.querySelector("style")?.textContent).toContain("img_360_640/bg.png");
  expect(document.getElementById("a")).toBe(img);
  expect(radio.checked).toBe(true);
  expect((document.getElementById("t") as HTMLInputElement).value).toBe("yazı");
  expect((document.getElementById("s") as HTMLSelectElement).value).toBe("7");
  img?.click();
  expect(clicks).toBe(1);
});

test("a second run finds nothing to replace and changes nothing", () => {
  const page = mount();
  Object.defineProperty(window, "innerWidth", { value: 320, configurable: true });
  replaceFolders(page);
  const before = document.documentElement.outerHTML;
  // At 480 the phone would take img_480, but the first run at 320 has fixed img_320_533 and left
  // no placeholder to replace.
  Object.defineProperty(window, "innerWidth", { value: 480, configurable: true });
  replaceFolders(page);
  expect(document.documentElement.outerHTML).toBe(before);
  expect(document.getElementById("a")?.getAttribute("src")).toBe("img_320_533/logo.png");
});

test.each([
  ["phone", 360, 640, "img_360_640", phoneProfile],
  ["phone", 320, 480, "img_320_533", phoneProfile],
  ["tablet", 600, 1024, "img_600_1024", tabletProfile],
  ["tablet", 800, 600, "img", tabletProfile],
])(
  "%s turned from %i to %i px wide: a screen put in place after the turn takes the first folder, %s",
  (_line, first, turned, folder, profile) => {
    // Page02 waits inside a template, whose content is not part of the document's tree. The first
    // replaceFolders therefore changes the logo only, and the later picture still has its
    // placeholder when the window turns.
    document.documentElement.innerHTML = `<head></head><body><img id="logo" src="[!IMG!]/norvik_logo.png">
      <template data-screen-slot="1"></template>
      <template data-screens="1"><div id="Page02"><img id="later" src="[!IMG!]/q_header_img_02.png"></div></template></body>`;
    const page = createPage(profile, document, window);
    Object.defineProperty(window, "innerWidth", { value: first, configurable: true });
    replaceFolders(page);
    // The second width belongs to another class in every row. The tablet going from 800 to 600
    // would take img_600_1024 if the class were read again, yet both pictures must have img.
    Object.defineProperty(window, "innerWidth", { value: turned, configurable: true });
    mountScreens(page);
    const path = (id: string) => {
      // A mounted screen's picture may still have its path in the holding attribute and no src, so
      // either one counts.
      const el = document.getElementById(id);
      return el?.getAttribute("src") ?? el?.getAttribute("data-held-src");
    };
    expect([path("logo"), path("later")]).toEqual([
      `${folder}/norvik_logo.png`,
      `${folder}/q_header_img_02.png`,
    ]);
  },
);
