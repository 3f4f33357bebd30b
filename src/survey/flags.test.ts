/*
 * Checks what the flag setters and resetters write by copying a flag object, running one operation
 * on it and comparing the two. The starting state decides what such a comparison can see, because
 * writing a value already held leaves no trace. Setters therefore start from fresh flags, while
 * resetters start from flags that are all 1, so that both 0 and -1 show up. A resetter that writes
 * 1 for its glass kind is run again from fresh flags. The last tests of each group run operations
 * in sequence, where the outcome depends on call order.
 */
import { describe, expect, test } from "vitest";
import { BUILDING_FUNCTION_FLAGS } from "../shell/building-function-table";
import { createState, type FlagName, type SearchFlags } from "../shell/state";
import { WISH_FLAGS } from "../shell/wish-table";
import { phoneProfile } from "../variants/profiles";
import { phoneColourResetters, sharedResetters } from "./resetters";
import { flagSetters } from "./setters";

/**
 * A flag missing from the record means it kept its value, not that it is 0. The three values are
 * distinct: -1 is never set, 0 is cleared or ruled out, and 1 is chosen.
 */
type Written = Partial<Record<FlagName, -1 | 0 | 1>>;

/**
 * The operations change the object they are given, so a test takes its own flags here instead of
 * sharing one object with other tests.
 */
function freshFlags(): SearchFlags {
  return createState(phoneProfile).flags;
}

/** The flags an operation wrote with a value other than the one they held. */
function changes(run: (flags: SearchFlags) => void, flags = freshFlags()): Written {
  // The copy has to be taken before the run, since the operation writes into this same object. A
  // spread is enough because the flag values are plain numbers.
  const before = { ...flags };
  run(flags);
  const out: Written = {};
  // Walking all flags, not just the expected ones, is what exposes a stray write to another
  // family. A flag going from -1 to 0 is reported as 0, while one written 0 over 0 is left out.
  for (const name of Object.keys(flags) as FlagName[])
    if (flags[name] !== before[name]) out[name] = flags[name];
  return out;
}

// Every setter and resetter of the phone line, its own colour resetters included.
const ops = { ...flagSetters, ...sharedResetters, ...phoneColourResetters };

describe("setters choose one member of their family", () => {
  // A row lists the complete set of changes from fresh flags. For a glass kind that is three
  // entries: the chosen kind goes to 1 and its two rivals go from -1 to 0.
  test.each<[keyof typeof ops, Written]>([
    [
      "set_search_in_bina_yuksekligi_100_m_ustu",
      { search_in_bina_yuksekligi_100_m_ustu: 1, search_in_bina_yuksekligi_100_m_alti: 0 },
    ],
    ["set_search_in_bina_yuksekligi_100_m_alti", { search_in_bina_yuksekligi_100_m_alti: 1 }],
    [
      "set_search_in_cam_turu_notral",
      { search_in_cam_turu_notral: 1, search_in_cam_turu_ref: 0, search_in_cam_turu_renkli: 0 },
    ],
    [
      "set_search_in_cam_turu_ref",
      { search_in_cam_turu_ref: 1, search_in_cam_turu_notral: 0, search_in_cam_turu_renkli: 0 },
    ],
    [
      "set_search_in_cam_turu_renkli",
      { search_in_cam_turu_renkli: 1, search_in_cam_turu_notral: 0, search_in_cam_turu_ref: 0 },
    ],
    [
      "set_search_in_sogutma_evet_dis_cam_solar_low_e",
      { search_in_dis_cam_solar_low_e: 1, search_in_dis_cam_low_e: 0 },
    ],
    [
      "set_search_in_sogutma_hayir_dis_cam_low_e",
      { search_in_dis_cam_low_e: 1, search_in_dis_cam_solar_low_e: 0 },
    ],
    ["set_search_in_gi_60_alti", { search_in_gi_60_alti: 1, search_in_gi_60_ustu: 0 }],
    ["set_search_in_gi_60_ustu", { search_in_gi_60_ustu: 1, search_in_gi_60_alti: 0 }],
    ["set_search_in_sf_35_alti", { search_in_sf_35_alti: 1, search_in_sf_35_ustu: 0 }],
    ["set_search_in_sf_35_ustu", { search_in_sf_35_ustu: 1, search_in_sf_35_alti: 0 }],
    ["set_search_in_gk_40_alti", { search_in_gk_40_alti: 1, search_in_gk_40_ustu: 0 }],
    ["set_search_in_gk_40_ustu", { search_in_gk_40_ustu: 1, search_in_gk_40_alti: 0 }],
    ["set_search_in_ud_11_alti", { search_in_ud_11_alti: 1, search_in_ud_11_ustu: 0 }],
    ["set_search_in_ud_11_ustu", { search_in_ud_11_ustu: 1, search_in_ud_11_alti: 0 }],
    [
      "set_search_in_cam_turu_ref_bu_sk",
      {
        search_in_cam_turu_ref_bu_sk: 1,
        search_in_cam_turu_notral_bu_sk: 0,
        search_in_cam_turu_renkli_bu_sk: 0,
      },
    ],
    [
      "set_search_in_cam_turu_renkli_bu_sk",
      {
        search_in_cam_turu_renkli_bu_sk: 1,
        search_in_cam_turu_notral_bu_sk: 0,
        search_in_cam_turu_ref_bu_sk: 0,
      },
    ],
    [
      "set_search_in_cam_turu_47_21_bu_ci",
      { search_in_ci_47_21: 1, search_in_cam_turu_ref_bu_ci: 0, search_in_cam_turu_renkli_bu_ci: 0 },
    ],
    [
      "set_search_in_cam_turu_ref_bu_ci",
      { search_in_cam_turu_ref_bu_ci: 1, search_in_ci_47_21: 0, search_in_cam_turu_renkli_bu_ci: 0 },
    ],
    [
      "set_search_in_cam_turu_renkli_bu_ci",
      { search_in_cam_turu_renkli_bu_ci: 1, search_in_ci_47_21: 0, search_in_cam_turu_ref_bu_ci: 0 },
    ],
  ])("%s", (name, written) => {
    // The comparison is exact, so a setter that touches a flag outside its row fails just as one
    // that misses a flag does.
    expect(changes(ops[name])).toEqual(written);
    // A second call changes nothing.
    const flags = freshFlags();
    ops[name](flags);
    // The flags already written are passed in, so the snapshot is taken after the first call and
    // an empty result means the setter can safely be repeated.
    expect(changes(ops[name], flags)).toEqual({});
  });

  // After the first setter the pair is 1 and 0, and after the second it is 0 and 1. The solar
  // factor flag stays at -1, which shows that answering one wish does not count as answering
  // another.
  test("a later setter of a pair moves the 1 and leaves the other wishes never set", () => {
    const flags = freshFlags();
    ops.set_search_in_gi_60_alti(flags);
    ops.set_search_in_gi_60_ustu(flags);
    expect(flags).toMatchObject({
      search_in_gi_60_alti: 0,
      search_in_gi_60_ustu: 1,
      search_in_sf_35_alti: -1,
    });
  });
});

