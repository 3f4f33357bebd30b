// The savings survey on screen: the entry from a facade card, the province list, the area tables
// of page 2 and the estimate page.

import { buildUpTexts } from "../../catalogue/read";
import { estimateSavings, formatFigure, wholeNumberFormat } from "../../savings/estimate";
import { areaRadioValue, findAreaTable, RATIO_OPTIONS } from "../../savings/questions";
import { toCardIndex } from "../../shell/card-index";
import { consoleText } from "../../shell/console-text";
import * as C from "../../shell/constants";
import { byId, hide, hideClass, setText, show, tickRadio } from "../../shell/dom";
import { runWhenIdle } from "../../shell/idle";
import type { PageContext } from "../../shell/page-context";
import { show_disabled_forward, show_enabled_forward } from "../footer";
import { show_page_info } from "../paging/page-info";
import { stopDocumentScroll } from "../paging/scroll";

/** The element ids of the figures, by measure. */
const FIGURE_CELLS = { TL: "MonVal", KWH: "ElVal", TREE: "EnvVal" } as const;

/** Where the results frame stood when the savings survey opened, so the return lands on the same card. */
export const RESULTS_SCROLL = "data-savings-return-scroll";

/** "Tasarruf Hesabı" on a facade card: opens savings page 1 for the card's unit. */
export function showSurveySavings(page: PageContext, p_curr_prod_index: unknown): void {
  const { position, savings, answers, results } = page.state;
  const index = toCardIndex(p_curr_prod_index);
  const unit = index === undefined ? undefined : results.prod_recs[index];
  if (index === undefined || !Array.isArray(unit)) {
    console.log(`savings survey: no unit at card ${consoleText(p_curr_prod_index)}`);
    return;
  }
  const frame = byId(page.doc, "PagePerformance");
  frame?.setAttribute(RESULTS_SCROLL, String(frame.scrollTop));
  hide(page.doc, "PagePerformance");
  stopDocumentScroll(page.doc);
  show(page.doc, "Page01SurveySavings");
  showStoredProvince(page);
  if (answers.survey_savings_ans_question_01 === "0") show_disabled_forward(page);
  else show_enabled_forward(page);
  savings.curr_prod_index = index;
  position.curr_page_num = 1;
  position.total_page_num = C.TOTAL_PAGE_NUM_SURVEY_SAVINGS;
  position.prev_flow = position.curr_flow;
  position.curr_flow = C.FLOW_SURVEY_SAVINGS;
  show_page_info(page);
  savings.curr_prod_u_val = String(unit[C.IND_HAVA]);
  savings.curr_prod_sc = String(unit[C.IND_SC]);
  // The estimate's number format is costly to make; it is ready before the estimate is asked for.
  runWhenIdle(page.win, wholeNumberFormat);
}

/**
 * Shows in the province list the province the estimate will use, so the screen and the estimate
 * never disagree; a code the list does not hold counts as no province.
 */
function showStoredProvince(page: PageContext): void {
  const list = byId(page.doc, "select_city_question_01") as HTMLSelectElement | null;
  if (!list) return;
  const { answers } = page.state;
  const known = Array.from(list.options).some(
    (option) => option.value === answers.survey_savings_ans_question_01,
  );
  if (!known) answers.survey_savings_ans_question_01 = "0";
  list.value = answers.survey_savings_ans_question_01;
}

/** The province list changed: records the plate code and offers forward only for a province. */
export function selCityListChanged(page: PageContext): void {
  const list = byId(page.doc, "select_city_question_01") as HTMLSelectElement | null;
  const value = list?.value ?? "0";
  page.state.answers.survey_savings_ans_question_01 = value;
  if (value !== "0") show_enabled_forward(page);
  else show_disabled_forward(page);
}

/** Hides all six area tables of savings page 2. */
export function hideAllS2Q2Tables(page: PageContext): void {
  hideClass(page.doc, "tblPage02SurveySavingsDetail");
}

/**
 * Shows the area table of the answered building function, its caption written where the table
 * serves several functions; with `restore`, ticks again the stored range in that table only.
 */
export function showAreaTable(page: PageContext, restore: boolean): void {
  const found = findAreaTable(page.state.answers.ansQ1F1);
  if (!found) return;
  const { table, caption } = found;
  if (!table.fixedCaption) setText(page.doc, `tdSurveySavings${table.suffix}`, caption);
  const element = byId(page.doc, `tblSurveySavings${table.suffix}`);
  if (!element) return;
  if (restore) {
    const value = areaRadioValue(page.state.answers.ansQ2F4);
    const radio = Array.from(element.querySelectorAll<HTMLInputElement>('input[name="OptRangeSqm"]')).find(
      (input) => input.value === value,
    );
    if (radio) radio.checked = true;
  }
  show(page.doc, element.id);
}

/** Ticks again the glazing-ratio radio of the stored answer. */
export function restoreRatio(page: PageContext): void {
  const option = RATIO_OPTIONS.find(({ sel }) => sel === page.state.answers.ansQ3F4);
  if (option) tickRadio(page.doc, "OptWWRatio", option.value);
}

/** Forward from savings page 3: the estimate. */
export function show_savings(page: PageContext): void {
  getSavings(page);
}

/** Shows the yearly savings of the unit under estimate for the savings answers. */
export function getSavings(page: PageContext): void {
  const { doc, state } = page;
  const { savings, answers, results } = state;
  const estimate = estimateSavings(answers, savings, page.gl_savs);
  savings.curr_prod_color = estimate.color;
  savings.region = estimate.region;
  show(doc, "PageSavings");
  for (const [measure, cell] of Object.entries(FIGURE_CELLS) as [keyof typeof FIGURE_CELLS, string][]) {
    const { key, value } = estimate.figures[measure];
    if (value === undefined) console.log(`savings table has no value for ${key}`);
    setText(doc, cell, formatFigure(value, measure));
  }
  const unit = results.prod_recs[savings.curr_prod_index];
  if (!Array.isArray(unit)) return;
  // The glass lines read as the unit's card reads them: a text without a value shows empty.
  const glass = buildUpTexts(unit);
  setText(doc, "DisCam", glass.outer);
  if (glass.middle === undefined) hide(doc, "OrtaCamTr");
  else {
    show(doc, "OrtaCamTr");
    setText(doc, "OrtaCam", glass.middle);
  }
  setText(doc, "IcCam", glass.inner);
  setText(doc, "Urun", glass.product);
}
