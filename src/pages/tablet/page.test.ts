// @vitest-environment jsdom
import { describe, expect, test } from "vitest";
import { styleSheets } from "../../../tools/style-sheets";
import * as C from "../../shell/constants";
import { TEXT } from "../../shell/texts";
import { FACADE_TINTED } from "../../survey/questions";
import { phonePage, tabletOfflinePage, tabletPage } from "../../variants/pages";
import { buildPageHtml } from "../page";
import { labelOf, RADIOS } from "../radios.fixture";

/**
 * One address goes into the three shared pages, so the message tests can compare whole lines of
 * text with it.
 */
const EMAIL = "destek@wendal.example";

/**
 * A document made by `DOMParser` does not run its scripts. The tests therefore see the markup as
 * built, with panes in their starting state and handlers as plain attributes.
 */
function parse(text: string): Document {
  return new DOMParser().parseFromString(text, "text/html");
}

/**
 * The three documents are built once and shared by the tests below, which must only read them. A
 * test that changes the tree has to parse its own copy.
 */
const phone = parse(buildPageHtml(phonePage, { contactEmail: EMAIL }));
const tablet = parse(buildPageHtml(tabletPage, { contactEmail: EMAIL }));
const offline = parse(buildPageHtml(tabletOfflinePage, { contactEmail: EMAIL }));

/**
 * Runs of whitespace count as one space, so line breaks in the templates do not matter. A selector
 * that matches nothing gives undefined, which fails a comparison with a string.
 */
const text = (doc: Document, selector: string) =>
  doc.querySelector(selector)?.textContent?.replace(/\s+/g, " ").trim();

describe("both tablet pages", () => {
  test("have one body but for the data container", () => {
    // A fresh copy, because the next step removes an element; doing that to `tablet` would change
    // what the later tests see.
    const online = parse(buildPageHtml(tabletPage, { contactEmail: EMAIL }));
    online.getElementById("Uniteler")?.remove();
    // Comparing `innerHTML` is strict: whitespace, attribute order and text all count, so the two
    // bodies have to come from the same templates.
    expect(offline.body.innerHTML).toBe(online.body.innerHTML);
  });

  test("hold the frame, layers and screens in their own order, with no wrapper and no header bar", () => {
    // Direct children of the body only. An element without an id is listed by its tag name, so a
    // stray wrapper would show up as `DIV`, just as the closing script shows up as `SCRIPT`.
    const ids = Array.from(offline.body.children).map((el) => el.id || el.tagName);
    // The list is exact in content and order, so a new screen or layer has to be entered here at
    // its place. The offline page can stand for both, since the test above holds the bodies equal.
    expect(ids).toEqual([
      "SurveyHeader",
      "HLSurveyHeader",
      "ShadowLayer",
      "ProgressLayer",
      "ThankYouLayer",
      "ErrLayer",
      "MailFrame",
      "EmailPopup",
      "KullanimKosullariPopup",
      "KisiselVeriPopup",
      "PageSavings",
      "Page01SurveySavings",
      "Page02SurveySavings",
      "Page03SurveySavings",
      "PageAcilis",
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
      "SCRIPT",
    ]);
  });
});

