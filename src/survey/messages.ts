// The survey's advisory messages and the hiders of its follow-up panes. They decide nothing:
// the answer that is given, or the page that is entered, decides when a message is due.

import { hide, show, tickRadio } from "../shell/dom";
import type { PageContext } from "../shell/page-context";
import { show_enabled_forward } from "./footer";
import type { PageOperation } from "./line";
import { bringIntoView } from "./paging/scroll";
import type { PaneCloserName } from "./questions";

/** Shows the elements of the ids, scrolled into view where the body is short. */
const showing =
  (...ids: string[]) =>
  (page: PageContext): void => {
    show(page.doc, ...ids);
    bringIntoView(page.doc, ids);
  };

/** Hides the elements of the ids. */
const hiding =
  (...ids: string[]) =>
  (page: PageContext): void =>
    hide(page.doc, ...ids);

/** Shows the invitation to ask about decoration glass, with its contact line. */
export const show_dekorasyon_msg = showing("Msg1DivQ1", "Msg2DivQ1");
/** Hides the decoration invitation and its contact line. */
export const hide_dekorasyon_msg = hiding("Msg1DivQ1", "Msg2DivQ1");
/** Shows the static-calculation note for tall buildings, with its contact line. */
export const show_messages_for_div_q2 = showing("Msg1DivQ2", "Msg2DivQ2");
/** Hides the static-calculation note of the height page. */
export const hide_messages_for_div_q2 = hiding("Msg1DivQ2", "Msg2DivQ2");
/** Shows the warning against reflective glass for some building functions. */
export const show_messages_for_div_q4 = showing("Msg1DivQ4");
/** Hides the warning against reflective glass. */
export const hide_messages_for_div_q4 = hiding("Msg1DivQ4");
/** Shows the solar-control advice for airports. */
export const show_messages_for_div_q5 = showing("Msg1DivQ5");
/** Hides the solar-control advice for airports. */
export const hide_messages_for_div_q5 = hiding("Msg1DivQ5");
/** Shows the laminated-glass advice of the safety page. */
export const show_messages_for_div_q6 = showing("Msg1DivQ6");
/** Hides the laminated-glass advice of the safety page. */
export const hide_messages_for_div_q6 = hiding("Msg1DivQ6");

/** Shows the skylight note of the welcome page, with its contact line. */
export const showSkylightMessages = showing("Msg1DivQ1CI", "Msg2DivQ1CI");
/** Hides the skylight note of the welcome page. */
export const hideSkylightMessages = hiding("Msg1DivQ1CI", "Msg2DivQ1CI");
/** Closes the canopy-or-skylight question under "Baş üstü"; its tick stays. */
export const hideOverheadKinds = hiding("BasustuDetail");

/** Leaves only the facade option on the welcome page; the separators of later pages stay. */
export function hideAllWelcomePageDivsExceptCephe(page: PageContext): void {
  hide(page.doc, "Basustu", "BasustuDetail", "Dekorasyon");
  hide_dekorasyon_msg(page);
  // By id only the welcome page's separators are reached: they come first in the page.
  hide(page.doc, "WPHL01", "WPHL02");
  hideSkylightMessages(page);
}

/** Closes both colour rows of the facade glass page; their ticks stay. */
export const hide_ref_det = hiding("F1Q4RenkliDetail", "F1Q4RefDetail");

/** Closes both colour rows of the skylight glass page; their ticks stay. */
export const hide_ref_det_ci = hiding("F3Q2RenkliDetailCI", "F3Q2RefDetailCI");

/** Closes the classic-frame detail and leaves the curtain wall ticked in the frame list. */
export function hide_klasik_dograma_det(page: PageContext): void {
  hide(page.doc, "KlasikDogramaDetail");
  show(page.doc, "Q3O2");
  tickRadio(page.doc, "OptDogramaTipi", "2");
  show_enabled_forward(page);
}

/** Closes the canopy's glass-kind pane; its kind and colour ticks and inner tables stay. */
export const hide_cam_turu_det_bas_ustu = hiding("CamTuruDetailBasustu");

/** What closes a question's panes, by the names the question tables give it. */
export const PANE_CLOSERS: Readonly<Record<PaneCloserName, PageOperation>> = {
  hide_klasik_dograma_det,
  hide_ref_det,
  hide_cam_turu_det_bas_ustu,
  hide_ref_det_ci,
};
