// The operations each variant offers: what its markup's attributes and its host call, in two
// groups: the plain ones, which run as they are, and the rest, which run around the work the page
// does ahead (around-operations.ts). A variant's type lists every one of them, so an operation left
// out fails the type check, not a tap.

import { contactLayerOperations } from "../contact/layers";
import { contactOperations } from "../contact/operations";
import { onlineOperations } from "../online/operations";
import { reportOperations } from "../report/operations";
import { recommendationMailOperations } from "../report/recommendation-mail";
import { resultOperations } from "../results/operations";
import type {
  OnlineRefreshOperations,
  PageOperations,
  RecommendationMailOperations,
  RefreshStatusOperations,
  StartUpOperations,
} from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import { refreshStatusOperations, startUpOperations } from "../shell/startup";
import type { SurveyLine } from "../survey/line";
import { surveyOperations } from "../survey/operations";
import { pagingOperations } from "../survey/paging/operations";
import { savingsOperations } from "../survey/savings/operations";
import { backKeyOperations } from "./back-key";

/**
 * The operations that run as they are. The folder substitution looks no element up by id: it
 * reaches the screens in place, and each waiting screen gets its folder as it is put in place; the
 * tablet pages' last script calls it while the splash is still to paint. The host's status query
 * only reads a flag.
 */
type PlainOperations = StartUpOperations & RefreshStatusOperations;

/** A variant's operations: the plain ones, and those that run around the work ahead. */
export interface OperationGroups<T> {
  plain: Pick<T, keyof PlainOperations & keyof T>;
  aroundWorkAhead: Omit<T, keyof PlainOperations>;
}

export type PhoneOperations = Omit<PageOperations, keyof RecommendationMailOperations>;

export type TabletOperations = PageOperations;

export type TabletOfflineOperations = Omit<
  PageOperations,
  keyof OnlineRefreshOperations | keyof RefreshStatusOperations
>;

function sharedOperations(page: PageContext, line: SurveyLine) {
  return {
    ...surveyOperations(page, line),
    ...pagingOperations(page, line),
    ...backKeyOperations(page, line),
    ...savingsOperations(page),
    ...resultOperations(page),
    ...contactLayerOperations(page),
    ...reportOperations(page),
    ...contactOperations(page),
  };
}

export function phoneOperations(page: PageContext, line: SurveyLine): OperationGroups<PhoneOperations> {
  return {
    plain: { ...startUpOperations(page), ...refreshStatusOperations(page) },
    aroundWorkAhead: { ...sharedOperations(page, line), ...onlineOperations(page) },
  };
}

export function tabletOperations(page: PageContext, line: SurveyLine): OperationGroups<TabletOperations> {
  return {
    plain: { ...startUpOperations(page), ...refreshStatusOperations(page) },
    aroundWorkAhead: {
      ...sharedOperations(page, line),
      ...onlineOperations(page),
      ...recommendationMailOperations(page),
    },
  };
}

export function tabletOfflineOperations(
  page: PageContext,
  line: SurveyLine,
): OperationGroups<TabletOfflineOperations> {
  return {
    plain: startUpOperations(page),
    aroundWorkAhead: { ...sharedOperations(page, line), ...recommendationMailOperations(page) },
  };
}
