// The survey's radio questions: the radio group, the answer field, the resetters run before a
// choice, and per option its radio value, its selection identifier, the flags it writes, the pane
// it opens and its label. The page templates, the answer processor, the setters and resetters, the
// back step's re-ticking and the recommendation's colour lists all read these tables; where a line
// differs, the table carries it as a column.

import { BUILDING_FUNCTIONS } from "../shell/building-function-table";
import * as C from "../shell/constants";
import { html, type Markup } from "../shell/html";
import type { KeysOfType } from "../shell/keys";
import type { FlagName, SearchFlags, SurveyAnswers } from "../shell/state";
import { TEXT } from "../shell/texts";
import { WISH_OPTIONS } from "../shell/wish-table";
import type { ColourResetters } from "./line";

/** The follow-up panes an answer can open (panes.ts). */
export type PaneName =
  | "show_cephe_det"
  | "show_bas_ustu_det"
  | "show_klasik_dograma_det"
  | "show_ref_det"
  | "show_renkli_det"
  | "show_cam_turu_det_bas_ustu"
  | "show_ref_det_bu_sk"
  | "show_renkli_det_bu_sk"
  | "show_ref_det_ci"
  | "show_renkli_det_ci";

/** What closes the panes that a question's options open (messages.ts). */
export type PaneCloserName =
  "hide_klasik_dograma_det" | "hide_ref_det" | "hide_cam_turu_det_bas_ustu" | "hide_ref_det_ci";

/** The resetters a question runs before an option's flags are written (resetters.ts). */
export type ResetterName =
  | keyof ColourResetters
  | "reset_all_search_in_bina_fonksiyonlari"
  | "reset_all_search_in_dograma_tipi"
  | "reset_all_search_in_cam_turu_ref_det"
  | "reset_all_search_in_cam_turu_renkli_det"
  | "reset_all_search_in_cam_turu_renkli_det_ci"
  | "reset_all_search_in_ic_cam_ci";

/** The flags an answer writes: the ones it chooses to 1, the rest of their family to 0. */
export type FlagWrites = Readonly<Partial<Record<FlagName, 0 | 1>>>;

export interface QuestionOption {
  /** The radio's value on the phone page. */
  value: string;
  /** The radio's value on the tablet pages, where they order the list otherwise. */
  tabletValue?: string;
  /** The selection identifier the radio hands the answer processor. */
  sel: string;
  /** The flags the answer writes, after the question's resetters have run. */
  flags: FlagWrites;
  /**
   * The follow-up pane the answer opens. The pane sets the forward button from its own ticks;
   * an answer without one makes the forward button usable.
   */
  pane?: PaneName;
  /** The question the option's pane asks. */
  followUp?: Question;
  label: string | Markup;
}

/** An answer field that records a selection identifier. */
export type AnswerField = KeysOfType<SurveyAnswers, string>;

export interface Question {
  /** The radio group's name. */
  group: string;
  /** The answer field that records the chosen option's selection identifier. */
  field: AnswerField;
  /** The resetters that clear a flag family before an option's flags are written. */
  resetters: readonly ResetterName[];
  /** What an option without a pane of its own closes: the panes its siblings open. */
  closesPanes?: PaneCloserName;
  /** The options, in the phone page's screen order. */
  options: readonly QuestionOption[];
}

/** The pane an option opens and the question the pane asks. */
type Opens = readonly [pane: PaneName, followUp: Question];

/** An option's row: label, selection identifier, the flag it chooses or the flags it writes, what it opens. */
type Entry = readonly [label: string | Markup, sel: string, flags: FlagName | FlagWrites, opens?: Opens];

interface QuestionParts {
  resetters?: readonly ResetterName[];
  closesPanes?: PaneCloserName;
  /** The radio values of the tablet pages, by phone value order, where they differ. */
  tabletValues?: readonly string[];
}

/** A question whose phone radios take the values 1 to n in the order given; a lone flag is written 1. */
function question(group: string, field: AnswerField, entries: readonly Entry[], parts: QuestionParts = {}) {
  const { resetters = [], closesPanes, tabletValues } = parts;
  const options = entries.map(
    ([label, sel, flags, opens], i): QuestionOption => ({
      value: String(i + 1),
      tabletValue: tabletValues?.[i],
      sel,
      flags: typeof flags === "string" ? { [flags]: 1 } : flags,
      pane: opens?.[0],
      followUp: opens?.[1],
      label,
    }),
  );
  return { group, field, resetters, closesPanes, options } satisfies Question;
}

