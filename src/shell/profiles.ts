/*
 * Holds the fixed values by which the phone page, the tablet page and the offline tablet page
 * differ. The two tablet profiles share their folder choice and their mark for an unanswered
 * question; the offline one differs in its script and in having both data switches off.
 */
import type { VariantProfile } from "./profile";
import { phoneFolderForWidth, tabletFolderForWidth } from "./screen-class";

export const phoneProfile: VariantProfile = {
  name: "hp_phone",
  unanswered: "-1",
  mainScript: "scripts/360/main_01_12.js",
  line: "phone",
  onlineRefresh: true,
  dataInUniteler: true,
  folderForWidth: phoneFolderForWidth,
};

export const tabletProfile: VariantProfile = {
  name: "hp_tablet",
  unanswered: "",
  mainScript: "scripts/main_01_10.js",
  line: "tablet",
  onlineRefresh: true,
  dataInUniteler: true,
  folderForWidth: tabletFolderForWidth,
};

export const tabletOfflineProfile: VariantProfile = {
  name: "hp_tablet_Offline",
  unanswered: "",
  mainScript: "scripts/main_01_09.js",
  line: "tablet",
  onlineRefresh: false,
  dataInUniteler: false,
  folderForWidth: tabletFolderForWidth,
};

export const PROFILES: readonly VariantProfile[] = [phoneProfile, tabletProfile, tabletOfflineProfile];
