// The footer's two steps and the device's back key. Each step hands the flow on screen to that
// flow's section, then sets the counter and the forward button for the page it arrives at.

import { closeLegalText } from "../../report/legal-texts";
import { closeTopOverlay } from "../../report/overlays";
import { FLOW_BAS_USTU_CI, FLOW_BAS_USTU_SACAK_KANOPI, FLOW_CEPHE } from "../../shell/constants";
import { isShown } from "../../shell/dom";
import type { Page } from "../../shell/page";
import { facadeBack, facadeForward } from "./facade";
import { handle_enable_disable_next } from "./forward-button";
import { canopyBack, canopyForward, skylightBack, skylightForward } from "./overhead";
import { show_page_info } from "./page-info";

/** One flow's share of the two steps. */
interface FlowSection {
  forward(page: Page): void;
  back(page: Page): void;
}

/** The sections by flow. The savings survey (flow 4) gets its section with the savings estimate. */
const SECTIONS: Readonly<Record<number, FlowSection>> = {
  [FLOW_CEPHE]: { forward: facadeForward, back: facadeBack },
  [FLOW_BAS_USTU_SACAK_KANOPI]: { forward: canopyForward, back: canopyBack },
  [FLOW_BAS_USTU_CI]: { forward: skylightForward, back: skylightBack },
};

function sectionOf(page: Page): FlowSection | undefined {
  return SECTIONS[page.state.position.curr_flow];
}

/** Runs a step so that a fault in it is logged, never thrown into the page. */
function runStep(name: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.error(`${name} failed:`, error);
  }
}

/** Whether the footer offers a way back; where it does not, the back step does nothing at all. */
function isBackOffered(page: Page): boolean {
  return isShown(page.doc, "BtnBack") || isShown(page.doc, "BtnBackDisabled");
}

/** "İLERİ": one page or view forward in the flow on screen, or on to its result. */
export function show_next_page(page: Page): void {
  runStep("show_next_page", () => {
    sectionOf(page)?.forward(page);
    handle_enable_disable_next(page);
  });
}

/** "GERİ": closes an open legal text, or steps one page or view back with its answers ticked again. */
export function show_prev_page(page: Page): void {
  runStep("show_prev_page", () => {
    if (!isBackOffered(page)) return;
    if (page.state.position.activePage !== 0) {
      closeLegalText(page);
      return;
    }
    sectionOf(page)?.back(page);
    show_page_info(page);
    handle_enable_disable_next(page);
  });
}

/** The device's back key: closes what lies over the page, topmost first; otherwise acts as "GERİ". */
export function backResult(page: Page): void {
  runStep("backResult", () => {
    if (!closeTopOverlay(page)) show_prev_page(page);
  });
}
