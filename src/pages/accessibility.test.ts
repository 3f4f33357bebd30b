// @vitest-environment jsdom
// What assistive technology finds in the page templates: landmarks, one heading per screen,
// radio groups named by their question, names that point at elements that exist, and an
// alternative text on every picture.

import { describe, expect, test } from "vitest";
import { createEmptyCatalogue } from "../catalogue/catalogue";
import { createFeatureListSanitiser } from "../catalogue/feature-list";
import { CARD_BUILDERS, type CardKind } from "../results/card";
import { TABLET_CARDS_600, TABLET_CARDS_800 } from "../results/card-layout";
import { buildPhoneCard, canopyUnit, facadeUnit } from "../results/results.fixture";
import { IND_PROJE_REF_HOR, IND_PROJE_REF_LOC } from "../shell/constants";
import { phonePage, tabletPage } from "../variants/pages";
import { buildPageHtml } from "./page";

/**
 * DOMParser builds a separate document whose scripts do not run, so the click attributes can be
 * read as text without the operations existing. Bare fragments such as the cards end up in its
 * body.
 */
const parse = (text: string) => new DOMParser().parseFromString(text, "text/html");
/**
 * Parsed once at module level because the `test.each` tables below need the screen ids while tests
 * are still being collected. The tests share this document, so they must only read it.
 */
const phone = parse(buildPageHtml(phonePage));
/**
 * The first and third cards carry a reference picture and the second has none, so both forms of
 * the tab row are covered. The numbers 0, 1 and 2 are the ones the tab test looks up as
 * `#PerfMenu0` to `#PerfMenu2`.
 */
const cards = parse(
  [
    buildPhoneCard(
      window,
      facadeUnit(1, { [IND_PROJE_REF_LOC]: "ref_1.png", [IND_PROJE_REF_HOR]: 1 }),
      0,
      "facade",
    ),
    buildPhoneCard(window, facadeUnit(2), 1, "skylight"),
    buildPhoneCard(
      window,
      canopyUnit(3, { [IND_PROJE_REF_LOC]: "ref_3.png", [IND_PROJE_REF_HOR]: 0 }),
      2,
      "canopy",
    ),
  ].join(""),
);

/**
 * Resolves an `aria-labelledby` value, which may list several ids, to the joined text of those
 * elements. An unknown id adds nothing, and an empty value gives an empty string, so callers can
 * pass "" for a missing attribute and compare the result with "".
 */
const textOf = (doc: Document, ids: string) =>
  ids
    .split(/\s+/)
    .map((id) => doc.getElementById(id)?.textContent ?? "")
    .join(" ")
    .trim();

// The screens are the blocks of the wrapper whose ids begin with "Page".
const SCREENS = Array.from(phone.querySelector(".PageWrapper")?.children ?? [], (el) => el.id).filter((id) =>
  id.startsWith("Page"),
);

describe("landmarks and headings", () => {
  test("the header is the banner, the footer the content information, each screen the main content", () => {
    expect(phone.querySelector('[role="banner"]')?.id).toBe("header");
    expect(phone.querySelector('[role="contentinfo"]')?.id).toBe("SurveyFooter");
    // Sorting both sides leaves document order out of the comparison, while a screen without the
    // role, or the role on some other element, still shows up as a difference. `SCREENS` is copied
    // first because `sort` works in place.
    expect(Array.from(phone.querySelectorAll('[role="main"]'), (el) => el.id).sort()).toEqual(
      [...SCREENS].sort(),
    );
  });

  test.each(SCREENS.filter((id) => id !== "PageAcilis"))(
    "%s has one first-level heading with a text",
    (id) => {
      const headings = Array.from(phone.querySelectorAll(`#${id} [role="heading"][aria-level="1"]`));
      expect(headings).toHaveLength(1);
      expect(headings[0].textContent?.trim()).not.toBe("");
    },
  );
});

