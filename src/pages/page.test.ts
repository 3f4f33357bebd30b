// @vitest-environment jsdom
import { describe, expect, test } from "vitest";
import { styleSheets } from "../../tools/style-sheets";
import * as C from "../shell/constants";
import { TEXT } from "../shell/texts";
import { PAGES, phonePage, tabletOfflinePage, tabletPage } from "../variants/pages";
import { buildPageHtml } from "./page";
import { labelOf, RADIOS } from "./radios.fixture";

/**
 * DOMParser repairs malformed markup instead of throwing, and it runs no scripts. The tests
 * therefore see the page as built, with its handlers still plain attribute text.
 */
function parse(text: string): Document {
  return new DOMParser().parseFromString(text, "text/html");
}

/**
 * Built once while the file loads and shared by the tests below, which must only read it. The
 * address differs from the default, so the contact-line tests show that the option reaches the
 * markup.
 */
const phone = parse(buildPageHtml(phonePage, { contactEmail: "destek@wendal.example" }));

describe("survey radios", () => {
  // querySelectorAll returns document order, which is what lets radio i be compared with row i of
  // the fixture.
  const radios = Array.from(phone.querySelectorAll<HTMLInputElement>('input[type="radio"]'));

  test("the page holds the 113 survey radios in page order", () => {
    // The row-by-row test walks the fixture, so a surplus radio at the end of the page would go
    // unseen there. The two length checks close that gap.
    expect(radios).toHaveLength(113);
    expect(RADIOS).toHaveLength(113);
  });

  // The index goes in front of each row because the callback needs it to find the radio. The
  // title's placeholders take the same values in the same order, and `as const` keeps the rows
  // typed as tuples.
  test.each(RADIOS.map((row, i) => [i, ...row] as const))(
    "radio %i: %s = %s passes %s",
    (i, group, value, sel, label) => {
      const radio = radios[i];
      expect([radio.name, radio.value]).toEqual([group, value]);
      expect(radio.getAttribute("onclick")).toBe(`process_user_selection('${sel}')`);
      expect(labelOf(phone, radio)).toBe(label);
    },
  );

  test("every selection identifier but the savings ones stands on a radio; nothing passes an unknown one", () => {
    // Takes the first quoted argument out of each handler. A radio without a handler or a quoted
    // argument adds undefined to the set, which the next line looks up as an empty string.
    const passed = new Set(radios.map((r) => /'([^']*)'/.exec(r.getAttribute("onclick") ?? "")?.[1]));
    expect([...passed].filter((sel) => !C.ALL_SELECTION_IDS.includes(sel ?? ""))).toEqual([]);
    // This is the reverse of the check above: together they require the identifiers passed by
    // radios and the known list to be the same set. Adding one to either side alone fails here.
    expect(C.ALL_SELECTION_IDS.filter((sel) => !passed.has(sel))).toEqual([]);
  });

  test("radios whose ids the page repeats carry them; every other radio id is unique", () => {
    // An id selector in querySelectorAll returns each element carrying the id, whereas
    // getElementById would stop at the first and could not count them.
    expect(Array.from(phone.querySelectorAll("input#OptBasustu"))).toHaveLength(2);
    expect(Array.from(phone.querySelectorAll("input#q5O1O2"))).toHaveLength(2);
    expect(Array.from(phone.querySelectorAll("input#q5O1O3"))).toHaveLength(2);
    // Radios without an id are dropped first, since several empty ids would look like duplicates.
    // A set collapses repeats, so equal sizes mean that no remaining id occurs twice.
    const others = radios
      .map((r) => r.id)
      .filter((id) => id && !["OptBasustu", "q5O1O2", "q5O1O3"].includes(id));
    expect(new Set(others).size).toBe(others.length);
  });
});

