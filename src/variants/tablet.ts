// Main script of the tablet page.
import { tabletOperations } from "./operations";
import { tabletProfile } from "./profiles";
import { startVariant } from "./start";

startVariant(tabletProfile, tabletOperations);
