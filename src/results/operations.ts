// The results page's and the result cards' operations, under the names their click attributes call.

import type { ResultCardOperations } from "../shell/operations";
import type { Page } from "../shell/page";
import {
  hideProjectRefFrameHor,
  hideProjectRefFrameVert,
  hideTermWindow,
  showProjectRefFrameHor,
  showProjectRefFrameVert,
  showTermWindow,
} from "./frames";
import {
  showPerfRef,
  showPerfSample,
  showPerfSpec,
  showPerfSpecBU,
  showPerfTable,
  showPerfTableBU,
} from "./tabs";

/** The card tabs, reference frames and legend window, bound to the page. */
export const resultOperations = (page: Page): ResultCardOperations => ({
  showPerfTable: (prod_id) => showPerfTable(page, prod_id),
  showPerfSpec: (prod_id) => showPerfSpec(page, prod_id),
  showPerfSample: (res_id) => showPerfSample(page, res_id),
  showPerfTableBU: (prod_id) => showPerfTableBU(page, prod_id),
  showPerfSpecBU: (prod_id) => showPerfSpecBU(page, prod_id),
  showPerfRef: (res_id, prod_id) => showPerfRef(page, res_id, prod_id ?? res_id),
  showProjectRefFrameHor: (res_id) => showProjectRefFrameHor(page, res_id),
  showProjectRefFrameVert: (res_id) => showProjectRefFrameVert(page, res_id),
  hideProjectRefFrameHor: () => hideProjectRefFrameHor(page),
  hideProjectRefFrameVert: () => hideProjectRefFrameVert(page),
  showTermWindow: () => showTermWindow(page),
  hideTermWindow: () => hideTermWindow(page),
});
