// @vitest-environment jsdom

import { beforeEach, describe, expect, test } from "vitest";
import { BUILDING_FUNCTION_FLAGS } from "../shell/building-function-table";
import { ALL_SELECTION_IDS } from "../shell/constants";
import { checkedValue, isShown } from "../shell/dom";
import type { PageContext } from "../shell/page-context";
import type { FlagName, SurveyAnswers, SurveyPosition } from "../shell/state";
import { WISH_FLAGS } from "../shell/wish-table";
import { phoneSurveyLine } from "../variants/profiles";
import { mountPhonePage, radio, tap } from "./phone-page.fixture";
import { ANSWER_CASES, process_user_selection } from "./process-user-selection";

/**
 * Which twin of a footer button is on screen: the enabled one, the disabled one, or neither.
 * pairState works it out.
 */
type Pair = "enabled" | "disabled" | "hidden";

/**
 * One row of the table below: what to do on a fresh phone page, and what must hold after the last
 * tap. A field left out is not checked, so a row states only what it is about.
 */
interface Scenario {
  /** What the user does, in order: "Group=value" taps a radio; a bare name runs that page operation. */
  taps: string[];
  setup?: (page: PageContext) => void;
  /**
   * Matched as a subset, so answers not listed may hold anything. In these rows "-1" is the mark
   * of an unanswered question, as when neutral glass drops a colour recorded before.
   */
  answers?: Partial<SurveyAnswers>;
  /**
   * Also a subset. 1 and 0 are written by an answer, for and against; -1 means that no answer has
   * touched the flag, or that the wishes were cleared, so 0 and -1 have to be told apart.
   */
  flags?: Partial<Record<FlagName, -1 | 0 | 1>>;
  position?: Partial<SurveyPosition>;
  perfGiven?: number;
  /**
   * Identifiers of elements that isShown must report as displayed once the taps are done; `hidden`
   * is the opposite, and an identifier in neither list is not looked at.
   */
  shown?: string[];
  hidden?: string[];
  /** "Group=value" radios that are ticked. */
  ticked?: string[];
  /** Groups with no radio ticked. */
  unticked?: string[];
  /**
   * Forward is the survey's gate: rows expect "disabled" while an answer still lacks the follow-up
   * it opened, for example reflective glass without a colour.
   */
  forward?: Pair;
  /**
   * Given in rows of the welcome page alone, where a way back is expected only while the
   * building-function question is open.
   */
  back?: Pair;
  /** The page counter: its two numbers, or hidden. */
  counter?: [string, string] | "hidden";
}

/**
 * The order carries meaning. The first six are the reflective colours by radio value, 1 to 6, and
 * slice(0, 6) picks them out; the five tinted ones follow, also by radio value. Moving one of the
 * first six would pair radios with the wrong flags in COLOUR_FAMILIES.
 */
const CANOPY_COLOURS: FlagName[] = [
  "search_in_tek_cam_gumus",
  "search_in_tek_cam_yesil",
  "search_in_tek_cam_mavi",
  "search_in_tek_cam_bronz",
  "search_in_tek_cam_fume",
  "search_in_tek_cam_turkuaz",
  "search_in_tek_cam_renkli_yesil",
  "search_in_tek_cam_renkli_mavi",
  "search_in_tek_cam_renkli_bronz",
  "search_in_tek_cam_renkli_fume",
  "search_in_tek_cam_renkli_turkuaz",
];
/**
 * In the order of radio values too, since COLOUR_TAPS numbers the radios by position: silver is 1,
 * turquoise 6. The tinted flags are not among them: neutral glass sets these six to 0 but leaves a
 * tinted flag standing, as one row below expects.
 */
const SKYLIGHT_REFLECTIVE: FlagName[] = [
  "search_in_cift_cam_gumus",
  "search_in_cift_cam_yesil",
  "search_in_cift_cam_mavi",
  "search_in_cift_cam_bronz",
  "search_in_cift_cam_fume",
  "search_in_cift_cam_turkuaz",
];

/**
 * Builds an expectation that gives each name the same value, such as the wish flags at 0 after a
 * refusal and at -1 after clearing.
 */
function all(names: readonly FlagName[], value: -1 | 0 | 1): Partial<Record<FlagName, -1 | 0 | 1>> {
  return Object.fromEntries(names.map((n) => [n, value]));
}

/**
 * The rule of a single choice: zeros first, then the chosen name written over its zero. With the
 * twelve building functions and search_in_ofis this gives eleven zeros and one 1, so a flag left
 * over from an earlier tap fails the match. Swapping the two parts would leave the chosen flag at
 * 0.
 */
function onlyOne(names: readonly FlagName[], chosen: FlagName): Partial<Record<FlagName, -1 | 0 | 1>> {
  return { ...all(names, 0), [chosen]: 1 };
}

/**
 * The first two belong to the decoration dead end, the CI pair to the skylight's note; the row
 * that turns from skylight to facade expects all four gone.
 */
const WELCOME_MESSAGES = ["Msg1DivQ1", "Msg2DivQ1", "Msg1DivQ1CI", "Msg2DivQ1CI"];
/**
 * Page 1 has one progress bar for the facade, one for the canopy (SK) and one for the skylight
 * (CI). Rows that expect the counter hidden expect all three hidden as well.
 */
const PAGE1_BARS = ["ProgressBar1", "ProgressBarSK1", "ProgressBarCI1"];

/**
 * Each key is the test's name and each row starts from its own fresh page, so rows share nothing.
 * The taps matter as a sequence. Take reflective silver, neutral, reflective on the facade: silver
 * sets its flag to 1, neutral resets the recorded colour to "-1" but leaves the radio ticked, and
 * reflective then finds that tick, so forward is enabled although the answer stays "-1". The
 * skylight's row for the same taps differs: there the colour is recorded again, as "GUMUS_CI".
 */