describe("tablet survey radios", () => {
  // `querySelectorAll` returns document order, and the cases below pick their radio by index, so
  // the order of the questions on the page is tested too.
  const radios = Array.from(tablet.querySelectorAll<HTMLInputElement>('input[type="radio"]'));
  // The phone page's radios, with the facade's tinted colours in the tablet order.
  const tinted = (row: (typeof RADIOS)[number]) => FACADE_TINTED.options.find((c) => c.sel === row[2]);
  // A row holds group, value, selection identifier and label. Tinted colours are looked up by the
  // identifier and take `tabletValue` where there is one, else their usual value; the other rows
  // pass through unchanged.
  const expected = RADIOS.map((row) => {
    const colour = row[0] === "OptCamTuruRenkli" ? tinted(row) : undefined;
    return colour ? ([row[0], colour.tabletValue ?? colour.value, row[2], row[3]] as const) : row;
  }).sort((a, b) => {
    // Two rows are compared only when both are tinted colours: values 3 and 5 give -2 and keep
    // that order. Other pairs give 0, and the stable sort leaves them in place. This needs the
    // tinted rows to stand next to each other in `RADIOS`.
    const bothTinted = a[0] === "OptCamTuruRenkli" && b[0] === "OptCamTuruRenkli";
    return bothTinted ? Number(a[1]) - Number(b[1]) : 0;
  });

  // The index is put in front of each row, both to find the radio and to give every case its own
  // title.
  test.each(expected.map((row, i) => [i, ...row] as const))(
    "radio %i: %s = %s passes %s",
    (i, group, value, sel, label) => {
      const radio = radios[i];
      expect([radio.name, radio.value]).toEqual([group, value]);
      expect(radio.getAttribute("onclick")).toBe(`process_user_selection('${sel}')`);
      expect(labelOf(tablet, radio)).toBe(label);
    },
  );

  test("the tinted facade colours: bronze third and smoke grey fourth, on the first and the second row", () => {
    // `colourGrid` writes no `tbody`; the HTML parser adds it, so the child selector has to name
    // it. Leaving out the separator rows keeps just the rows with colours.
    const rows = Array.from(
      tablet.querySelectorAll("#F1Q4RenkliDetail .tblColours > tbody > tr:not(.ColourSeparator)"),
    );
    // Five colours at three to a row: the loop takes 0 to 2, then the remaining two from index 3.
    expect(rows.map((row) => Array.from(row.querySelectorAll("label")).map((l) => l.textContent))).toEqual([
      ["Yeşil", "Mavi", "Bronz"],
      ["Füme", "Turkuaz"],
    ]);
    // Position and value go together on the tablet: bronze stands third and has the value 3, while
    // its selection identifier is the shared constant.
    const bronze = tablet.querySelector('input[name="OptCamTuruRenkli"][value="3"]');
    expect(bronze?.getAttribute("onclick")).toContain(C.SEL_ID_CAM_TURU_RENKLI_BRONZ);
  });

  test("the solar-factor, shading and U-value radios carry their group's id, the daylight radios none", () => {
    for (const group of ["q5O1O2", "q5O1O3", "q5O1O4"]) {
      // Both radios of a group carry the same id, so `getElementById` would find just the first.
      // The selector returns both, and each must have the group as its name too.
      expect(
        Array.from(tablet.querySelectorAll(`input#${group}`)).map((r) => r.getAttribute("name")),
      ).toEqual([group, group]);
    }
    // `tabletWishId` gives undefined for this group, and the DOM reports a missing id attribute as
    // an empty `id`.
    expect(Array.from(tablet.querySelectorAll('input[name="q5O1O1"]')).map((r) => r.id)).toEqual(["", ""]);
  });
});

