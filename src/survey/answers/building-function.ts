// The building function asked under "Cephe": exactly one of the twelve flags ends at 1.

import {
  SEL_ID_AVM,
  SEL_ID_BANKA,
  SEL_ID_HASTANE,
  SEL_ID_HAVALIMANI,
  SEL_ID_KAMU,
  SEL_ID_KONUT,
  SEL_ID_MAGAZA,
  SEL_ID_OFIS,
  SEL_ID_OKUL,
  SEL_ID_OTEL,
  SEL_ID_REZ,
  SEL_ID_STADYUM,
} from "../../shell/constants";
import type { FlagName } from "../../shell/state";
import type { AnswerCase, CaseTable } from "./case";

const FLAG_BY_FUNCTION: Readonly<Record<string, FlagName>> = {
  [SEL_ID_KONUT]: "search_in_konut",
  [SEL_ID_REZ]: "search_in_rez",
  [SEL_ID_OFIS]: "search_in_ofis",
  [SEL_ID_KAMU]: "search_in_kamu",
  [SEL_ID_OKUL]: "search_in_okul",
  [SEL_ID_STADYUM]: "search_in_stadyum",
  [SEL_ID_OTEL]: "search_in_otel",
  [SEL_ID_HASTANE]: "search_in_hastane",
  [SEL_ID_HAVALIMANI]: "search_in_havalimani",
  [SEL_ID_BANKA]: "search_in_banka",
  [SEL_ID_AVM]: "search_in_avm",
  [SEL_ID_MAGAZA]: "search_in_magaza",
};

function buildingFunctionCase(id: string, flag: FlagName): AnswerCase {
  return (page, line) => {
    page.state.answers.ansQ1F1 = id;
    line.flags.reset_all_search_in_bina_fonksiyonlari(page.state.flags);
    page.state.flags[flag] = 1;
    line.toggles.show_enabled_forward(page);
    // A floor area chosen for another building kind no longer fits its area table.
    line.toggles.uncheckAllOptRangeSqms(page);
  };
}

export const buildingFunctionCases: CaseTable = Object.fromEntries(
  Object.entries(FLAG_BY_FUNCTION).map(([id, flag]) => [id, buildingFunctionCase(id, flag)]),
);
