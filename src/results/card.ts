// The result card: one recommended unit with its build-up, performance grid, features and
// cross-section, its tabs and, where the unit has one, its reference project. One builder serves
// every layout; the layout profile gives the sizes, folder and texts. The card is one escaped
// template: unit texts can only ever be text; the one piece taken as markup is the sanitised
// feature list.

import { crossSectionSrc, firstPointToComma, isNone } from "../catalogue/read";
import type { UnitField, UnitRecord } from "../catalogue/record";
import { call, control, LAYOUT_TABLE } from "../pages/controls";
import { html, Markup } from "../pages/html";
import { NAMES } from "../pages/texts";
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
import type { CardLayoutProfile } from "./card-layout";
import { CARD_TEXT } from "./card-texts";
import { sanitizeFeatureList } from "./feature-list";
import { type CardReference, findCardReference, REFERENCE_SRC } from "./reference";

/** Which card a unit gets: facade cards carry the savings button, canopy cards show a single pane. */
export type CardKind = "facade" | "skylight" | "canopy";

const NBSP = "\u00a0";
const HIDDEN = new Markup(' style="display:none"');
const NOTHING = new Markup("");
const LINE_BREAK = new Markup("<br />");

/** A field as the card shows it; a missing field shows nothing. */
function shown(value: UnitField | undefined): string {
  return value === undefined || value === null ? "" : String(value);
}

function hasValue(value: UnitField | undefined): boolean {
  return value !== undefined && value !== null && !isNone(value);
}

const present = (parts: (Markup | null)[]): Markup[] => parts.filter((m): m is Markup => m !== null);

/** What one card build needs besides the unit. */
interface CardContext {
  index: number;
  kind: CardKind;
  layout: CardLayoutProfile;
  ref: CardReference | undefined;
}

/** A decimal value as the layout shows it; a missing field shows nothing. */
function decimal(value: UnitField | undefined, { layout }: CardContext): string {
  if (value === undefined || value === null) return "";
  return layout.values.commaInGrid ? firstPointToComma(value) : String(value);
}

/**
 * A panel between the decorative side columns, which the style sheets draw as the pictures
 * `vl_green.png` and `vl_white.png` of the layout's folder, `height` pixels high.
 */
function sideFramed(id: string, height: number, visible: boolean, body: Markup): Markup {
  return html`<div id="${id}" class="CardPanel CardSides${height}"${visible ? NOTHING : HIDDEN}>${body}</div>`;
}

const picture = (layout: CardLayoutProfile, file: string) => `${layout.folder}/${file}`;

/** A reference frame; without a reference, the empty frame that follows every tablet card. */
function referenceFrame(ctx: CardContext, landscape: boolean, ref?: CardReference): Markup {
  const kind = landscape ? "Hor" : "Vert";
  const frameClass = landscape ? FRAME_HOR : FRAME_VERT;
  const closeClass =
    !landscape && ctx.kind === "canopy" && !ctx.layout.tabletCanopy
      ? "ProjectRefFrameCloseBtnVert"
      : "ProjectRefFrameCloseBtn";
  const id = ref ? html` id="${cardId(frameClass, ctx.index)}"` : NOTHING;
  const src = ref ? html` ${REFERENCE_SRC}="${ref.src}"` : NOTHING;
  return html`<div${id} class="${frameClass}"${HIDDEN}><img class="${closeClass}" src="${picture(ctx.layout, "btn_close.png")}" alt="${NAMES.close}" onclick="${call(`hideProjectRefFrame${kind}`)}"${BUTTON}><div class="ProjectRefFrame${kind}Content"><img class="imgProjRef${kind}"${src} alt=""><p class="ProjRef${kind}FrameContentTitle">${ref ? ref.caption : ""}</p></div></div>`;
}

const separator = new Markup('<td class="btn_ayrac"></td>');
const BUTTON = control();

/** A tab label: a button that tells assistive technology whether its panel is the one shown. */
function tab(ctx: CardContext, label: number, operation: string): Markup {
  const selected = label === 0;
  const className = selected ? "MenuItemUnderline" : "MenuItemDefault";
  return html`<td id="${cardId(TAB_LABELS[label], ctx.index)}" class="${className}" onclick="${call(operation, ctx.index)}"${BUTTON} aria-pressed="${String(selected)}">${ctx.layout.texts.tabs[label]}</td>`;
}

const openReference = (index: number, ref: CardReference) =>
  call(`showProjectRefFrame${ref.landscape ? "Hor" : "Vert"}`, index);

function blankReferenceCell(index: number): Markup {
  return html`<td id="${cardId(TAB_LABELS[3], index)}" style="background-color:#fff">${NBSP}</td>`;
}

function facadeTabs(ctx: CardContext): Markup[] {
  const { index, ref } = ctx;
  return [
    tab(ctx, 0, "showPerfTable"),
    separator,
    tab(ctx, 1, "showPerfSpec"),
    separator,
    tab(ctx, 2, "showPerfSample"),
    separator,
    ref
      ? html`<td id="${cardId(TAB_LABELS[3], index)}" class="btn_ornek_proje" onclick="${openReference(index, ref)}"${BUTTON}><b>${ctx.layout.texts.tabs[3]}</b></td>`
      : blankReferenceCell(index),
  ];
}