const SCENARIOS: Record<string, Scenario> = {
  // welcome page: application area and overhead kind
  "overhead first: only its question, no flow yet": {
    taps: ["OptCaminProjYeri=2"],
    position: { curr_flow: 0, total_page_num: 0 },
    shown: ["BasustuDetail"],
    hidden: PAGE1_BARS,
    forward: "disabled",
    back: "hidden",
    counter: "hidden",
  },
  "overhead, skylight: flow 3 of 3 pages with the static-calculation note": {
    taps: ["OptCaminProjYeri=2", "OptBasustu=2"],
    position: { curr_flow: 3, total_page_num: 3 },
    shown: ["ProgressBarCI1", "Msg1DivQ1CI", "Msg2DivQ1CI"],
    hidden: ["ProgressBarSK1", "ProgressBar1"],
    forward: "enabled",
    counter: ["1", "3"],
  },
  "skylight, then canopy: flow 2, the note gone": {
    taps: ["OptCaminProjYeri=2", "OptBasustu=2", "OptBasustu=1"],
    position: { curr_flow: 2, total_page_num: 2 },
    shown: ["ProgressBarSK1"],
    hidden: ["ProgressBarCI1", "ProgressBar1", "Msg1DivQ1CI", "Msg2DivQ1CI"],
    forward: "enabled",
    counter: ["1", "2"],
  },
  "canopy, then decoration: a dead end that keeps the flow": {
    taps: ["OptCaminProjYeri=2", "OptBasustu=1", "OptCaminProjYeri=3"],
    position: { curr_flow: 2, total_page_num: 2 },
    shown: ["Msg1DivQ1", "Msg2DivQ1"],
    hidden: ["BasustuDetail", ...PAGE1_BARS, "Msg1DivQ1CI", "Msg2DivQ1CI"],
    ticked: ["OptBasustu=1"],
    forward: "hidden",
    back: "hidden",
    counter: "hidden",
  },
  "decoration, then overhead with a kind still ticked: straight back to the canopy": {
    taps: ["OptCaminProjYeri=2", "OptBasustu=1", "OptCaminProjYeri=3", "OptCaminProjYeri=2"],
    position: { curr_flow: 2, total_page_num: 2 },
    shown: ["BasustuDetail", "ProgressBarSK1"],
    hidden: ["Msg1DivQ1", "Msg2DivQ1", "ProgressBar1", "ProgressBarCI1"],
    forward: "enabled",
    counter: ["1", "2"],
  },
  "facade while the overhead question is open: only the facade option remains": {
    taps: ["OptCaminProjYeri=2", "OptBasustu=2", "OptCaminProjYeri=1"],
    position: { curr_flow: 1, total_page_num: 7, cepheDetailOn: 1, giris_cephe_det_shown: 1 },
    shown: ["CepheDetail", "ProgressBar1", "rwCephe"],
    hidden: ["Basustu", "BasustuDetail", "Dekorasyon", "WPHL01", "WPHL02", ...WELCOME_MESSAGES],
    forward: "disabled",
    back: "enabled",
    counter: ["1", "7"],
  },
  "facade, then overhead with no kind ever ticked: the facade flow stays, its counter and bar go": {
    taps: ["OptCaminProjYeri=1", "OptCaminProjYeri=2"],
    position: { curr_flow: 1, total_page_num: 7 },
    hidden: PAGE1_BARS,
    forward: "disabled",
    counter: "hidden",
  },
  "facade tapped twice leaves the same screen": {
    taps: ["OptCaminProjYeri=1", "OptCephe=2", "OptCaminProjYeri=1"],
    position: { curr_flow: 1, total_page_num: 7 },
    shown: ["CepheDetail", "ProgressBar1"],
    hidden: ["Basustu", "Dekorasyon"],
    forward: "enabled",
    back: "enabled",
    counter: ["1", "7"],
  },
  "facade with a building function ticked before: forward at once": {
    taps: ["OptCaminProjYeri=1", "OptCephe=3", "OptCaminProjYeri=1"],
    answers: { ansQ1F1: "OFIS" },
    forward: "enabled",
    back: "enabled",
  },
  "facade clears the paging's return marker": {
    // Plants the marker at 1, so that the 0 expected below can only come from the tap and not from
    // the starting state.
    setup: (page) => {
      page.state.position.atWP = 1;
    },
    taps: ["OptCaminProjYeri=1"],
    position: { atWP: 0, giris_cephe_det_shown: 1 },
  },

  // building function
  "housing, then office: one flag at 1": {
    taps: ["OptCaminProjYeri=1", "OptCephe=1", "OptCephe=3"],
    answers: { ansQ1F1: "OFIS" },
    flags: onlyOne(BUILDING_FUNCTION_FLAGS, "search_in_ofis"),
    forward: "enabled",
  },
  "a building function unticks the floor area but keeps its answer": {
    taps: ["OptCaminProjYeri=1", "OptCephe=9", "OptRangeSqm=0-5K", "OptCephe=9"],
    answers: { ansQ1F1: "HAVALIMANI", ansQ2F4: "0_5K", rangeSqm: "0_5K" },
    flags: onlyOne(BUILDING_FUNCTION_FLAGS, "search_in_havalimani"),
    unticked: ["OptRangeSqm"],
  },

  // height
  "over 100 m: the static-calculation note": {
    taps: ["OptBinaYuksekligi=1"],
    answers: { ansQ2F1: "100_M_USTU" },
    flags: { search_in_bina_yuksekligi_100_m_ustu: 1, search_in_bina_yuksekligi_100_m_alti: 0 },
    shown: ["Msg1DivQ2", "Msg2DivQ2"],
    forward: "enabled",
  },
  "over, then under 100 m": {
    taps: ["OptBinaYuksekligi=1", "OptBinaYuksekligi=2"],
    answers: { ansQ2F1: "100_M_ALTI" },
    flags: { search_in_bina_yuksekligi_100_m_ustu: 0, search_in_bina_yuksekligi_100_m_alti: 1 },
    hidden: ["Msg1DivQ2", "Msg2DivQ2"],
    forward: "enabled",
  },

  // frame
  "classic on a first visit: the material pane, forward disabled": {
    taps: ["OptDogramaTipi=1"],
    answers: { ansQ3F1: "KLASIK", ansQ3O1F1: "-1" },
    flags: { search_in_dograma_tipi_giydirme: 0 },
    shown: ["KlasikDogramaDetail"],
    hidden: ["Q3O2"],
    forward: "disabled",
  },
  "classic, PVC, classic again: PVC holds": {
    taps: ["OptDogramaTipi=1", "OptDogramaTipiKlasikDetay=1", "OptDogramaTipi=1"],
    answers: { ansQ3F1: "KLASIK", ansQ3O1F1: "PVC" },
    flags: {
      search_in_dograma_tipi_pvc: 1,
      search_in_dograma_tipi_alum: 0,
      search_in_dograma_tipi_giydirme: 0,
    },
    shown: ["KlasikDogramaDetail"],
    ticked: ["OptDogramaTipiKlasikDetay=1"],
    forward: "enabled",
  },
  "aluminium, then PVC": {
    taps: ["OptDogramaTipi=1", "OptDogramaTipiKlasikDetay=2", "OptDogramaTipiKlasikDetay=1"],
    answers: { ansQ3O1F1: "PVC" },
    flags: { search_in_dograma_tipi_pvc: 1, search_in_dograma_tipi_alum: 0 },
  },
  "curtain wall from the frame list on a first visit": {
    taps: ["OptDogramaTipi=2"],
    answers: { ansQ3F1: "GIYDIRME", ansQ3O1F1: "-1" },
    flags: {
      search_in_dograma_tipi_giydirme: 1,
      search_in_dograma_tipi_pvc: 0,
      search_in_dograma_tipi_alum: 0,
    },
    shown: ["Q3O2"],
    hidden: ["KlasikDogramaDetail"],
    ticked: ["OptDogramaTipi=2"],
    forward: "enabled",
  },
  "curtain wall inside the material pane closes it and ticks the list's radio": {
    taps: ["OptDogramaTipi=1", "OptDogramaTipiKlasikDetay=1", "OptDogramaTipi=3"],
    answers: { ansQ3F1: "GIYDIRME", ansQ3O1F1: "-1" },
    flags: {
      search_in_dograma_tipi_giydirme: 1,
      search_in_dograma_tipi_pvc: 0,
      search_in_dograma_tipi_alum: 0,
    },
    shown: ["Q3O2"],
    hidden: ["KlasikDogramaDetail"],
    ticked: ["OptDogramaTipi=2"],
    unticked: ["OptDogramaTipiKlasikDetay"],
    forward: "enabled",
  },
  "classic, aluminium, curtain wall, classic asks for the material again": {
    taps: ["OptDogramaTipi=1", "OptDogramaTipiKlasikDetay=2", "OptDogramaTipi=3", "OptDogramaTipi=1"],
    answers: { ansQ3F1: "KLASIK", ansQ3O1F1: "-1" },
    flags: {
      search_in_dograma_tipi_giydirme: 0,
      search_in_dograma_tipi_pvc: 0,
      search_in_dograma_tipi_alum: 0,
    },
    shown: ["KlasikDogramaDetail"],
    unticked: ["OptDogramaTipiKlasikDetay"],
    forward: "disabled",
  },
  "a material clears the curtain-wall flag too": {
    taps: ["OptDogramaTipi=2", "OptDogramaTipi=1", "OptDogramaTipiKlasikDetay=1"],
    flags: {
      search_in_dograma_tipi_giydirme: 0,
      search_in_dograma_tipi_pvc: 1,
      search_in_dograma_tipi_alum: 0,
    },
  },

  // glass kind and colour
  "reflective for a school: the warning, its pane, forward disabled": {
    taps: ["OptCaminProjYeri=1", "OptCephe=5", "OptCamTuru=2"],
    answers: { ansQ4F1: "REF" },
    flags: { search_in_cam_turu_ref: 1, search_in_cam_turu_renkli: 0, search_in_cam_turu_notral: 0 },
    shown: ["Msg1DivQ4", "F1Q4RefDetail"],
    hidden: ["F1Q4RenkliDetail"],
    forward: "disabled",
  },
  "reflective for an office: no warning": {
    taps: ["OptCaminProjYeri=1", "OptCephe=3", "OptCamTuru=2"],
    hidden: ["Msg1DivQ4"],
  },
  "reflective for a school, then tinted: the warning goes": {
    taps: ["OptCaminProjYeri=1", "OptCephe=5", "OptCamTuru=2", "OptCamTuru=3"],
    shown: ["F1Q4RenkliDetail"],
    hidden: ["Msg1DivQ4", "F1Q4RefDetail"],
  },
  "reflective silver": {
    taps: ["OptCamTuru=2", "OptCamTuruRef=1"],
    answers: { ansQ4O2F1: "GUMUS" },
    flags: {
      search_in_cam_turu_ref: 1,
      ...onlyOne(
        [
          "search_in_cam_turu_ref_gumus",
          "search_in_cam_turu_ref_yesil",
          "search_in_cam_turu_ref_mavi",
          "search_in_cam_turu_ref_bronz",
          "search_in_cam_turu_ref_fume",
          "search_in_cam_turu_ref_turkuaz",
        ],
        "search_in_cam_turu_ref_gumus",
      ),
    },
    forward: "enabled",
  },
  "reflective silver, then tinted: the silver flag waits, forward disabled": {
    taps: ["OptCamTuru=2", "OptCamTuruRef=1", "OptCamTuru=3"],
    answers: { ansQ4F1: "RENKLI", ansQ4O2F1: "GUMUS" },
    flags: { search_in_cam_turu_ref: 0, search_in_cam_turu_renkli: 1, search_in_cam_turu_ref_gumus: 1 },
    forward: "disabled",
  },
  "reflective silver, neutral, reflective: silver counts again": {
    taps: ["OptCamTuru=2", "OptCamTuruRef=1", "OptCamTuru=1", "OptCamTuru=2"],
    answers: { ansQ4O2F1: "-1" },
    flags: { search_in_cam_turu_ref: 1, search_in_cam_turu_ref_gumus: 1 },
    ticked: ["OptCamTuruRef=1"],
    shown: ["F1Q4RefDetail"],
    forward: "enabled",
  },
  "reflective silver, tinted green: the tinted group": {
    taps: ["OptCamTuru=2", "OptCamTuruRef=1", "OptCamTuru=3", "OptCamTuruRenkli=1"],
    answers: { ansQ4O2F1: "R_YESIL" },
    flags: {
      search_in_cam_turu_renkli: 1,
      search_in_cam_turu_ref: 0,
      search_in_cam_turu_renkli_yesil: 1,
      search_in_cam_turu_ref_gumus: 1,
    },
  },
  "tinted smoke grey and reflective smoke grey store different values": {
    taps: ["OptCamTuru=3", "OptCamTuruRenkli=3"],
    answers: { ansQ4O2F1: "R_FUME" },
    flags: { search_in_cam_turu_renkli_fume: 1 },
  },
  "neutral glass: both colour panes close, forward enabled": {
    taps: ["OptCamTuru=3", "OptCamTuru=1"],
    answers: { ansQ4F1: "NOTRAL", ansQ4O2F1: "-1" },
    flags: { search_in_cam_turu_notral: 1, search_in_cam_turu_ref: 0, search_in_cam_turu_renkli: 0 },
    position: { proje_sogutma_det_goster: 1 },
    hidden: ["F1Q4RefDetail", "F1Q4RenkliDetail", "Msg1DivQ4"],
    forward: "enabled",
  },
  "neutral glass after solar control was refused offers no wishes": {
    taps: ["OptProjeSogutma=2", "OptCamTuru=1"],
    position: { proje_sogutma_det_goster: 0 },
  },
  "neutral glass after solar control was wanted offers the wishes": {
    taps: ["OptProjeSogutma=1", "OptCamTuru=1"],
    position: { proje_sogutma_det_goster: 1 },
  },
  "neutral, yes, then reflective with a colour leaves the wish marker to the paging": {
    taps: ["OptCamTuru=1", "OptProjeSogutma=1", "OptCamTuru=2", "OptCamTuruRef=3"],
    position: { proje_sogutma_det_goster: 1 },
    flags: { search_in_cam_turu_ref: 1, search_in_cam_turu_ref_mavi: 1 },
  },

  // solar control and wishes
  "airport refuses solar control: solar glass kept, the advice shown": {
    taps: ["OptCaminProjYeri=1", "OptCephe=9", "OptProjeSogutma=2"],
    answers: {
      ansQ5F1: "PROJE_SOGUTMA_HAYIR",
      ansQ5O1Q1F1: "-1",
      ansQ5O1Q2F1: "-1",
      ansQ5O1Q3F1: "-1",
      ansQ5O1Q4F1: "-1",
    },
    flags: { search_in_dis_cam_solar_low_e: 1, search_in_dis_cam_low_e: 0, ...all(WISH_FLAGS, 0) },
    position: { proje_sogutma_det_goster: 0 },
    perfGiven: 0,
    shown: ["Msg1DivQ5"],
    forward: "enabled",
  },
  "airport, no, then yes: the advice goes, the glass stays": {
    taps: ["OptCaminProjYeri=1", "OptCephe=9", "OptProjeSogutma=2", "OptProjeSogutma=1"],
    flags: { search_in_dis_cam_solar_low_e: 1, search_in_dis_cam_low_e: 0, ...all(WISH_FLAGS, 0) },
    answers: { ansQ5O1Q1F1: "-1" },
    hidden: ["Msg1DivQ5"],
  },
  "hotel refuses solar control: plain low-E, no advice": {
    taps: ["OptCaminProjYeri=1", "OptCephe=7", "OptProjeSogutma=2"],
    flags: { search_in_dis_cam_solar_low_e: 0, search_in_dis_cam_low_e: 1 },
    hidden: ["Msg1DivQ5"],
  },
  "neutral glass wants solar control: the wishes are offered": {
    taps: ["OptCamTuru=1", "OptProjeSogutma=1"],
    answers: { ansQ5F1: "PROJE_SOGUTMA_EVET" },
    position: { proje_sogutma_det_goster: 1 },
    flags: { search_in_dis_cam_solar_low_e: 1, search_in_dis_cam_low_e: 0 },
    forward: "enabled",
  },
  "reflective glass wants solar control: no wishes, solar glass": {
    taps: ["OptCamTuru=2", "OptProjeSogutma=1"],
    position: { proje_sogutma_det_goster: 0 },
    flags: { search_in_dis_cam_solar_low_e: 1 },
  },
  "daylight and U-value wishes": {
    taps: ["q5O1O1=1", "q5O1O4=2"],
    answers: { ansQ5O1Q1F1: "60_ALTI", ansQ5O1Q4F1: "11_USTU" },
    flags: {
      search_in_gi_60_alti: 1,
      search_in_gi_60_ustu: 0,
      search_in_ud_11_ustu: 1,
      search_in_ud_11_alti: 0,
    },
    perfGiven: 1,
    forward: "enabled",
  },
  "solar factor below ticks and sets the shading coefficient below": {
    taps: ["q5O1O2=1"],
    answers: { ansQ5O1Q2F1: "35_ALTI", ansQ5O1Q3F1: "40_ALTI" },
    flags: {
      search_in_sf_35_alti: 1,
      search_in_sf_35_ustu: 0,
      search_in_gk_40_alti: 1,
      search_in_gk_40_ustu: 0,
    },
    ticked: ["q5O1O3=1"],
    perfGiven: 1,
    forward: "enabled",
  },
  "shading coefficient above ticks and sets the solar factor above": {
    taps: ["q5O1O3=2"],
    answers: { ansQ5O1Q2F1: "35_USTU", ansQ5O1Q3F1: "40_USTU" },
    flags: {
      search_in_gk_40_ustu: 1,
      search_in_gk_40_alti: 0,
      search_in_sf_35_ustu: 1,
      search_in_sf_35_alti: 0,
    },
    ticked: ["q5O1O2=2"],
  },
  "solar factor below, then shading coefficient above: both pairs above": {
    taps: ["q5O1O2=1", "q5O1O3=2"],
    answers: { ansQ5O1Q2F1: "35_USTU", ansQ5O1Q3F1: "40_USTU" },
    flags: {
      search_in_sf_35_alti: 0,
      search_in_sf_35_ustu: 1,
      search_in_gk_40_alti: 0,
      search_in_gk_40_ustu: 1,
    },
    ticked: ["q5O1O2=2", "q5O1O3=2"],
  },
  "solar factor below, then shading coefficient below": {
    taps: ["q5O1O2=1", "q5O1O3=1"],
    flags: {
      search_in_sf_35_alti: 1,
      search_in_gk_40_alti: 1,
      search_in_sf_35_ustu: 0,
      search_in_gk_40_ustu: 0,
    },
    ticked: ["q5O1O2=1", "q5O1O3=1"],
  },
  "wishes, then no: flags 0, answers unanswered, no tick left": {
    taps: ["q5O1O1=1", "q5O1O2=2", "q5O1O4=2", "OptProjeSogutma=2"],
    answers: { ansQ5O1Q1F1: "-1", ansQ5O1Q2F1: "-1", ansQ5O1Q3F1: "-1", ansQ5O1Q4F1: "-1" },
    flags: all(WISH_FLAGS, 0),
    perfGiven: 0,
    unticked: ["q5O1O1", "q5O1O2", "q5O1O3", "q5O1O4"],
  },
  "neutral, yes, a wish, no, yes: the wish view opens empty": {
    taps: ["OptCamTuru=1", "OptProjeSogutma=1", "q5O1O1=2", "OptProjeSogutma=2", "OptProjeSogutma=1"],
    position: { proje_sogutma_det_goster: 1 },
    answers: { ansQ5O1Q1F1: "-1" },
    flags: all(WISH_FLAGS, 0),
    unticked: ["q5O1O1", "q5O1O2", "q5O1O3", "q5O1O4"],
  },
  "Tümünü Kaldır: wishes never set, answers empty, perf_given kept": {
    taps: ["q5O1O1=1", "q5O1O3=1", "clearAllSogutmaVals"],
    answers: { ansQ5O1Q1F1: "", ansQ5O1Q2F1: "", ansQ5O1Q3F1: "", ansQ5O1Q4F1: "" },
    flags: all(WISH_FLAGS, -1),
    perfGiven: 1,
    unticked: ["q5O1O1", "q5O1O2", "q5O1O3", "q5O1O4"],
  },

  // safety and noise
  "school refuses safety: the laminated-glass advice": {
    taps: ["OptCaminProjYeri=1", "OptCephe=5", "OptProjeGuvenlik=2"],
    answers: { ansQ6F1: "PROJE_GUVENLIK_HAYIR" },
    flags: { search_in_ic_cam_lamine_low_e: 0 },
    shown: ["Msg1DivQ6"],
    forward: "enabled",
  },
  "office refuses safety: no advice": {
    taps: ["OptCaminProjYeri=1", "OptCephe=3", "OptProjeGuvenlik=2"],
    flags: { search_in_ic_cam_lamine_low_e: 0 },
    hidden: ["Msg1DivQ6"],
  },
  "school, no, then yes: advice gone, laminated glass": {
    taps: ["OptCaminProjYeri=1", "OptCephe=5", "OptProjeGuvenlik=2", "OptProjeGuvenlik=1"],
    flags: { search_in_ic_cam_lamine_low_e: 1 },
    hidden: ["Msg1DivQ6"],
  },
  "noise yes: acoustic glass, laminated untouched": {
    taps: ["OptProjeGurultu=1"],
    answers: { ansQ7F1: "PROJE_GURULTU_EVET" },
    flags: { search_in_ic_cam_akustik_lamine_low_e: 1, search_in_ic_cam_lamine_low_e: -1 },
    forward: "enabled",
  },
  "safety yes, noise yes, noise no": {
    taps: ["OptProjeGuvenlik=1", "OptProjeGurultu=1", "OptProjeGurultu=2"],
    answers: { ansQ7F1: "PROJE_GURULTU_HAYIR" },
    flags: { search_in_ic_cam_akustik_lamine_low_e: 0, search_in_ic_cam_lamine_low_e: 1 },
  },

  // canopy
  "canopy no as the first answer: clear glass": {
    taps: ["OptProjeSogutmaBasustu=2"],
    answers: { ansQ2F2: "PROJE_SOGUTMA_HAYIR_BAS_USTU", ansQ2O1F2: "-1" },
    flags: {
      search_in_cam_turu_notral_bu_sk: 1,
      search_in_cam_turu_ref_bu_sk: 0,
      search_in_cam_turu_renkli_bu_sk: 0,
      ...all(CANOPY_COLOURS, 0),
    },
    hidden: ["CamTuruDetailBasustu"],
    forward: "enabled",
  },
  "canopy yes as the first answer: the kind pane, forward disabled": {
    taps: ["OptProjeSogutmaBasustu=1"],
    answers: { ansQ2F2: "PROJE_SOGUTMA_EVET_BAS_USTU" },
    flags: { ...all(CANOPY_COLOURS, 0), search_in_cam_turu_notral_bu_sk: 0 },
    shown: ["CamTuruDetailBasustu"],
    forward: "disabled",
  },
  "canopy no, yes, tinted green never gives clear glass": {
    taps: [
      "OptProjeSogutmaBasustu=2",
      "OptProjeSogutmaBasustu=1",
      "OptCamTuruBUSK=1",
      "OptCamTuruRenkliBasustu=1",
    ],
    answers: { ansQ2O1F2: "RENKLI_BU_SK", ansQ2O1O1F2: "R_YESIL_SK" },
    flags: {
      search_in_cam_turu_notral_bu_sk: 0,
      search_in_cam_turu_ref_bu_sk: 0,
      search_in_cam_turu_renkli_bu_sk: 1,
      search_in_tek_cam_renkli_yesil: 1,
    },
    forward: "enabled",
  },
  "canopy reflective bronze, tinted green, reflective: bronze holds": {
    taps: [
      "OptProjeSogutmaBasustu=1",
      "OptCamTuruBUSK=2",
      "OptCamTuruRefBasustu=4",
      "OptCamTuruBUSK=1",
      "OptCamTuruRenkliBasustu=1",
      "OptCamTuruBUSK=2",
    ],
    flags: {
      search_in_cam_turu_ref_bu_sk: 1,
      search_in_cam_turu_renkli_bu_sk: 0,
      search_in_tek_cam_bronz: 1,
    },
    shown: ["CamTuruDetailRefBasustu"],
    hidden: ["CamTuruDetailRenkliBasustu"],
    ticked: ["OptCamTuruRefBasustu=4"],
    forward: "enabled",
  },
  "canopy reflective before any colour: forward disabled": {
    taps: ["OptProjeSogutmaBasustu=1", "OptCamTuruBUSK=2"],
    answers: { ansQ2O1F2: "REF_BU_SK" },
    flags: {
      search_in_cam_turu_ref_bu_sk: 1,
      search_in_cam_turu_renkli_bu_sk: 0,
      search_in_cam_turu_notral_bu_sk: 0,
    },
    forward: "disabled",
  },
  "two tinted canopy colours: only the second counts": {
    taps: [
      "OptProjeSogutmaBasustu=1",
      "OptCamTuruBUSK=1",
      "OptCamTuruRenkliBasustu=1",
      "OptCamTuruRenkliBasustu=2",
    ],
    answers: { ansQ2O1O1F2: "R_MAVI_SK" },
    flags: { search_in_tek_cam_renkli_yesil: 0, search_in_tek_cam_renkli_mavi: 1 },
  },
  "reflective bronze, no, yes: the ticked kind and colour count again": {
    taps: [
      "OptProjeSogutmaBasustu=1",
      "OptCamTuruBUSK=2",
      "OptCamTuruRefBasustu=4",
      "OptProjeSogutmaBasustu=2",
      "OptProjeSogutmaBasustu=1",
    ],
    answers: {
      ansQ2F2: "PROJE_SOGUTMA_EVET_BAS_USTU",
      ansQ2O1F2: "REF_BU_SK",
      ansQ2O1O2F2: "BRONZ_BAS_USTU",
    },
    flags: {
      search_in_cam_turu_ref_bu_sk: 1,
      search_in_cam_turu_renkli_bu_sk: 0,
      search_in_cam_turu_notral_bu_sk: 0,
      ...onlyOne(CANOPY_COLOURS.slice(0, 6), "search_in_tek_cam_bronz"),
    },
    shown: ["CamTuruDetailBasustu", "CamTuruDetailRefBasustu"],
    forward: "enabled",
  },
  "tinted blue, yes tapped again: blue still counts": {
    taps: [
      "OptProjeSogutmaBasustu=1",
      "OptCamTuruBUSK=1",
      "OptCamTuruRenkliBasustu=2",
      "OptProjeSogutmaBasustu=1",
    ],
    flags: {
      search_in_cam_turu_renkli_bu_sk: 1,
      search_in_cam_turu_ref_bu_sk: 0,
      search_in_tek_cam_renkli_mavi: 1,
    },
    forward: "enabled",
  },
  "a kind without a colour, no, yes: the kind counts, forward waits for a colour": {
    taps: [
      "OptProjeSogutmaBasustu=1",
      "OptCamTuruBUSK=2",
      "OptProjeSogutmaBasustu=2",
      "OptProjeSogutmaBasustu=1",
    ],
    flags: {
      search_in_cam_turu_ref_bu_sk: 1,
      search_in_cam_turu_renkli_bu_sk: 0,
      search_in_cam_turu_notral_bu_sk: 0,
    },
    forward: "disabled",
  },
  "reflective bronze, tinted, no, yes, reflective: the bronze still ticked counts again": {
    taps: [
      "OptProjeSogutmaBasustu=1",
      "OptCamTuruBUSK=2",
      "OptCamTuruRefBasustu=4",
      "OptCamTuruBUSK=1",
      "OptProjeSogutmaBasustu=2",
      "OptProjeSogutmaBasustu=1",
      "OptCamTuruBUSK=2",
    ],
    answers: { ansQ2O1F2: "REF_BU_SK", ansQ2O1O2F2: "BRONZ_BAS_USTU" },
    flags: {
      search_in_cam_turu_ref_bu_sk: 1,
      search_in_cam_turu_renkli_bu_sk: 0,
      search_in_cam_turu_notral_bu_sk: 0,
      ...onlyOne(CANOPY_COLOURS.slice(0, 6), "search_in_tek_cam_bronz"),
    },
    ticked: ["OptCamTuruRefBasustu=4"],
    forward: "enabled",
  },

  // skylight
  "skylight neutral: its own flag, both rows closed": {
    taps: ["OptCamTuruCI=2", "OptCamTuruRefBasustuCI=1", "OptCamTuruCI=1"],
    answers: { ansQ2F3: "NOTRAL_CI", ansQ2O2F3: "-1", ansQ2O3F3: "-1" },
    flags: {
      search_in_ci_47_21: 1,
      search_in_cam_turu_ref_bu_ci: 0,
      search_in_cam_turu_renkli_bu_ci: 0,
      ...all(SKYLIGHT_REFLECTIVE, 0),
    },
    hidden: ["F3Q2RefDetailCI", "F3Q2RenkliDetailCI"],
    forward: "enabled",
  },
  "skylight neutral after tinted blue keeps the tinted flag": {
    taps: ["OptCamTuruCI=3", "OptCamTuruRenkliBasustuCI=2", "OptCamTuruCI=1"],
    answers: { ansQ2O3F3: "-1" },
    flags: { search_in_cam_turu_renkli_mavi_ci: 1, search_in_cam_turu_renkli_bu_ci: 0 },
  },
  "skylight reflective before any colour: its row, forward disabled": {
    taps: ["OptCamTuruCI=2"],
    answers: { ansQ2F3: "REF_CI" },
    flags: { search_in_cam_turu_ref_bu_ci: 1, search_in_ci_47_21: 0, search_in_cam_turu_renkli_bu_ci: 0 },
    shown: ["F3Q2RefDetailCI"],
    hidden: ["F3Q2RenkliDetailCI"],
    forward: "disabled",
  },
  "skylight reflective silver, tinted green, reflective: silver holds": {
    taps: [
      "OptCamTuruCI=2",
      "OptCamTuruRefBasustuCI=1",
      "OptCamTuruCI=3",
      "OptCamTuruRenkliBasustuCI=1",
      "OptCamTuruCI=2",
    ],
    flags: {
      search_in_cift_cam_gumus: 1,
      search_in_cam_turu_ref_bu_ci: 1,
      search_in_cam_turu_renkli_bu_ci: 0,
    },
    forward: "enabled",
  },
  "skylight silver, neutral, reflective: silver counts again": {
    taps: ["OptCamTuruCI=2", "OptCamTuruRefBasustuCI=1", "OptCamTuruCI=1", "OptCamTuruCI=2"],
    answers: { ansQ2F3: "REF_CI", ansQ2O2F3: "GUMUS_CI" },
    flags: {
      search_in_ci_47_21: 0,
      search_in_cam_turu_ref_bu_ci: 1,
      search_in_cam_turu_renkli_bu_ci: 0,
      ...onlyOne(SKYLIGHT_REFLECTIVE, "search_in_cift_cam_gumus"),
    },
    ticked: ["OptCamTuruRefBasustuCI=1"],
    forward: "enabled",
  },
  "skylight tinted blue, neutral, tinted: blue is the answer again": {
    taps: ["OptCamTuruCI=3", "OptCamTuruRenkliBasustuCI=2", "OptCamTuruCI=1", "OptCamTuruCI=3"],
    answers: { ansQ2F3: "RENKLI_CI", ansQ2O3F3: "R_MAVI_CI" },
    flags: {
      search_in_cam_turu_renkli_bu_ci: 1,
      search_in_ci_47_21: 0,
      search_in_cam_turu_renkli_mavi_ci: 1,
    },
    forward: "enabled",
  },
  "skylight noise yes, then no": {
    taps: ["OptProjeGurultuCI=1", "OptProjeGurultuCI=2"],
    answers: { ansQ3F3: "PROJE_GURULTU_HAYIR_CI" },
    flags: { search_in_ic_cam_lamine_low_e_ci: 1, search_in_ic_cam_akustik_lamine_low_e_ci: 0 },
    forward: "enabled",
  },
  "skylight noise no, then yes": {
    taps: ["OptProjeGurultuCI=2", "OptProjeGurultuCI=1"],
    flags: { search_in_ic_cam_lamine_low_e_ci: 0, search_in_ic_cam_akustik_lamine_low_e_ci: 1 },
  },

  // savings area and ratio
  "floor area: the key part, not the radio's value": {
    taps: ["OptRangeSqm=0-5K"],
    answers: { ansQ2F4: "0_5K", rangeSqm: "0_5K" },
    forward: "enabled",
  },
  "a second floor area overwrites both fields": {
    taps: ["OptRangeSqm=0-5K", "OptRangeSqm=100-300K"],
    answers: { ansQ2F4: "100_300K", rangeSqm: "100_300K", ansQ3F4: "", wwRatio: "" },
  },
  "glazing ratio over 80 %": {
    taps: ["OptWWRatio=80_100"],
    answers: { ansQ3F4: "80", wwRatio: "80" },
    forward: "enabled",
  },
  "glazing ratio 20 to 40 %": {
    taps: ["OptWWRatio=20_40"],
    answers: { ansQ3F4: "30", wwRatio: "30" },
  },
};