describe("province list", () => {
  const list = phone.getElementById("select_city_question_01") as HTMLSelectElement;
  const entries = Array.from(list.options).map((o) => [o.textContent, o.value]);

  test("82 entries, the first meaning no province and chosen at load", () => {
    expect(entries).toHaveLength(82);
    expect(entries[0]).toEqual([TEXT.noProvince, "0"]);
    // A single-choice list with no option marked as selected reports its first option, so this
    // holds as long as the zero entry stays first and no other is marked.
    expect(list.value).toBe("0");
    expect(list.getAttribute("onchange")).toBe("selCityListChanged()");
  });

  test("each plate code 1 to 81 once, each in exactly one climate region", () => {
    const codes = entries.slice(1).map(([, code]) => code);
    // The copy keeps `codes` in page order, because sort works in place. The comparison is numeric
    // because as strings "10" would come before "2". Equality with the 81 expected codes rules out
    // gaps and repeats at once: a second "34" would make the list too long or push another code
    // out.
    expect([...codes].sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 81 }, (_, i) => String(i + 1)),
    );
    const regions = [C.region_01, C.region_02, C.region_03, C.region_04];
    // The regions holding a code are collected, so a length of 0 means that it was left out and 2
    // that regions overlap. The second argument of expect puts the code into the failure message.
    for (const code of codes)
      expect(
        regions.filter((r) => r.includes(code ?? "")),
        code ?? "",
      ).toHaveLength(1);
  });

  // The index counts the no-province entry as 0, so Adana is entry 1. Position and plate code are
  // independent: Aksaray is entry 5 but has code 68, so a mix-up of the two shows here.
  test.each([
    [1, "Adana", "1"],
    [5, "Aksaray", "68"],
    [27, "Düzce", "81"],
    [38, "Iğdır", "76"],
    [40, "İstanbul", "34"],
    [48, "Kırklareli", "39"],
    [49, "Kırıkkale", "71"],
    [51, "Kilis", "79"],
    [58, "Mersin", "33"],
    [71, "Şanlıurfa", "63"],
    [72, "Şırnak", "73"],
    [81, "Zonguldak", "67"],
  ])("entry %i is %s (%s)", (index, name, code) => {
    expect(entries[index]).toEqual([name, code]);
  });
});