/** The tablet canopy card's reference place: a caption and an icon, both hidden without a reference. */
function tabletCanopyReference(ctx: CardContext): Markup[] {
  const { index, ref, layout } = ctx;
  const hidden = ref ? NOTHING : HIDDEN;
  const open = ref ? html` onclick="${openReference(index, ref)}"${BUTTON}` : NOTHING;
  const iconTap = html` onclick="${ref ? openReference(index, ref) : call("showPerfRef", index)}"${control(NAMES.reference)}`;
  return [
    html`<td class="CardReferenceCaption"${open}><b id="${cardId(TAB_LABELS[3], index)}" class="MenuItemDefault"${hidden}>${layout.texts.tabs[3]}</b></td>`,
    html`<td class="CardReferenceIcon"${iconTap}><img src="${picture(layout, "btn_project_visual.png")}" alt=""${hidden}></td>`,
  ];
}

function canopyTabs(ctx: CardContext): Markup[] {
  const { index, ref, layout } = ctx;
  const suffix = layout.tabletCanopy ? "" : "BU";
  const cells = [
    tab(ctx, 0, `showPerfTable${suffix}`),
    separator,
    tab(ctx, 1, `showPerfSpec${suffix}`),
    separator,
    html`<td class="CardCentred"><span id="${cardId(TAB_LABELS[2], index)}" class="MenuItemDefault" style="display:none">${layout.texts.tabs[2]}</span></td>`,
    new Markup("<td></td>"),
  ];
  if (layout.tabletCanopy) return [...cells, ...tabletCanopyReference(ctx)];
  return [
    ...cells,
    ref
      ? html`<td><b id="${cardId(TAB_LABELS[3], index)}" class="MenuItemDefault" onclick="${openReference(index, ref)}"${BUTTON}>${layout.texts.tabs[3]}</b></td>`
      : blankReferenceCell(index),
  ];
}

function tabBar(ctx: CardContext): Markup {
  const cells = ctx.kind === "canopy" ? canopyTabs(ctx) : facadeTabs(ctx);
  return sideFramed(
    cardId(PERF_MENU, ctx.index),
    ctx.layout.heights[ctx.kind === "canopy" ? "canopy" : "facade"].tabs,
    true,
    html`<table class="TblPerfHeader"${LAYOUT_TABLE}><tr>${cells}</tr></table>`,
  );
}

function buildUpLine(label: string, value: Markup): Markup {
  return html`<table class="TblPerfDisIcUrun"${LAYOUT_TABLE}><tr><td class="CardSpacer"></td><td class="CardLabel">${label}</td><td>:</td><td class="CardSpacer"></td><td>${value}</td></tr></table>`;
}

