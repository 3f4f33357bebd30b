// The survey options that the phone and the tablet pages share: radio group, value, the selection
// identifier a tap passes and the label, in screen order. Where the tablet pages order a list
// otherwise, the list says so.

import * as C from "../shell/constants";
import * as Q from "../survey/questions";
import type { RadioOption } from "./controls";

/** A question's options as radios in the screen order of a line, each with that line's value. */
export function questionOptions(question: Q.Question, line: Q.RadioValues = "phone"): RadioOption[] {
  return question.options
    .map((o) => ({
      name: question.group,
      value: Q.radioValue(o, line),
      sel: o.sel,
      label: o.label,
    }))
    .sort((a, b) => Number(a.value) - Number(b.value));
}

/** A two-option question's radios, as a pair. */
function pairOptions(question: Q.Question): [RadioOption, RadioOption] {
  const [first, second] = questionOptions(question);
  return [first, second];
}

/** A welcome-page option as a radio. */
function flowOption(question: Q.FlowQuestion, sel: string): RadioOption {
  return { name: question.group, ...Q.theOption(question, sel) };
}

/** Where the glass goes: facade, overhead, decoration. */
export const PLACES = {
  cephe: flowOption(Q.PLACE, C.SEL_ID_CEPHE),
  basUstu: flowOption(Q.PLACE, C.SEL_ID_BAS_USTU),
  dekorasyon: flowOption(Q.PLACE, C.SEL_ID_DEKORASYON),
} satisfies Record<string, RadioOption>;

/** The twelve building functions, values 1 to 12 in screen order (read row by row). */
export const BUILDING_FUNCTIONS: readonly RadioOption[] = questionOptions(Q.BUILDING_FUNCTION);

/** Canopy or skylight, under "Baş üstü". */
export const OVERHEAD_KINDS: readonly [RadioOption, RadioOption] = [
  flowOption(Q.OVERHEAD_KIND, C.SEL_ID_SACAK_KANOPI),
  flowOption(Q.OVERHEAD_KIND, C.SEL_ID_CI),
];

const [over, under] = pairOptions(Q.HEIGHT);

export const HEIGHTS = { over, under } satisfies Record<string, RadioOption>;

const [klasik, giydirme, giydirmeInPane] = questionOptions(Q.FRAME);
const [pvc, alum] = pairOptions(Q.CLASSIC_MATERIAL);

/** The frame types; the curtain wall stands twice, on its own and inside the classic-frame pane. */
export const FRAMES = { klasik, giydirme, giydirmeInPane, pvc, alum } satisfies Record<string, RadioOption>;

/** The options of a glass-type block: the three kinds and the colours of the two coloured kinds. */
export interface GlassOptions {
  kinds: readonly [RadioOption, RadioOption, RadioOption];
  reflectiveColours: readonly RadioOption[];
  tintedColours: readonly RadioOption[];
}

const FACADE_REFLECTIVE_COLOURS = questionOptions(Q.FACADE_REFLECTIVE);

/** A glass-kind question's three radios. */
function kindOptions(question: Q.Question): GlassOptions["kinds"] {
  const [neutral, reflective, tinted] = questionOptions(question);
  return [neutral, reflective, tinted];
}

const FACADE_KINDS = kindOptions(Q.FACADE_KIND);

/** The facade glass page's options on a line. */
export function facadeGlass(line: "phone" | "tablet"): GlassOptions {
  return {
    kinds: FACADE_KINDS,
    reflectiveColours: FACADE_REFLECTIVE_COLOURS,
    tintedColours: questionOptions(Q.FACADE_TINTED, line),
  };
}

/** The skylight glass page's options, the same on both lines. */
export const SKYLIGHT_GLASS: GlassOptions = {
  kinds: kindOptions(Q.SKYLIGHT_KIND),
  reflectiveColours: questionOptions(Q.SKYLIGHT_REFLECTIVE),
  tintedColours: questionOptions(Q.SKYLIGHT_TINTED),
};

/** The canopy page's options. */
export const CANOPY = {
  solarControl: pairOptions(Q.CANOPY_SOLAR_CONTROL),
  kinds: pairOptions(Q.CANOPY_KIND),
  tintedColours: questionOptions(Q.CANOPY_TINTED),
  reflectiveColours: questionOptions(Q.CANOPY_REFLECTIVE),
};

export const SOLAR_CONTROL = pairOptions(Q.SOLAR_CONTROL);
export const SAFETY = pairOptions(Q.SAFETY);
export const NOISE = pairOptions(Q.NOISE);
export const SKYLIGHT_NOISE = pairOptions(Q.SKYLIGHT_NOISE);

/** One optional performance wish of page 5: a pair of radios, below and above a threshold. */
export interface Wish {
  group: string;
  prompt: readonly string[];
  below: RadioOption;
  above: RadioOption;
  /** The element id both radios of the pair carry on the phone page, where it gives one. */
  radioId?: string;
}

function wish(question: Q.Question, prompt: readonly string[], radioId?: string): Wish {
  const [below, above] = pairOptions(question);
  return { group: question.group, prompt, below, above, radioId };
}

export const WISHES: readonly Wish[] = [
  wish(Q.WISH_DAYLIGHT, ["Proje için talep edilen;", "Gün ışığı geçirgenlik değerini seçiniz."]),
  wish(
    Q.WISH_SOLAR_FACTOR,
    [
      "Mekanik grup tarafından talep edilen;",
      "Solar faktör (güneş enerjisi toplam geçirgenlik)",
      "değerini seçiniz.",
    ],
    "q5O1O2",
  ),
  wish(Q.WISH_SHADING, ["Gölgeleme katsayısı:"], "q5O1O3"),
  wish(Q.WISH_U_VALUE, ["U değerini seçiniz."]),
];

/** The explanation under the noise question's title, on the facade and the skylight page. */
export const NOISE_EXPLANATION = "(Uçak, tren, yol gürültüsü, okul vb.)";
export const SAFETY_EXPLANATION = "(Döşemeden tavana camlama, fransız balkon, giriş katı, müstakil ev vb.)";