describe("click attributes", () => {
  // Matches one function name, then parentheses with nothing or a comma-separated list of quoted
  // words and whole numbers. For example, f('a',2) passes, while f('a', 2) fails on the space and
  // f();g() on the second call. Names may hold letters such as the ı in kullanımKosuluKontrol,
  // which is why the pattern uses \p{L} and needs the u flag.
  const CALL = /^[\p{L}_][\p{L}\d_]*\(((?:'[\w-]+'|\d+)(?:,(?:'[\w-]+'|\d+))*)?\)$/u;

  test.each(PAGES.map((p) => [p.profile.name, p] as const))(
    "%s: each holds one call with literal arguments",
    (_, p) => {
      const doc = parse(buildPageHtml(p));
      // Offending attributes are gathered rather than asserted one by one, so a failure lists them
      // all with their values.
      const bad: string[] = [];
      for (const el of Array.from(doc.querySelectorAll("*"))) {
        for (const a of Array.from(el.attributes)) {
          // The HTML parser lowercases attribute names, so this prefix finds a handler however its
          // name was written in the template.
          if (!a.name.startsWith("on")) continue;
          // Two forms fall outside the pattern and are compared exactly: the form's `return
          // false`, which is no call, and the home call, whose dot the pattern rejects.
          const ok =
            a.name === "onsubmit"
              ? a.value === "return false"
              : CALL.test(a.value) || a.value === "ok1.showHomePage()";
          if (!ok) bad.push(`${a.name}="${a.value}"`);
        }
      }
      expect(bad).toEqual([]);
    },
  );

  test("every form cancels its submission", () => {
    const forms = Array.from(phone.forms);
    expect(forms.map((f) => f.id)).toEqual(["frm_cf", "EmailFrm"]);
    for (const form of forms) expect(form.getAttribute("onsubmit")).toBe("return false");
    // A button without a type submits its form by default, so each button has to state
    // type="button", even one standing outside a form.
    expect(Array.from(phone.querySelectorAll('button:not([type="button"]), input[type="submit"]'))).toEqual(
      [],
    );
  });

  test("the PDF line is one control: icon and text call nothing of their own", () => {
    const line = phone.querySelector("#PagePerformanceDesc1 .MailControl");
    expect(line?.getAttribute("onclick")).toBe("showEmailPopup()");
    // A missing attribute reads as null, but a missing element gives undefined through the
    // optional chaining. Expecting null therefore also proves that icon and text exist. A handler
    // on either would run in addition to the line's own, because the click bubbles up.
    expect(
      [line?.querySelector("#MailIcon"), line?.querySelector("#MailDescText")].map((el) =>
        el?.getAttribute("onclick"),
      ),
    ).toEqual([null, null]);
  });

  test.each([
    ["InfoIcon", "showTermWindow()"],
    ["pTamam", "hideTermWindow()"],
    ["btnCloseEmailPopup", "hideEmailPopup()"],
    ["sendMail", "valEmailPopup()"],
    ["check_gizlilik", "kullanimKosulu()"],
    ["check_veri", "kisiselVeri()"],
    ["btnCloseKullanimKosullariPopup", "hideKullanimKosullariPopup()"],
    ["btnCloseKisiselVeriPopup", "hideKisiselVeriPopup()"],
  ])("%s calls %s", (id, expected) => {
    expect(phone.getElementById(id)?.getAttribute("onclick")).toBe(expected);
  });

  test("the consent links open their legal texts; each sentence has its box's label beside its links", () => {
    // Looks at the descendants of the sentence and not at the sentence itself, pairing each link's
    // text with its call in document order.
    const calls = (id: string) =>
      Array.from(phone.querySelectorAll(`#${id} [onclick]`)).map((el) => [
        el.textContent,
        el.getAttribute("onclick"),
      ]);
    expect(calls("txtKullanimKosulu")).toEqual([
      [TEXT.consentTermsLink, "kullanımKosuluKontrol()"],
      [TEXT.consentNoticeLink, "kisiselVeriKontrol()"],
    ]);
    expect(calls("txtKisiselVeri")).toEqual([[TEXT.consentDataLink, "kisiselVeriKontrol()"]]);
    // The label lies over the sentence without holding it, so no link stands inside a label.
    const labels = Array.from(phone.querySelectorAll<HTMLLabelElement>("#EmailPopup label"), (l) => [
      l.parentElement?.id,
      l.htmlFor,
      l.childNodes.length,
    ]);
    // Each row gives the sentence the label stands in, the box it toggles and its number of child
    // nodes. Zero children means that the label is empty, so its size and place must come from
    // styling.
    expect(labels).toEqual([
      ["txtKullanimKosulu", "check_gizlilik", 0],
      ["txtKisiselVeri", "check_veri", 0],
    ]);
    expect((phone.getElementById("sendMail") as HTMLButtonElement).disabled).toBe(true);
  });

  test("the footer pairs: only the enabled members act", () => {
    // Checks the element together with everything inside it, so a handler left on a picture within
    // a disabled button would be found too.
    const acts = (id: string) =>
      Array.from(phone.querySelectorAll(`#${id}, #${id} *`))
        .map((el) => el.getAttribute("onclick"))
        .filter(Boolean);
    // The button itself acts; a tap on its picture or label reaches it.
    expect(acts("BtnBack")).toEqual(["show_prev_page()"]);
    expect(acts("BtnForward")).toEqual(["show_next_page()"]);
    expect(acts("BtnBackDisabled")).toEqual([]);
    expect(acts("BtnForwardDisabled")).toEqual([]);
    // The home action sits on the table cell around the button, so closest climbs from the button
    // to its cell. Moving the handler onto the button itself would fail here.
    expect(phone.querySelector("#BtnHome")?.closest("td")?.getAttribute("onclick")).toBe(
      "ok1.showHomePage()",
    );
  });
});