/** Each colour radio: the taps that open its pane, the radio, its answer field and its flag family. */
const COLOUR_FAMILIES: [string, string, keyof SurveyAnswers, FlagName[]][] = [
  [
    "OptCamTuru=2",
    "OptCamTuruRef",
    "ansQ4O2F1",
    [
      "search_in_cam_turu_ref_gumus",
      "search_in_cam_turu_ref_yesil",
      "search_in_cam_turu_ref_mavi",
      "search_in_cam_turu_ref_bronz",
      "search_in_cam_turu_ref_fume",
      "search_in_cam_turu_ref_turkuaz",
    ],
  ],
  [
    "OptCamTuru=3",
    "OptCamTuruRenkli",
    "ansQ4O2F1",
    [
      "search_in_cam_turu_renkli_yesil",
      "search_in_cam_turu_renkli_mavi",
      "search_in_cam_turu_renkli_fume",
      "search_in_cam_turu_renkli_bronz",
      "search_in_cam_turu_renkli_turkuaz",
    ],
  ],
  ["OptCamTuruBUSK=2", "OptCamTuruRefBasustu", "ansQ2O1O2F2", CANOPY_COLOURS.slice(0, 6)],
  [
    "OptCamTuruBUSK=1",
    "OptCamTuruRenkliBasustu",
    "ansQ2O1O1F2",
    [
      "search_in_tek_cam_renkli_yesil",
      "search_in_tek_cam_renkli_mavi",
      "search_in_tek_cam_renkli_bronz",
      "search_in_tek_cam_renkli_fume",
      "search_in_tek_cam_renkli_turkuaz",
    ],
  ],
  ["OptCamTuruCI=2", "OptCamTuruRefBasustuCI", "ansQ2O2F3", SKYLIGHT_REFLECTIVE],
  [
    "OptCamTuruCI=3",
    "OptCamTuruRenkliBasustuCI",
    "ansQ2O3F3",
    [
      "search_in_cam_turu_renkli_yesil_ci",
      "search_in_cam_turu_renkli_mavi_ci",
      "search_in_cam_turu_renkli_bronz_ci",
      "search_in_cam_turu_renkli_fume_ci",
      "search_in_cam_turu_renkli_turkuaz_ci",
    ],
  ],
];

