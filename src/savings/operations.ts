import type { SavingsSurveyOperations } from "../shell/operations";
import type { Page } from "../shell/page";
import type { SurveyLine } from "../survey/line";
import { selCityListChanged, showSurveySavings } from "./survey";

/** The savings button of a facade card and the province list of savings page 1. */
export function savingsOperations(page: Page, line: SurveyLine): SavingsSurveyOperations {
  return {
    showSurveySavings: (p_curr_prod_index) => showSurveySavings(page, line, p_curr_prod_index),
    selCityListChanged: () => selCityListChanged(page, line),
  };
}