describe("texts", () => {
  test.each(["Msg2DivQ1", "Msg2DivQ1CI", "Msg2DivQ2"])(
    "contact line %s shows the configured address and opens the form",
    (id) => {
      const cell = phone.querySelector(`#${id} .MailAdres`);
      expect(cell?.querySelector("u")?.textContent).toBe("destek@wendal.example");
      expect(cell?.getAttribute("onclick")).toBe("showMail()");
      // Two of the lines put the lead text before the address, and Msg2DivQ1 shows the address
      // alone. contactLine writes the lead only when it is given one.
      expect(cell?.textContent?.startsWith(TEXT.contactUs)).toBe(id !== "Msg2DivQ1");
    },
  );

  test("the built-in address is the default when the build gives none", () => {
    const doc = parse(buildPageHtml(phonePage));
    expect(doc.querySelector("#Msg2DivQ2 u")?.textContent).toBe("info@norvik.com.tr");
  });

  test.each([
    ["Page01", ".QHeaderTitle", "CAMIN PROJEDEKİ KULLANIM YERİ?"],
    ["Page05", ".QHeaderTitle5", "PROJEDE GÜNEŞ KONTROL (SOĞUTMA) İHTİYACINIZ VAR MI?"],
    [
      "Page07",
      ".QHeaderTitle7",
      "PROJEDE GÜRÜLTÜ KONTROLÜNE İHTİYACINIZVAR MI?(Uçak, tren, yol gürültüsü, okul vb.)",
    ],
    ["Page02Basustu", ".QHeaderTitleS2", "PROJEDE GÜNEŞ KONTROL İHTİYACINIZ VAR MI?"],
    ["Page03SurveySavings", ".QHeaderTitle", "CEPHE YÜZEYİNİN CAM ORANI?"],
    ["PageSavings", "#YillikTasarrufText", "Yıllık Tasarruf"],
    ["PagePerformance", "#PagePerformanceTitle1", "Performans Tablosu"],
  ])("%s: %s reads %s", (page, selector, text) => {
    // textContent joins the text of nested elements without adding spaces, and a line-break
    // element contributes no character. The expected strings must match that reading exactly,
    // spacing included.
    expect(phone.querySelector(`#${page} ${selector}`)?.textContent).toBe(text);
  });

  test("the savings method note: one sentence, then four about the energy model, naming no software maker", () => {
    const paragraphs = Array.from(phone.querySelectorAll("#SavingsMsg p")).map((p) => p.textContent ?? "");
    expect(paragraphs).toHaveLength(2);
    const [first, second] = paragraphs;
    // Spreading the string counts code points instead of UTF-16 units.
    expect([...first]).toHaveLength(83);
    // The lookbehind splits at the white space after a full stop and leaves the stop with its
    // sentence. An abbreviation followed by a space would count as one more sentence.
    expect(second.split(/(?<=\.)\s+/)).toHaveLength(4);
    expect(second.length).toBeGreaterThan(400);
    expect(second.length).toBeLessThan(500);
    expect(second).toContain("8760 saatlik");
    expect(second).toContain("ASHRAE Handbook");
    // Beyond the climate handbook the note names the kinds of tool used, not their makers.
    const namesInSentences = second
      .split(/(?<=\.)\s+/)
      .flatMap((sentence) => sentence.split(/\s+/).slice(1))
      .filter((word) => /^\p{Lu}/u.test(word));
    // The first word of each sentence is dropped because it is capitalised by position alone. The
    // rest is split at white space only, so the Turkish suffix stays attached to "Handbook’tan".
    expect(namesInSentences).toEqual(["ASHRAE", "Handbook’tan"]);
  });

  test("the two legal texts have about the lengths and the structure the consents promise", () => {
    // Runs of white space shrink to one space so that indentation in the templates does not count
    // towards the lengths. A missing element gives an empty text, which fails the minimum.
    const plain = (id: string) => (phone.getElementById(id)?.textContent ?? "").replace(/\s+/g, " ");
    expect(plain("KullanimKosullariFrm").length).toBeGreaterThan(11000);
    expect(plain("KisiselVeriFrm").length).toBeGreaterThan(4500);
    expect(phone.querySelectorAll("#KullanimKosullariFrm h3")).toHaveLength(2);
    expect(phone.querySelectorAll("#KullanimKosullariFrm .LegalLetters li")).toHaveLength(9);
    expect(phone.querySelectorAll("#KullanimKosullariFrm ul")).toHaveLength(3);
    expect(
      Array.from(phone.querySelectorAll("#KisiselVeriFrm h3")).map((h) => h.textContent?.slice(0, 2)),
    ).toEqual(["1.", "2.", "3.", "4.", "5.", "6."]);
    expect(plain("KisiselVeriFrm")).toContain("Wendal Cam Sanayii A.Ş.");
  });
});