/**
 * Turns each family into one row per colour. The radio's value is the flag's position plus one,
 * because values count from 1: index 3 of the facade's reflective family gives OptCamTuruRef=4
 * with the bronze flag. The families hold 6, 5, 6, 5, 6 and 5 flags, 33 rows in all. The facade's
 * tinted list has smoke grey before bronze, unlike the two overhead tinted lists, so one order
 * cannot serve all three.
 */
const COLOUR_TAPS = COLOUR_FAMILIES.flatMap(([opener, group, field, family]) =>
  family.map((flag, i) => ({ opener, option: `${group}=${i + 1}`, field, family, flag })),
);

/**
 * Asks for the enabled twin first, so "disabled" is returned only when the enabled one is really
 * off the screen.
 */
function pairState(page: PageContext, enabled: string, disabled: string): Pair {
  if (isShown(page.doc, enabled)) return "enabled";
  if (isShown(page.doc, disabled)) return "disabled";
  return "hidden";
}

/**
 * Reads the page counter as the user sees it: "hidden" if no counter block is displayed, otherwise
 * the two numbers, such as ["1", "3"] on the skylight's first page.
 */
function counterState(page: PageContext): [string, string] | "hidden" {
  const blocks = Array.from(page.doc.getElementsByClassName("PageInfo")) as HTMLElement[];
  // The computed style takes in the stylesheet and not just an inline value, so a block hidden by
  // a rule counts as hidden. It looks at the block's own display and not at its ancestors.
  const shown = blocks.filter((b) => getComputedStyle(b).display !== "none");
  if (shown.length === 0) return "hidden";
  // The blocks have to be switched together, so a mixture of shown and hidden ones is an error; it
  // fails the test from inside this helper instead of returning a value.
  expect(shown).toHaveLength(blocks.length);
  // The first element of the class speaks for the rest; a missing one gives empty text instead of
  // an exception, and the comparison in the test then fails.
  const text = (cls: string) => page.doc.getElementsByClassName(cls)[0]?.textContent ?? "";
  return [text("CurrPage"), text("TotalPages")];
}

