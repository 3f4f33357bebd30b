// Fills the phone results page: one card and one report record per unit, then the disclaimer,
// appended to the page in one step.

import type { UnitRecord } from "../catalogue/record";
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
  const content = byId(doc, "PerformanceContent");
  if (content) content.textContent = "";
  const records: ProdRecPdf[] = [];
  const cards = doc.createDocumentFragment();
  units.forEach((unit, index) => {
    try {
      if (!Array.isArray(unit)) throw new Error("not a unit record");
      cards.appendChild(buildPhoneCard(doc, unit, index, kind.layout));
      records.push(kind.makeRecord(unit));
    } catch (err) {
      console.log(`result card ${index} skipped: ${String(err)}`);
    }
  });
  page.state.results.prod_recs_pdf_data = records;
  cards.appendChild(buildDisclaimer(doc, kind.disclaimerId));
  if (content) content.appendChild(cards);
  else console.log("results container PerformanceContent is missing");
  show(doc, "PagePerformance");
}