describe("page structure", () => {
  // Ids that the phone page repeats on purpose; operations reach the first of each.
  const REPEATED = new Set([
    "WelcomePage02",
    "rwNotral",
    "NotralRadio",
    "NotralText",
    "rwReflektif",
    "ReflektifRadio",
    "ReflektifText",
    "rwRenkli",
    "RenkliRadio",
    "RenkliText",
    "WPHL01",
    "WPHL02",
    "MesajAlani",
    "PageInfo",
    "OptBasustu",
    "q5O1O2",
    "q5O1O3",
  ]);

  test("no other id stands twice", () => {
    const seen = new Map<string, number>();
    for (const el of Array.from(phone.querySelectorAll("[id]"))) seen.set(el.id, (seen.get(el.id) ?? 0) + 1);
    // Lists the ids that repeat without being allowed to. An allowed id may occur any number of
    // times here, so the next two lines fix the count for two of them; messageArea, for one,
    // writes the same id on Page02 and Page04.
    expect([...seen].filter(([id, n]) => n > 1 && !REPEATED.has(id)).map(([id]) => id)).toEqual([]);
    expect(phone.querySelectorAll("#WPHL01")).toHaveLength(3);
    expect(phone.querySelectorAll("#MesajAlani")).toHaveLength(3);
  });

  test("the wrapper holds the frame, layers and screens in page order", () => {
    // Takes direct children only, so nested elements do not matter, but a new child without an id
    // would appear as an empty string. The order follows phoneWrapper, and moving a layer there
    // means changing this list.
    const ids = Array.from(phone.querySelector(".PageWrapper")?.children ?? []).map((el) => el.id);
    expect(ids).toEqual([
      "header",
      "HLSurveyHeader",
      "ProgressLayer",
      "ShadowLayer",
      "ThankYouLayer",
      "ErrLayer",
      "MailFrame",
      "EmailPopup",
      "KullanimKosullariPopup",
      "KisiselVeriPopup",
      "PageAcilis",
      "PageSavings",
      "Page01SurveySavings",
      "Page02SurveySavings",
      "Page03SurveySavings",
      "Page01",
      "Page02",
      "Page02Basustu",
      "Page02BasustuCI",
      "Page03",
      "Page03BasustuCI",
      "Page04",
      "Page05",
      "Page06",
      "Page07",
      "TermWindow",
      "PagePerformance",
      "HLSurveyFooter",
      "SurveyFooter",
    ]);
  });

  test("every picture of the markup takes its folder from the placeholder", () => {
    const paths = Array.from(phone.querySelectorAll("img")).map((im) => im.getAttribute("src") ?? "");
    // The next check passes on an empty list, so this floor makes sure that there are pictures to
    // check.
    expect(paths.length).toBeGreaterThan(40);
    // After the placeholder comes one file name and no subfolder: letters, digits, underscores and
    // hyphens, then png or gif.
    expect(paths.filter((p) => !/^\[!IMG!\]\/[\w-]+\.(png|gif)$/.test(p))).toEqual([]);
  });

  test("data scripts and the last script of each variant", () => {
    // An external script is represented by its address and an inline one by its text.
    const scripts = (doc: Document, where: string) =>
      Array.from(doc.querySelectorAll(`${where} script`)).map((s) => s.getAttribute("src") ?? s.textContent);
    const tablet = parse(buildPageHtml(tabletPage));
    const offline = parse(buildPageHtml(tabletOfflinePage));
    expect(phone.body.firstElementChild?.id).toBe("Uniteler");
    expect(scripts(phone, "#Uniteler")).toEqual([
      "scripts/HesaplamaDatalari.js",
      "scripts/360/localUniteler.js",
    ]);
    expect(scripts(tablet, "#Uniteler")).toEqual([
      "scripts/HesaplamaDatalari.js",
      "scripts/360/localUniteler.js",
    ]);
    expect(offline.getElementById("Uniteler")).toBeNull();
    expect(scripts(phone, "head")).toEqual(["scripts/360/main_01_12.js"]);
    // The offline page has no data container, so its data script stands in the head, before the
    // main script.
    expect(scripts(offline, "head")).toEqual(["scripts/HesaplamaDatalari.js", "scripts/main_01_09.js"]);
    // The phone template leaves lastScriptSubstitutesFolders off, so buildPageHtml ends the body
    // with an empty script. Comparing outerHTML also rules out attributes.
    expect(phone.body.lastElementChild?.outerHTML).toBe("<script></script>");
    expect(tablet.body.lastElementChild?.textContent).toBe("replace_folders();");
    expect(offline.body.lastElementChild?.textContent).toBe("replace_folders();");
  });

  test("the phone page links its one sheet, which holds the base, layout and card sheets, then the size sheets under their conditions", () => {
    const links = Array.from(phone.querySelectorAll('link[rel="stylesheet"]')).map((l) => [
      l.getAttribute("href"),
      l.getAttribute("media"),
    ]);
    expect(links).toEqual([["css/hp_phone.css", null]]);
    const phoneWidth = "(min-width: 360px) and (max-width: 599px)";
    const device480 = "(min-device-width: 412px) and (max-device-width: 414px)";
    // The page links a single built file, so the parts and their order are checked on the
    // template. Order decides which rule wins: at 400 by 760 pixels both 360_640.css entries and
    // then 360_740.css apply, while at 400 by 700 the last one drops out.
    expect(phonePage.template.styles.map(({ sheet, media }) => [sheet, media])).toEqual([
      ["base.css", undefined],
      ["phone.css", undefined],
      ["cards.css", undefined],
      ["360_640.css", `screen and ${phoneWidth}`],
      ["360_640.css", `screen and ${phoneWidth} and (min-height: 640px)`],
      ["360_740.css", `screen and ${phoneWidth} and (min-height: 740px)`],
      [
        "480_733.css",
        `screen and ${device480} and (-webkit-min-device-pixel-ratio: 2) and (orientation: portrait)`,
      ],
      ["480_766.css", `screen and ${device480} and (min-height: 735px) and (orientation: portrait)`],
      ["320_533.css", "screen and (min-device-width: 320px) and (max-device-width: 359px)"],
    ]);
    expect(phone.querySelector('meta[name="viewport"]')?.getAttribute("content")).toBe(
      "width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no",
    );
  });
});