/**
 * A question whose options each choose one flag of a family and clear the rest of it; `others`
 * are members of the family that no option of this question chooses.
 */
function familyQuestion(
  group: string,
  field: AnswerField,
  entries: readonly (readonly [label: string | Markup, sel: string, flag: FlagName, opens?: Opens])[],
  parts: QuestionParts & { others?: readonly FlagName[] } = {},
) {
  const family = [...entries.map((e) => e[2]), ...(parts.others ?? [])];
  return question(
    group,
    field,
    entries.map(([label, sel, flag, opens]) => [label, sel, choose(flag, family), opens] as const),
    parts,
  );
}

/** The writes that choose one flag of a family: it to 1, every other member to 0. */
function choose(flag: FlagName, family: readonly FlagName[]): FlagWrites {
  return Object.fromEntries(family.map((name) => [name, name === flag ? 1 : 0]));
}

/** An option of a welcome-page question: its radio value, selection identifier and label. */
export interface FlowOption {
  value: string;
  sel: string;
  label: string;
}

/** A welcome-page question: its answers choose the flow and record no answer field. */
export interface FlowQuestion {
  /** The radio group's name. */
  group: string;
  /** The options, in screen order; their radios take the values 1 to n. */
  options: readonly FlowOption[];
}

function flowQuestion(
  group: string,
  entries: readonly (readonly [label: string, sel: string])[],
): FlowQuestion {
  return { group, options: entries.map(([label, sel], i) => ({ value: String(i + 1), sel, label })) };
}

/** Where the glass goes, the welcome page's first question. */
export const PLACE = flowQuestion("OptCaminProjYeri", [
  ["Cephe", C.SEL_ID_CEPHE],
  ["Baş üstü", C.SEL_ID_BAS_USTU],
  ["Dekorasyon Camı", C.SEL_ID_DEKORASYON],
]);

/** Canopy or skylight, asked under "Baş üstü". */
export const OVERHEAD_KIND = flowQuestion("OptBasustu", [
  ["Saçak / Kanopi", C.SEL_ID_SACAK_KANOPI],
  ["Çatı Işıklığı", C.SEL_ID_CI],
]);

/** The twelve building functions under "Cephe", in screen order (read row by row). */
export const BUILDING_FUNCTION = question(
  "OptCephe",
  "ansQ1F1",
  BUILDING_FUNCTIONS.map((f) => [f.label, f.sel, f.flag] as const),
  { resetters: ["reset_all_search_in_bina_fonksiyonlari"] },
);

/** The building's height. */
export const HEIGHT = familyQuestion("OptBinaYuksekligi", "ansQ2F1", [
  ["100m üzeri", C.SEL_ID_BINA_YUKSEKLIGI_100_M_USTU, "search_in_bina_yuksekligi_100_m_ustu"],
  ["100m altı", C.SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI, "search_in_bina_yuksekligi_100_m_alti"],
]);

/** The classic frame's material. */
export const CLASSIC_MATERIAL = question(
  "OptDogramaTipiKlasikDetay",
  "ansQ3O1F1",
  [
    ["PVC", C.SEL_ID_DOGRAMA_TIPI_KLASIK_DET_PVC, "search_in_dograma_tipi_pvc"],
    ["Aluminyum", C.SEL_ID_DOGRAMA_TIPI_KLASIK_DET_ALUM, "search_in_dograma_tipi_alum"],
  ],
  { resetters: ["reset_all_search_in_dograma_tipi"] },
);

/**
 * The frame type. The curtain wall stands twice, on its own and inside the classic frame's pane;
 * the classic frame leaves its material's flags to the material question.
 */
