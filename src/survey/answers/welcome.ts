// The welcome page's first question: where the glass goes, and for overhead glazing its kind.
// These answers choose the flow and its page total; they record no answer field.

import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  SEL_ID_BAS_USTU,
  SEL_ID_CEPHE,
  SEL_ID_CI,
  SEL_ID_DEKORASYON,
  SEL_ID_SACAK_KANOPI,
  TOTAL_PAGE_NUM_BAS_USTU,
  TOTAL_PAGE_NUM_BAS_USTU_CI,
  TOTAL_PAGE_NUM_CEPHE,
} from "../../shell/constants";
import { checkedValue } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import { hide_all_backs, hide_all_forwards, hide_page_info, show_enabled_forward } from "../footer";
import {
  hide_dekorasyon_msg,
  hideAllWelcomePageDivsExceptCephe,
  hideOverheadKinds,
  hideSkylightMessages,
  show_dekorasyon_msg,
  showSkylightMessages,
} from "../messages";
import { hideWelcomeBars, showPageCounters, showWelcomeBar } from "../paging/page-info";
import { show_bas_ustu_det, show_cephe_det } from "../panes";
import { flowValue, OVERHEAD_KIND } from "../questions";
import type { AnswerCase, CaseTable } from "./case";

/** The canopy's or the skylight's flow and page total, and the counters that show them. */
function startOverheadFlow(page: PageContext, skylight: boolean): void {
  const position = page.state.position;
  position.curr_flow = skylight ? FLOW_BAS_USTU_CI : FLOW_BAS_USTU_SACAK_KANOPI;
  position.total_page_num = skylight ? TOTAL_PAGE_NUM_BAS_USTU_CI : TOTAL_PAGE_NUM_BAS_USTU;
  showPageCounters(page);
  // Only the skylight carries a note on the welcome page.
  if (skylight) showSkylightMessages(page);
  else hideSkylightMessages(page);
}

function overheadKindCase(skylight: boolean): AnswerCase {
  return (page) => {
    startOverheadFlow(page, skylight);
    showWelcomeBar(page);
    show_enabled_forward(page);
  };
}

export const welcomeCases: CaseTable = {
  [SEL_ID_CEPHE]: (page) => {
    const position = page.state.position;
    position.curr_flow = FLOW_CEPHE;
    position.total_page_num = TOTAL_PAGE_NUM_CEPHE;
    // The question opens here as the forward step would open it, so the next forward moves on.
    position.atWP = 0;
    hideAllWelcomePageDivsExceptCephe(page);
    showWelcomeBar(page);
    show_cephe_det(page);
  },

  [SEL_ID_BAS_USTU]: (page) => {
    const kind = checkedValue(page.doc, OVERHEAD_KIND.group);
    if (kind === undefined) {
      hideSkylightMessages(page);
      hide_page_info(page);
    } else {
      startOverheadFlow(page, kind !== flowValue(OVERHEAD_KIND, SEL_ID_SACAK_KANOPI));
    }
    hide_dekorasyon_msg(page);
    // The pane shows the bar of a kind already ticked.
    hideWelcomeBars(page);
    show_bas_ustu_det(page);
  },

  [SEL_ID_DEKORASYON]: (page) => {
    hideOverheadKinds(page);
    hide_page_info(page);
    hideWelcomeBars(page);
    hideSkylightMessages(page);
    show_dekorasyon_msg(page);
    hide_all_backs(page);
    hide_all_forwards(page);
  },

  [SEL_ID_SACAK_KANOPI]: overheadKindCase(false),
  [SEL_ID_CI]: overheadKindCase(true),
};