describe("ids the operations address", () => {
  // Ids that only the phone page has: cells, wrappers and rows the tablet markup leaves out or names otherwise.
  const PHONE_ONLY = [
    "header",
    "BtnHome",
    "MesajAlani",
    "CepheRadio",
    "CepheText",
    "BasustuRadio",
    "BasustuText",
    "DekorasyonRadio",
    "DekorasyonText",
    "rwBasustu",
    "rwDeko",
    "NotralRadio",
    "NotralText",
    "ReflektifRadio",
    "ReflektifText",
    "RenkliRadio",
    "RenkliText",
    "rwReflektif",
    "binayuksekligi",
    "dogramatipi",
    "KlasikDogramaDetailExp",
    "Q6Vertical",
    "Q7Vertical",
    "QBasustuVertical",
  ];
  // A set, because some ids occur more than once in a page: `rwNotral`, for instance, stands on
  // both glass pages of the tablet.
  const ids = (doc: Document) => new Set(Array.from(doc.querySelectorAll("[id]")).map((el) => el.id));

  test("every other id of the phone page stands on the tablet page", () => {
    const onTablet = ids(tablet);
    // The comparison works both ways. It fails when a phone id goes missing from the tablet, and
    // also when an id in `PHONE_ONLY` appears on the tablet or leaves the phone page. Sorting both
    // sides makes the order of the list irrelevant.
    expect([...ids(phone)].filter((id) => !onTablet.has(id) && id !== "Uniteler").sort()).toEqual(
      PHONE_ONLY.sort(),
    );
  });

  test("on the same kind of element, but for the option rows, the separator tables, the header and the messages", () => {
    // Ids missing from the tablet are passed over here, since the test above covers them. For a
    // repeated id, the first element in each document is compared.
    const differing = [...ids(phone)]
      .filter(
        (id) =>
          tablet.getElementById(id) &&
          phone.getElementById(id)?.tagName !== tablet.getElementById(id)?.tagName,
      )
      .sort();
    // Only the found ids are sorted, so a new entry has to be written at its place in code-unit
    // order, where `Msg1DivQ1` comes before `Msg1DivQ1CI`.
    expect(differing).toEqual([
      "Basustu",
      "Dekorasyon",
      "Msg1DivQ1",
      "Msg1DivQ1CI",
      "Msg1DivQ2",
      "Msg1DivQ4",
      "Msg1DivQ5",
      "Msg1DivQ6",
      "Msg2DivQ1",
      "Msg2DivQ1CI",
      "Msg2DivQ2",
      "SurveyHeader",
      "WPHL01",
      "WPHL02",
    ]);
    // On the phone `Basustu` is the table around the option; on the tablet it is the option's own
    // row, with the pane as the very next row.
    expect(tablet.getElementById("Basustu")?.tagName).toBe("TR");
    expect(tablet.getElementById("BasustuDetail")?.previousElementSibling?.id).toBe("Basustu");
  });
});

describe("tablet messages", () => {
  test.each([
    ["Msg1DivQ1", "btn_contact_us", TEXT.msgDekorasyon],
    ["Msg1DivQ1CI", "btn_contact_us", TEXT.msgStatikHesap],
    ["Msg1DivQ2", "btn_contact_us", TEXT.msgStatikHesap],
    ["Msg1DivQ4", "btn_warning", TEXT.msgReflektif],
    ["Msg1DivQ5", "btn_warning", TEXT.msgHavalimani],
    ["Msg1DivQ6", "btn_warning", TEXT.msgGuvenlikTablet],
  ])("%s: a sign block with %s beside its text, directly in its page's body", (id, sign, message) => {
    const block = tablet.getElementById(id);
    // The whole class string is compared, so the parent has to be the plain page body and not a
    // message area like the phone's.
    expect(block?.parentElement?.className).toBe("QBody");
    // The built page still contains the `[!IMG!]` placeholder in picture paths, so the expected
    // path spells it out.
    expect(block?.querySelector(".DekoContactIcon img")?.getAttribute("src")).toBe(`[!IMG!]/${sign}.png`);
    expect(block?.querySelector(".DekoContactMsg.MsgContent")?.textContent).toBe(message);
    expect(block?.getAttribute("style")).toBeNull();
  });

  // `addressMessage` writes its lead, a space and the address. The first case has no lead, so its
  // text is the address alone.
  test.each([
    ["Msg2DivQ1", EMAIL],
    ["Msg2DivQ1CI", `${TEXT.contactUs} ${EMAIL}`],
    ["Msg2DivQ2", `${TEXT.contactUs} ${EMAIL}`],
  ])("%s: one address block; a tap anywhere on it opens the contact form", (id, line) => {
    const block = tablet.getElementById(id);
    expect(block?.className.split(" ")).toContain("MsgContent");
    expect(block?.getAttribute("onclick")).toBe("showMail()");
    expect(block?.textContent).toBe(line);
    expect(block?.querySelector("u")?.textContent).toBe(EMAIL);
  });

  test("the welcome page's body begins with its four messages", () => {
    const body = tablet.querySelector("#Page01 .QBody");
    // The order is part of the check: the address line `Msg2DivQ1CI` comes before `Msg2DivQ1`, and
    // the answers follow the messages. If the body is not found, the list is empty and the
    // comparison fails.
    expect(Array.from(body?.children ?? []).map((el) => el.id)).toEqual([
      "Msg1DivQ1",
      "Msg1DivQ1CI",
      "Msg2DivQ1CI",
      "Msg2DivQ1",
      "WelcomePage",
    ]);
  });

  test("the safety advice speaks of projects; the phone's of a project", () => {
    // `replace` with a string changes the first match only, so the two advices may differ in that
    // one word and nowhere else.
    expect(TEXT.msgGuvenlikTablet).toBe(TEXT.msgGuvenlik.replace("proje ", "projeler "));
  });
});

