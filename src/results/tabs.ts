// The tabs of a result card: each shows one of the card's three panels and marks its label.

import { isLandscape, isNone } from "../catalogue/read";
import { toCardIndex } from "../shell/card-index";
import { IND_PROJE_REF_HOR, IND_PROJE_REF_LOC } from "../shell/constants";
import { byId, hide, show } from "../shell/dom";
import type { PageContext } from "../shell/page-context";
import { cardId, PERF_SAMPLE, PERF_SPEC, PERF_TABLE, TAB_LABELS } from "./card-ids";
import { showProjectRefFrameHor, showProjectRefFrameVert } from "./frames";

const PANELS = [PERF_TABLE, PERF_SPEC, PERF_SAMPLE] as const;
const CANOPY_LABEL_COUNT = 2;

function markLabel(page: PageContext, index: number, label: number, selected: boolean): void {
  const element = byId(page.doc, cardId(TAB_LABELS[label], index));
  if (!element) return;
  element.classList.remove(selected ? "MenuItemDefault" : "MenuItemUnderline");
  element.classList.add(selected ? "MenuItemUnderline" : "MenuItemDefault");
  // The reference label is no tab: it opens a frame and shows no state.
  if (element.hasAttribute("aria-pressed")) element.setAttribute("aria-pressed", String(selected));
}

function resetLabels(page: PageContext, index: number, count: number): void {
  for (let label = 0; label < count; label++) markLabel(page, index, label, false);
}

/** Shows one panel of a card, puts its labels back with `resetLabelsOf`, then marks the panel's label. */
function selectTab(
  page: PageContext,
  prod_id: unknown,
  panel: number,
  resetLabelsOf: (page: PageContext, prod_id: unknown) => void,
): void {
  const index = toCardIndex(prod_id);
  if (index === undefined) return;
  hide(page.doc, ...PANELS.filter((_, i) => i !== panel).map((prefix) => cardId(prefix, index)));
  show(page.doc, cardId(PANELS[panel], index));
  resetLabelsOf(page, index);
  markLabel(page, index, panel, true);
}

/** Puts the tab labels of a card back into the unselected style (four on the phone, three on tablets). */
export function resetPerfMenuItems(page: PageContext, prod_id: unknown): void {
  const index = toCardIndex(prod_id);
  if (index !== undefined) resetLabels(page, index, page.resultsProfile.rules.resetLabelCount);
}

/** Puts the two tab labels of a phone canopy card back into the unselected style. */
export function resetPerfMenuItemsBU(page: PageContext, prod_id: unknown): void {
  const index = toCardIndex(prod_id);
  if (index !== undefined) resetLabels(page, index, CANOPY_LABEL_COUNT);
}

/** Shows a card's performance table. */
export function showPerfTable(page: PageContext, prod_id: unknown): void {
  selectTab(page, prod_id, 0, resetPerfMenuItems);
}

/** Shows a card's product features. */
export function showPerfSpec(page: PageContext, prod_id: unknown): void {
  selectTab(page, prod_id, 1, resetPerfMenuItems);
}

/** Shows a card's glass cross-section. */
export function showPerfSample(page: PageContext, res_id: unknown): void {
  selectTab(page, res_id, 2, resetPerfMenuItems);
}

/** Shows a phone canopy card's performance table. */
export function showPerfTableBU(page: PageContext, prod_id: unknown): void {
  selectTab(page, prod_id, 0, resetPerfMenuItemsBU);
}

/** Shows a phone canopy card's product features. */
export function showPerfSpecBU(page: PageContext, prod_id: unknown): void {
  selectTab(page, prod_id, 1, resetPerfMenuItemsBU);
}

/** Opens a card's reference frame by the orientation of its unit; a unit without a reference does nothing. */
export function showPerfRef(page: PageContext, res_id: unknown, prod_id: unknown = res_id): void {
  const index = toCardIndex(prod_id);
  const unit = index === undefined ? undefined : page.state.results.prod_recs[index];
  if (!Array.isArray(unit) || isNone(unit[IND_PROJE_REF_LOC])) return;
  if (isLandscape(unit[IND_PROJE_REF_HOR])) showProjectRefFrameHor(page, res_id);
  else showProjectRefFrameVert(page, res_id);
}
