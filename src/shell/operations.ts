// The operations a page offers under fixed names: those its click and change attributes call and
// those the host calls, in groups. Each subsystem offers its groups; each variant's entry puts the
// groups of its pages on window through one wrapper.

import type { HostBridge } from "./host";
import type { PageContext } from "./page-context";

type Op = () => void;

/** Start-up. */
export interface StartUpOperations {
  replace_folders: Op;
}

/** The host's online refresh of the catalogue and the savings table. */
export interface OnlineRefreshOperations {
  getUniteler: Op;
  guncelUniteBilgileriAktarildiMi: () => number;
}

/** The survey radios and the wish page's "Tümünü Kaldır". */
export interface SurveyOperations {
  process_user_selection: (p_sel_id: string) => void;
  clearAllSogutmaVals: Op;
}

/** The footer's steps. */
export interface PagingOperations {
  show_next_page: Op;
  show_prev_page: Op;
}

/** The device's back key, which the host calls. */
export interface BackKeyOperations {
  backResult: Op;
}

/** The savings survey's province list and the cards' savings button. */
export interface SavingsSurveyOperations {
  selCityListChanged: Op;
  showSurveySavings: (p_curr_prod_index: number) => void;
}

/** The results page's legend window and the result cards' tabs and reference frames. */
export interface ResultCardOperations {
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
}

/** The layers the host drives while it delivers a contact message. */
export interface ContactLayerOperations {
  show_progress_div: Op;
  hide_progress_div: Op;
  show_thank_you_div: Op;
  show_err_div: Op;
  hide_err_div: Op;
  hide_thank_you_div: Op;
}

/** The tablet host's e-mail of the recommendation list. */
export interface RecommendationMailOperations {
  sendSaveProdRecsEmail: Op;
}

/** The e-mailed report's dialog and its legal texts. */
export interface EmailDialogOperations {
  showEmailPopup: Op;
  hideEmailPopup: Op;
  valEmailPopup: Op;
  kullanimKosulu: Op;
  kisiselVeri: Op;
  kullanımKosuluKontrol: Op;
  kisiselVeriKontrol: Op;
  hideKullanimKosullariPopup: Op;
  hideKisiselVeriPopup: Op;
}

/** The contact form. */
export interface ContactFormOperations {
  showMail: Op;
  hideMail: Op;
}

/** Every operation any page offers. */
export type PageOperations = StartUpOperations &
  OnlineRefreshOperations &
  SurveyOperations &
  PagingOperations &
  BackKeyOperations &
  SavingsSurveyOperations &
  ResultCardOperations &
  ContactLayerOperations &
  RecommendationMailOperations &
  EmailDialogOperations &
  ContactFormOperations;

type PageFunction = (page: PageContext, ...args: never[]) => unknown;

/** A function of the page with the page bound: it takes the rest of the arguments. */
type Bound<F> = F extends (page: PageContext, ...args: infer A) => infer R ? (...args: A) => R : never;

/** The functions with the page bound as their first argument, under the same names. */
export function bindToPage<T extends Record<string, PageFunction>>(
  page: PageContext,
  functions: T,
): { [K in keyof T]: Bound<T[K]> } {
  const bound: Record<string, unknown> = {};
  for (const [name, fn] of Object.entries(functions)) bound[name] = (...args: never[]) => fn(page, ...args);
  return bound as { [K in keyof T]: Bound<T[K]> };
}

/** What an operation does when it fails: it notes the failure on the console and returns nothing. */
function contained<A extends unknown[], R>(name: string, operation: (...args: A) => R) {
  return (...args: A): R | undefined => {
    try {
      return operation(...args);
    } catch (error) {
      console.error(`${name} failed:`, error);
      return undefined;
    }
  };
}

/**
 * Puts the operations on the window under their names. Each runs contained: a fault in one is
 * logged with its name and never thrown into the page's handler.
 */
export function exposeOperations(win: Window, operations: Partial<PageOperations>): void {
  const target = win as unknown as Record<string, unknown>;
  for (const [name, operation] of Object.entries(operations)) {
    if (typeof operation === "function")
      target[name] = contained(name, operation as (...a: unknown[]) => unknown);
  }
}

declare global {
  interface Window extends Partial<PageOperations> {
    /** The native host's bridge; absent when the page runs outside the host. */
    ok1?: HostBridge;
  }
}
