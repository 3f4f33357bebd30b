// Where the results page's operations differ between the phone line and the tablet line.

import type { Page } from "../shell/page";

interface ResultLineRules {
  /** How many tab labels a tab change puts back into the unselected style. */
  resetLabelCount: number;
  /** Whether opening the legend closes the open reference frames. */
  legendClosesFrames: boolean;
  /** Whether closing the reference frames also lifts the shadow layer. */
  frameCloseHidesShadow: boolean;
}

const RULES: Record<Page["profile"]["line"], ResultLineRules> = {
  phone: { resetLabelCount: 4, legendClosesFrames: true, frameCloseHidesShadow: false },
  tablet: { resetLabelCount: 3, legendClosesFrames: false, frameCloseHidesShadow: true },
};

export function resultLineRules(page: Page): ResultLineRules {
  return RULES[page.profile.line];
}
