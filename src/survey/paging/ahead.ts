// The screens the next forward step can show, drawn ahead while the user answers the page on screen,
// so that step finds them laid out. Each is held for its next show only.

import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  FLOW_SURVEY_SAVINGS,
} from "../../shell/constants";
import { drawAhead, isHeldAhead } from "../../shell/draw-ahead";
import { afterOperation, runInIdleTurns } from "../../shell/idle";
import type { PageContext } from "../../shell/page-context";

/** By flow and page number: what the forward step from that page can show. */
const NEXT_SCREENS: Readonly<Record<number, Readonly<Record<number, readonly string[]>>>> = {
  [FLOW_CEPHE]: {
    1: ["Page02"],
    2: ["Page03"],
    3: ["Page04"],
    4: ["Page05"],
    5: ["Q5O1Detail", "Page06"],
    6: ["Page07"],
  },
  [FLOW_BAS_USTU_SACAK_KANOPI]: { 1: ["Page02Basustu"] },
  [FLOW_BAS_USTU_CI]: { 1: ["Page02BasustuCI"], 2: ["Page03BasustuCI"] },
  [FLOW_SURVEY_SAVINGS]: { 1: ["Page02SurveySavings"], 2: ["Page03SurveySavings"] },
};

/** The page's drawing of the next screens still to come. */
export interface NextScreensAhead {
  /** Cancels the drawing not run yet; the next operation calls it. */
  cancel: () => void;
}

declare module "../../shell/work-ahead" {
  interface WorkAhead {
    /** The screens the next forward step can show, drawn ahead. */
    readonly nextScreens: NextScreensAhead;
  }
}

/** No drawing to come yet. */
export function createNextScreensAhead(): NextScreensAhead {
  return { cancel: () => {} };
}

/** The hidden screens the next forward step can show that are not drawn ahead yet. */
function nextScreensToDraw(page: PageContext): string[] {
  const { curr_flow, curr_page_num } = page.state.position;
  return (NEXT_SCREENS[curr_flow]?.[curr_page_num] ?? []).filter((id) => {
    const el = page.doc.getElementById(id);
    return !!el && !isHeldAhead(el);
  });
}

/**
 * After an operation, draws ahead one at a time, in idle moments, the screens the next forward
 * step can show; the next operation cancels what has not run yet and asks again.
 */
export function drawNextScreensWhenIdle(page: PageContext): void {
  const ahead = page.ahead.nextScreens;
  ahead.cancel();
  const { win } = page;
  let cancelDrawing = () => {};
  const cancelWait = afterOperation(win, () => {
    const draws = nextScreensToDraw(page).map((id) => () => drawAhead(page.doc, id, true));
    cancelDrawing = runInIdleTurns(win, draws);
  });
  ahead.cancel = () => {
    cancelWait();
    cancelDrawing();
  };
}
