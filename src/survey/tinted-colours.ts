// The facade's tinted colours with the radio value each line gives them. The phone page lists smoke
// grey before bronze; the tablet pages list bronze third, as every overhead tinted list does.
// The page templates and the back step's re-ticking both read this table.

import * as C from "../shell/constants";

export interface TintedColour {
  sel: string;
  label: string;
  /** Value of the `OptCamTuruRenkli` radio on the phone page. */
  phone: string;
  /** Value of the `OptCamTuruRenkli` radio on the tablet pages. */
  tablet: string;
}

export const FACADE_TINTED_COLOURS: readonly TintedColour[] = [
  { sel: C.SEL_ID_CAM_TURU_RENKLI_YESIL, label: "Yeşil", phone: "1", tablet: "1" },
  { sel: C.SEL_ID_CAM_TURU_RENKLI_MAVI, label: "Mavi", phone: "2", tablet: "2" },
  { sel: C.SEL_ID_CAM_TURU_RENKLI_FUME, label: "Füme", phone: "3", tablet: "4" },
  { sel: C.SEL_ID_CAM_TURU_RENKLI_BRONZ, label: "Bronz", phone: "4", tablet: "3" },
  { sel: C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ, label: "Turkuaz", phone: "5", tablet: "5" },
];

/** The facade tinted colours' selection identifiers in the radio order of a line (value 1 first). */
export function facadeTintedOrder(line: "phone" | "tablet"): readonly string[] {
  return [...FACADE_TINTED_COLOURS].sort((a, b) => Number(a[line]) - Number(b[line])).map((c) => c.sel);
}
