// The savings survey's floor area and glazing ratio. The identifier's own text is stored twice:
// as the answer the paging re-ticks from and as the part of the savings key.

import { AREA_TABLES, areaBands, RATIO_OPTIONS } from "../../savings/questions";
import { show_enabled_forward } from "../footer";
import type { AnswerCase, CaseTable } from "./case";

/** Every floor-area band some area table offers: each is its radio's selection identifier. */
const FLOOR_AREAS = [...new Set(AREA_TABLES.flatMap(areaBands))];

const GLAZING_RATIOS = RATIO_OPTIONS.map((option) => option.sel);

/** Cases that store the identifier as the answer and as its part of the savings key. */
function keyPartCases(
  ids: readonly string[],
  answer: "ansQ2F4" | "ansQ3F4",
  keyPart: "rangeSqm" | "wwRatio",
): CaseTable {
  return Object.fromEntries(
    ids.map((id): [string, AnswerCase] => [
      id,
      (page) => {
        page.state.answers[answer] = id;
        page.state.answers[keyPart] = id;
        show_enabled_forward(page);
      },
    ]),
  );
}

export const savingsCases: CaseTable = {
  ...keyPartCases(FLOOR_AREAS, "ansQ2F4", "rangeSqm"),
  ...keyPartCases(GLAZING_RATIOS, "ansQ3F4", "wwRatio"),
};
