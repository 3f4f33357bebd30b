// Main script of the tablet-offline page: it carries the built-in catalogue itself.
import { BUILT_IN_GROUPS } from "../catalogue/data";
import { tabletOfflineOperations } from "./operations";
import { tabletOfflineProfile } from "./profiles";
import { startVariant } from "./start";

startVariant(tabletOfflineProfile, tabletOfflineOperations, BUILT_IN_GROUPS);