export const FRAME = question(
  "OptDogramaTipi",
  "ansQ3F1",
  [
    [
      "Klasik Doğrama",
      C.SEL_ID_DOGRAMA_TIPI_KLASIK,
      { search_in_dograma_tipi_giydirme: 0 },
      ["show_klasik_dograma_det", CLASSIC_MATERIAL],
    ],
    ["Giydirme Cephe", C.SEL_ID_DOGRAMA_TIPI_GIYDIRME, { search_in_dograma_tipi_giydirme: 1 }],
    ["Giydirme Cephe", C.SEL_ID_DOGRAMA_TIPI_GIYDIRME, { search_in_dograma_tipi_giydirme: 1 }],
  ],
  { closesPanes: "hide_klasik_dograma_det" },
);

/** The facade's reflective colours. */
export const FACADE_REFLECTIVE = question(
  "OptCamTuruRef",
  "ansQ4O2F1",
  [
    ["Gümüş", C.SEL_ID_CAM_TURU_REF_GUMUS, "search_in_cam_turu_ref_gumus"],
    ["Yeşil", C.SEL_ID_CAM_TURU_REF_YESIL, "search_in_cam_turu_ref_yesil"],
    ["Mavi", C.SEL_ID_CAM_TURU_REF_MAVI, "search_in_cam_turu_ref_mavi"],
    ["Bronz", C.SEL_ID_CAM_TURU_REF_BRONZ, "search_in_cam_turu_ref_bronz"],
    ["Füme", C.SEL_ID_CAM_TURU_REF_FUME, "search_in_cam_turu_ref_fume"],
    ["Turkuaz", C.SEL_ID_CAM_TURU_REF_TURKUAZ, "search_in_cam_turu_ref_turkuaz"],
  ],
  { resetters: ["reset_all_search_in_cam_turu_ref_det"] },
);

/**
 * The facade's tinted colours. The phone page lists smoke grey before bronze; the tablet pages list
 * bronze third, as every overhead tinted list does.
 */
export const FACADE_TINTED = question(
  "OptCamTuruRenkli",
  "ansQ4O2F1",
  [
    ["Yeşil", C.SEL_ID_CAM_TURU_RENKLI_YESIL, "search_in_cam_turu_renkli_yesil"],
    ["Mavi", C.SEL_ID_CAM_TURU_RENKLI_MAVI, "search_in_cam_turu_renkli_mavi"],
    ["Füme", C.SEL_ID_CAM_TURU_RENKLI_FUME, "search_in_cam_turu_renkli_fume"],
    ["Bronz", C.SEL_ID_CAM_TURU_RENKLI_BRONZ, "search_in_cam_turu_renkli_bronz"],
    ["Turkuaz", C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ, "search_in_cam_turu_renkli_turkuaz"],
  ],
  { resetters: ["reset_all_search_in_cam_turu_renkli_det"], tabletValues: ["1", "2", "4", "3", "5"] },
);

/** The facade's glass kind; the coloured kinds open their colours. */
export const FACADE_KIND = familyQuestion(
  "OptCamTuru",
  "ansQ4F1",
  [
    ["Nötral", C.SEL_ID_CAM_TURU_NOTRAL, "search_in_cam_turu_notral"],
    ["Reflektif", C.SEL_ID_CAM_TURU_REF, "search_in_cam_turu_ref", ["show_ref_det", FACADE_REFLECTIVE]],
    ["Renkli", C.SEL_ID_CAM_TURU_RENKLI, "search_in_cam_turu_renkli", ["show_renkli_det", FACADE_TINTED]],
  ],
  { closesPanes: "hide_ref_det" },
);

/** Solar control on the facade: a solar-control coating or a plain low-e one. */
export const SOLAR_CONTROL = familyQuestion("OptProjeSogutma", "ansQ5F1", [
  [TEXT.yes, C.SEL_ID_PROJE_SOGUTMA_EVET, "search_in_dis_cam_solar_low_e"],
  [TEXT.no, C.SEL_ID_PROJE_SOGUTMA_HAYIR, "search_in_dis_cam_low_e"],
]);

// The performance wishes under solar control, each a pair below and above a threshold.

/** A wish option's row: its label, and the selection identifier and flag of its wish. */
function wishEntry(label: string | Markup, sel: string) {
  const wish = WISH_OPTIONS.find((w) => w.sel === sel);
  if (!wish) throw new Error(`no performance wish ${sel}`);
  return [label, wish.sel, wish.flag] as const;
}