describe("tablet screens", () => {
  // `innerHTML` keeps spaces, so the blank after the line break on `Page05` matters, and
  // `Page02Basustu` has none. Both noise pages use the class `QHeaderTitle7`, hence the page id in
  // each selector.
  test.each([
    ["#Page05 .QHeaderTitle5", "PROJEDE GÜNEŞ KONTROL (SOĞUTMA)<br> İHTİYACINIZ VAR MI?"],
    ["#Page02Basustu .QHeaderTitleS2", "PROJEDE GÜNEŞ KONTROL<br>İHTİYACINIZ VAR MI?"],
    [
      "#Page07 .QHeaderTitle7",
      `${TEXT.noiseTitleTablet}<div class="QHeaderTitleExp6">(Uçak, tren, yol gürültüsü, okul vb.)</div>`,
    ],
    [
      "#Page03BasustuCI .QHeaderTitle7",
      `${TEXT.noiseTitleTablet}<div class="QHeaderTitleExp6">(Uçak, tren, yol gürültüsü, okul vb.)</div>`,
    ],
  ])("%s reads as the tablet writes it", (selector, markup) => {
    expect(tablet.querySelector(selector)?.innerHTML).toBe(markup);
  });

  test.each([
    ["Page05", "OptProjeSogutma"],
    ["Page06", "OptProjeGuvenlik"],
    ["Page07", "OptProjeGurultu"],
    ["Page03BasustuCI", "OptProjeGurultuCI"],
    ["Page02Basustu", "OptProjeSogutmaBasustu"],
  ])("%s: yes and no radios over the EVET and HAYIR label blocks, which tick them", (pageId, group) => {
    const labels = Array.from(tablet.querySelectorAll(`#${pageId} .YesNoText > label`));
    expect(labels.map((l) => [l.className, l.textContent])).toEqual([
      ["Evet", TEXT.yes],
      ["Hayir", TEXT.no],
    ]);
    // Follows each label to the element its `for` names. A wrong or missing target gives null, and
    // the comparison of group and value then fails.
    const targets = labels.map((l) => tablet.getElementById(l.getAttribute("for") ?? ""));
    expect(targets.map((r) => [r?.getAttribute("name"), r?.getAttribute("value")])).toEqual([
      [group, "1"],
      [group, "2"],
    ]);
  });

  test("the canopy's yes/no block and its spacers have their own names", () => {
    // The canopy page passes its own spacer names to `yesNoPage`; the yes radio and the no radio
    // have to sit inside them.
    expect(
      tablet.querySelectorAll("#Q5Basustu .HelperYesRadioSK input, #Q5Basustu .HelperNoRadioSK input"),
    ).toHaveLength(2);
  });

  test("six separator rows, two in each glass page, between the first and the second colour row", () => {
    // `colourGrid` adds a separator before every row but the first, so a grid of four to six
    // colours has one. Two panes on each of three pages make six.
    const rows = Array.from(tablet.querySelectorAll("tr.ColourSeparator"));
    expect(rows.map((row) => row.closest(".QPage")?.id)).toEqual([
      "Page02Basustu",
      "Page02Basustu",
      "Page02BasustuCI",
      "Page02BasustuCI",
      "Page04",
      "Page04",
    ]);
    for (const row of rows) {
      expect(row.querySelector("img")?.getAttribute("src")).toBe("[!IMG!]/tr_rr.png");
      expect(row.previousElementSibling?.querySelectorAll("input")).toHaveLength(3);
    }
  });

  test("the glass pages name the reflective row rwRef and keep rwNotral and rwRenkli", () => {
    for (const pageId of ["Page04", "Page02BasustuCI"]) {
      // `rwOption` marks the option rows, which leaves the colour panes and separators between
      // them out of the list.
      const rows = Array.from(tablet.querySelectorAll(`#${pageId} tr.rwOption`)).map((row) => row.id);
      expect(rows).toEqual(["rwNotral", "rwRef", "rwRenkli"]);
    }
  });

  test("the results frame: its title inside PPTContent, no grey bar above the cards", () => {
    expect(text(tablet, "#PagePerformanceTitle1 > #PPTContent")).toBe(TEXT.performanceTitle);
    expect(tablet.querySelector(".PagePerformanceGreySeparator1")).toBeNull();
    // On the phone a grey separator stands between these two elements; here the cards' container
    // has to follow the description directly.
    expect(tablet.getElementById("PagePerformanceDesc1")?.nextElementSibling?.id).toBe("PerformanceContent");
  });

  test("the savings result holds heading, figures and note together, the labels without ids", () => {
    const cont = tablet.querySelector("#SavingsInfo > #SavingsInfoDetCont");
    // The phone's note stands outside `SavingsInfo`, while the tablet keeps it in the same
    // container as the title and the figures, in this order.
    expect(Array.from(cont?.children ?? []).map((el) => el.id)).toEqual([
      "SavingsTitle",
      "SavingsInfoDet2Cont",
      "SavingsMsg",
    ]);
    expect(Array.from(tablet.querySelectorAll("#SavingsInfoDet2Cont > table")).map((t) => t.id)).toEqual([
      "SavingsMon",
      "SavingsEl",
      "SavingsEnv",
    ]);
    // An attribute selector finds every element with the id, so a single label carrying it would
    // fail the test.
    expect(tablet.querySelectorAll("#SavingsUrunDesc [id=SavingsProdDesc]")).toHaveLength(0);
  });

  test("the footer pictures carry ids and the labels their helper classes; the rule is a picture", () => {
    expect(
      [
        "SurveyFooterBtnBack",
        "SurveyFooterBtnBackDisabled",
        "SurveyFooterBtnForward",
        "SurveyFooterBtnForwardDisabled",
      ].map((id) => tablet.getElementById(id)?.tagName),
    ).toEqual(["IMG", "IMG", "IMG", "IMG"]);
    expect(tablet.querySelector("#BtnBack > .HelperBackText")?.textContent).toBe(TEXT.back);
    expect(tablet.getElementById("BtnBack")?.getAttribute("onclick")).toBe("show_prev_page()");
    expect(tablet.querySelector("#HLSurveyFooter img")?.getAttribute("src")).toBe(
      "[!IMG!]/hl_survey_footer.png",
    );
  });

  test("the splash, the header and the home icon", () => {
    expect(
      tablet.querySelector("#PageAcilis > .QHeaderLogin > #Acilis > #AcilisContent > p#AcilisText")
        ?.textContent,
    ).toBe(TEXT.slogan);
    expect(tablet.querySelector("#SurveyHeader > #NorvikLogo img")?.getAttribute("src")).toBe(
      "[!IMG!]/norvik_logo.png",
    );
    expect(tablet.getElementById("HomePageLogo")?.getAttribute("onclick")).toBe("ok1.showHomePage()");
  });
});

