// Main script of the phone page.
import { phoneOperations } from "./operations";
import { phoneProfile } from "./profiles";
import { startVariant } from "./start";

startVariant(phoneProfile, phoneOperations);
