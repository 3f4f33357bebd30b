// The results page's and the result cards' operations, under the names their click attributes call.

import { bindToPage, type ResultCardOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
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
export const resultOperations = (page: PageContext): ResultCardOperations =>
  bindToPage(page, {
    showPerfTable,
    showPerfSpec,
    showPerfSample,
    showPerfTableBU,
    showPerfSpecBU,
    showPerfRef: (p: PageContext, res_id: unknown, prod_id?: unknown) =>
      showPerfRef(p, res_id, prod_id ?? res_id),
    showProjectRefFrameHor,
    showProjectRefFrameVert,
    hideProjectRefFrameHor,
    hideProjectRefFrameVert,
    showTermWindow,
    hideTermWindow,
  });
