import type { OperationsFactory } from "../shell/operations";
import { selCityListChanged, showSurveySavings } from "./survey";

/** The savings button of a facade card and the province list of savings page 1. */
export const savingsOperations: OperationsFactory = (page) => ({
  showSurveySavings: (p_curr_prod_index) => showSurveySavings(page, p_curr_prod_index),
  selCityListChanged: () => selCityListChanged(page),
});
