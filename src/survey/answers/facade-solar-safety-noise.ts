// Facade pages 5 to 7: solar control with its optional performance wishes, safety and noise.

import { isLaminatedFunction } from "../../shell/building-functions";
import {
  SEL_ID_CAM_TURU_NOTRAL,
  SEL_ID_PROJE_GUVENLIK_EVET,
  SEL_ID_PROJE_GUVENLIK_HAYIR,
  SEL_ID_PROJE_SOGUTMA_EVET,
  SEL_ID_PROJE_SOGUTMA_HAYIR,
} from "../../shell/constants";
import { tickRadio } from "../../shell/dom";
import { untickWishes } from "../clearers";
import {
  hide_messages_for_div_q5,
  hide_messages_for_div_q6,
  show_messages_for_div_q5,
  show_messages_for_div_q6,
} from "../messages";
import {
  NOISE,
  type Question,
  SAFETY,
  SOLAR_CONTROL,
  WISH_DAYLIGHT,
  WISH_SHADING,
  WISH_SOLAR_FACTOR,
  WISH_U_VALUE,
  WISHES,
} from "../questions";
import { sharedResetters } from "../resetters";
import { flagSetters } from "../setters";
import { type AnswerCase, answerOption, type CaseTable, optionCase, optionCases } from "./case";

// A wish of the pair below or above a threshold counts as an answer to the page's wishes.
const markWishGiven: AnswerCase = (page) => {
  page.state.results.perf_given = 1;
};

// Both groups show the side just chosen, so both pairs of flags take it too; otherwise the
// recommendation would still apply the older side of the group that was not tapped.
function coupledWishCases(tapped: Question, other: Question): CaseTable {
  return Object.fromEntries(
    tapped.options.map((option, side): [string, AnswerCase] => [
      option.sel,
      (page, line) => {
        answerOption(page, line, tapped, option);
        answerOption(page, line, other, other.options[side]);
        page.state.results.perf_given = 1;
        tickRadio(page.doc, other.group, other.options[side].value);
      },
    ]),
  );
}

export const facadeSolarSafetyNoiseCases: CaseTable = {
  [SEL_ID_PROJE_SOGUTMA_EVET]: optionCase(SOLAR_CONTROL, SEL_ID_PROJE_SOGUTMA_EVET, (page) => {
    const { answers, position } = page.state;
    position.proje_sogutma_det_goster = answers.ansQ4F1 === SEL_ID_CAM_TURU_NOTRAL ? 1 : 0;
    hide_messages_for_div_q5(page);
  }),
  [SEL_ID_PROJE_SOGUTMA_HAYIR]: optionCase(SOLAR_CONTROL, SEL_ID_PROJE_SOGUTMA_HAYIR, (page) => {
    const { answers, flags, position, results } = page.state;
    for (const wish of WISHES) answers[wish.field] = page.profile.unanswered;
    // Dropped wishes leave no ticks behind for a later "EVET" to show.
    untickWishes(page);
    position.proje_sogutma_det_goster = 0;
    results.perf_given = 0;
    sharedResetters.reset_sogutma_vals(flags);
    if (flags.search_in_havalimani === 1) {
      // Airports keep solar-control glass even when it is refused.
      show_messages_for_div_q5(page);
      flagSetters.set_search_in_sogutma_evet_dis_cam_solar_low_e(flags);
    }
  }),

  ...optionCases(WISH_DAYLIGHT, markWishGiven),
  ...optionCases(WISH_U_VALUE, markWishGiven),
  ...coupledWishCases(WISH_SOLAR_FACTOR, WISH_SHADING),
  ...coupledWishCases(WISH_SHADING, WISH_SOLAR_FACTOR),

  [SEL_ID_PROJE_GUVENLIK_EVET]: optionCase(SAFETY, SEL_ID_PROJE_GUVENLIK_EVET, (page) =>
    hide_messages_for_div_q6(page),
  ),
  [SEL_ID_PROJE_GUVENLIK_HAYIR]: optionCase(SAFETY, SEL_ID_PROJE_GUVENLIK_HAYIR, (page) => {
    if (isLaminatedFunction(page.state.flags)) show_messages_for_div_q6(page);
  }),

  ...optionCases(NOISE),
};
