// Main script of the tablet-offline page.
import { tabletOfflineProfile } from "../shell/profiles";
import { startVariant } from "./start";

startVariant(tabletOfflineProfile);
