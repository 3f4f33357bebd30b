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

function floorAreaCase(id: string): AnswerCase {
  return (page, line) => {
    page.state.answers.ansQ2F4 = id;
    page.state.answers.rangeSqm = id;
    line.toggles.show_enabled_forward(page);
  };
}

function glazingRatioCase(id: string): AnswerCase {
  return (page, line) => {
    page.state.answers.ansQ3F4 = id;
    page.state.answers.wwRatio = id;
    line.toggles.show_enabled_forward(page);
  };
}

export const savingsCases: CaseTable = {
  ...Object.fromEntries(FLOOR_AREAS.map((id) => [id, floorAreaCase(id)])),
  ...Object.fromEntries(GLAZING_RATIOS.map((id) => [id, glazingRatioCase(id)])),
};