// Taps go through the radios' own click attributes, so a row tests the page's markup, the
// operations on window and the processor together.
describe("answer sequences on the phone page", () => {
  let page: PageContext;
  beforeEach(() => {
    // A fresh mount per row: state, ticks and open panes all live in this page, and a leftover
    // tick would change what a later row finds.
    page = mountPhonePage();
  });

  test.each(Object.entries(SCENARIOS))("%s", (_name, s) => {
    s.setup?.(page);
    for (const step of s.taps) {
      // A step with an equals sign is a radio. A bare name, such as clearAllSogutmaVals, is an
      // operation found on window, as a click attribute would call it; the cast is there because
      // the Window type does not declare it. A misspelt name throws and fails the row.
      if (step.includes("=")) tap(page, step);
      else (page.win as unknown as Record<string, () => void>)[step]();
    }
    // toMatchObject compares just the listed fields. The checks run after the whole sequence, so
    // what holds between two taps needs a row of its own with a shorter sequence.
    if (s.answers) expect(page.state.answers).toMatchObject(s.answers);
    if (s.flags) expect(page.state.flags).toMatchObject(s.flags);
    if (s.position) expect(page.state.position).toMatchObject(s.position);
    // Compared with undefined because some rows expect 0, which a plain truth test would skip.
    if (s.perfGiven !== undefined) expect(page.state.results.perf_given).toBe(s.perfGiven);
    for (const id of s.shown ?? []) expect(isShown(page.doc, id), `${id} shown`).toBe(true);
    for (const id of s.hidden ?? []) expect(isShown(page.doc, id), `${id} hidden`).toBe(false);
    for (const option of s.ticked ?? []) {
      const [group, value] = option.split("=");
      // checkedValue gives the value of the group's ticked radio, so "q5O1O3=1" also proves that
      // no other radio of that group is the ticked one.
      expect(checkedValue(page.doc, group), option).toBe(value);
    }
    // undefined is how checkedValue reports a group with no tick; the question may still have a
    // recorded answer, as the floor-area row shows.
    for (const group of s.unticked ?? []) expect(checkedValue(page.doc, group), group).toBeUndefined();
    // "hidden" is a string like the other two, so the truth test lets it through and an absent
    // button is checked as well.
    if (s.forward) expect(pairState(page, "BtnForward", "BtnForwardDisabled")).toBe(s.forward);
    if (s.back) expect(pairState(page, "BtnBack", "BtnBackDisabled")).toBe(s.back);
    if (s.counter) expect(counterState(page)).toEqual(s.counter);
  });
});

