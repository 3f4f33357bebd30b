// Ticking a page's radios again from the recorded answers on the way back. A radio's value is its
// place in the answer list below (counted from 1); ticking runs no click attribute.

import * as C from "../../shell/constants";
import { tickRadio, untickGroup } from "../../shell/dom";
import { facadeTintedOrder } from "../tinted-colours";

/** Answer identifiers of a radio group, in the order of the radio values 1, 2, ... */
export type AnswerOrder = readonly string[];

export const BUILDING_FUNCTIONS: AnswerOrder = [
  C.SEL_ID_KONUT,
  C.SEL_ID_REZ,
  C.SEL_ID_OFIS,
  C.SEL_ID_KAMU,
  C.SEL_ID_OKUL,
  C.SEL_ID_STADYUM,
  C.SEL_ID_OTEL,
  C.SEL_ID_HASTANE,
  C.SEL_ID_HAVALIMANI,
  C.SEL_ID_BANKA,
  C.SEL_ID_AVM,
  C.SEL_ID_MAGAZA,
];

export const FACADE_REFLECTIVE: AnswerOrder = [
  C.SEL_ID_CAM_TURU_REF_GUMUS,
  C.SEL_ID_CAM_TURU_REF_YESIL,
  C.SEL_ID_CAM_TURU_REF_MAVI,
  C.SEL_ID_CAM_TURU_REF_BRONZ,
  C.SEL_ID_CAM_TURU_REF_FUME,
  C.SEL_ID_CAM_TURU_REF_TURKUAZ,
];

// The facade's tinted list puts smoke grey before bronze on the phone page; the overhead lists do not.
export const FACADE_TINTED: AnswerOrder = facadeTintedOrder("phone");

export const CANOPY_TINTED: AnswerOrder = [
  C.SEL_ID_CAM_TURU_RENKLI_YESIL_SK,
  C.SEL_ID_CAM_TURU_RENKLI_MAVI_SK,
  C.SEL_ID_CAM_TURU_RENKLI_BRONZ_SK,
  C.SEL_ID_CAM_TURU_RENKLI_FUME_SK,
  C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ_SK,
];

export const CANOPY_REFLECTIVE: AnswerOrder = [
  C.SEL_ID_CAM_TURU_REF_GUMUS_BAS_USTU,
  C.SEL_ID_CAM_TURU_REF_YESIL_BAS_USTU,
  C.SEL_ID_CAM_TURU_REF_MAVI_BAS_USTU,
  C.SEL_ID_CAM_TURU_REF_BRONZ_BAS_USTU,
  C.SEL_ID_CAM_TURU_REF_FUME_BAS_USTU,
  C.SEL_ID_CAM_TURU_REF_TURKUAZ_BAS_USTU,
];

export const SKYLIGHT_REFLECTIVE: AnswerOrder = [
  C.SEL_ID_CAM_TURU_REF_GUMUS_CI,
  C.SEL_ID_CAM_TURU_REF_YESIL_CI,
  C.SEL_ID_CAM_TURU_REF_MAVI_CI,
  C.SEL_ID_CAM_TURU_REF_BRONZ_CI,
  C.SEL_ID_CAM_TURU_REF_FUME_CI,
  C.SEL_ID_CAM_TURU_REF_TURKUAZ_CI,
];

export const SKYLIGHT_TINTED: AnswerOrder = [
  C.SEL_ID_CAM_TURU_RENKLI_YESIL_CI,
  C.SEL_ID_CAM_TURU_RENKLI_MAVI_CI,
  C.SEL_ID_CAM_TURU_RENKLI_BRONZ_CI,
  C.SEL_ID_CAM_TURU_RENKLI_FUME_CI,
  C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ_CI,
];

/** The radio value of an answer in its group's order, or undefined for an answer not in it. */
function radioValueOf(order: AnswerOrder, answer: string): string | undefined {
  const index = order.indexOf(answer);
  return index < 0 ? undefined : String(index + 1);
}

/** Ticks the radio of the answer; an answer not in the order ticks nothing. */
export function tickAnswer(doc: Document, group: string, order: AnswerOrder, answer: string): void {
  const value = radioValueOf(order, answer);
  if (value !== undefined) tickRadio(doc, group, value);
}

/** Ticks "1" for the one answer, "2" for any other: the yes/no and the height questions. */
export function tickFirstWhen(doc: Document, group: string, isFirst: boolean): void {
  tickRadio(doc, group, isFirst ? "1" : "2");
}

/** Ticks the radio of the answer, or unticks the group for an answer not in the order. */
export function tickAnswerOrUntick(doc: Document, group: string, order: AnswerOrder, answer: string): void {
  const value = radioValueOf(order, answer);
  if (value === undefined) untickGroup(doc, group);
  else tickRadio(doc, group, value);
}