/** The daylight transmission wish. */
export const WISH_DAYLIGHT = familyQuestion("q5O1O1", "ansQ5O1Q1F1", [
  wishEntry("%55 altı", C.SEL_ID_PROJE_SOGUTMA_EVET_GI_60_ALTI),
  wishEntry("%55 üstü", C.SEL_ID_PROJE_SOGUTMA_EVET_GI_60_USTU),
]);

/** The solar factor wish; the shading coefficient always takes its side. */
export const WISH_SOLAR_FACTOR = familyQuestion("q5O1O2", "ansQ5O1Q2F1", [
  wishEntry("%35 altı", C.SEL_ID_PROJE_SOGUTMA_EVET_SF_35_ALTI),
  wishEntry("%35 üstü", C.SEL_ID_PROJE_SOGUTMA_EVET_SF_35_USTU),
]);

/** The shading coefficient wish, coupled to the solar factor. */
export const WISH_SHADING = familyQuestion("q5O1O3", "ansQ5O1Q3F1", [
  wishEntry("0,40 altı", C.SEL_ID_PROJE_SOGUTMA_EVET_GK_40_ALTI),
  wishEntry("0,40 üstü", C.SEL_ID_PROJE_SOGUTMA_EVET_GK_40_USTU),
]);

const UNIT_U = html`w/m<sup>2</sup>K`;

/** The U-value wish. */
export const WISH_U_VALUE = familyQuestion("q5O1O4", "ansQ5O1Q4F1", [
  wishEntry(html`1,1${UNIT_U} altı`, C.SEL_ID_PROJE_SOGUTMA_EVET_UD_11_ALTI),
  wishEntry(html`1,1${UNIT_U} üstü`, C.SEL_ID_PROJE_SOGUTMA_EVET_UD_11_USTU),
]);

/** The four wishes in page order. */
export const WISHES: readonly Question[] = [WISH_DAYLIGHT, WISH_SOLAR_FACTOR, WISH_SHADING, WISH_U_VALUE];

/** Safety on the facade: "HAYIR" drops the laminated pane and leaves the safety mark as it was. */
export const SAFETY = question("OptProjeGuvenlik", "ansQ6F1", [
  [TEXT.yes, C.SEL_ID_PROJE_GUVENLIK_EVET, { search_in_ic_cam_lamine_low_e: 1, search_in_proje_guvenlik: 1 }],
  [TEXT.no, C.SEL_ID_PROJE_GUVENLIK_HAYIR, { search_in_ic_cam_lamine_low_e: 0 }],
]);

/** Noise control on the facade: an acoustic laminated inner pane or none. */
export const NOISE = question("OptProjeGurultu", "ansQ7F1", [
  [
    TEXT.yes,
    C.SEL_ID_PROJE_GURULTU_EVET,
    { search_in_ic_cam_akustik_lamine_low_e: 1, search_in_proje_gurultu: 1 },
  ],
  [
    TEXT.no,
    C.SEL_ID_PROJE_GURULTU_HAYIR,
    { search_in_ic_cam_akustik_lamine_low_e: 0, search_in_proje_gurultu: 0 },
  ],
]);

/** The canopy's tinted colours. */
export const CANOPY_TINTED = question(
  "OptCamTuruRenkliBasustu",
  "ansQ2O1O1F2",
  [
    ["Yeşil", C.SEL_ID_CAM_TURU_RENKLI_YESIL_SK, "search_in_tek_cam_renkli_yesil"],
    ["Mavi", C.SEL_ID_CAM_TURU_RENKLI_MAVI_SK, "search_in_tek_cam_renkli_mavi"],
    ["Bronz", C.SEL_ID_CAM_TURU_RENKLI_BRONZ_SK, "search_in_tek_cam_renkli_bronz"],
    ["Füme", C.SEL_ID_CAM_TURU_RENKLI_FUME_SK, "search_in_tek_cam_renkli_fume"],
    ["Turkuaz", C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ_SK, "search_in_tek_cam_renkli_turkuaz"],
  ],
  { resetters: ["reset_all_search_in_tek_cam_renkli_det_bu"] },
);