describe("tablet size sheets", () => {
  const sheets = styleSheets();
  // Throws on an unknown name, so a renamed sheet is reported by its name and not as a failed
  // search in an undefined text.
  const sheet = (name: string) => {
    const css = sheets.get(name);
    if (css === undefined) throw new Error(`no sheet ${name}`);
    return css;
  };

  test.each([
    [
      "600_1024.css",
      "img_600_1024",
      {
        w: 600,
        "header-h": 70,
        "footer-h": 79,
        "qbody-h": 540,
        "band-h": 869,
        "savings-h": 869,
        "shadow-w": 600,
        "shadow-h": 1024,
      },
    ],
    [
      "800_1280.css",
      "img",
      {
        w: 800,
        "header-h": 88,
        "footer-h": 99,
        "qbody-h": 674,
        "band-h": 1089,
        "savings-h": 1085,
        "shadow-w": 800,
        "shadow-h": 1280,
      },
    ],
  ])("%s gives the class's sizes and takes every background from %s", (name, folder, sizes) => {
    const css = sheet(name);
    // Each key becomes a custom property: `header-h` with 70 has to appear as `--header-h: 70px;`,
    // with that exact spacing and the semicolon.
    for (const [key, px] of Object.entries(sizes)) expect(css).toContain(`--${key}: ${px}px;`);
    const folders = [...css.matchAll(/url\(\.\.\/([\w]+)\//g)].map((m) => m[1]);
    // The count is exact, so a background added to or dropped from a size sheet has to be
    // reflected here. The set comparison below then requires all five to use the same folder.
    expect(folders.length).toBe(5);
    expect(new Set(folders)).toEqual(new Set([folder]));
  });

  test("both tablet pages link one sheet: the shared layout under either class, then each class's sizes under its own", () => {
    // The two ranges meet without overlapping at whole pixels: 799 takes the smaller sizes and 800
    // the larger.
    const tablet600 = "screen and (min-width: 600px) and (max-width: 799px)";
    const tablet800 = "screen and (min-width: 800px)";
    for (const variant of [tabletPage, tabletOfflinePage]) {
      const doc = parse(buildPageHtml(variant));
      const links = Array.from(doc.querySelectorAll('link[rel="stylesheet"]'), (l) => l.outerHTML);
      expect(links).toEqual(['<link rel="stylesheet" href="css/hp_tablet.css">']);
      // An undefined `media` means the sheet has no condition. The comma in the condition of
      // `tablet.css` means "or", so the shared layout applies in both ranges.
      expect(variant.template.styles.map(({ sheet, media }) => [sheet, media])).toEqual([
        ["base.css", undefined],
        ["cards.css", undefined],
        ["cards-tablet.css", undefined],
        ["tablet.css", `${tablet600}, ${tablet800}`],
        ["600_1024.css", tablet600],
        ["800_1280.css", tablet800],
      ]);
    }
  });

  test("the shared tablet rules use the placeholder nowhere and hide no screen, only spacing line breaks", () => {
    // Comments are removed first, so that a placeholder or a `display: none` mentioned in one does
    // not count as a rule.
    const css = sheet("tablet.css").replace(/\/\*[\s\S]*?\*\//g, "");
    expect(css).not.toContain("[!IMG!]");
    const hiding = [...css.matchAll(/([^{}]+)\{[^}]*display:\s*none/g)].map((m) => m[1].trim());
    // Without this check the next one would also pass on an empty list, for example if the pattern
    // stopped matching the sheet's notation.
    expect(hiding.length).toBeGreaterThan(0);
    expect(hiding.filter((selector) => !/ br$/.test(selector))).toEqual([]);
  });
});
