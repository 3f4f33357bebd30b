import type { SavingsSurveyOperations } from "../../shell/operations";
import type { PageContext } from "../../shell/page-context";
import { selCityListChanged, showSurveySavings } from "./survey";

/** The savings button of a facade card and the province list of savings page 1. */
export function savingsOperations(page: PageContext): SavingsSurveyOperations {
  return {
    showSurveySavings: (p_curr_prod_index) => showSurveySavings(page, p_curr_prod_index),
    selCityListChanged: () => selCityListChanged(page),
  };
}