/** The canopy's reflective colours. */
export const CANOPY_REFLECTIVE = question(
  "OptCamTuruRefBasustu",
  "ansQ2O1O2F2",
  [
    ["Gümüş", C.SEL_ID_CAM_TURU_REF_GUMUS_BAS_USTU, "search_in_tek_cam_gumus"],
    ["Yeşil", C.SEL_ID_CAM_TURU_REF_YESIL_BAS_USTU, "search_in_tek_cam_yesil"],
    ["Mavi", C.SEL_ID_CAM_TURU_REF_MAVI_BAS_USTU, "search_in_tek_cam_mavi"],
    ["Bronz", C.SEL_ID_CAM_TURU_REF_BRONZ_BAS_USTU, "search_in_tek_cam_bronz"],
    ["Füme", C.SEL_ID_CAM_TURU_REF_FUME_BAS_USTU, "search_in_tek_cam_fume"],
    ["Turkuaz", C.SEL_ID_CAM_TURU_REF_TURKUAZ_BAS_USTU, "search_in_tek_cam_turkuaz"],
  ],
  { resetters: ["reset_all_search_in_tek_cam_ref_det_bu"] },
);

/** The canopy's glass kind under solar control; clear glass is the third member of the family. */
export const CANOPY_KIND = familyQuestion(
  "OptCamTuruBUSK",
  "ansQ2O1F2",
  [
    [
      "Renkli",
      C.SEL_ID_CAM_TURU_RENKLI_BU_SK,
      "search_in_cam_turu_renkli_bu_sk",
      ["show_renkli_det_bu_sk", CANOPY_TINTED],
    ],
    [
      "Reflektif",
      C.SEL_ID_CAM_TURU_REF_BU_SK,
      "search_in_cam_turu_ref_bu_sk",
      ["show_ref_det_bu_sk", CANOPY_REFLECTIVE],
    ],
  ],
  { others: ["search_in_cam_turu_notral_bu_sk"] },
);

/**
 * Solar control on the canopy: "EVET" opens the glass kinds, "HAYIR" takes clear glass. Either
 * clears every canopy colour flag first.
 */
export const CANOPY_SOLAR_CONTROL = question(
  "OptProjeSogutmaBasustu",
  "ansQ2F2",
  [
    [
      TEXT.yes,
      C.SEL_ID_PROJE_SOGUTMA_EVET_BAS_USTU,
      { search_in_cam_turu_notral_bu_sk: 0 },
      ["show_cam_turu_det_bas_ustu", CANOPY_KIND],
    ],
    [
      TEXT.no,
      C.SEL_ID_PROJE_SOGUTMA_HAYIR_BAS_USTU,
      {
        search_in_cam_turu_notral_bu_sk: 1,
        search_in_cam_turu_ref_bu_sk: 0,
        search_in_cam_turu_renkli_bu_sk: 0,
      },
    ],
  ],
  {
    resetters: ["reset_all_search_in_tek_cam_ref_det_bu", "reset_all_search_in_tek_cam_renkli_det_bu"],
    closesPanes: "hide_cam_turu_det_bas_ustu",
  },
);

/** The skylight's reflective colours. */
export const SKYLIGHT_REFLECTIVE = question(
  "OptCamTuruRefBasustuCI",
  "ansQ2O2F3",
  [
    ["Gümüş", C.SEL_ID_CAM_TURU_REF_GUMUS_CI, "search_in_cift_cam_gumus"],
    ["Yeşil", C.SEL_ID_CAM_TURU_REF_YESIL_CI, "search_in_cift_cam_yesil"],
    ["Mavi", C.SEL_ID_CAM_TURU_REF_MAVI_CI, "search_in_cift_cam_mavi"],
    ["Bronz", C.SEL_ID_CAM_TURU_REF_BRONZ_CI, "search_in_cift_cam_bronz"],
    ["Füme", C.SEL_ID_CAM_TURU_REF_FUME_CI, "search_in_cift_cam_fume"],
    ["Turkuaz", C.SEL_ID_CAM_TURU_REF_TURKUAZ_CI, "search_in_cift_cam_turkuaz"],
  ],
  { resetters: ["reset_all_search_in_cift_cam_ref_det_ci"] },
);

