// The page file of each variant, assembled at build time from its profile and its template.

import { PHONE_SHEETS, TABLET_SHEETS } from "../pages/frame";
import type { VariantPage } from "../pages/page";
import { phoneWrapper } from "../pages/phone/page";
import { tabletBody } from "../pages/tablet/page";
import { phoneProfile, tabletOfflineProfile, tabletProfile } from "./profiles";

const tabletTemplate: VariantPage["template"] = {
  styleSheet: "hp_tablet.css",
  styles: [{ sheet: "base.css" }, { sheet: "cards.css" }, { sheet: "cards-tablet.css" }, ...TABLET_SHEETS],
  body: tabletBody,
  // The tablet pages substitute the image folder in their last script too.
  lastScriptSubstitutesFolders: true,
};

export const phonePage: VariantPage = {
  profile: phoneProfile,
  template: {
    styleSheet: "hp_phone.css",
    styles: [{ sheet: "base.css" }, { sheet: "phone.css" }, { sheet: "cards.css" }, ...PHONE_SHEETS],
    body: phoneWrapper,
    lastScriptSubstitutesFolders: false,
  },
};

export const tabletPage: VariantPage = { profile: tabletProfile, template: tabletTemplate };

export const tabletOfflinePage: VariantPage = { profile: tabletOfflineProfile, template: tabletTemplate };

export const PAGES: readonly VariantPage[] = [phonePage, tabletPage, tabletOfflinePage];
