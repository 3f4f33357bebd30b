// The facade, canopy, skylight and savings surveys walked forward to their results and back, on the
// three pages: one table of steps per flow, with the lines' differences as columns.

import { expect, type Page, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import {
  back,
  expectResultsPage,
  expectScreen,
  forward,
  openVariant,
  PHONE_SIZE,
  type Screen,
  SURVEY_VARIANTS,
  type SurveyVariant,
  tap,
  visibleBars,
} from "./paging.helpers";
import { expectPicturesLoaded, screenshot, TABLET_SIZES } from "./tablet.helpers";

type Line = "phone" | "tablet";
type Size = { width: number; height: number };

/** A value the lines share, or one per line. */
type ByLine<T> = T | { phone: T; tablet: T };

interface Step {
  /** Radios tapped in turn, as "Group=value". */
  tap?: readonly string[];
  /** A list's option chosen, by its value. */
  select?: readonly [id: string, value: string];
  /** What is tapped that is no radio, as a locator. */
  click?: string;
  /** The footer button tapped after them. */
  go?: "forward" | "back";
  /** The screen then shown. */
  screen?: Screen;
  visible?: readonly string[];
  hidden?: readonly string[];
  /** Inputs, as locators, that must be ticked. */
  checked?: readonly string[];
  /** Lists and the value they show. */
  values?: readonly (readonly [id: string, value: string])[];
  /** Elements, as locators, that show some text. */
  filled?: readonly string[];
  /** How many elements a locator finds. */
  count?: readonly [locator: string, n: number];
  /** Elements and their whole text. */
  texts?: readonly (readonly [id: string, text: string])[];
  /** Messages shown, with the text they show on each line. */
  says?: readonly (readonly [id: string, text: ByLine<string>])[];
  /** The results page is on screen, in place of this page. */
  results?: string;
  /** The results page shows its first card's table. */
  cardsDrawn?: true;
  /** Every picture on the page has loaded. */
  pictures?: true;
  /** The document does not scroll: the question pages fit the window. */
  scrollLocked?: true;
  /** Notes the results page's cards, or checks that they are still the ones noted. */
  cards?: "note" | "same";
  /** The progress bars of the three flows' first page that show. */
  firstBars?: readonly string[];
  /** The name of the screenshot of this moment that the tablet walks keep. */
  shot?: string;
}

const FIRST_BARS = ["ProgressBar1", "ProgressBarSK1", "ProgressBarCI1"];

function onLine<T>(value: ByLine<T>, line: Line): T {
  return typeof value === "object" && value !== null && "phone" in value ? value[line] : value;
}

/** What a walk remembers from one step for a later one. */
interface Walk {
  variant: SurveyVariant;
  size: Size;
  cards?: string;
}

async function runStep(page: Page, walk: Walk, step: Step): Promise<void> {
  const { variant, size } = walk;
  const line: Line = variant === "hp_phone" ? "phone" : "tablet";
  for (const option of step.tap ?? []) await tap(page, option);
  if (step.select) await page.locator(`#${step.select[0]}`).selectOption(step.select[1]);
  if (step.click) await page.locator(step.click).click();
  if (step.go === "forward") await forward(page);
  if (step.go === "back") await back(page);
  if (step.results) await expectResultsPage(page, step.results);
  if (step.screen) await expectScreen(page, step.screen);
  for (const id of step.visible ?? []) await expect(page.locator(`#${id}`)).toBeVisible();
  for (const id of step.hidden ?? []) await expect(page.locator(`#${id}`)).toBeHidden();
  for (const input of step.checked ?? []) await expect(page.locator(input)).toBeChecked();
  for (const [id, value] of step.values ?? []) await expect(page.locator(`#${id}`)).toHaveValue(value);
  for (const shown of step.filled ?? []) await expect(page.locator(shown)).not.toBeEmpty();
  if (step.count) await expect(page.locator(step.count[0])).toHaveCount(step.count[1]);
  for (const [id, text] of step.texts ?? []) await expect(page.locator(`#${id}`)).toHaveText(text);
  for (const [id, text] of step.says ?? []) {
    await expect(page.locator(`#${id}`)).toBeVisible();
    await expect(page.locator(`#${id}`)).toContainText(onLine(text, line));
  }
  if (step.cardsDrawn) {
    await expect(page.locator("#PerformanceContent .PagePerformanceTable").first()).toBeVisible();
  }
  if (step.pictures) await expectPicturesLoaded(page);
  if (step.scrollLocked) {
    expect(
      await page.evaluate(() => [document.documentElement.style.overflowY, document.body.style.overflowY]),
    ).toEqual(["hidden", "hidden"]);
  }
  const cards = () => page.locator("#PerformanceContent").innerHTML();
  if (step.cards === "note") walk.cards = await cards();
  if (step.cards === "same") expect(await cards()).toBe(walk.cards);
  if (step.firstBars) expect(await visibleBars(page, FIRST_BARS)).toEqual(step.firstBars);
  if (step.shot && variant !== "hp_phone") await screenshot(page, variant, size, step.shot);
}

/** A facade page shown again: its counter and bar, both buttons offered, its answers ticked. */
function facadePageAgain(n: number, ticked: readonly string[]): Screen {
  return {
    block: `Page0${n}`,
    counter: `${n} / 7`,
    bar: `ProgressBar${n}`,
    forward: "enabled",
    back: true,
    ticked,
  };
}

/** The facade survey of an airport, which the reflective-glass, airport and safety advice all concern. */
const FACADE: readonly Step[] = [
  { screen: { block: "Page01", counter: null, forward: "disabled", back: false } },
  // Welcome page: "Cephe" opens the building-function question.
  {
    tap: ["OptCaminProjYeri=1"],
    hidden: ["Basustu"],
    screen: { block: "Page01", counter: "1 / 7", bar: "ProgressBar1", forward: "disabled", back: true },
  },
  {
    tap: ["OptCephe=9"],
    screen: { block: "Page01", counter: "1 / 7", bar: "ProgressBar1", forward: "enabled", back: true },
    shot: "02-building-function",
  },
  {
    go: "forward",
    screen: { block: "Page02", counter: "2 / 7", bar: "ProgressBar2", forward: "disabled", back: true },
  },
  { tap: ["OptBinaYuksekligi=1"], visible: ["Msg1DivQ2", "Msg2DivQ2"], shot: "03-height" },
  {
    go: "forward",
    screen: { block: "Page03", counter: "3 / 7", bar: "ProgressBar3", forward: "disabled", back: true },
  },
  {
    tap: ["OptDogramaTipi=1"],
    visible: ["KlasikDogramaDetail"],
    screen: { block: "Page03", counter: "3 / 7", forward: "disabled", back: true },
  },
  { tap: ["OptDogramaTipiKlasikDetay=2"], shot: "04-frame" },
  {
    go: "forward",
    screen: { block: "Page04", counter: "4 / 7", bar: "ProgressBar4", forward: "disabled", back: true },
    hidden: ["Msg1DivQ4"],
  },
  // An airport: reflective glass is not advised.
  {
    tap: ["OptCamTuru=2"],
    visible: ["F1Q4RefDetail"],
    says: [["Msg1DivQ4", TEXT.msgReflektif]],
    screen: { block: "Page04", counter: "4 / 7", forward: "disabled", back: true },
  },
  { tap: ["OptCamTuruRef=1"], shot: "05-glass-reflective" },
  { tap: ["OptCamTuru=3", "OptCamTuruRenkli=3"], shot: "05-glass-tinted" },
  { tap: ["OptCamTuru=1"], hidden: ["Msg1DivQ4"] },
  // Page 5: the airport advice on arrival; with neutral glass and solar control the wish view follows.
  {
    go: "forward",
    screen: { block: "Page05", counter: "5 / 7", bar: "ProgressBar5", forward: "disabled", back: true },
    says: [["Msg1DivQ5", TEXT.msgHavalimani]],
    shot: "06-solar-control",
  },
  {
    tap: ["OptProjeSogutma=1"],
    go: "forward",
    visible: ["Q5O1Detail"],
    hidden: ["Q5", "Msg1DivQ5"],
    screen: { block: "Page05", counter: "5 / 7", forward: "enabled", back: true },
  },
  { tap: ["q5O1O1=1", "q5O1O4=2"], shot: "07-wishes" },
  {
    go: "forward",
    screen: { block: "Page06", counter: "6 / 7", bar: "ProgressBar6", forward: "disabled", back: true },
    says: [["Msg1DivQ6", { phone: TEXT.msgGuvenlik, tablet: TEXT.msgGuvenlikTablet }]],
    shot: "08-safety",
  },
  {
    tap: ["OptProjeGuvenlik=2"],
    go: "forward",
    screen: { block: "Page07", counter: "7 / 7", bar: "ProgressBar7", forward: "disabled", back: true },
  },
  { tap: ["OptProjeGurultu=1"], shot: "09-noise" },
  { go: "forward", results: "Page07", cardsDrawn: true, pictures: true, shot: "10-results" },
  // And back again, each page with its answers ticked.
  {
    go: "back",
    hidden: ["PagePerformance"],
    screen: facadePageAgain(7, ["OptProjeGurultu=1"]),
    scrollLocked: true,
  },
  {
    go: "back",
    screen: facadePageAgain(6, ["OptProjeGuvenlik=2"]),
    visible: ["Msg1DivQ6"],
  },
  {
    go: "back",
    visible: ["Q5O1Detail"],
    screen: facadePageAgain(5, ["q5O1O1=1", "q5O1O4=2"]),
  },
  // The shading wish takes the solar factor's side when the wishes are ticked again.
  {
    tap: ["q5O1O2=1"],
    go: "forward",
    screen: { block: "Page06", counter: "6 / 7", forward: "enabled", back: true },
  },
  {
    go: "back",
    visible: ["Q5O1Detail"],
    screen: {
      block: "Page05",
      counter: "5 / 7",
      forward: "enabled",
      back: true,
      ticked: ["q5O1O1=1", "q5O1O2=1", "q5O1O3=1", "q5O1O4=2"],
    },
  },
  {
    go: "back",
    visible: ["Q5"],
    hidden: ["Q5O1Detail"],
    screen: {
      block: "Page05",
      counter: "5 / 7",
      forward: "enabled",
      back: true,
      ticked: ["OptProjeSogutma=1"],
    },
  },
  {
    go: "back",
    screen: facadePageAgain(4, ["OptCamTuru=1"]),
    hidden: ["F1Q4RefDetail", "Msg1DivQ4"],
  },
  // Reflective glass instead: no wish view on page 5, and page 4 returns with its colour pane.
  {
    tap: ["OptCamTuru=2"],
    visible: ["Msg1DivQ4"],
    screen: {
      block: "Page04",
      counter: "4 / 7",
      forward: "enabled",
      back: true,
      ticked: ["OptCamTuruRef=1"],
    },
  },
  {
    go: "forward",
    screen: { block: "Page05", counter: "5 / 7", forward: "enabled", back: true },
    visible: ["Q5"],
  },
  { go: "forward", screen: { block: "Page06", counter: "6 / 7", forward: "enabled", back: true } },
  { go: "back", visible: ["Q5"], hidden: ["Q5O1Detail"] },
  {
    go: "back",
    screen: facadePageAgain(4, ["OptCamTuru=2", "OptCamTuruRef=1"]),
    visible: ["F1Q4RefDetail", "Msg1DivQ4"],
    hidden: ["F1Q4RenkliDetail"],
  },
  {
    go: "back",
    screen: facadePageAgain(3, ["OptDogramaTipi=1", "OptDogramaTipiKlasikDetay=2"]),
    visible: ["KlasikDogramaDetail"],
    hidden: ["Q3O2"],
  },
  {
    go: "back",
    screen: facadePageAgain(2, ["OptBinaYuksekligi=1"]),
  },
  {
    go: "back",
    visible: ["CepheDetail"],
    hidden: ["Basustu"],
    screen: facadePageAgain(1, ["OptCaminProjYeri=1", "OptCephe=9"]),
  },
  // One more back closes the question: the three places again, and no way further back.
  {
    go: "back",
    hidden: ["CepheDetail"],
    visible: ["Basustu", "Dekorasyon"],
    screen: {
      block: "Page01",
      counter: "1 / 7",
      forward: "enabled",
      back: false,
      ticked: ["OptCaminProjYeri=1"],
    },
    firstBars: ["ProgressBar1"],
  },
  // Forward reopens the question with the function still ticked, and the next forward leaves page 1.
  {
    go: "forward",
    visible: ["CepheDetail"],
    screen: { block: "Page01", counter: "1 / 7", forward: "enabled", back: true, ticked: ["OptCephe=9"] },
  },
  { go: "forward", screen: { block: "Page02", counter: "2 / 7", forward: "enabled", back: true } },
];

/** Back from the results to the canopy's glass page: its answers ticked, the colour pane of its kind open. */
function backToCanopyGlass(pane: "Ref" | "Renkli", glass: readonly string[]): Step {
  const other = pane === "Ref" ? "Renkli" : "Ref";
  return {
    go: "back",
    hidden: ["PagePerformance", `CamTuruDetail${other}Basustu`],
    visible: ["CamTuruDetailBasustu", `CamTuruDetail${pane}Basustu`],
    screen: {
      block: "Page02Basustu",
      counter: "2 / 2",
      bar: "ProgressBarSK2",
      forward: "enabled",
      back: true,
      ticked: ["OptProjeSogutmaBasustu=1", ...glass],
    },
  };
}

/** The canopy survey: tinted glass, and reflective glass on a second pass. */
const CANOPY: readonly Step[] = [
  {
    tap: ["OptCaminProjYeri=2"],
    visible: ["BasustuDetail"],
    screen: { block: "Page01", counter: null, forward: "disabled", back: false },
  },
  {
    tap: ["OptBasustu=1"],
    screen: { block: "Page01", counter: "1 / 2", bar: "ProgressBarSK1", forward: "enabled", back: false },
    shot: "11-overhead",
  },
  {
    go: "forward",
    screen: {
      block: "Page02Basustu",
      counter: "2 / 2",
      bar: "ProgressBarSK2",
      forward: "disabled",
      back: true,
    },
  },
  { tap: ["OptProjeSogutmaBasustu=1"], visible: ["CamTuruDetailBasustu"] },
  {
    tap: ["OptCamTuruBUSK=2", "OptCamTuruRefBasustu=5"],
    screen: { block: "Page02Basustu", counter: "2 / 2", forward: "enabled", back: true },
  },
  // Tinted glass with only the reflective colour ticked is not an answer, also when the page is entered again.
  {
    tap: ["OptCamTuruBUSK=1"],
    screen: { block: "Page02Basustu", counter: "2 / 2", forward: "disabled", back: true },
  },
  { go: "back", screen: { block: "Page01", counter: "1 / 2", forward: "enabled", back: false } },
  { go: "forward", screen: { block: "Page02Basustu", counter: "2 / 2", forward: "disabled", back: true } },
  {
    tap: ["OptCamTuruRenkliBasustu=4"],
    screen: { block: "Page02Basustu", counter: "2 / 2", forward: "enabled", back: true },
    shot: "12-canopy",
  },
  { go: "forward", results: "Page02Basustu", shot: "13-canopy-results" },
  backToCanopyGlass("Renkli", ["OptCamTuruBUSK=1", "OptCamTuruRenkliBasustu=4"]),
  // Reflective glass with its colour kept: the page returns from the results with its own pane.
  {
    tap: ["OptCamTuruBUSK=2"],
    screen: { block: "Page02Basustu", counter: "2 / 2", forward: "enabled", back: true },
  },
  { go: "forward", results: "Page02Basustu" },
  backToCanopyGlass("Ref", ["OptCamTuruBUSK=2", "OptCamTuruRefBasustu=5"]),
  {
    go: "back",
    visible: ["BasustuDetail"],
    screen: {
      block: "Page01",
      counter: "1 / 2",
      bar: "ProgressBarSK1",
      forward: "enabled",
      back: false,
      ticked: ["OptCaminProjYeri=2", "OptBasustu=1"],
    },
    firstBars: ["ProgressBarSK1"],
  },
];

/** The skylight survey with tinted glass, then the decoration advice of the welcome page. */
const SKYLIGHT: readonly Step[] = [
  {
    tap: ["OptCaminProjYeri=2", "OptBasustu=2"],
    visible: ["Msg1DivQ1CI", "Msg2DivQ1CI"],
    screen: { block: "Page01", counter: "1 / 3", bar: "ProgressBarCI1", forward: "enabled", back: false },
    shot: "14-skylight-advice",
  },
  {
    go: "forward",
    screen: {
      block: "Page02BasustuCI",
      counter: "2 / 3",
      bar: "ProgressBarCI2",
      forward: "disabled",
      back: true,
    },
  },
  {
    tap: ["OptCamTuruCI=3"],
    visible: ["F3Q2RenkliDetailCI"],
    screen: { block: "Page02BasustuCI", counter: "2 / 3", forward: "disabled", back: true },
  },
  // Tinted glass without a colour is not an answer, also when the page is entered again.
  { go: "back", screen: { block: "Page01", counter: "1 / 3", forward: "enabled", back: false } },
  {
    go: "forward",
    screen: {
      block: "Page02BasustuCI",
      counter: "2 / 3",
      forward: "disabled",
      back: true,
      ticked: ["OptCamTuruCI=3"],
    },
    visible: ["F3Q2RenkliDetailCI"],
  },
  { tap: ["OptCamTuruRenkliBasustuCI=5"], shot: "15-skylight-glass" },
  {
    go: "forward",
    screen: {
      block: "Page03BasustuCI",
      counter: "3 / 3",
      bar: "ProgressBarCI3",
      forward: "disabled",
      back: true,
    },
  },
  { tap: ["OptProjeGurultuCI=2"], shot: "16-skylight-noise" },
  { go: "forward", results: "Page03BasustuCI" },
  {
    go: "back",
    hidden: ["PagePerformance"],
    screen: {
      block: "Page03BasustuCI",
      counter: "3 / 3",
      bar: "ProgressBarCI3",
      forward: "enabled",
      back: true,
      ticked: ["OptProjeGurultuCI=2"],
    },
  },
  // Back to the glass page with its type, colour and pane restored.
  {
    go: "back",
    screen: {
      block: "Page02BasustuCI",
      counter: "2 / 3",
      bar: "ProgressBarCI2",
      forward: "enabled",
      back: true,
      ticked: ["OptCamTuruCI=3", "OptCamTuruRenkliBasustuCI=5"],
    },
    visible: ["F3Q2RenkliDetailCI"],
    hidden: ["F3Q2RefDetailCI"],
  },
  {
    go: "back",
    visible: ["BasustuDetail"],
    screen: {
      block: "Page01",
      counter: "1 / 3",
      bar: "ProgressBarCI1",
      forward: "enabled",
      back: false,
      ticked: ["OptCaminProjYeri=2", "OptBasustu=2"],
    },
    firstBars: ["ProgressBarCI1"],
  },
  // "Dekorasyon Camı" ends the survey at its advice: no forward.
  {
    tap: ["OptCaminProjYeri=3"],
    visible: ["Msg1DivQ1", "Msg2DivQ1"],
    hidden: ["Msg1DivQ1CI"],
    screen: { block: "Page01", counter: null, forward: "hidden", back: false },
    shot: "17-decoration-advice",
  },
];

const AREA_TABLE = "#tblSurveySavingsOfisKamuStadyumOkul";
const SAVINGS_BUTTON = "#PerformanceContent .TblTasarrufBtn >> nth=0";

/** An office's facade to its results, then the savings survey from the first card and back, twice. */
const SAVINGS: readonly Step[] = [
  { tap: ["OptCaminProjYeri=1", "OptCephe=3"], go: "forward" },
  ...[
    "OptBinaYuksekligi=2",
    "OptDogramaTipi=2",
    "OptCamTuru=1",
    "OptProjeSogutma=2",
    "OptProjeGuvenlik=2",
    "OptProjeGurultu=2",
  ].map((option): Step => ({ tap: [option], go: "forward" })),
  { results: "Page07", cards: "note" },
  {
    click: SAVINGS_BUTTON,
    screen: {
      block: "Page01SurveySavings",
      counter: "1 / 3",
      bar: "ProgressBarSS1",
      forward: "disabled",
      back: true,
    },
    hidden: ["PagePerformance"],
  },
  {
    select: ["select_city_question_01", "6"],
    screen: { block: "Page01SurveySavings", counter: "1 / 3", forward: "enabled", back: true },
    shot: "24-savings-province",
  },
  // The list's first line, "Lütfen İl Seçiniz", is no province.
  {
    select: ["select_city_question_01", "0"],
    screen: { block: "Page01SurveySavings", counter: "1 / 3", forward: "disabled", back: true },
  },
  {
    select: ["select_city_question_01", "6"],
    screen: { block: "Page01SurveySavings", counter: "1 / 3", forward: "enabled", back: true },
  },
  {
    go: "forward",
    screen: {
      block: "Page02SurveySavings",
      counter: "2 / 3",
      bar: "ProgressBarSS2",
      forward: "disabled",
      back: true,
    },
    visible: [AREA_TABLE.slice(1)],
    count: [".tblPage02SurveySavingsDetail:visible", 1],
  },
  { texts: [["tdSurveySavingsOfisKamuStadyumOkul", "Ofis"]] },
  {
    click: `${AREA_TABLE} >> text="20,000 - 50,000"`,
    screen: { block: "Page02SurveySavings", counter: "2 / 3", forward: "enabled", back: true },
    shot: "25-savings-area",
  },
  {
    go: "forward",
    screen: {
      block: "Page03SurveySavings",
      counter: "3 / 3",
      bar: "ProgressBarSS3",
      forward: "disabled",
      back: true,
    },
  },
  {
    click: '#Page03SurveySavings >> text="%40 - 60"',
    screen: { block: "Page03SurveySavings", counter: "3 / 3", forward: "enabled", back: true },
    shot: "26-savings-ratio",
  },
  {
    go: "forward",
    visible: ["PageSavings", "BtnBack"],
    hidden: ["BtnForward", "BtnForwardDisabled"],
    filled: ["#MonVal", "#ElVal", "#EnvVal"],
    pictures: true,
    shot: "27-savings-result",
  },
  // Back through the three pages, each with its answer as given, to the same cards.
  {
    go: "back",
    screen: {
      block: "Page03SurveySavings",
      counter: "3 / 3",
      forward: "enabled",
      back: true,
      ticked: ["OptWWRatio=40_60"],
    },
  },
  {
    go: "back",
    screen: { block: "Page02SurveySavings", counter: "2 / 3", forward: "enabled", back: true },
    count: [".tblPage02SurveySavingsDetail:visible", 1],
    checked: [`${AREA_TABLE} input[value="20-50K"]`],
  },
  {
    go: "back",
    screen: { block: "Page01SurveySavings", counter: "1 / 3", forward: "enabled", back: true },
    values: [["select_city_question_01", "6"]],
  },
  { go: "back", results: "Page01SurveySavings", cards: "same" },
  // A second estimate: the answers stand, three forward steps give its figures.
  {
    click: SAVINGS_BUTTON,
    screen: { block: "Page01SurveySavings", counter: "1 / 3", forward: "enabled", back: true },
    values: [["select_city_question_01", "6"]],
  },
  {
    go: "forward",
    screen: { block: "Page02SurveySavings", counter: "2 / 3", forward: "enabled", back: true },
  },
  {
    go: "forward",
    screen: { block: "Page03SurveySavings", counter: "3 / 3", forward: "enabled", back: true },
  },
  { go: "forward", visible: ["PageSavings"], filled: ["#MonVal", "#ElVal", "#EnvVal"] },
];

const WALKS: readonly [name: string, steps: readonly Step[]][] = [
  ["the facade survey forward to the results and back to the welcome page", FACADE],
  ["the canopy survey forward to the results and back", CANOPY],
  ["the skylight survey forward to the results and back, and the decoration advice", SKYLIGHT],
  ["the savings survey from a facade card and back, twice", SAVINGS],
];

for (const variant of SURVEY_VARIANTS) {
  const sizes: readonly Size[] = variant === "hp_phone" ? [PHONE_SIZE] : TABLET_SIZES;
  for (const size of sizes) {
    for (const [name, steps] of WALKS) {
      test(`${variant} at ${size.width}x${size.height}: ${name}`, async ({ page }) => {
        await openVariant(page, variant, size);
        const walk: Walk = { variant, size };
        for (const step of steps) await runStep(page, walk, step);
      });
    }
  }
}
