// @vitest-environment jsdom
import { phoneSurveyLine } from "../variants/profiles";
// The same facade answers lead to the same group however the user got there: a building function
// changed after the later pages were answered must not keep an earlier function's requirements.

import { describe, expect, test } from "vitest";
import { GROUP_NAMES } from "../catalogue/groups";
import {
  SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI,
  SEL_ID_CAM_TURU_NOTRAL,
  SEL_ID_CEPHE,
  SEL_ID_DOGRAMA_TIPI_KLASIK,
  SEL_ID_DOGRAMA_TIPI_KLASIK_DET_PVC,
  SEL_ID_HAVALIMANI,
  SEL_ID_OFIS,
  SEL_ID_OKUL,
  SEL_ID_OTEL,
  SEL_ID_PROJE_GURULTU_HAYIR,
  SEL_ID_PROJE_GUVENLIK_HAYIR,
  SEL_ID_PROJE_SOGUTMA_EVET,
  SEL_ID_PROJE_SOGUTMA_HAYIR,
} from "../shell/constants";
import type { PageContext } from "../shell/page-context";
import { mountPhonePage } from "../survey/phone-page.fixture";
import { process_user_selection } from "../survey/process-user-selection";
import { groupNameOf, namedCatalogue } from "./recommend.fixture";
import { recommend } from "./router";

const catalogue = namedCatalogue(GROUP_NAMES);

function answer(page: PageContext, ...ids: string[]): void {
  for (const id of ids) process_user_selection(page, phoneSurveyLine, id);
}

/** A neutral facade survey up to 100 m with a PVC frame, safety and noise no. */
function survey(fn: string, solarControl: string): PageContext {
  const page = mountPhonePage();
  answer(page, SEL_ID_CEPHE, fn, SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI, SEL_ID_DOGRAMA_TIPI_KLASIK);
  answer(page, SEL_ID_DOGRAMA_TIPI_KLASIK_DET_PVC, SEL_ID_CAM_TURU_NOTRAL, solarControl);
  answer(page, SEL_ID_PROJE_GUVENLIK_HAYIR, SEL_ID_PROJE_GURULTU_HAYIR);
  return page;
}

function groupOf(page: PageContext): string | undefined {
  return groupNameOf(recommend(page.state, catalogue)?.results.perf_matrix ?? []);
}

describe("a building function changed after a run", () => {
  test.each([
    // laminated inner pane asked for by the school only
    [
      SEL_ID_OKUL,
      SEL_ID_OTEL,
      SEL_ID_PROJE_SOGUTMA_EVET,
      "dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam",
    ],
    // solar-control coating kept for the airport only
    [
      SEL_ID_HAVALIMANI,
      SEL_ID_OFIS,
      SEL_ID_PROJE_SOGUTMA_HAYIR,
      "dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam",
    ],
    // and back: the airport chosen after "HAYIR" was answered for an office
    [
      SEL_ID_OFIS,
      SEL_ID_HAVALIMANI,
      SEL_ID_PROJE_SOGUTMA_HAYIR,
      "dis_cam_tempersiz_solar_low_e_ic_cam_lamine",
    ],
  ])("%s, then %s (solar control %s): %s, as on a fresh page", (first, second, solarControl, expected) => {
    const changed = survey(first, solarControl);
    groupOf(changed);
    answer(changed, second);
    expect(groupOf(changed)).toBe(expected);
    expect(groupOf(survey(second, solarControl))).toBe(expected);
  });

  test("the first run of each function asks what its answers ask", () => {
    expect(groupOf(survey(SEL_ID_OKUL, SEL_ID_PROJE_SOGUTMA_EVET))).toBe(
      "dis_cam_tempersiz_solar_low_e_ic_cam_lamine",
    );
    expect(groupOf(survey(SEL_ID_HAVALIMANI, SEL_ID_PROJE_SOGUTMA_HAYIR))).toBe(
      "dis_cam_tempersiz_solar_low_e_ic_cam_lamine",
    );
    expect(groupOf(survey(SEL_ID_OFIS, SEL_ID_PROJE_SOGUTMA_HAYIR))).toBe(
      "dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam",
    );
  });
});