/**
 * Identifiers in the order of the building-function radios, in step with BUILDING_FUNCTION_FLAGS:
 * position 2 is radio value 3, "OFIS" and search_in_ofis. The two lists are joined by index alone,
 * so a new function has to enter both at the same place.
 */
const FUNCTION_IDS = [
  "KONUT",
  "REZ",
  "OFIS",
  "KAMU",
  "OKUL",
  "STADYUM",
  "OTEL",
  "HASTANE",
  "HAVALIMANI",
  "BANKA",
  "AVM",
  "MAGAZA",
];

describe("every building function of the phone page sets its own flag", () => {
  // The rows come from the flag table, so a flag added there without an identifier in FUNCTION_IDS
  // runs with an undefined expectation and fails.
  test.each(BUILDING_FUNCTION_FLAGS.map((flag, i) => ({ value: String(i + 1), flag, id: FUNCTION_IDS[i] })))(
    "OptCephe=$value records $id",
    ({ value, flag, id }) => {
      const page = mountPhonePage();
      tap(page, "OptCaminProjYeri=1");
      // Another function is chosen first, so that its flag is at 1 and has to be cleared by the
      // next tap. In the row for 12 both taps hit the same radio, which tests a repeated answer: a
      // click on a ticked radio still runs its click attribute.
      tap(page, "OptCephe=12");
      tap(page, `OptCephe=${value}`);
      expect(page.state.answers.ansQ1F1).toBe(id);
      // Checks the whole family: the tapped function's flag at 1 and the others at 0, with the one
      // set by the tap on 12 back at 0 in the other rows.
      expect(page.state.flags).toMatchObject(onlyOne(BUILDING_FUNCTION_FLAGS, flag));
    },
  );
});

