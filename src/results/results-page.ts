// Fills the phone results page: one card and one report record per unit, then the disclaimer,
// put into the page in one step.

import type { UnitRecord } from "../catalogue/record";
import { html, type Markup } from "../pages/html";
import { byId, show } from "../shell/dom";
import type { Page } from "../shell/page";
import { buildDisclaimer, type DisclaimerId } from "./disclaimer";
import { buildPhoneCard, type CardLayout } from "./phone-card";
import type { ProdRecPdf } from "./report-record";

export interface ResultsPageKind {
  layout: CardLayout;
  makeRecord: (unit: UnitRecord) => ProdRecPdf;
  disclaimerId: DisclaimerId;
}

/** Replaces the results page's cards and the report records by those of `units`, in list order. */
export function renderResultsPage(page: Page, units: readonly UnitRecord[], kind: ResultsPageKind): void {
  const { doc } = page;
  show(doc, "PagePerformance");
  const records: ProdRecPdf[] = [];
  const cards: Markup[] = [];
  units.forEach((unit, index) => {
    try {
      if (!Array.isArray(unit)) throw new Error("not a unit record");
      cards.push(buildPhoneCard(page.win, unit, index, kind.layout));
      records.push(kind.makeRecord(unit));
    } catch (err) {
      console.log(`result card ${index} skipped: ${String(err)}`);
    }
  });
  page.state.results.prod_recs_pdf_data = records;
  const content = byId(doc, "PerformanceContent");
  // One parse of the whole page replaces the earlier cards: far cheaper on a phone than a node at a time.
  if (content) content.innerHTML = html`${cards}${buildDisclaimer(kind.disclaimerId)}`.html;
  else console.log("results container PerformanceContent is missing");
  show(doc, "PagePerformance");
}
