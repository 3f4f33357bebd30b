// The result card of the phone page: one recommended unit with its build-up, performance grid,
// features and cross-section, three tabs and, where the unit has one, its reference project.
// The card is one escaped template: unit texts can only ever be text; the one piece taken as
// markup is the sanitised feature list.

import { crossSectionSrc, firstPointToComma, isNone } from "../catalogue/read";
import type { UnitField, UnitRecord } from "../catalogue/record";
import { html, Markup } from "../pages/html";
import {
  IND_ARGON,
  IND_DIS_CAM,
  IND_HAVA,
  IND_IC_CAM,
  IND_LT,
  IND_ORTA_CAM,
  IND_RD,
  IND_RW,
  IND_SC,
  IND_SF,
  IND_URUN,
  IND_URUN_OZELLIKLERI,
} from "../shell/constants";
import {
  cardId,
  FRAME_HOR,
  FRAME_VERT,
  PERF_MENU,
  PERF_SAMPLE,
  PERF_SPEC,
  PERF_TABLE,
  PRODUCT,
  TAB_LABELS,
} from "./card-ids";
import { sanitizeFeatureList } from "./feature-list";
import { cardPicture, PHONE_CARD_FOLDER } from "./pictures";
import { type CardReference, findCardReference } from "./reference";

/** Which card a unit gets: facade cards carry the savings button, canopy cards show a single pane. */
export type CardLayout = "facade" | "skylight" | "canopy";

/** The most cards the first screen of any phone shows; the cards after them start below it. */
export const FIRST_SCREEN_CARDS = 2;

const NBSP = "\u00a0";
const HIDDEN = new Markup(' style="display:none"');
const NOTHING = new Markup("");

/** A field as the card shows it; a missing field shows nothing. */
function shown(value: UnitField | undefined): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A value with a decimal comma; a missing field shows nothing. */
function withComma(value: UnitField | undefined): string {
  return value === undefined || value === null ? "" : firstPointToComma(value);
}

function hasValue(value: UnitField | undefined): boolean {
  return value !== undefined && value !== null && !isNone(value);
}

const present = (parts: (Markup | null)[]): Markup[] => parts.filter((m): m is Markup => m !== null);

/**
 * A panel between the decorative side columns, which the style sheet draws as the pictures
 * `vl_green.png` and `vl_white.png` of the card folder, `height` pixels high.
 */
function sideFramed(id: string, height: number, visible: boolean, body: Markup): Markup {
  return html`<div id="${id}" class="CardPanel CardSides${height}"${visible ? NOTHING : HIDDEN}>${body}</div>`;
}

function referenceFrame(index: number, ref: CardReference, layout: CardLayout): Markup {
  const kind = ref.landscape ? "Hor" : "Vert";
  const frameClass = ref.landscape ? FRAME_HOR : FRAME_VERT;
  const closeClass =
    !ref.landscape && layout === "canopy" ? "ProjectRefFrameCloseBtnVert" : "ProjectRefFrameCloseBtn";
  return html`<div id="${cardId(frameClass, index)}" class="${frameClass}" style="display:none"><img class="${closeClass}" src="${cardPicture("btn_close.png")}" alt="" onclick="hideProjectRefFrame${kind}()"><div class="ProjectRefFrame${kind}Content"><img class="imgProjRef${kind}" src="${ref.src}" alt=""><p class="ProjRef${kind}FrameContentTitle">${ref.caption}</p></div></div>`;
}

const twoLines = (first: string, second: string | Markup) => html`${first}<br />${second}`;
const separator = new Markup('<td class="btn_ayrac"></td>');

function tab(index: number, label: number, selected: boolean, operation: string, text: Markup): Markup {
  const className = selected ? "MenuItemUnderline" : "MenuItemDefault";
  return html`<td id="${cardId(TAB_LABELS[label], index)}" class="${className}" onclick="${operation}(${index})">${text}</td>`;
}

const openReference = (index: number, ref: CardReference) =>
  `showProjectRefFrame${ref.landscape ? "Hor" : "Vert"}(${index})`;
const REFERENCE_LABEL = twoLines("Örnek", "Proje");

function blankReferenceCell(index: number): Markup {
  return html`<td id="${cardId(TAB_LABELS[3], index)}" style="background-color:#fff">${NBSP}</td>`;
}