function buildUpLines(unit: UnitRecord, kind: CardKind): Markup[] {
  if (kind === "canopy")
    return [buildUpLine(CARD_TEXT.canopyGlass, html`<b>${shown(unit[IND_DIS_CAM])}</b>`)];
  const urun = hasValue(unit[IND_URUN]) ? shown(unit[IND_URUN]) : NBSP;
  return present([
    buildUpLine(CARD_TEXT.outerGlass, html`<b>${shown(unit[IND_DIS_CAM])}</b>`),
    hasValue(unit[IND_ORTA_CAM])
      ? buildUpLine(CARD_TEXT.middleGlass, html`${shown(unit[IND_ORTA_CAM])}`)
      : null,
    buildUpLine(CARD_TEXT.innerGlass, html`${shown(unit[IND_IC_CAM])}`),
    buildUpLine(CARD_TEXT.product, html`<b><u>${urun}</u></b>`),
  ]);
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

function facadeGrid(unit: UnitRecord, ctx: CardContext): Markup {
  const { texts } = ctx.layout;
  const withSound = hasValue(unit[IND_RW]);
  const headings: GridHeading[] = [
    [texts.daylight, 2],
    [texts.solar, 2],
    [texts.uValue, 2],
  ];
  const columns: GridColumn[] = [
    { sub: CARD_TEXT.lightTransmission, value: shown(unit[IND_LT]) },
    {
      sub: withSound ? CARD_TEXT.outerReflection : CARD_TEXT.outerReflectionNarrow,
      value: shown(unit[IND_RD]),
    },
    { sub: CARD_TEXT.solarFactor, value: shown(unit[IND_SF]) },
    { sub: CARD_TEXT.shadingCoefficient, value: decimal(unit[IND_SC], ctx) },
    { sub: CARD_TEXT.air, value: decimal(unit[IND_HAVA], ctx) },
    { sub: CARD_TEXT.argon, value: decimal(unit[IND_ARGON], ctx) },
  ];
  if (withSound) {
    headings.push([texts.sound, 1]);
    columns.push({ sub: CARD_TEXT.soundReduction, value: shown(unit[IND_RW]) });
  }
  return grid(headings, columns);
}

function canopyGrid(unit: UnitRecord, ctx: CardContext): Markup {
  const { texts } = ctx.layout;
  const withSound = hasValue(unit[IND_RW]);
  const columns: GridColumn[] = [
    { sub: CARD_TEXT.lightTransmission, value: shown(unit[IND_LT]) },
    {
      sub: withSound ? CARD_TEXT.outerReflection : CARD_TEXT.outerReflectionNarrow,
      value: shown(unit[IND_RD]),
    },
    { sub: CARD_TEXT.solarFactor, value: shown(unit[IND_SF]) },
    { sub: CARD_TEXT.shadingCoefficient, value: decimal(unit[IND_SC], ctx) },
  ];
  if (!withSound) {
    return grid(
      [
        [html`${CARD_TEXT.canopyDaylight}`, 2],
        [html`${CARD_TEXT.canopySolar}`, 2],
      ],
      columns,
    );
  }
  return grid(
    [
      [texts.daylight, 2],
      [texts.solar, 2],
      [texts.uValue, 2],
      [texts.sound, 1],
    ],
    [
      ...columns,
      { sub: CARD_TEXT.air, value: "-" },
      { sub: CARD_TEXT.argon, value: "-" },
      { sub: CARD_TEXT.soundReduction, value: shown(unit[IND_RW]) },
    ],
  );
}

function savingsButton(index: number): Markup {
  // The style sheets draw the two pictures, btn_savings.png and btn_continue.png of img_360_640.
  return html`<table class="TblTasarrufBtn" onclick="${call("showSurveySavings", index)}"${BUTTON}><tr><td class="SavingsIcon"></td><td>${CARD_TEXT.savingsButton}</td><td class="ContinueIcon"></td></tr></table>`;
}

function performanceBody(unit: UnitRecord, ctx: CardContext): Markup {
  const { kind, layout } = ctx;
  const box = html`<table class="TabloTamami"${LAYOUT_TABLE}><tr><td>${buildUpLines(unit, kind)}</td></tr><tr><td>${kind === "canopy" ? canopyGrid(unit, ctx) : facadeGrid(unit, ctx)}</td></tr></table>`;
  if (kind === "canopy") {
    // The phone canopy card keeps the line break for the taller grid with a sound value.
    return html`${box}${layout.tabletCanopy || hasValue(unit[IND_RW]) ? LINE_BREAK : null}`;
  }
  return html`${box}${LINE_BREAK}${kind === "facade" ? savingsButton(ctx.index) : null}`;
}

function crossSectionBody(unit: UnitRecord, { layout }: CardContext): Markup {
  const src = crossSectionSrc(unit, layout.folder);
  const [outer, middle, inner] = layout.texts.crossSection;
  const row = (label: string, value: UnitField | undefined) =>
    html`<tr><td><b>${label}</b></td><td>:</td><td><b>${shown(value)}</b></td></tr>`;
  const rows = present([
    row(outer, unit[IND_DIS_CAM]),
    hasValue(unit[IND_ORTA_CAM]) ? row(middle, unit[IND_ORTA_CAM]) : null,
    row(inner, unit[IND_IC_CAM]),
  ]);
  return html`<div class="PerfSample">${src ? html`<img class="CrossSectionPicture" src="${src}" alt="">` : null}<table class="TblPerfSample"${LAYOUT_TABLE}>${rows}</table></div>`;
}

function featuresBody(win: Window, unit: UnitRecord): Markup {
  const markup = unit[IND_URUN_OZELLIKLERI];
  return html`<div class="PerfSpecDesc">${typeof markup === "string" ? sanitizeFeatureList(win, markup) : null}</div>`;
}

/**
 * The markup of the card of the unit at position `index` of the result list in a layout: the grey
 * separator, the card block and, where the layout has them, the two empty frames after it.
 */
export function buildResultCard(
  win: Window,
  unit: UnitRecord,
  index: number,
  kind: CardKind,
  layout: CardLayoutProfile,
): Markup {
  const ref = findCardReference(unit, layout.folder);
  const ctx: CardContext = { index, kind, layout, ref };
  const heights = layout.heights[kind === "canopy" ? "canopy" : "facade"];
  const shape = hasValue(unit[IND_ORTA_CAM]) ? 0 : 1;
  const blockClass =
    index < layout.firstScreenCards ? "PagePerformanceTable" : "PagePerformanceTable CardBelowFold";
  const frames = layout.emptyFramePair
    ? html`${referenceFrame(ctx, false)}${referenceFrame(ctx, true)}`
    : null;
  return html`<div class="PagePerformanceGreySeparator"></div><div id="${cardId(PRODUCT, index)}"><div class="${blockClass}">${ref ? referenceFrame(ctx, ref.landscape, ref) : null}${tabBar(ctx)}${sideFramed(cardId(PERF_TABLE, index), heights.text[shape], true, performanceBody(unit, ctx))}${sideFramed(cardId(PERF_SPEC, index), heights.text[shape], false, featuresBody(win, unit))}${sideFramed(cardId(PERF_SAMPLE, index), heights.sample[shape], false, crossSectionBody(unit, ctx))}</div></div>${frames}`;
}
