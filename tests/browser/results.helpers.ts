// Walking a survey to its results with real taps, and what the result cards must show of the
// built-in catalogue's units.

import { expect, type Locator, type Page } from "@playwright/test";
import { BUILT_IN_GROUPS } from "../../src/catalogue/data";
import { answer, forward } from "./paging.helpers";

export type Field = number | string;
export type CardKind = "facade" | "skylight" | "canopy";

export interface FacadeAnswers {
  fn: string;
  height: "100m üzeri" | "100m altı";
  frame: string[];
  glass: string[];
  /** "HAYIR", or "EVET" followed by the wishes ticked in its pane. */
  solar: string[];
  safety: "EVET" | "HAYIR";
  noise: "EVET" | "HAYIR";
}

/** Walks the facade survey and taps forward on its last page. */
export async function walkFacade(page: Page, a: FacadeAnswers): Promise<void> {
  await walkFacadeToLastPage(page, a);
  await answer(page, "Page07", a.noise);
  await forward(page);
}

/** Walks the facade survey up to its last page, whose noise question stays open. */
export async function walkFacadeToLastPage(page: Page, a: Omit<FacadeAnswers, "noise">): Promise<void> {
  await answer(page, "Page01", "Cephe", a.fn);
  await forward(page);
  await answer(page, "Page02", a.height);
  await forward(page);
  await answer(page, "Page03", ...a.frame);
  await forward(page);
  await answer(page, "Page04", ...a.glass);
  await forward(page);
  const [solar, ...wishes] = a.solar;
  await answer(page, "Page05", solar);
  if (solar === "EVET") {
    await forward(page);
    await expect(page.locator("#Q5O1Detail")).toBeVisible();
    await answer(page, "Page05", ...wishes);
  }
  await forward(page);
  await answer(page, "Page06", a.safety);
  await forward(page);
}

export async function walkCanopy(page: Page, ...labels: string[]): Promise<void> {
  await answer(page, "Page01", "Baş üstü", "Saçak / Kanopi");
  await forward(page);
  await answer(page, "Page02Basustu", ...labels);
  await forward(page);
}

export async function walkSkylight(page: Page, glass: string[], noise: "EVET" | "HAYIR"): Promise<void> {
  await answer(page, "Page01", "Baş üstü", "Çatı Işıklığı");
  await forward(page);
  await answer(page, "Page02BasustuCI", ...glass);
  await forward(page);
  await answer(page, "Page03BasustuCI", noise);
  await forward(page);
}

export const NEUTRAL_OFFICE: FacadeAnswers = {
  fn: "Ofis",
  height: "100m üzeri",
  frame: ["Giydirme Cephe"],
  glass: ["Nötral"],
  solar: ["EVET"],
  safety: "HAYIR",
  noise: "HAYIR",
};

/** The largest facade result: ten cards, counted from 0; cards 1, 2, 7 and 8 have a landscape reference. */
export const PUBLIC_TOWER: FacadeAnswers = { ...NEUTRAL_OFFICE, fn: "Kamu Binası" };

export const REFLECTIVE_HOME: FacadeAnswers = {
  fn: "Konut",
  height: "100m altı",
  frame: ["Klasik Doğrama", "PVC"],
  glass: ["Reflektif", "Gümüş"],
  solar: ["HAYIR"],
  safety: "HAYIR",
  noise: "HAYIR",
};

/** One facade survey per result family, with the built-in group and units it shows. */
export interface FacadePath {
  /** Short name, for screenshots. */
  name: string;
  title: string;
  answers: FacadeAnswers;
  group: string;
  ids: number[];
}

export const FACADE_PATHS: readonly FacadePath[] = [
  {
    name: "neutral",
    title: "neutral without wishes: the group's units that suit the building function",
    answers: NEUTRAL_OFFICE,
    group: "dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam",
    ids: [9, 10, 134, 140, 21, 22],
  },
  {
    name: "neutral-wish",
    title: "neutral with a wish: the units that suit both",
    answers: { ...NEUTRAL_OFFICE, fn: "Kamu Binası", solar: ["EVET", "%55 altı"], noise: "EVET" },
    group: "dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine",
    ids: [17, 18, 28, 29, 30, 144],
  },
  {
    name: "reflective",
    title: "reflective silver: the whole group",
    answers: REFLECTIVE_HOME,
    group: "cift_cam_gumus_ic_cam_low_e",
    ids: [43, 48],
  },
  {
    name: "tinted",
    title: "tinted blue with safety: the laminated group",
    answers: { ...NEUTRAL_OFFICE, fn: "Otel", glass: ["Renkli", "Mavi"], solar: ["HAYIR"], safety: "EVET" },
    group: "cift_cam_r_mavi_ic_cam_lamine_low_e",
    ids: [91],
  },
  {
    name: "green",
    title: "tinted green with noise control: the green acoustic group",
    answers: {
      ...NEUTRAL_OFFICE,
      fn: "Hastane",
      glass: ["Renkli", "Yeşil"],
      solar: ["HAYIR"],
      noise: "EVET",
    },
    group: "cephe_renkli_yesil_59_36_51_30_al",
    ids: [106, 109, 131],
  },
];