function facadeTabs(index: number, ref: CardReference | undefined): Markup[] {
  return [
    tab(index, 0, true, "showPerfTable", twoLines("Performans", "Tablosu")),
    separator,
    tab(index, 1, false, "showPerfSpec", twoLines("Ürün", "Özellikleri")),
    separator,
    tab(index, 2, false, "showPerfSample", twoLines("Cam", "Kesitleri")),
    separator,
    ref
      ? html`<td id="${cardId(TAB_LABELS[3], index)}" class="btn_ornek_proje" onclick="${openReference(index, ref)}"><b>${REFERENCE_LABEL}</b></td>`
      : blankReferenceCell(index),
  ];
}

function canopyTabs(index: number, ref: CardReference | undefined): Markup[] {
  return [
    tab(index, 0, true, "showPerfTableBU", twoLines("Performans", "Tablosu")),
    separator,
    tab(index, 1, false, "showPerfSpecBU", twoLines("Ürün", "Özellikleri")),
    separator,
    html`<td class="CardCentred"><span id="${cardId(TAB_LABELS[2], index)}" class="MenuItemDefault" style="display:none">${twoLines("Cam", "Kesitleri")}</span></td>`,
    new Markup("<td></td>"),
    ref
      ? html`<td><b id="${cardId(TAB_LABELS[3], index)}" class="MenuItemDefault" onclick="${openReference(index, ref)}">${REFERENCE_LABEL}</b></td>`
      : blankReferenceCell(index),
  ];
}

function tabBar(index: number, layout: CardLayout, ref: CardReference | undefined): Markup {
  const cells = layout === "canopy" ? canopyTabs(index, ref) : facadeTabs(index, ref);
  return sideFramed(
    cardId(PERF_MENU, index),
    56,
    true,
    html`<table class="TblPerfHeader"><tr>${cells}</tr></table>`,
  );
}

function buildUpLine(label: string, value: Markup): Markup {
  return html`<table class="TblPerfDisIcUrun"><tr><td class="CardSpacer"></td><td class="CardLabel">${label}</td><td>:</td><td class="CardSpacer"></td><td>${value}</td></tr></table>`;
}

function buildUpLines(unit: UnitRecord, layout: CardLayout): Markup[] {
  if (layout === "canopy") return [buildUpLine("Cam", html`<b>${shown(unit[IND_DIS_CAM])}</b>`)];
  const urun = hasValue(unit[IND_URUN]) ? shown(unit[IND_URUN]) : NBSP;
  return present([
    buildUpLine("Dış Cam", html`<b>${shown(unit[IND_DIS_CAM])}</b>`),
    hasValue(unit[IND_ORTA_CAM]) ? buildUpLine("Orta Cam", html`${shown(unit[IND_ORTA_CAM])}`) : null,
    buildUpLine("İç Cam", html`${shown(unit[IND_IC_CAM])}`),
    buildUpLine("Ürün", html`<b><u>${urun}</u></b>`),
  ]);
}

interface GridColumn {
  sub: string;
  value: string;
}

/** A heading of the grid and the number of columns it spans. */
type GridHeading = [Markup, number];

const DAYLIGHT = twoLines("Gün", "Işığı");
const SOLAR = twoLines("Güneş", "Enerjisi");
const U_VALUE = twoLines("U Değeri", html`(W/m<sup>2</sup>K)`);
const SOUND = twoLines("Ses Yalıtım", "Değeri");

function grid(headings: GridHeading[], columns: GridColumn[]): Markup {
  return html`<table class="TblPerfGunIsigi"><tr>${headings.map(([text, span]) => html`<th colspan="${span}">${text}</th>`)}</tr><tr>${columns.map((c) => html`<td class="CardSubHeading">${c.sub}</td>`)}</tr><tr>${columns.map((c) => html`<td class="CardValue">${c.value}</td>`)}</tr></table>`;
}

function facadeGrid(unit: UnitRecord): Markup {
  const withSound = hasValue(unit[IND_RW]);
  const headings: GridHeading[] = [
    [DAYLIGHT, 2],
    [SOLAR, 2],
    [U_VALUE, 2],
  ];
  const columns: GridColumn[] = [
    { sub: "LT %", value: shown(unit[IND_LT]) },
    { sub: withSound ? "R(dış) %" : "R(dış)%", value: shown(unit[IND_RD]) },
    { sub: "SF %", value: shown(unit[IND_SF]) },
    { sub: "SC", value: withComma(unit[IND_SC]) },
    { sub: "Hava", value: withComma(unit[IND_HAVA]) },
    { sub: "Argon", value: withComma(unit[IND_ARGON]) },
  ];
  if (withSound) {
    headings.push([SOUND, 1]);
    columns.push({ sub: "RW(dB)", value: shown(unit[IND_RW]) });
  }
  return grid(headings, columns);
}

