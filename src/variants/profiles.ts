import { PHONE_DIALOG_WIDTHS, TABLET_DIALOG_WIDTHS } from "../report/dialog-widths";
import { closeLegalText } from "../report/legal-texts";
import {
  OFFLINE_CARDS_600,
  OFFLINE_CARDS_800,
  PHONE_CARDS,
  TABLET_CARDS_600,
  TABLET_CARDS_800,
} from "../results/card-layout";
import { prepare_recommendation_show_perf_table } from "../results/show-results";
import { phoneFolderForWidth, tabletFolderForWidth, windowTabletCardLayout } from "../shell/screen-class";
import type { LineSteps, SurveyLine } from "../survey/line";
import { phoneLine } from "../survey/phone-line";
import { tabletLine } from "../survey/tablet-line";
import type { VariantProfile } from "./profile";

/** The steps every line takes in the page's other parts: the result and the legal texts. */
const LINE_STEPS: LineSteps = { showResult: prepare_recommendation_show_perf_table, closeLegalText };

/** The phone pages' survey line, its steps filled. */
export const phoneSurveyLine: SurveyLine = { ...phoneLine, ...LINE_STEPS };

/** The tablet pages' survey line, its steps filled. */
export const tabletSurveyLine: SurveyLine = { ...tabletLine, ...LINE_STEPS };

// Every variant names a card layout for each screen layout; the phone only ever shows its own.
const phoneResults: VariantProfile["results"] = {
  screenLayout: () => "phone",
  cards: { phone: PHONE_CARDS, 600: TABLET_CARDS_600, 800: TABLET_CARDS_800 },
  rules: { resetLabelCount: 4, legendClosesFrames: true },
  // The phone has one card layout.
  followsTurns: false,
};

const tabletResults: VariantProfile["results"] = {
  screenLayout: windowTabletCardLayout,
  cards: { phone: PHONE_CARDS, 600: TABLET_CARDS_600, 800: TABLET_CARDS_800 },
  rules: { resetLabelCount: 3, legendClosesFrames: false },
  followsTurns: true,
};

export const phoneProfile: VariantProfile = {
  name: "hp_phone",
  unanswered: "-1",
  mainScript: "scripts/360/main_01_12.js",
  onlineRefresh: true,
  dataInUniteler: true,
  folderForWidth: phoneFolderForWidth,
  startUp: { logsDocumentReady: true, substitutesFoldersTwice: false },
  survey: phoneSurveyLine,
  results: phoneResults,
  report: { dialogWidths: PHONE_DIALOG_WIDTHS },
  online: { logsSavingsFileAddress: true },
};

export const tabletProfile: VariantProfile = {
  name: "hp_tablet",
  unanswered: "",
  mainScript: "scripts/main_01_10.js",
  onlineRefresh: true,
  dataInUniteler: true,
  folderForWidth: tabletFolderForWidth,
  startUp: { logsDocumentReady: false, substitutesFoldersTwice: true },
  survey: tabletSurveyLine,
  results: tabletResults,
  report: { dialogWidths: TABLET_DIALOG_WIDTHS },
  online: { logsSavingsFileAddress: false },
};

export const tabletOfflineProfile: VariantProfile = {
  ...tabletProfile,
  name: "hp_tablet_Offline",
  mainScript: "scripts/main_01_09.js",
  onlineRefresh: false,
  dataInUniteler: false,
  // Values the maker's server sent may carry a decimal point; a page whose catalogue never comes
  // from the server shows and records its own values as stored.
  results: {
    ...tabletResults,
    cards: { ...tabletResults.cards, 600: OFFLINE_CARDS_600, 800: OFFLINE_CARDS_800 },
  },
};

export const PROFILES: readonly VariantProfile[] = [phoneProfile, tabletProfile, tabletOfflineProfile];