export const IND = {
  code: 0,
  dis: 21,
  orta: 22,
  ic: 23,
  urun: 24,
  lt: 25,
  rd: 26,
  sf: 27,
  sc: 28,
  hava: 29,
  argon: 30,
  rw: 31,
  refLoc: 34,
  refHor: 35,
  refTitle: 36,
};
export const isNone = (v: Field) => v === -1 || v === "-1";
export const comma = (v: Field) => String(v).replace(".", ",");

/** The rows of a group of the built-in catalogue, which every page variant starts with. */
export function builtInGroup(name: string): Field[][] {
  const group = BUILT_IN_GROUPS.find(([groupName]) => groupName === name);
  return (group?.[1] ?? []) as Field[][];
}

/** The units of a built-in group with these ids, in this order. */
export function builtInUnits(group: string, ids: readonly number[]): Field[][] {
  const byId = new Map(builtInGroup(group).map((row) => [row[IND.code], row]));
  expect(
    ids.every((id) => byId.has(id)),
    `units ${ids} in ${group}`,
  ).toBe(true);
  return ids.map((id) => byId.get(id) as Field[]);
}

/** What a card shows of its unit: decimal values with a comma, or as stored on a page that keeps them so. */
export function expectedCard(row: Field[], kind: CardKind, asStored = false) {
  const decimal = asStored ? String : comma;
  const grid = [row[IND.lt], row[IND.rd], row[IND.sf]].map(String);
  if (kind === "canopy") {
    grid.push(decimal(row[IND.sc]));
    if (!isNone(row[IND.rw])) grid.push("-", "-", String(row[IND.rw]));
    return { buildUp: [String(row[IND.dis])], grid, savings: false };
  }
  grid.push(decimal(row[IND.sc]), decimal(row[IND.hava]), decimal(row[IND.argon]));
  if (!isNone(row[IND.rw])) grid.push(String(row[IND.rw]));
  const buildUp = [
    row[IND.dis],
    ...(isNone(row[IND.orta]) ? [] : [row[IND.orta]]),
    row[IND.ic],
    row[IND.urun],
  ].map((v) => (isNone(v) ? "\u00a0" : String(v)));
  return { buildUp, grid, savings: kind === "facade" };
}

/** The report record of a card's unit: stored values, the shading coefficient as the card shows it. */
export function expectedRecord(row: Field[], scAsShown: string) {
  return {
    PROD_CODE: row[IND.code],
    DIS_CAM: row[IND.dis],
    ORTA_CAM: row[IND.orta],
    IC_CAM: row[IND.ic],
    URUN: row[IND.urun],
    LT: row[IND.lt],
    RD: row[IND.rd],
    SF: row[IND.sf],
    SC: scAsShown,
    HAVA: row[IND.hava],
    ARGON: row[IND.argon],
    RW: row[IND.rw],
  };
}

/** What the cards on screen show, card by card. */
export async function shownCards(page: Page) {
  return page.locator("#PerformanceContent > [id^=Product]").evaluateAll((cards) =>
    cards.map((card, i) => ({
      id: card.id,
      buildUp: Array.from(
        card.querySelectorAll(`#PerfTable${i} .TblPerfDisIcUrun td:last-child`),
        (td) => td.textContent,
      ),
      grid: Array.from(
        card.querySelectorAll(`#PerfTable${i} .TblPerfGunIsigi tr:last-child td`),
        (td) => td.textContent,
      ),
      savings: card.querySelector(`#PerfTable${i} .TblTasarrufBtn`) !== null,
    })),
  );
}

export async function expectPictureLoaded(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/**
 * Reflective silver for an office over 100 m with solar, safety and noise control: units 63 and 68,
 * cards with a sound value. Reflective glass opens no wish pane, so the walk is its own.
 */
export async function walkToSoundCards(page: Page): Promise<void> {
  const steps: [string, string[]][] = [
    ["Page01", ["Cephe", "Ofis"]],
    ["Page02", ["100m üzeri"]],
    ["Page03", ["Giydirme Cephe"]],
    ["Page04", ["Reflektif", "Gümüş"]],
    ["Page05", ["EVET"]],
    ["Page06", ["EVET"]],
    ["Page07", ["EVET"]],
  ];
  for (const [screen, labels] of steps) {
    await answer(page, screen, ...labels);
    await forward(page);
  }
}