/**
 * Spells out a family that shares one value, so two names with 0 give a record of two zeros. Rows
 * spread the result and add the flags that lie outside the list.
 */
function all(names: readonly FlagName[], value: -1 | 0 | 1): Written {
  return Object.fromEntries(names.map((n) => [n, value]));
}

/** Every flag at 1, so that a resetter's zeros all show as changes. */
function chosenFlags(): SearchFlags {
  const flags = freshFlags();
  for (const name of Object.keys(flags) as FlagName[]) flags[name] = 1;
  return flags;
}

describe("resetters clear their family and mark their glass kind", () => {
  // Starting from 1 tells the two wish resetters apart: one leaves 0, the other goes back to -1,
  // which fresh flags would hide. A kind flag that a resetter sets to 1 cannot appear in these
  // rows, but a rival kind it clears does.
  test.each<[keyof typeof ops, Written]>([
    [
      "reset_all_search_in_bina_fonksiyonlari",
      { ...all(BUILDING_FUNCTION_FLAGS, 0), search_in_konut_rez: 0 },
    ],
    [
      "reset_all_search_in_dograma_tipi",
      { search_in_dograma_tipi_pvc: 0, search_in_dograma_tipi_alum: 0, search_in_dograma_tipi_giydirme: 0 },
    ],
    [
      "reset_all_search_in_cam_turu_ref_det",
      all(
        [
          "search_in_cam_turu_ref_gumus",
          "search_in_cam_turu_ref_yesil",
          "search_in_cam_turu_ref_mavi",
          "search_in_cam_turu_ref_bronz",
          "search_in_cam_turu_ref_fume",
          "search_in_cam_turu_ref_turkuaz",
        ],
        0,
      ),
    ],
    [
      "reset_all_search_in_cam_turu_renkli_det",
      all(
        [
          "search_in_cam_turu_renkli_yesil",
          "search_in_cam_turu_renkli_mavi",
          "search_in_cam_turu_renkli_bronz",
          "search_in_cam_turu_renkli_fume",
          "search_in_cam_turu_renkli_turkuaz",
        ],
        0,
      ),
    ],
    ["reset_sogutma_vals", all(WISH_FLAGS, 0)],
    ["resetAllSogutmaVals", all(WISH_FLAGS, -1)],
    [
      "reset_all_search_in_tek_cam_ref_det_bu",
      {
        ...all(
          [
            "search_in_tek_cam_gumus",
            "search_in_tek_cam_yesil",
            "search_in_tek_cam_mavi",
            "search_in_tek_cam_bronz",
            "search_in_tek_cam_fume",
            "search_in_tek_cam_turkuaz",
          ],
          0,
        ),
        search_in_cam_turu_renkli_bu_sk: 0,
      },
    ],
    [
      "reset_all_search_in_tek_cam_renkli_det_bu",
      {
        ...all(
          [
            "search_in_tek_cam_renkli_yesil",
            "search_in_tek_cam_renkli_mavi",
            "search_in_tek_cam_renkli_bronz",
            "search_in_tek_cam_renkli_fume",
            "search_in_tek_cam_renkli_turkuaz",
          ],
          0,
        ),
        search_in_cam_turu_ref_bu_sk: 0,
      },
    ],
    [
      "reset_all_search_in_cift_cam_ref_det_ci",
      {
        ...all(
          [
            "search_in_ci_47_21",
            "search_in_cift_cam_gumus",
            "search_in_cift_cam_yesil",
            "search_in_cift_cam_mavi",
            "search_in_cift_cam_bronz",
            "search_in_cift_cam_fume",
            "search_in_cift_cam_turkuaz",
          ],
          0,
        ),
        search_in_cam_turu_renkli_bu_ci: 0,
      },
    ],
    [
      "reset_all_search_in_cam_turu_renkli_det_ci",
      all(
        [
          "search_in_cam_turu_renkli_yesil_ci",
          "search_in_cam_turu_renkli_mavi_ci",
          "search_in_cam_turu_renkli_bronz_ci",
          "search_in_cam_turu_renkli_fume_ci",
          "search_in_cam_turu_renkli_turkuaz_ci",
        ],
        0,
      ),
    ],
    [
      "reset_all_search_in_ic_cam_ci",
      { search_in_ic_cam_lamine_low_e_ci: 0, search_in_ic_cam_akustik_lamine_low_e_ci: 0 },
    ],
    [
      "reset_dis_cam_ic_cam_specifications",
      { search_in_dis_cam_temperli: 0, search_in_dis_cam_tempersiz: 0 },
    ],
  ])("%s from all chosen", (name, written) => {
    expect(changes(ops[name], chosenFlags())).toEqual(written);
  });

  // Fresh flags make the write of 1 visible here. The match is partial, so the colour zeros
  // written by the same call are not compared.
  test.each<[keyof typeof ops, Written]>([
    ["reset_all_search_in_cam_turu_ref_det", { search_in_cam_turu_ref: 1 }],
    ["reset_all_search_in_cam_turu_renkli_det", { search_in_cam_turu_renkli: 1 }],
    ["reset_all_search_in_tek_cam_ref_det_bu", { search_in_cam_turu_ref_bu_sk: 1 }],
    ["reset_all_search_in_tek_cam_renkli_det_bu", { search_in_cam_turu_renkli_bu_sk: 1 }],
    ["reset_all_search_in_cift_cam_ref_det_ci", { search_in_cam_turu_ref_bu_ci: 1 }],
  ])("%s marks its kind and leaves the neutral flag", (name, kind) => {
    const flags = freshFlags();
    ops[name](flags);
    expect(flags).toMatchObject(kind);
    // Unlike the setters of the reflective and tinted kinds, which put the facade's neutral flag
    // to 0, these resetters must leave it at -1.
    expect(flags.search_in_cam_turu_notral).toBe(-1);
    expect(flags.search_in_cam_turu_notral_bu_sk).toBe(-1);
  });

  // Both resetters mark their own kind and clear the other, so the last call wins: the first gives
  // reflective 1 and tinted 0, the second turns that into 0 and 1. Swapping the calls would leave
  // the reflective kind chosen.
  test("the canopy colour resetters in the order of the solar-control answers leave the tinted kind", () => {
    const flags = freshFlags();
    ops.reset_all_search_in_tek_cam_ref_det_bu(flags);
    ops.reset_all_search_in_tek_cam_renkli_det_bu(flags);
    expect(flags).toMatchObject({ search_in_cam_turu_ref_bu_sk: 0, search_in_cam_turu_renkli_bu_sk: 1 });
  });

  test("the skylight tinted resetter writes no kind flag", () => {
    const flags = freshFlags();
    // The kind is set to 1 beforehand so that a resetter clearing it would be noticed.
    ops.set_search_in_cam_turu_renkli_bu_ci(flags);
    ops.reset_all_search_in_cam_turu_renkli_det_ci(flags);
    expect(flags.search_in_cam_turu_renkli_bu_ci).toBe(1);
  });
});
