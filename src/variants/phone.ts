// Main script of the phone page.
import { phoneProfile } from "../shell/profiles";
import { startVariant } from "./start";

startVariant(phoneProfile);
