// The follow-up panes that open in place under an answer. Each shows its pane, hides the sibling
// that excludes it, and sets the forward button from the pane's own ticks at that moment.

import { TOTAL_PAGE_NUM_CEPHE } from "../shell/constants";
import { checkedValue, hide, setClassText, show, showClass } from "../shell/dom";
import type { Page } from "../shell/page";
import { show_disabled_forward, show_enabled_back, show_enabled_forward } from "./footer";

function forwardWhenTicked(page: Page, group: string): void {
  if (checkedValue(page.doc, group) === undefined) show_disabled_forward(page);
  else show_enabled_forward(page);
}

/** Opens the building-function question under "Cephe", with the counter at page 1 of 7. */
export function show_cephe_det(page: Page): void {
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
export function show_bas_ustu_det(page: Page): void {
  const n = page.state.position.curr_page_num;
  show(page.doc, "BasustuDetail");
  const kind = checkedValue(page.doc, "OptBasustu");
  if (kind === undefined) {
    show_disabled_forward(page);
    return;
  }
  show_enabled_forward(page);
  if (kind === "1") {
    show(page.doc, `ProgressBarSK${n}`);
    hide(page.doc, `ProgressBarCI${n}`, `ProgressBar${n}`);
  } else if (kind === "2") {
    show(page.doc, `ProgressBarCI${n}`);
    hide(page.doc, `ProgressBarSK${n}`, `ProgressBar${n}`);
  }
}

/** Opens the PVC-or-aluminium choice of a classic frame in place of the curtain-wall row. */
export function show_klasik_dograma_det(page: Page): void {
  hide(page.doc, "Q3O2");
  show(page.doc, "KlasikDogramaDetail");
  const frame = checkedValue(page.doc, "OptDogramaTipi");
  const materialMissing = frame === "1" && checkedValue(page.doc, "OptDogramaTipiKlasikDetay") === undefined;
  if (frame === undefined || materialMissing) show_disabled_forward(page);
  else show_enabled_forward(page);
}

/** Opens the reflective colours of the facade glass page. */
export function show_ref_det(page: Page): void {
  hide(page.doc, "F1Q4RenkliDetail");
  show(page.doc, "F1Q4RefDetail");
  forwardWhenTicked(page, "OptCamTuruRef");
}

/** Opens the tinted colours of the facade glass page. */
export function show_renkli_det(page: Page): void {
  hide(page.doc, "F1Q4RefDetail");
  show(page.doc, "F1Q4RenkliDetail");
  forwardWhenTicked(page, "OptCamTuruRenkli");
}

/** Opens the canopy's glass-kind pane; the colour table inside keeps its own state. */
export function show_cam_turu_det_bas_ustu(page: Page): void {
  show(page.doc, "CamTuruDetailBasustu");
  forwardWhenTicked(page, "OptCamTuruBUSK");
}

/** Opens the canopy's reflective colours. */
export function show_ref_det_bu_sk(page: Page): void {
  hide(page.doc, "CamTuruDetailRenkliBasustu");
  show(page.doc, "CamTuruDetailRefBasustu");
  forwardWhenTicked(page, "OptCamTuruRefBasustu");
}

/** Opens the canopy's tinted colours. */
export function show_renkli_det_bu_sk(page: Page): void {
  hide(page.doc, "CamTuruDetailRefBasustu");
  show(page.doc, "CamTuruDetailRenkliBasustu");
  forwardWhenTicked(page, "OptCamTuruRenkliBasustu");
}

/** Opens the skylight's reflective colours. */
export function show_ref_det_ci(page: Page): void {
  hide(page.doc, "F3Q2RenkliDetailCI");
  show(page.doc, "F3Q2RefDetailCI");
  forwardWhenTicked(page, "OptCamTuruRefBasustuCI");
}

/** Opens the skylight's tinted colours. */
export function show_renkli_det_ci(page: Page): void {
  hide(page.doc, "F3Q2RefDetailCI");
  show(page.doc, "F3Q2RenkliDetailCI");
  forwardWhenTicked(page, "OptCamTuruRenkliBasustuCI");
}
