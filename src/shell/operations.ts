// The operations a page offers under fixed names: those its click and change attributes call and
// those the host calls. Each subsystem contributes its share; the variant entry puts them on window.

import type { BuiltInGroups } from "../catalogue/catalogue";
import type { HostBridge } from "./host";
import type { Page } from "./page";

type Op = () => void;

export interface PageOperations {
  // start-up and host entry points
  replace_folders: Op;
  getUniteler: Op;
  guncelUniteBilgileriAktarildiMi: () => number;
  backResult: Op;
  show_progress_div: Op;
  hide_progress_div: Op;
  show_thank_you_div: Op;
  show_err_div: Op;
  sendSaveProdRecsEmail: Op;
  // survey controls
  process_user_selection: (p_sel_id: string) => void;
  clearAllSogutmaVals: Op;
  show_next_page: Op;
  show_prev_page: Op;
  selCityListChanged: Op;
  // results page and cards
  showTermWindow: Op;
  hideTermWindow: Op;
  showPerfTable: (prod_id: number) => void;
  showPerfSpec: (prod_id: number) => void;
  showPerfSample: (res_id: number) => void;
  showPerfTableBU: (prod_id: number) => void;
  showPerfSpecBU: (prod_id: number) => void;
  showPerfRef: (res_id: number, prod_id?: number) => void;
  showProjectRefFrameHor: (res_id: number) => void;
  showProjectRefFrameVert: (res_id: number) => void;
  hideProjectRefFrameHor: Op;
  hideProjectRefFrameVert: Op;
  showSurveySavings: (p_curr_prod_index: number) => void;
  // e-mail dialog, legal texts, contact form and layers
  showEmailPopup: Op;
  hideEmailPopup: Op;
  valEmailPopup: Op;
  kullanimKosulu: Op;
  kisiselVeri: Op;
  kullanımKosuluKontrol: Op;
  kisiselVeriKontrol: Op;
  hideKullanimKosullariPopup: Op;
  hideKisiselVeriPopup: Op;
  showMail: Op;
  hideMail: Op;
  hide_err_div: Op;
  hide_thank_you_div: Op;
}

/** A subsystem's share of the page operations, bound to one page. */
export type OperationsFactory = (page: Page) => Partial<PageOperations>;

/** Binds every subsystem's operations to the page and puts them on its window under their names. */
export function exposeOperations(page: Page, factories: readonly OperationsFactory[]): void {
  for (const factory of factories) Object.assign(page.win, factory(page));
}

declare global {
  interface Window extends Partial<PageOperations> {
    /** The native host's bridge; absent when the page runs outside the host. */
    ok1?: HostBridge;
    /** The built-in unit groups, handed over by the catalogue data script inside Uniteler. */
    builtInCatalogue?: BuiltInGroups;
    /** The built-in savings data file's text, handed over by its data script. */
    savingsDataText?: string;
  }
}
