// @vitest-environment jsdom
import { expect, test } from "vitest";
import { unit } from "../../recommend/recommend.fixture";
import * as C from "../../shell/constants";
import { isShown, show } from "../../shell/dom";
import { exposeOperations } from "../../shell/operations";
import { phoneProfile, tabletOfflineProfile, tabletProfile } from "../../variants/profiles";
import { pagingOperations } from "../paging/operations";
import { mountSurveyPage } from "../phone-page.fixture";
import { savingsOperations } from "./operations";

// The list can show another province than the one stored: the choice of an earlier run was left in
// the list while the stored answer moved on, or the list was put back to its first entry.
test.each([
  [phoneProfile.name, "35", "0", "BtnForward", phoneProfile],
  [tabletProfile.name, "35", "0", "BtnForward", tabletProfile],
  [tabletOfflineProfile.name, "0", "6", "BtnForwardDisabled", tabletOfflineProfile],
  [tabletProfile.name, "6", "35", "BtnForward", tabletProfile],
])(
  "%s: savings page 1 opens with the stored province %s in the list (it showed %s)",
  (_name, stored, shown, button, profile) => {
    const page = mountSurveyPage(profile);
    exposeOperations(page.win, {
      ...pagingOperations(page, profile.survey),
      ...savingsOperations(page),
    });
    Object.assign(page.state.position, { curr_flow: C.FLOW_CEPHE, curr_page_num: 8, total_page_num: 7 });
    page.state.results.prod_recs = [unit(1, { [C.IND_SC]: "0,52", [C.IND_HAVA]: "1,3" })];
    page.state.answers.survey_savings_ans_question_01 = stored;
    const list = page.doc.getElementById("select_city_question_01") as HTMLSelectElement;
    list.value = shown;
    show(page.doc, "PagePerformance", "BtnBack");

    page.win.showSurveySavings?.(0);

    expect(list.value).toBe(stored);
    expect(page.state.answers.survey_savings_ans_question_01).toBe(stored);
    expect(isShown(page.doc, button)).toBe(true);
  },
);
