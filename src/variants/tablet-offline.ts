// Main script of the tablet-offline page: it carries the built-in catalogue itself.
import { BUILT_IN_GROUPS } from "../catalogue/data";
import { tabletOfflineProfile } from "../shell/profiles";
import { startVariant } from "./start";

startVariant(tabletOfflineProfile, BUILT_IN_GROUPS);
