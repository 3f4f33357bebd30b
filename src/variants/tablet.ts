// Main script of the tablet page.
import { tabletProfile } from "../shell/profiles";
import { startVariant } from "./start";

startVariant(tabletProfile);
