// Facade pages 5 to 7: solar control with its optional performance wishes, safety and noise.

import { isLaminatedFunction } from "../../shell/building-functions";
import {
  SEL_ID_CAM_TURU_NOTRAL,
  SEL_ID_PROJE_GUVENLIK_EVET,
  SEL_ID_PROJE_GUVENLIK_HAYIR,
  SEL_ID_PROJE_SOGUTMA_EVET,
  SEL_ID_PROJE_SOGUTMA_EVET_GI_60_ALTI,
  SEL_ID_PROJE_SOGUTMA_EVET_GI_60_USTU,
  SEL_ID_PROJE_SOGUTMA_EVET_GK_40_ALTI,
  SEL_ID_PROJE_SOGUTMA_EVET_GK_40_USTU,
  SEL_ID_PROJE_SOGUTMA_EVET_SF_35_ALTI,
  SEL_ID_PROJE_SOGUTMA_EVET_SF_35_USTU,
  SEL_ID_PROJE_SOGUTMA_EVET_UD_11_ALTI,
  SEL_ID_PROJE_SOGUTMA_EVET_UD_11_USTU,
  SEL_ID_PROJE_SOGUTMA_HAYIR,
} from "../../shell/constants";
import { tickRadio } from "../../shell/dom";
import { untickWishes } from "../clearers";
import type { LineFlagName } from "../line";
import { NOISE, SAFETY, SOLAR_CONTROL } from "../questions";
import { type AnswerCase, type CaseTable, optionCase, optionCases } from "./case";

type WishField = "ansQ5O1Q1F1" | "ansQ5O1Q4F1";

/** The daylight and U-value wishes: identifier, answer field, setter. */
const SINGLE_WISHES: readonly (readonly [string, WishField, LineFlagName])[] = [
  [SEL_ID_PROJE_SOGUTMA_EVET_GI_60_ALTI, "ansQ5O1Q1F1", "set_search_in_gi_60_alti"],
  [SEL_ID_PROJE_SOGUTMA_EVET_GI_60_USTU, "ansQ5O1Q1F1", "set_search_in_gi_60_ustu"],
  [SEL_ID_PROJE_SOGUTMA_EVET_UD_11_ALTI, "ansQ5O1Q4F1", "set_search_in_ud_11_alti"],
  [SEL_ID_PROJE_SOGUTMA_EVET_UD_11_USTU, "ansQ5O1Q4F1", "set_search_in_ud_11_ustu"],
];

const singleWishCases: CaseTable = Object.fromEntries(
  SINGLE_WISHES.map(([id, field, setter]): [string, AnswerCase] => [
    id,
    (page, line) => {
      page.state.answers[field] = id;
      line.flags[setter](page.state.flags);
      page.state.results.perf_given = 1;
      line.toggles.show_enabled_forward(page);
    },
  ]),
);

/** One side of the coupled solar-factor and shading-coefficient wish; "1" below, "2" above. */
interface CoupledSide {
  radioValue: "1" | "2";
  solarFactor: string;
  shadingCoefficient: string;
  setters: readonly LineFlagName[];
}

const BELOW: CoupledSide = {
  radioValue: "1",
  solarFactor: SEL_ID_PROJE_SOGUTMA_EVET_SF_35_ALTI,
  shadingCoefficient: SEL_ID_PROJE_SOGUTMA_EVET_GK_40_ALTI,
  setters: ["set_search_in_sf_35_alti", "set_search_in_gk_40_alti"],
};

const ABOVE: CoupledSide = {
  radioValue: "2",
  solarFactor: SEL_ID_PROJE_SOGUTMA_EVET_SF_35_USTU,
  shadingCoefficient: SEL_ID_PROJE_SOGUTMA_EVET_GK_40_USTU,
  setters: ["set_search_in_sf_35_ustu", "set_search_in_gk_40_ustu"],
};

// Both groups show the side just chosen, so both pairs of flags take it too; otherwise the
// recommendation would still apply the older side of the group that was not tapped.
function coupledWishCase(side: CoupledSide, otherGroup: "q5O1O2" | "q5O1O3"): AnswerCase {
  return (page, line) => {
    const { answers, flags, results } = page.state;
    answers.ansQ5O1Q2F1 = side.solarFactor;
    answers.ansQ5O1Q3F1 = side.shadingCoefficient;
    for (const setter of side.setters) line.flags[setter](flags);
    results.perf_given = 1;
    tickRadio(page.doc, otherGroup, side.radioValue);
    line.toggles.show_enabled_forward(page);
  };
}

export const facadeSolarSafetyNoiseCases: CaseTable = {
  [SEL_ID_PROJE_SOGUTMA_EVET]: optionCase(SOLAR_CONTROL, SEL_ID_PROJE_SOGUTMA_EVET, (page, line) => {
    const { answers, position } = page.state;
    position.proje_sogutma_det_goster = answers.ansQ4F1 === SEL_ID_CAM_TURU_NOTRAL ? 1 : 0;
    line.toggles.hide_messages_for_div_q5(page);
  }),
  [SEL_ID_PROJE_SOGUTMA_HAYIR]: optionCase(SOLAR_CONTROL, SEL_ID_PROJE_SOGUTMA_HAYIR, (page, line) => {
    const { answers, flags, position, results } = page.state;
    const unanswered = page.profile.unanswered;
    answers.ansQ5O1Q1F1 = unanswered;
    answers.ansQ5O1Q2F1 = unanswered;
    answers.ansQ5O1Q3F1 = unanswered;
    answers.ansQ5O1Q4F1 = unanswered;
    // Dropped wishes leave no ticks behind for a later "EVET" to show.
    untickWishes(page);
    position.proje_sogutma_det_goster = 0;
    results.perf_given = 0;
    line.flags.reset_sogutma_vals(flags);
    if (flags.search_in_havalimani === 1) {
      // Airports keep solar-control glass even when it is refused.
      line.toggles.show_messages_for_div_q5(page);
      line.flags.set_search_in_sogutma_evet_dis_cam_solar_low_e(flags);
    }
  }),

  ...singleWishCases,
  [SEL_ID_PROJE_SOGUTMA_EVET_SF_35_ALTI]: coupledWishCase(BELOW, "q5O1O3"),
  [SEL_ID_PROJE_SOGUTMA_EVET_SF_35_USTU]: coupledWishCase(ABOVE, "q5O1O3"),
  [SEL_ID_PROJE_SOGUTMA_EVET_GK_40_ALTI]: coupledWishCase(BELOW, "q5O1O2"),
  [SEL_ID_PROJE_SOGUTMA_EVET_GK_40_USTU]: coupledWishCase(ABOVE, "q5O1O2"),

  [SEL_ID_PROJE_GUVENLIK_EVET]: optionCase(SAFETY, SEL_ID_PROJE_GUVENLIK_EVET, (page, line) =>
    line.toggles.hide_messages_for_div_q6(page),
  ),
  [SEL_ID_PROJE_GUVENLIK_HAYIR]: optionCase(SAFETY, SEL_ID_PROJE_GUVENLIK_HAYIR, (page, line) => {
    if (isLaminatedFunction(page.state.flags)) line.toggles.show_messages_for_div_q6(page);
  }),

  ...optionCases(NOISE),
};
