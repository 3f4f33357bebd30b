// The texts of the result cards: those every layout shares, and those each layout words its own way.

import { html, Markup } from "../shell/html";

/** The card texts every layout shares. */
export const CARD_TEXT = {
  savingsButton: "Tasarruf Hesabı",
  canopyGlass: "Cam",
  outerGlass: "Dış Cam",
  middleGlass: "Orta Cam",
  innerGlass: "İç Cam",
  product: "Ürün",
  lightTransmission: "LT %",
  outerReflection: "R(dış) %",
  /** The outer-reflection heading of a grid without a sound column. */
  outerReflectionNarrow: "R(dış)%",
  solarFactor: "SF %",
  shadingCoefficient: "SC",
  air: "Hava",
  argon: "Argon",
  soundReduction: "RW(dB)",
  /** The canopy grid's one-line headings, used when it has no sound column. */
  canopyDaylight: "Gün Işığı",
  canopySolar: "Güneş Enerjisi",
} as const;

/** The card texts that differ between layouts: the phone breaks its labels over two lines. */
export interface CardTexts {
  /** Tab labels: performance, features, cross-section, reference. */
  tabs: readonly [Markup, Markup, Markup, Markup];
  daylight: Markup;
  solar: Markup;
  uValue: Markup;
  sound: Markup;
  /** Rows under the cross-section picture: outer, middle, inner glass. */
  crossSection: readonly [string, string, string];
}

const twoLines = (first: string, second: string | Markup) => html`${first}<br />${second}`;
const oneLine = (text: string) => new Markup(text);
const U_UNIT = html`(W/m<sup>2</sup>K)`;

/** The phone layout's texts: labels and headings broken over two lines. */
export const PHONE_CARD_TEXTS: CardTexts = {
  tabs: [
    twoLines("Performans", "Tablosu"),
    twoLines("Ürün", "Özellikleri"),
    twoLines("Cam", "Kesitleri"),
    twoLines("Örnek", "Proje"),
  ],
  daylight: twoLines("Gün", "Işığı"),
  solar: twoLines("Güneş", "Enerjisi"),
  uValue: twoLines("U Değeri", U_UNIT),
  sound: twoLines("Ses Yalıtım", "Değeri"),
  crossSection: [CARD_TEXT.outerGlass, CARD_TEXT.middleGlass, CARD_TEXT.innerGlass],
};

/** The tablet layouts' texts: one line each, the cross-section rows in capitals. */
export const TABLET_CARD_TEXTS: CardTexts = {
  tabs: [
    oneLine("Performans Tablosu"),
    oneLine("Ürün Özellikleri"),
    oneLine("Cam Kesitleri"),
    oneLine("Örnek Proje"),
  ],
  daylight: oneLine("Gün Işığı"),
  solar: oneLine("Güneş Enerjisi"),
  uValue: html`U Değeri ${U_UNIT}`,
  sound: oneLine("Ses Yalıtım Değeri"),
  crossSection: ["DIŞ CAM", "ORTA CAM", "İÇ CAM"],
};