describe("landmarks and headings on the tablet pages", () => {
  // The body of a `describe` runs during collection, so this page is ready when the table of
  // screens below is built from it.
  const tablet = parse(buildPageHtml(tabletPage));
  // The tablet pages have no wrapper: the screens are the body's blocks whose ids begin with "Page".
  const TABLET_SCREENS = Array.from(tablet.body.children, (el) => el.id).filter((id) =>
    id.startsWith("Page"),
  );

  test("the header is the banner, the footer the content information, each screen the main content", () => {
    expect(tablet.querySelector('[role="banner"]')?.id).toBe("SurveyHeader");
    expect(tablet.querySelector('[role="contentinfo"]')?.id).toBe("SurveyFooter");
    // Two empty lists would compare as equal, so this makes sure the filter really found screens
    // before the roles are checked.
    expect(TABLET_SCREENS.length).toBeGreaterThan(10);
    expect(Array.from(tablet.querySelectorAll('[role="main"]'), (el) => el.id).sort()).toEqual(
      [...TABLET_SCREENS].sort(),
    );
  });

  test.each(TABLET_SCREENS.filter((id) => id !== "PageAcilis"))(
    "%s has one first-level heading with a text",
    (id) => {
      const headings = Array.from(tablet.querySelectorAll(`#${id} [role="heading"][aria-level="1"]`));
      expect(headings).toHaveLength(1);
      expect(headings[0].textContent?.trim()).not.toBe("");
    },
  );

  test.each(["PagePerformance", "PageSavings"])(
    "%s scrolls in a box the keyboard reaches, named by its heading",
    (id) => {
      const box = tablet.getElementById(id) as HTMLElement;
      expect(box.getAttribute("tabindex")).toBe("0");
      // A missing attribute becomes "", which `textOf` turns into "", so a box without a name
      // fails just like one whose ids lead nowhere.
      expect(textOf(tablet, box.getAttribute("aria-labelledby") ?? "")).not.toBe("");
    },
  );
});

describe("radio groups", () => {
  test("every radio stands in a group named by its question, and has a label of its own", () => {
    // Failures are collected as name=value pairs and compared with an empty list at the end, so
    // one run reports them all instead of stopping at the first.
    const unnamed: string[] = [];
    for (const radio of Array.from(phone.querySelectorAll<HTMLInputElement>('input[type="radio"]'))) {
      const group = radio.closest('[role="radiogroup"]');
      // An `aria-label` is used when present, even an empty one, which then counts as no name;
      // otherwise the text comes from the elements that `aria-labelledby` lists.
      const name =
        group?.getAttribute("aria-label") ?? textOf(phone, group?.getAttribute("aria-labelledby") ?? "");
      // Covers both ways of labelling: a label wrapped around the radio, or a separate one whose
      // `for` holds its id. The second is tried only for a radio that has an id.
      const label =
        radio.closest("label") ?? (radio.id ? phone.querySelector(`label[for="${radio.id}"]`) : null);
      if (!group || name === "" || !label?.textContent?.trim()) unnamed.push(`${radio.name}=${radio.value}`);
    }
    expect(unnamed).toEqual([]);
  });

  test("a group holds the radios of its question: no group mixes two questions but a pane's", () => {
    // A pane group lies inside its question's group, so only the innermost group counts.
    const groupsOf = new Map<Element, Set<string>>();
    for (const radio of Array.from(phone.querySelectorAll<HTMLInputElement>('input[type="radio"]'))) {
      const group = radio.closest('[role="radiogroup"]') as Element;
      // `add` returns the set itself, so the same set is stored again with the new name. Radios
      // named a, a and b in one group give {a, b}, reported below as "a+b".
      groupsOf.set(group, (groupsOf.get(group) ?? new Set()).add(radio.name));
    }
    const mixed = [...groupsOf]
      .filter(([, names]) => names.size > 1)
      .map(([, names]) => [...names].join("+"));
    expect(mixed).toEqual([]);
  });
});

