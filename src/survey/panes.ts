// The follow-up panes that open in place under an answer. Each shows its pane, hides the sibling
// that excludes it, and sets the forward button from the pane's own ticks at that moment. A short
// pane is scrolled into view where the question body is short; the long building-function list
// already starts in view under its answer.

import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  SEL_ID_CI,
  SEL_ID_SACAK_KANOPI,
  TOTAL_PAGE_NUM_CEPHE,
} from "../shell/constants";
import { checkedValue, hide, setClassText, show, showClass } from "../shell/dom";
import type { PageContext } from "../shell/page-context";
import { show_disabled_forward, show_enabled_back, show_enabled_forward } from "./footer";
import type { PageOperation } from "./line";
import { showOnlyBar } from "./paging/page-info";
import { bringIntoView } from "./paging/scroll";
import { flowValue, OVERHEAD_KIND, type PaneName } from "./questions";

function forwardWhenTicked(page: PageContext, group: string): void {
  if (checkedValue(page.doc, group) === undefined) show_disabled_forward(page);
  else show_enabled_forward(page);
}

/** Opens the building-function question under "Cephe", with the counter at page 1 of 7. */
export function show_cephe_det(page: PageContext): void {
  const position = page.state.position;
  show(page.doc, "CepheDetail");
  position.cepheDetailOn = 1;
  setClassText(page.doc, "CurrPage", String(position.curr_page_num));
  setClassText(page.doc, "TotalPages", String(TOTAL_PAGE_NUM_CEPHE));
  showClass(page.doc, "PageInfo");
  show(page.doc, `ProgressBar${position.curr_page_num}`);
  show_enabled_back(page);
  forwardWhenTicked(page, "OptCephe");
  position.giris_cephe_det_shown = 1;
}

/** Opens the canopy-or-skylight question under "Baş üstü", with the bar of a kind already ticked. */
export function show_bas_ustu_det(page: PageContext): void {
  const n = page.state.position.curr_page_num;
  show(page.doc, "BasustuDetail");
  bringIntoView(page.doc, ["BasustuDetail"]);
  const kind = checkedValue(page.doc, OVERHEAD_KIND.group);
  if (kind === undefined) {
    show_disabled_forward(page);
    return;
  }
  show_enabled_forward(page);
  if (kind === flowValue(OVERHEAD_KIND, SEL_ID_SACAK_KANOPI))
    showOnlyBar(page, FLOW_BAS_USTU_SACAK_KANOPI, n);
  else if (kind === flowValue(OVERHEAD_KIND, SEL_ID_CI)) showOnlyBar(page, FLOW_BAS_USTU_CI, n);
}

/** Opens the PVC-or-aluminium choice of a classic frame in place of the curtain-wall row. */
export function show_klasik_dograma_det(page: PageContext): void {
  hide(page.doc, "Q3O2");
  show(page.doc, "KlasikDogramaDetail");
  bringIntoView(page.doc, ["KlasikDogramaDetail"]);
  const frame = checkedValue(page.doc, "OptDogramaTipi");
  const materialMissing = frame === "1" && checkedValue(page.doc, "OptDogramaTipiKlasikDetay") === undefined;
  if (frame === undefined || materialMissing) show_disabled_forward(page);
  else show_enabled_forward(page);
}

/** Opens the canopy's glass-kind pane; the colour table inside keeps its own state. */
export function show_cam_turu_det_bas_ustu(page: PageContext): void {
  show(page.doc, "CamTuruDetailBasustu");
  bringIntoView(page.doc, ["CamTuruDetailBasustu"]);
  forwardWhenTicked(page, "OptCamTuruBUSK");
}

/**
 * A colour pane: it opens in place of its sibling pane and sets the forward button from its own
 * radio group's ticks.
 */
function colourPane(pane: string, sibling: string, group: string): (page: PageContext) => void {
  return (page) => {
    hide(page.doc, sibling);
    show(page.doc, pane);
    bringIntoView(page.doc, [pane]);
    forwardWhenTicked(page, group);
  };
}

/** Opens the reflective colours of the facade glass page. */
export const show_ref_det = colourPane("F1Q4RefDetail", "F1Q4RenkliDetail", "OptCamTuruRef");
/** Opens the tinted colours of the facade glass page. */
export const show_renkli_det = colourPane("F1Q4RenkliDetail", "F1Q4RefDetail", "OptCamTuruRenkli");
/** Opens the canopy's reflective colours. */
export const show_ref_det_bu_sk = colourPane(
  "CamTuruDetailRefBasustu",
  "CamTuruDetailRenkliBasustu",
  "OptCamTuruRefBasustu",
);
/** Opens the canopy's tinted colours. */
export const show_renkli_det_bu_sk = colourPane(
  "CamTuruDetailRenkliBasustu",
  "CamTuruDetailRefBasustu",
  "OptCamTuruRenkliBasustu",
);
/** Opens the skylight's reflective colours. */
export const show_ref_det_ci = colourPane("F3Q2RefDetailCI", "F3Q2RenkliDetailCI", "OptCamTuruRefBasustuCI");
/** Opens the skylight's tinted colours. */
export const show_renkli_det_ci = colourPane(
  "F3Q2RenkliDetailCI",
  "F3Q2RefDetailCI",
  "OptCamTuruRenkliBasustuCI",
);

/** The panes by the names the question tables give them. */
export const PANES: Readonly<Record<PaneName, PageOperation>> = {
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
};
