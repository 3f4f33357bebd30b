// The result card builders, one per card kind: each builds the card of one unit in a card layout,
// which gives the sizes, the picture folder and the layout's texts. Facade and skylight cards show
// double and triple units, the facade card with the savings button; canopy cards show a single
// laminated pane with one glass line, two plain tabs and, on the tablet pages, a reference caption
// with an icon beside it.

import type { FeatureListPage } from "../catalogue/feature-list";
import { buildUpTexts, hasValue } from "../catalogue/read";
import type { UnitRecord } from "../catalogue/record";
import { call, control } from "../pages/controls";
import { IND_ARGON, IND_HAVA, IND_RW } from "../shell/constants";
import { html, Markup } from "../shell/html";
import { NAMES } from "../shell/texts";
import { cardId, TAB_LABELS } from "./card-ids";
import type { CardLayoutProfile } from "./card-layout";
import {
  BUTTON,
  blankReferenceCell,
  buildUpLine,
  type CardContext,
  cardContext,
  cardMarkup,
  daylightAndSolarGrid,
  decimal,
  HIDDEN,
  LINE_BREAK,
  NBSP,
  NOTHING,
  openReference,
  performanceBox,
  performanceGrid,
  picture,
  TAB_SEPARATOR,
  tab,
} from "./card-parts";
import { CARD_TEXT } from "./card-texts";

/** Which card a unit gets: facade cards carry the savings button, canopy cards show a single pane. */
export type CardKind = "facade" | "skylight" | "canopy";

/** Builds the card of the unit at position `index` of the result list in a layout. */
export type CardBuilder = (
  page: FeatureListPage,
  unit: UnitRecord,
  index: number,
  layout: CardLayoutProfile,
) => Markup;

function facadeTabs(ctx: CardContext): Markup[] {
  const { index, ref } = ctx;
  return [
    tab(ctx, 0, "showPerfTable"),
    TAB_SEPARATOR,
    tab(ctx, 1, "showPerfSpec"),
    TAB_SEPARATOR,
    tab(ctx, 2, "showPerfSample"),
    TAB_SEPARATOR,
    ref
      ? html`<td id="${cardId(TAB_LABELS[3], index)}" class="btn_ornek_proje" onclick="${openReference(index, ref)}"${BUTTON}><b>${ctx.layout.texts.tabs[3]}</b></td>`
      : blankReferenceCell(index),
  ];
}

/** Outer, middle (where there is one) and inner glass, then the product name. */
function facadeBuildUp(unit: UnitRecord): Markup[] {
  const glass = buildUpTexts(unit);
  const lines = [buildUpLine(CARD_TEXT.outerGlass, html`<b>${glass.outer}</b>`)];
  if (glass.middle !== undefined) lines.push(buildUpLine(CARD_TEXT.middleGlass, html`${glass.middle}`));
  lines.push(
    buildUpLine(CARD_TEXT.innerGlass, html`${glass.inner}`),
    buildUpLine(CARD_TEXT.product, html`<b><u>${glass.product || NBSP}</u></b>`),
  );
  return lines;
}

function savingsButton(index: number): Markup {
  // The style sheets draw the two pictures, btn_savings.png and btn_continue.png: the phone's of
  // img_360_640, the tablet layouts' of their own folders.
  return html`<table class="TblTasarrufBtn" onclick="${call("showSurveySavings", index)}"${BUTTON}><tr><td class="SavingsIcon"></td><td>${CARD_TEXT.savingsButton}</td><td class="ContinueIcon"></td></tr></table>`;
}

/** A double or triple unit's card, with or without the savings button. */
function unitCard(
  page: FeatureListPage,
  unit: UnitRecord,
  index: number,
  layout: CardLayoutProfile,
  savings: boolean,
): Markup {
  const ctx = cardContext(unit, index, layout);
  const values = performanceGrid(unit, ctx, decimal(unit[IND_HAVA], ctx), decimal(unit[IND_ARGON], ctx));
  const box = performanceBox(facadeBuildUp(unit), values);
  return cardMarkup(page, unit, ctx, {
    heights: layout.heights.facade,
    tabs: facadeTabs(ctx),
    performance: html`${box}${LINE_BREAK}${savings ? savingsButton(index) : null}`,
    portraitClose: "ProjectRefFrameCloseBtn",
  });
}

/** The facade card of the unit at position `index` of the result list, with its savings button. */
export const buildFacadeCard: CardBuilder = (page, unit, index, layout) =>
  unitCard(page, unit, index, layout, true);

/** The skylight card of the unit at position `index` of the result list. */
export const buildSkylightCard: CardBuilder = (page, unit, index, layout) =>
  unitCard(page, unit, index, layout, false);

/** The tablet canopy card's reference place: a caption and an icon, both hidden without a reference. */
function tabletCanopyReference(ctx: CardContext): Markup[] {
  const { index, ref, layout } = ctx;
  const hidden = ref ? NOTHING : HIDDEN;
  const open = ref ? html` onclick="${openReference(index, ref)}"${BUTTON}` : NOTHING;
  // Without a reference the icon is hidden and its tap opens nothing: it is no control to reach.
  const iconTap = ref
    ? html` onclick="${openReference(index, ref)}"${control(NAMES.reference)}`
    : html` onclick="${call("showPerfRef", index)}"`;
  return [
    html`<td class="CardReferenceCaption"${open}><b id="${cardId(TAB_LABELS[3], index)}" class="MenuItemDefault"${hidden}>${layout.texts.tabs[3]}</b></td>`,
    html`<td class="CardReferenceIcon"${iconTap}><img src="${picture(layout, "btn_project_visual.png")}" alt=""${hidden}></td>`,
  ];
}

function canopyTabs(ctx: CardContext): Markup[] {
  const { index, ref, layout } = ctx;
  // The phone's canopy tabs call operations of their own.
  const suffix = layout.tabletCanopy ? "" : "BU";
  const cells = [
    tab(ctx, 0, `showPerfTable${suffix}`),
    TAB_SEPARATOR,
    tab(ctx, 1, `showPerfSpec${suffix}`),
    TAB_SEPARATOR,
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

/** The canopy card of the pane at position `index` of the result list. */
export const buildCanopyCard: CardBuilder = (page, unit, index, layout) => {
  const ctx = cardContext(unit, index, layout);
  const withSound = hasValue(unit[IND_RW]);
  // A pane has no gas filling: its U columns show a dash, and only beside a sound value.
  const values = withSound
    ? performanceGrid(unit, ctx, "-", "-")
    : daylightAndSolarGrid(unit, ctx, CARD_TEXT.canopyDaylight, CARD_TEXT.canopySolar);
  const box = performanceBox(
    [buildUpLine(CARD_TEXT.canopyGlass, html`<b>${buildUpTexts(unit).outer}</b>`)],
    values,
  );
  return cardMarkup(page, unit, ctx, {
    heights: layout.heights.canopy,
    tabs: canopyTabs(ctx),
    // The phone canopy card keeps the line break for the taller grid with a sound value.
    performance: html`${box}${layout.tabletCanopy || withSound ? LINE_BREAK : null}`,
    portraitClose: layout.tabletCanopy ? "ProjectRefFrameCloseBtn" : "ProjectRefFrameCloseBtnVert",
  });
};

/** The card builder of each kind. */
export const CARD_BUILDERS: Readonly<Record<CardKind, CardBuilder>> = {
  facade: buildFacadeCard,
  skylight: buildSkylightCard,
  canopy: buildCanopyCard,
};