describe("style sheets", () => {
  const sheets = styleSheets();
  const sheet = (name: string) => {
    const css = sheets.get(name);
    // Fails with the sheet's name, so a misspelt import or test row is easy to trace.
    if (css === undefined) throw new Error(`no sheet ${name}`);
    return css;
  };
  // Comments are removed first so that a property or import mentioned in one is not taken for a
  // real one.
  const body = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, "");

  /** The custom properties a sheet sets, after those of the sheets it imports. */
  const sizes = (name: string): Map<string, string> => {
    const css = body(sheet(name));
    const found = new Map<string, string>();
    // Imported values go in first and the sheet's own overwrite them, as in the cascade. Imports
    // are followed recursively, so sheets that import each other would never finish.
    for (const [, imported] of css.matchAll(/@import url\(([^)]+)\);/g))
      for (const [k, v] of sizes(imported)) found.set(k, v);
    // A value runs up to its semicolon, so a last declaration written without one would be missed.
    // If a property is set twice, the later value stays.
    for (const [, k, v] of css.matchAll(/(--[\w-]+):\s*([^;]+);/g)) found.set(k, v.trim());
    return found;
  };

  // The 740 sheet always applies over the 360 sheet (its condition lies within the other's); the
  // 766 sheet does not always apply over the 733 sheet, so it imports it.
  test.each([
    [
      "360_740.css",
      "360_640.css",
      ["360_640.css", "360_740.css"],
      {
        "--splash-h": ["644px", "544px"],
        "--qbody-h": ["434px", "334px"],
        "--results-h": ["644px", "544px"],
        "--savings-h": ["644px", "544px"],
      },
    ],
    [
      "480_766.css",
      "480_733.css",
      ["480_766.css"],
      {
        "--splash-h": ["669px", "636px"],
        "--qheader-h": ["209px", "210px"],
        "--qbody-h": ["460px", "426px"],
        "--results-h": ["672px", "639px"],
        "--savings-h": ["671px", "638px"],
      },
    ],
  ])("%s is %s with its own heights", (taller, base, applied, heights) => {
    // Later entries replace earlier ones in a Map. In the first row 360_640.css gives --qbody-h as
    // 334px, then 360_740.css overwrites it with 434px.
    const effective = new Map(applied.flatMap((name) => [...sizes(name)]));
    const expected = new Map(sizes(base));
    for (const [property, [tallerValue, baseValue]] of Object.entries(heights)) {
      // Checks the base height before replacing it, so a changed base sheet fails here instead of
      // leaving a stale pair in the table.
      expect(expected.get(property)).toBe(baseValue);
      expected.set(property, tallerValue);
    }
    // The maps must agree in full: a property that the taller sheet sets differently without being
    // listed above fails too.
    expect(effective).toEqual(expected);
    // With the imports and one :root block taken away nothing may remain, so these sheets can hold
    // sizes but no rules. The :root pattern is not global, so a second block would be left over
    // and fail.
    const rest = body(sheet(taller))
      .replace(/@import[^;]+;/g, "")
      .replace(/:root\s*\{[^}]*\}/, "")
      .trim();
    expect(rest).toBe("");
  });

  test.each(["320_533.css", "360_640.css", "360_740.css", "480_733.css", "480_766.css"])(
    "%s names its folders itself and hides nothing",
    (name) => {
      // The raw text is searched, comments included, so even a comment that mentions either string
      // fails.
      const css = sheet(name);
      expect(css).not.toContain("[!IMG!]");
      expect(css).not.toMatch(/display:\s*none/);
    },
  );
});
