// The savings survey's floor area and glazing ratio. The identifier's own text is stored twice:
// as the answer the paging re-ticks from and as the part of the savings key.

import {
  SEL_ID_RANGE_SQM_0_1K,
  SEL_ID_RANGE_SQM_0_5K,
  SEL_ID_RANGE_SQM_1_5K,
  SEL_ID_RANGE_SQM_5_20K,
  SEL_ID_RANGE_SQM_20_50K,
  SEL_ID_RANGE_SQM_50_100K,
  SEL_ID_RANGE_SQM_100_200K,
  SEL_ID_RANGE_SQM_100_300K,
  SEL_ID_WW_RATIO_20_40,
  SEL_ID_WW_RATIO_40_60,
  SEL_ID_WW_RATIO_60_80,
  SEL_ID_WW_RATIO_80_100,
} from "../../shell/constants";
import type { AnswerCase, CaseTable } from "./case";

const FLOOR_AREAS = [
  SEL_ID_RANGE_SQM_0_5K,
  SEL_ID_RANGE_SQM_0_1K,
  SEL_ID_RANGE_SQM_1_5K,
  SEL_ID_RANGE_SQM_5_20K,
  SEL_ID_RANGE_SQM_20_50K,
  SEL_ID_RANGE_SQM_50_100K,
  SEL_ID_RANGE_SQM_100_200K,
  SEL_ID_RANGE_SQM_100_300K,
];

const GLAZING_RATIOS = [
  SEL_ID_WW_RATIO_20_40,
  SEL_ID_WW_RATIO_40_60,
  SEL_ID_WW_RATIO_60_80,
  SEL_ID_WW_RATIO_80_100,
];

/** Cases that store the identifier as the answer and as its part of the savings key. */
function keyPartCases(
  ids: readonly string[],
  answer: "ansQ2F4" | "ansQ3F4",
  keyPart: "rangeSqm" | "wwRatio",
): CaseTable {
  return Object.fromEntries(
    ids.map((id): [string, AnswerCase] => [
      id,
      (page, line) => {
        page.state.answers[answer] = id;
        page.state.answers[keyPart] = id;
        line.toggles.show_enabled_forward(page);
      },
    ]),
  );
}

export const savingsCases: CaseTable = {
  ...keyPartCases(FLOOR_AREAS, "ansQ2F4", "rangeSqm"),
  ...keyPartCases(GLAZING_RATIOS, "ansQ3F4", "wwRatio"),
};
