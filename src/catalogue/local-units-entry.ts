// Data script of the built-in catalogue, loaded inside Uniteler on the pages with online refresh:
// it only hands the groups to the main script, which takes them in at document ready.
import { BUILT_IN_GROUPS } from "./data";

window.builtInCatalogue = BUILT_IN_GROUPS;
