// Where the maker's server answers: the catalogue service (one handler path followed by a method
// name), the savings data file in its Info folder and the PDF report service; and how an address is
// made from the server base.

/** The catalogue service's handler; its methods follow the slash. */
export const CATALOGUE_HANDLER = "/Lumadex/CagriHandler.aspx/";
export const GET_UNITS_PATH = `${CATALOGUE_HANDLER}getUniteler`;
export const INSERT_UNIT_PATH = `${CATALOGUE_HANDLER}insertUnite`;
export const SAVINGS_FILE_PATH = "/Lumadex/Info/HesaplamaDatalari.js";
export const REPORT_PATH = "/CL/SaveSendPdfHandler.aspx/SaveSendPdf";

/** The content type of every request to the maker's server. */
export const JSON_CONTENT_TYPE = "application/json; charset=utf-8";

/** The base address without trailing slashes, so a path can follow it. */
export function trimBase(base: string): string {
  return base.replace(/\/+$/, "");
}

/** The catalogue service's read method under a base address. */
export function catalogueServiceAddress(base: string): string {
  return `${trimBase(base)}${GET_UNITS_PATH}`;
}

/** The PDF report service under a base address. */
export function reportServiceAddress(base: string): string {
  return `${trimBase(base)}${REPORT_PATH}`;
}

/** The savings data file under a base address, with the refresh's dev value (0 to 99, no leading zero). */
export function savingsFileAddress(base: string, dev: number): string {
  return `${trimBase(base)}${SAVINGS_FILE_PATH}?dev=${dev}`;
}

/** A dev value: a whole number from 0 to 99, each equally likely for an even source in [0, 1). */
export function drawDev(random: () => number): number {
  return Math.min(99, Math.floor(random() * 100));
}
