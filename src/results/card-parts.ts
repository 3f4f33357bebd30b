// The parts every result card is made of, whatever its kind: the card block with its three
// side-framed panels, the tab labels, the reference frames, the build-up lines, the performance
// grid, the features and the cross-section. The card is one escaped template: unit texts can only
// ever be text; the one piece taken as markup is the sanitised feature list.

import { type FeatureListPage, sanitizeFeatureList } from "../catalogue/feature-list";
import { buildUpTexts, crossSectionSrc, firstPointToComma, hasValue } from "../catalogue/read";
import { call, control, LAYOUT_TABLE, modalDialog } from "../pages/controls";
import {
  IND_LT,
  IND_ORTA_CAM,
  IND_RD,
  IND_RW,
  IND_SC,
  IND_SF,
  IND_URUN_OZELLIKLERI,
} from "../shell/constants";
import { html, Markup } from "../shell/html";
import { NAMES } from "../shell/texts";
import type { UnitField, UnitRecord } from "../shell/unit-fields";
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
import type { CardLayoutProfile, SideHeights } from "./card-layout";
import { CARD_TEXT } from "./card-texts";
import { type CardReference, findCardReference, REFERENCE_SRC } from "./reference";

export const NBSP = "\u00a0";
export const HIDDEN = new Markup(' style="display:none"');
export const NOTHING = new Markup("");
export const LINE_BREAK = new Markup("<br />");
/** What makes a cell with a click attribute a button. */
export const BUTTON = control();
export const TAB_SEPARATOR = new Markup('<td class="btn_ayrac"></td>');

const present = (parts: (Markup | null)[]): Markup[] => parts.filter((m): m is Markup => m !== null);

/** What one card build needs besides the unit. */
export interface CardContext {
  index: number;
  layout: CardLayoutProfile;
  ref: CardReference | undefined;
}

/** The context of the card of `unit` at position `index` of the result list. */
export function cardContext(unit: UnitRecord, index: number, layout: CardLayoutProfile): CardContext {
  return { index, layout, ref: findCardReference(unit, layout.folder) };
}

/** A measured value as the grid shows it: a missing field, or one that holds the none value -1, shows nothing. */
function gridValue(value: UnitField | undefined): string {
  return hasValue(value) ? String(value) : "";
}

/** A decimal value as the layout shows it; a missing field, or the none value, shows nothing. */
export function decimal(value: UnitField | undefined, { layout }: CardContext): string {
  if (!hasValue(value)) return "";
  return layout.values.commaInGrid ? firstPointToComma(value) : String(value);
}

/**
 * A panel between the decorative side columns, which the style sheets draw as the pictures
 * `vl_green.png` and `vl_white.png` of the layout's folder, `height` pixels high.
 */
function sideFramed(id: string, height: number, visible: boolean, body: Markup): Markup {
  return html`<div id="${id}" class="CardPanel CardSides${height}"${visible ? NOTHING : HIDDEN}>${body}</div>`;
}

export const picture = (layout: CardLayoutProfile, file: string) => `${layout.folder}/${file}`;

const FRAME_DIALOG = modalDialog({ label: NAMES.reference });

/** A reference frame; without a reference, the empty frame that follows every tablet card. */
function referenceFrame(
  ctx: CardContext,
  portraitClose: string,
  landscape: boolean,
  ref?: CardReference,
): Markup {
  const kind = landscape ? "Hor" : "Vert";
  const frameClass = landscape ? FRAME_HOR : FRAME_VERT;
  const closeClass = landscape ? "ProjectRefFrameCloseBtn" : portraitClose;
  const id = ref ? html` id="${cardId(frameClass, ctx.index)}"` : NOTHING;
  const src = ref ? html` ${REFERENCE_SRC}="${ref.src}"` : NOTHING;
  return html`<div${id} class="${frameClass}"${FRAME_DIALOG}${HIDDEN}><img class="${closeClass}" src="${picture(ctx.layout, "btn_close.png")}" alt="${NAMES.close}" onclick="${call(`hideProjectRefFrame${kind}`)}"${BUTTON}><div class="ProjectRefFrame${kind}Content"><img class="imgProjRef${kind}"${src} alt=""><p class="ProjRef${kind}FrameContentTitle">${ref ? ref.caption : ""}</p></div></div>`;
}

/** A tab label: a button that tells assistive technology whether its panel is the one shown. */
export function tab(ctx: CardContext, label: number, operation: string): Markup {
  const selected = label === 0;
  const className = selected ? "MenuItemUnderline" : "MenuItemDefault";
  return html`<td id="${cardId(TAB_LABELS[label], ctx.index)}" class="${className}" onclick="${call(operation, ctx.index)}"${BUTTON} aria-pressed="${String(selected)}">${ctx.layout.texts.tabs[label]}</td>`;
}

/** The call that opens the card's reference frame in the reference's orientation. */
export const openReference = (index: number, ref: CardReference) =>
  call(`showProjectRefFrame${ref.landscape ? "Hor" : "Vert"}`, index);

/** The reference tab's place on a card without a reference: a white cell. */
export function blankReferenceCell(index: number): Markup {
  return html`<td id="${cardId(TAB_LABELS[3], index)}" style="background-color:#fff">${NBSP}</td>`;
}

/** One line of the build-up: label, colon, value. */
export function buildUpLine(label: string, value: Markup): Markup {
  return html`<table class="TblPerfDisIcUrun"${LAYOUT_TABLE}><tr><td class="CardSpacer"></td><td class="CardLabel">${label}</td><td>:</td><td class="CardSpacer"></td><td>${value}</td></tr></table>`;
}

interface GridColumn {
  sub: string;
  value: string;
}

/** A heading of the grid and the number of columns it spans. */
type GridHeading = [Markup, number];