function canopyGrid(unit: UnitRecord): Markup {
  const withSound = hasValue(unit[IND_RW]);
  const columns: GridColumn[] = [
    { sub: "LT %", value: shown(unit[IND_LT]) },
    { sub: withSound ? "R(dış) %" : "R(dış)%", value: shown(unit[IND_RD]) },
    { sub: "SF %", value: shown(unit[IND_SF]) },
    { sub: "SC", value: withComma(unit[IND_SC]) },
  ];
  if (!withSound) {
    return grid(
      [
        [html`Gün Işığı`, 2],
        [html`Güneş Enerjisi`, 2],
      ],
      columns,
    );
  }
  return grid(
    [
      [DAYLIGHT, 2],
      [SOLAR, 2],
      [U_VALUE, 2],
      [SOUND, 1],
    ],
    [
      ...columns,
      { sub: "Hava", value: "-" },
      { sub: "Argon", value: "-" },
      { sub: "RW(dB)", value: shown(unit[IND_RW]) },
    ],
  );
}

function savingsButton(index: number): Markup {
  // The style sheet draws the two pictures, btn_savings.png and btn_continue.png of the card folder.
  return html`<table class="TblTasarrufBtn" onclick="showSurveySavings(${index})"><tr><td class="SavingsIcon"></td><td>Tasarruf Hesabı</td><td class="ContinueIcon"></td></tr></table>`;
}

function performanceBody(unit: UnitRecord, index: number, layout: CardLayout): Markup {
  const box = html`<table class="TabloTamami"><tr><td>${buildUpLines(unit, layout)}</td></tr><tr><td>${layout === "canopy" ? canopyGrid(unit) : facadeGrid(unit)}</td></tr></table>`;
  if (layout === "canopy") return html`${box}${hasValue(unit[IND_RW]) ? new Markup("<br />") : null}`;
  return html`${box}<br />${layout === "facade" ? savingsButton(index) : null}`;
}

function crossSectionBody(unit: UnitRecord): Markup {
  const src = crossSectionSrc(unit, PHONE_CARD_FOLDER);
  const row = (label: string, value: UnitField | undefined) =>
    html`<tr><td><b>${label}</b></td><td>:</td><td><b>${shown(value)}</b></td></tr>`;
  const rows = present([
    row("Dış Cam", unit[IND_DIS_CAM]),
    hasValue(unit[IND_ORTA_CAM]) ? row("Orta Cam", unit[IND_ORTA_CAM]) : null,
    row("İç Cam", unit[IND_IC_CAM]),
  ]);
  return html`<div class="PerfSample">${src ? html`<img class="CrossSectionPicture" src="${src}" alt="">` : null}<table class="TblPerfSample">${rows}</table></div>`;
}

function featuresBody(win: Window, unit: UnitRecord): Markup {
  const markup = unit[IND_URUN_OZELLIKLERI];
  return html`<div class="PerfSpecDesc">${typeof markup === "string" ? sanitizeFeatureList(win, markup) : null}</div>`;
}

/** The markup of the card of the unit at position `index` of the result list: the grey separator, then the card block. */
export function buildPhoneCard(win: Window, unit: UnitRecord, index: number, layout: CardLayout): Markup {
  const ref = findCardReference(unit);
  const unitHeight = hasValue(unit[IND_ORTA_CAM]) ? 240 : 220;
  const textHeight = layout === "canopy" ? 168 : unitHeight;
  const blockClass =
    index < FIRST_SCREEN_CARDS ? "PagePerformanceTable" : "PagePerformanceTable CardBelowFold";
  return html`<div class="PagePerformanceGreySeparator"></div><div id="${cardId(PRODUCT, index)}"><div class="${blockClass}">${ref ? referenceFrame(index, ref, layout) : null}${tabBar(index, layout, ref)}${sideFramed(cardId(PERF_TABLE, index), textHeight, true, performanceBody(unit, index, layout))}${sideFramed(cardId(PERF_SPEC, index), textHeight, false, featuresBody(win, unit))}${sideFramed(cardId(PERF_SAMPLE, index), unitHeight, false, crossSectionBody(unit))}</div></div>`;
}