/** The skylight's tinted colours. */
export const SKYLIGHT_TINTED = question(
  "OptCamTuruRenkliBasustuCI",
  "ansQ2O3F3",
  [
    ["Yeşil", C.SEL_ID_CAM_TURU_RENKLI_YESIL_CI, "search_in_cam_turu_renkli_yesil_ci"],
    ["Mavi", C.SEL_ID_CAM_TURU_RENKLI_MAVI_CI, "search_in_cam_turu_renkli_mavi_ci"],
    ["Bronz", C.SEL_ID_CAM_TURU_RENKLI_BRONZ_CI, "search_in_cam_turu_renkli_bronz_ci"],
    ["Füme", C.SEL_ID_CAM_TURU_RENKLI_FUME_CI, "search_in_cam_turu_renkli_fume_ci"],
    ["Turkuaz", C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ_CI, "search_in_cam_turu_renkli_turkuaz_ci"],
  ],
  { resetters: ["reset_all_search_in_cam_turu_renkli_det_ci"] },
);

/** The skylight's glass kind; the coloured kinds open their colours. */
export const SKYLIGHT_KIND = familyQuestion(
  "OptCamTuruCI",
  "ansQ2F3",
  [
    ["Nötral", C.SEL_ID_CAM_TURU_NOTRAL_CI, "search_in_ci_47_21"],
    [
      "Reflektif",
      C.SEL_ID_CAM_TURU_REF_CI,
      "search_in_cam_turu_ref_bu_ci",
      ["show_ref_det_ci", SKYLIGHT_REFLECTIVE],
    ],
    [
      "Renkli",
      C.SEL_ID_CAM_TURU_RENKLI_CI,
      "search_in_cam_turu_renkli_bu_ci",
      ["show_renkli_det_ci", SKYLIGHT_TINTED],
    ],
  ],
  { closesPanes: "hide_ref_det_ci" },
);

/** The skylight's noise control: an acoustic laminated inner pane or a laminated one. */
export const SKYLIGHT_NOISE = question(
  "OptProjeGurultuCI",
  "ansQ3F3",
  [
    [TEXT.yes, C.SEL_ID_PROJE_GURULTU_EVET_CI, "search_in_ic_cam_akustik_lamine_low_e_ci"],
    [TEXT.no, C.SEL_ID_PROJE_GURULTU_HAYIR_CI, "search_in_ic_cam_lamine_low_e_ci"],
  ],
  { resetters: ["reset_all_search_in_ic_cam_ci"] },
);

/** Every flag a question's options write: its flag family, in screen order. */
export function flagsOf(q: Question): FlagName[] {
  return [...new Set(q.options.flatMap((o) => Object.keys(o.flags) as FlagName[]))];
}

/** Which pages' radio values: the phone page's, or the tablet pages', where they differ. */
export type RadioValues = "phone" | "tablet";

/** An option's radio value on the pages of `values`. */
export function radioValue(option: QuestionOption, values: RadioValues): string {
  return values === "tablet" ? (option.tabletValue ?? option.value) : option.value;
}

/** The option of a selection identifier, or undefined for an answer that is none of them. */
export function optionOf<O extends { sel: string }>(
  q: { group: string; options: readonly O[] },
  sel: string,
): O | undefined {
  return q.options.find((o) => o.sel === sel);
}

/** The option of a selection identifier the table is known to hold. */
export function theOption<O extends { sel: string }>(
  q: { group: string; options: readonly O[] },
  sel: string,
): O {
  const option = optionOf(q, sel);
  if (!option) throw new Error(`${q.group} has no option ${sel}`);
  return option;
}

/** The radio value of a welcome-page option. */
export function flowValue(q: FlowQuestion, sel: string): string {
  return theOption(q, sel).value;
}

/** The one flag an option chooses, as a colour does. */
export function chosenFlag(option: QuestionOption): FlagName {
  const chosen = (Object.keys(option.flags) as FlagName[]).filter((name) => option.flags[name] === 1);
  if (chosen.length !== 1) throw new Error(`${option.sel} chooses ${chosen.length} flags`);
  return chosen[0];
}

/** Writes an answer's flags. */
export function writeFlags(flags: SearchFlags, writes: FlagWrites): void {
  for (const name of Object.keys(writes) as FlagName[]) flags[name] = writes[name]!;
}