function grid(headings: GridHeading[], columns: GridColumn[]): Markup {
  return html`<table class="TblPerfGunIsigi"><tr>${headings.map(([text, span]) => html`<th colspan="${span}">${text}</th>`)}</tr><tr>${columns.map((c) => html`<td class="CardSubHeading">${c.sub}</td>`)}</tr><tr>${columns.map((c) => html`<td class="CardValue">${c.value}</td>`)}</tr></table>`;
}

/** The daylight and solar columns: light transmission, outer reflection, solar factor and shading coefficient. */
function daylightAndSolarColumns(unit: UnitRecord, ctx: CardContext): GridColumn[] {
  return [
    { sub: CARD_TEXT.lightTransmission, value: gridValue(unit[IND_LT]) },
    {
      sub: hasValue(unit[IND_RW]) ? CARD_TEXT.outerReflection : CARD_TEXT.outerReflectionNarrow,
      value: gridValue(unit[IND_RD]),
    },
    { sub: CARD_TEXT.solarFactor, value: gridValue(unit[IND_SF]) },
    { sub: CARD_TEXT.shadingCoefficient, value: decimal(unit[IND_SC], ctx) },
  ];
}

/** The grid of daylight, solar and U values, with the sound column where the unit has a sound value. */
export function performanceGrid(unit: UnitRecord, ctx: CardContext, air: string, argon: string): Markup {
  const { texts } = ctx.layout;
  const headings: GridHeading[] = [
    [texts.daylight, 2],
    [texts.solar, 2],
    [texts.uValue, 2],
  ];
  const columns = [
    ...daylightAndSolarColumns(unit, ctx),
    { sub: CARD_TEXT.air, value: air },
    { sub: CARD_TEXT.argon, value: argon },
  ];
  if (hasValue(unit[IND_RW])) {
    headings.push([texts.sound, 1]);
    columns.push({ sub: CARD_TEXT.soundReduction, value: gridValue(unit[IND_RW]) });
  }
  return grid(headings, columns);
}

/** The grid of daylight and solar values alone, under the given one-line headings. */
export function daylightAndSolarGrid(
  unit: UnitRecord,
  ctx: CardContext,
  daylight: string,
  solar: string,
): Markup {
  return grid(
    [
      [html`${daylight}`, 2],
      [html`${solar}`, 2],
    ],
    daylightAndSolarColumns(unit, ctx),
  );
}

/** The performance panel's box: the build-up lines over the grid. */
export function performanceBox(lines: Markup[], values: Markup): Markup {
  return html`<table class="TabloTamami"${LAYOUT_TABLE}><tr><td>${lines}</td></tr><tr><td>${values}</td></tr></table>`;
}

function crossSectionBody(unit: UnitRecord, { layout }: CardContext): Markup {
  const src = crossSectionSrc(unit, layout.folder);
  const [outer, middle, inner] = layout.texts.crossSection;
  const glass = buildUpTexts(unit);
  const row = (label: string, text: string) =>
    html`<tr><td><b>${label}</b></td><td>:</td><td><b>${text}</b></td></tr>`;
  const rows = present([
    row(outer, glass.outer),
    glass.middle === undefined ? null : row(middle, glass.middle),
    row(inner, glass.inner),
  ]);
  return html`<div class="PerfSample">${src ? html`<img class="CrossSectionPicture" src="${src}" alt="">` : null}<table class="TblPerfSample"${LAYOUT_TABLE}>${rows}</table></div>`;
}

function featuresBody(page: FeatureListPage, unit: UnitRecord): Markup {
  const markup = unit[IND_URUN_OZELLIKLERI];
  return html`<div class="PerfSpecDesc">${typeof markup === "string" ? sanitizeFeatureList(page, markup) : null}</div>`;
}

/** What a card kind puts into the card block. */
export interface CardKindParts {
  /** Side-picture heights of the kind in the layout. */
  heights: SideHeights;
  /** The cells of the tab bar. */
  tabs: Markup[];
  /** The performance panel's content. */
  performance: Markup;
  /** Class of the close button of a portrait reference frame. */
  portraitClose: string;
}

/**
 * The markup of a card: the grey separator, the card block with its reference frame, tab bar and
 * three panels and, where the layout has them, the two empty frames after it.
 */
export function cardMarkup(
  page: FeatureListPage,
  unit: UnitRecord,
  ctx: CardContext,
  parts: CardKindParts,
): Markup {
  const { index, layout, ref } = ctx;
  const { heights, portraitClose } = parts;
  const shape = hasValue(unit[IND_ORTA_CAM]) ? 0 : 1;
  const blockClass =
    index < layout.firstScreenCards ? "PagePerformanceTable" : "PagePerformanceTable CardBelowFold";
  const frames = layout.emptyFramePair
    ? html`${referenceFrame(ctx, portraitClose, false)}${referenceFrame(ctx, portraitClose, true)}`
    : null;
  const tabBar = html`<table class="TblPerfHeader"${LAYOUT_TABLE}><tr>${parts.tabs}</tr></table>`;
  return html`<div class="PagePerformanceGreySeparator"></div><div id="${cardId(PRODUCT, index)}"><div class="${blockClass}">${ref ? referenceFrame(ctx, portraitClose, ref.landscape, ref) : null}${sideFramed(cardId(PERF_MENU, index), heights.tabs, true, tabBar)}${sideFramed(cardId(PERF_TABLE, index), heights.text[shape], true, parts.performance)}${sideFramed(cardId(PERF_SPEC, index), heights.text[shape], false, featuresBody(page, unit))}${sideFramed(cardId(PERF_SAMPLE, index), heights.sample[shape], false, crossSectionBody(unit, ctx))}</div></div>${frames}`;
}
