// The data scripts the build makes beside the variants' main scripts, by the paths the pages link
// them under.

/** The savings data script: it sets the built-in savings table. */
export const SAVINGS_DATA_SCRIPT = "scripts/HesaplamaDatalari.js";

/** The built-in catalogue script. */
export const LOCAL_UNITS_SCRIPT = "scripts/360/localUniteler.js";
