// The phone page's survey line.

import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  FLOW_SURVEY_SAVINGS,
} from "../shell/constants";
import { clearAllSogutmaVals, uncheckAllOptRangeSqms } from "./clearers";
import {
  hide_all_backs,
  hide_all_forwards,
  hide_page_info,
  show_disabled_back,
  show_disabled_forward,
  show_enabled_back,
  show_enabled_forward,
  update_page_info,
} from "./footer";
import type { SurveyLineBody } from "./line";
import {
  hide_cam_turu_det_bas_ustu,
  hide_dekorasyon_msg,
  hide_klasik_dograma_det,
  hide_messages_for_div_q2,
  hide_messages_for_div_q4,
  hide_messages_for_div_q5,
  hide_messages_for_div_q6,
  hide_ref_det,
  hide_ref_det_ci,
  hideAllWelcomePageDivsExceptCephe,
  hideOverheadKinds,
  hideSkylightMessages,
  show_dekorasyon_msg,
  show_messages_for_div_q2,
  show_messages_for_div_q4,
  show_messages_for_div_q5,
  show_messages_for_div_q6,
  showSkylightMessages,
} from "./messages";
import { facadeBack, facadeForward } from "./paging/facade";
import { canopyBack, canopyForward, skylightBack, skylightForward } from "./paging/overhead";
import { hideWelcomeBars, showPageCounters, showProgressBar, showWelcomeBar } from "./paging/page-info";
import {
  show_bas_ustu_det,
  show_cam_turu_det_bas_ustu,
  show_cephe_det,
  show_klasik_dograma_det,
  show_ref_det,
  show_ref_det_bu_sk,
  show_ref_det_ci,
  show_renkli_det,
  show_renkli_det_bu_sk,
  show_renkli_det_ci,
} from "./panes";
import { phoneResetters } from "./resetters";
import { savingsPaging } from "./savings/paging";
import { phoneSetters } from "./setters";

export const phoneLine: SurveyLineBody = {
  flags: { ...phoneSetters, ...phoneResetters },
  toggles: {
    show_enabled_back,
    show_disabled_back,
    hide_all_backs,
    show_enabled_forward,
    show_disabled_forward,
    hide_all_forwards,
    update_page_info,
    showPageCounters,
    hide_page_info,
    showWelcomeBar,
    hideWelcomeBars,
    showProgressBar,
    show_dekorasyon_msg,
    hide_dekorasyon_msg,
    show_messages_for_div_q2,
    hide_messages_for_div_q2,
    show_messages_for_div_q4,
    hide_messages_for_div_q4,
    show_messages_for_div_q5,
    hide_messages_for_div_q5,
    show_messages_for_div_q6,
    hide_messages_for_div_q6,
    showSkylightMessages,
    hideSkylightMessages,
    hideAllWelcomePageDivsExceptCephe,
    hideOverheadKinds,
    hide_ref_det,
    hide_ref_det_ci,
    hide_klasik_dograma_det,
    hide_cam_turu_det_bas_ustu,
    clearAllSogutmaVals,
    uncheckAllOptRangeSqms,
  },
  panes: {
    show_cephe_det,
    show_bas_ustu_det,
    show_klasik_dograma_det,
    show_ref_det,
    show_renkli_det,
    show_cam_turu_det_bas_ustu,
    show_ref_det_bu_sk,
    show_renkli_det_bu_sk,
    show_ref_det_ci,
    show_renkli_det_ci,
  },
  paging: {
    [FLOW_CEPHE]: { forward: facadeForward, back: facadeBack },
    [FLOW_BAS_USTU_SACAK_KANOPI]: { forward: canopyForward, back: canopyBack },
    [FLOW_BAS_USTU_CI]: { forward: skylightForward, back: skylightBack },
    [FLOW_SURVEY_SAVINGS]: savingsPaging,
  },
};