describe("every colour radio of the phone page sets its own flag", () => {
  test.each(COLOUR_TAPS)("$option sets $flag", ({ opener, option, field, family, flag }) => {
    const page = mountPhonePage();
    // The canopy's kind radios sit in a pane that opens when solar control is wanted, one level
    // deeper than on the facade and skylight pages. tap does not check that a radio is visible, so
    // the answer is given here to follow the user's path.
    if (opener.startsWith("OptCamTuruBUSK")) tap(page, "OptProjeSogutmaBasustu=1");
    tap(page, opener);
    tap(page, option);
    // A colour tap must write its siblings too: 1 for its own flag and 0 for the others of the
    // family, where a flag still at -1 would fail.
    expect(page.state.flags).toMatchObject(onlyOne(family, flag));
    // Despite its name this holds the whole click attribute, a call of process_user_selection with
    // the identifier in quotes. The recorded answer is looked up in it, so the expected identifier
    // comes from the page's markup and needs no second list here.
    const id = radio(page, ...(option.split("=") as [string, string])).getAttribute("onclick") ?? "";
    // The quotes belong to the comparison: without them "GUMUS" would also be found inside
    // "GUMUS_CI".
    expect(id).toContain(`'${page.state.answers[field]}'`);
    expect(pairState(page, "BtnForward", "BtnForwardDisabled")).toBe("enabled");
  });
});