describe("names", () => {
  test.each([
    ["phone page", phone],
    ["result cards", cards],
    ["tablet page", parse(buildPageHtml(tabletPage))],
  ])("%s: every name points at an element with a text", (_, doc) => {
    // The selector also matches an attribute that is present but empty, and that counts as broken
    // too.
    const broken = Array.from(doc.querySelectorAll("[aria-labelledby]"))
      .filter((el) => textOf(doc, el.getAttribute("aria-labelledby") ?? "") === "")
      .map((el) => el.getAttribute("aria-labelledby"));
    expect(broken).toEqual([]);
  });

  test.each([
    ["phone page", phone],
    ["result cards", cards],
  ])("%s: every picture has an alternative text, empty only for decoration", (_, doc) => {
    const pictures = Array.from(doc.querySelectorAll("img"));
    // Tests for the attribute and not its value, since `picture` writes `alt=""` for a picture
    // without a name and that is valid for decoration.
    expect(pictures.filter((im) => !im.hasAttribute("alt"))).toEqual([]);
    // A picture that is a button of its own says what it does.
    expect(
      pictures
        .filter((im) => im.getAttribute("role") === "button" && !im.getAttribute("alt"))
        .map((im) => im.outerHTML),
    ).toEqual([]);
  });

  test("the card tabs tell which panel shows; the reference label is a button without that state", () => {
    // `getAttribute` gives null where `aria-pressed` is absent, which sets a plain button apart
    // from a tab that is not selected ("false").
    const pressed = (i: number) =>
      Array.from(cards.querySelectorAll(`#PerfMenu${i} [role="button"]`), (el) =>
        el.getAttribute("aria-pressed"),
      );
    // Three tabs with the first one showing, then the reference label as null. Card 1 has no
    // reference, so its list ends after the tabs; the canopy card has two tabs before its label.
    expect(pressed(0)).toEqual(["true", "false", "false", null]);
    expect(pressed(1)).toEqual(["true", "false", "false"]);
    expect(pressed(2)).toEqual(["true", "false", null]);
  });
});

describe("controls", () => {
  // Two layouts by three kinds give six cards. The index restarts for each layout, so `i % 2` sets
  // the orientation field to 0, 1, 0 in both.
  const tabletCards = parse(
    [TABLET_CARDS_600, TABLET_CARDS_800]
      .flatMap((layout) =>
        (["facade", "skylight", "canopy"] as CardKind[]).map((kind, i) =>
          CARD_BUILDERS[kind](
            {
              win: window,
              catalogue: createEmptyCatalogue(),
              featureListSanitiser: createFeatureListSanitiser(),
            },
            (kind === "canopy" ? canopyUnit : facadeUnit)(i, {
              [IND_PROJE_REF_LOC]: `ref_${i}.png`,
              [IND_PROJE_REF_HOR]: i % 2,
            }),
            i,
            layout,
          ),
        ),
      )
      .join(""),
  );

  // What a screen reader or a switch activates is the element with the role: its click attribute
  // must be its own, and none inside it, or the activation does nothing (or a tap acts twice).
  test.each([
    ["phone page", phone],
    ["phone result cards", cards],
    ["tablet page", parse(buildPageHtml(tabletPage))],
    ["tablet result cards", tabletCards],
  ])(
    "%s: every enabled button and link carries its own click attribute, and nothing inside it one",
    (_, doc) => {
      const controls = Array.from(doc.querySelectorAll('[role="button"], [role="link"]')).filter(
        (el) => el.getAttribute("aria-disabled") !== "true",
      );
      // Without this, a page where the selector matched nothing would pass both checks below.
      expect(controls.length).toBeGreaterThan(0);
      // Hides the imported `describe` within this callback; it turns an element into a short
      // tag#id.class text so that a failure shows which control is meant.
      const describe = (el: Element) => `${el.tagName.toLowerCase()}#${el.id}.${el.className}`;
      expect(controls.filter((el) => !el.hasAttribute("onclick")).map(describe)).toEqual([]);
      // `querySelector` searches descendants only, so the control's own attribute does not count
      // here. A click on an inner element bubbles up, which would run both attributes.
      expect(controls.filter((el) => el.querySelector("[onclick]")).map(describe)).toEqual([]);
    },
  );

  test.each(["BtnBack", "BtnForward", "TumunuKaldir"])("%s is one control on both lines", (id) => {
    for (const doc of [phone, parse(buildPageHtml(tabletPage))]) {
      const el = doc.getElementById(id);
      expect(el?.getAttribute("role")).toBe("button");
      // The anchors require the whole attribute to be a single call without arguments; a second
      // statement or an added argument would fail.
      expect(el?.getAttribute("onclick")).toMatch(
        /^(show_prev_page|show_next_page|clearAllSogutmaVals)\(\)$/,
      );
    }
  });
});
