// The operations each variant offers: what its markup's attributes and its host call. A variant's
// type lists every one of them, so an operation left out fails the type check, not a tap.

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
} from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import { refreshStatusOperations, startUpOperations } from "../shell/startup";
import type { SurveyLine } from "../survey/line";
import { surveyOperations } from "../survey/operations";
import { pagingOperations } from "../survey/paging/operations";
import { savingsOperations } from "../survey/savings/operations";
import { backKeyOperations } from "./back-key";

export type PhoneOperations = Omit<PageOperations, keyof RecommendationMailOperations>;

export type TabletOperations = PageOperations;

export type TabletOfflineOperations = Omit<PageOperations, keyof OnlineRefreshOperations>;

function sharedOperations(page: PageContext, line: SurveyLine) {
  return {
    ...startUpOperations(page),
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

export function phoneOperations(page: PageContext, line: SurveyLine): PhoneOperations {
  return { ...sharedOperations(page, line), ...refreshStatusOperations(page), ...onlineOperations(page) };
}

export function tabletOperations(page: PageContext, line: SurveyLine): TabletOperations {
  return {
    ...sharedOperations(page, line),
    ...refreshStatusOperations(page),
    ...onlineOperations(page),
    ...recommendationMailOperations(page),
  };
}

export function tabletOfflineOperations(page: PageContext, line: SurveyLine): TabletOfflineOperations {
  return { ...sharedOperations(page, line), ...recommendationMailOperations(page) };
}