describe("the processor's dispatch", () => {
  test("has one case for each of the 94 selection identifiers", () => {
    // Both sides are spread into new arrays before sorting, as sort works in place and would
    // reorder the shared constant. Comparing the full lists catches a case without an identifier
    // as well as an identifier without a case; a duplicate in ALL_SELECTION_IDS would make that
    // side longer and fail too.
    expect([...ANSWER_CASES.keys()].sort()).toEqual([...ALL_SELECTION_IDS].sort());
    // Pins the total, because the comparison above would still pass if the same identifier were
    // dropped from both sides.
    expect(ANSWER_CASES.size).toBe(94);
  });

  test("every survey radio of the phone page passes an identifier that has a case", () => {
    const page = mountPhonePage();
    // The pattern is anchored at both ends, so a click attribute that does anything besides one
    // call of process_user_selection gives undefined. Such a radio stays in the list and is caught
    // by the last check below.
    const calls = Array.from(page.doc.querySelectorAll<HTMLInputElement>("input[type=radio][onclick]")).map(
      (r) => /^process_user_selection\('([^']*)'\)$/.exec(r.getAttribute("onclick") ?? "")?.[1],
    );
    // 113 radios share 94 identifiers, so 19 of them repeat one that another radio already passes;
    // a radio added to or removed from the page changes this count.
    expect(calls).toHaveLength(113);
    // With 94 cases in the map and each of these identifiers found in it, 94 different ones also
    // mean that no case is without a radio on this page.
    expect(new Set(calls).size).toBe(94);
    // A radio whose attribute did not match the pattern fails here, as the fallback identifier has
    // no case.
    for (const id of calls) expect(ANSWER_CASES.has(id ?? "")).toBe(true);
  });

  // "toString", "__proto__" and "constructor" are inherited by ordinary objects, so a lookup by
  // property name would find something for them; a Map's has and get know only the keys put in.
  // "konut" differs from the known "KONUT" only in its letters' case, and must stay unknown.
  test.each(["XYZ", "", "toString", "__proto__", "constructor", "00_04", "konut"])(
    "an unknown identifier %j changes only curr_sel_id",
    (id) => {
      const page = mountPhonePage();
      // An answer comes first, so that a flow, a counter and an open pane exist which a wrong
      // reset would disturb.
      tap(page, "OptCaminProjYeri=1");
      // A deep copy, since the processor changes this object in place; the markup is a string and
      // cannot follow later changes.
      const state = structuredClone(page.state);
      const markup = page.doc.body.innerHTML;
      process_user_selection(page, phoneSurveyLine, id);
      expect(page.state.position.curr_sel_id).toBe(id);
      // curr_sel_id is set to the same 0 on both sides, which takes the one expected difference
      // out of the comparison; everything else in the state must be equal. The spreads build new
      // objects, so the live state is left as it is.
      expect({ ...page.state, position: { ...page.state.position, curr_sel_id: 0 } }).toEqual({
        ...state,
        position: { ...state.position, curr_sel_id: 0 },
      });
      // Inline styles, classes and text are all part of this string, so a pane opened or a counter
      // rewritten would show. A tick would not: `checked` is a property that innerHTML leaves out.
      expect(page.doc.body.innerHTML).toBe(markup);
    },
  );

  test("a tap records its identifier in curr_sel_id", () => {
    const page = mountPhonePage();
    tap(page, "OptBinaYuksekligi=2");
    // The height radio with value 2 passes "100_M_ALTI"; curr_sel_id keeps that string, not the
    // radio's value.
    expect(page.state.position.curr_sel_id).toBe("100_M_ALTI");
  });
});
