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
import { checkedValue, hide, setClassText, show, showClass } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import type { CaseTable } from "./case";

function hideSkylightMessages(page: PageContext): void {
  hide(page.doc, "Msg1DivQ1CI", "Msg2DivQ1CI");
}

function showSkylightMessages(page: PageContext): void {
  show(page.doc, "Msg1DivQ1CI", "Msg2DivQ1CI");
}

function showCounter(page: PageContext, total: number): void {
  setClassText(page.doc, "CurrPage", String(page.state.position.curr_page_num));
  setClassText(page.doc, "TotalPages", String(total));
  showClass(page.doc, "PageInfo");
}

export const welcomeCases: CaseTable = {
  [SEL_ID_CEPHE]: (page, line) => {
    const position = page.state.position;
    position.curr_flow = FLOW_CEPHE;
    position.total_page_num = TOTAL_PAGE_NUM_CEPHE;
    // The question opens here as the forward step would open it, so the next forward moves on.
    position.atWP = 0;
    line.toggles.hideAllWelcomePageDivsExceptCephe(page);
    show(page.doc, "ProgressBar1");
    hide(page.doc, "ProgressBarSK1", "ProgressBarCI1");
    line.panes.show_cephe_det(page);
  },

  [SEL_ID_BAS_USTU]: (page, line) => {
    const position = page.state.position;
    hideSkylightMessages(page);
    const kind = checkedValue(page.doc, "OptBasustu");
    if (kind === undefined) {
      line.toggles.hide_page_info(page);
    } else {
      if (kind === "1") {
        position.total_page_num = TOTAL_PAGE_NUM_BAS_USTU;
        position.curr_flow = FLOW_BAS_USTU_SACAK_KANOPI;
      } else {
        position.total_page_num = TOTAL_PAGE_NUM_BAS_USTU_CI;
        position.curr_flow = FLOW_BAS_USTU_CI;
        showSkylightMessages(page);
      }
      setClassText(page.doc, "TotalPages", String(position.total_page_num));
      showClass(page.doc, "PageInfo");
    }
    line.toggles.hide_dekorasyon_msg(page);
    hide(page.doc, "ProgressBar1", "ProgressBarCI1");
    line.panes.show_bas_ustu_det(page);
  },

  [SEL_ID_DEKORASYON]: (page, line) => {
    hide(page.doc, "BasustuDetail");
    line.toggles.hide_page_info(page);
    hide(page.doc, "ProgressBar1", "ProgressBarSK1", "ProgressBarCI1");
    hideSkylightMessages(page);
    line.toggles.show_dekorasyon_msg(page);
    line.toggles.hide_all_backs(page);
    line.toggles.hide_all_forwards(page);
  },

  [SEL_ID_SACAK_KANOPI]: (page, line) => {
    const position = page.state.position;
    hideSkylightMessages(page);
    position.total_page_num = TOTAL_PAGE_NUM_BAS_USTU;
    showCounter(page, TOTAL_PAGE_NUM_BAS_USTU);
    show(page.doc, "ProgressBarSK1");
    hide(page.doc, "ProgressBar1", "ProgressBarCI1");
    position.curr_flow = FLOW_BAS_USTU_SACAK_KANOPI;
    line.toggles.show_enabled_forward(page);
  },

  [SEL_ID_CI]: (page, line) => {
    const position = page.state.position;
    position.total_page_num = TOTAL_PAGE_NUM_BAS_USTU_CI;
    showCounter(page, TOTAL_PAGE_NUM_BAS_USTU_CI);
    show(page.doc, "ProgressBarCI1");
    hide(page.doc, "ProgressBarSK1", "ProgressBar1");
    showSkylightMessages(page);
    position.curr_flow = FLOW_BAS_USTU_CI;
    line.toggles.show_enabled_forward(page);
  },
};
