// The result card of the phone page: one recommended unit with its build-up, performance grid,
// features and cross-section, three tabs and, where the unit has one, its reference project.
// Unit texts are set as text; only the sanitised feature list is taken as markup.

import { crossSectionSrc, firstPointToComma, isNone } from "../catalogue/read";
import type { UnitField, UnitRecord } from "../catalogue/record";
import {
  IND_ARGON,
  IND_DIS_CAM,
  IND_HAVA,
  IND_IC_CAM,
  IND_LT,
  IND_ORTA_CAM,
  IND_RD,
  IND_RW,
  IND_SC,
  IND_SF,
  IND_URUN,
  IND_URUN_OZELLIKLERI,
} from "../shell/constants";
import {
  cardId,
  FRAME_HOR,
  FRAME_VERT,
  PERF_MENU,
  PERF_SAMPLE,
  PERF_SPEC,
  PERF_TABLE,
  PRODUCT,
  TAB_LABELS,
} from "./card-ids";
import { type Child, el, fragment, twoLines } from "./elements";
import { sanitizeFeatureList } from "./feature-list";
import { cardPicture, PHONE_CARD_FOLDER } from "./pictures";
import { type CardReference, findCardReference } from "./reference";

/** Which card a unit gets: facade cards carry the savings button, canopy cards show a single pane. */
export type CardLayout = "facade" | "skylight" | "canopy";

const HIDDEN = "display:none";
const WHITE_GROUND = "background-color:#fff";
const NBSP = "\u00a0";

/** A field as the card shows it; a missing field shows nothing. */
function shown(value: UnitField | undefined): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A value with a decimal comma; a missing field shows nothing. */
function withComma(value: UnitField | undefined): string {
  return value === undefined || value === null ? "" : firstPointToComma(value);
}

function hasValue(value: UnitField | undefined): boolean {
  return value !== undefined && value !== null && !isNone(value);
}

/** A row between the decorative side columns, as every panel and the tab bar of a card is laid out. */
function sideFramed(doc: Document, height: number, body: Child): HTMLTableRowElement {
  const side = (file: string) =>
    el(doc, "td", { class: "CardSide" }, el(doc, "img", { src: cardPicture(file), height, alt: "" }));
  return el(
    doc,
    "tr",
    {},
    side("vl_green.png"),
    side("vl_white.png"),
    el(doc, "td", { class: "CardBody" }, body),
    side("vl_white.png"),
    side("vl_green.png"),
  );
}

function panel(doc: Document, id: string, visible: boolean, height: number, body: Child): HTMLTableElement {
  return el(
    doc,
    "table",
    { id, class: "CardPanel", style: visible ? undefined : HIDDEN },
    sideFramed(doc, height, body),
  );
}

function referenceFrame(
  doc: Document,
  index: number,
  ref: CardReference,
  layout: CardLayout,
): HTMLDivElement {
  const kind = ref.landscape ? "Hor" : "Vert";
  const closeClass =
    !ref.landscape && layout === "canopy" ? "ProjectRefFrameCloseBtnVert" : "ProjectRefFrameCloseBtn";
  const frameClass = ref.landscape ? FRAME_HOR : FRAME_VERT;
  return el(
    doc,
    "div",
    { id: cardId(frameClass, index), class: frameClass, style: HIDDEN },
    el(doc, "img", {
      class: closeClass,
      src: cardPicture("btn_close.png"),
      alt: "",
      onclick: `hideProjectRefFrame${kind}()`,
    }),
    el(
      doc,
      "div",
      { class: `ProjectRefFrame${kind}Content` },
      el(doc, "img", { class: `imgProjRef${kind}`, src: ref.src, alt: "" }),
      el(doc, "p", { class: `ProjRef${kind}FrameContentTitle` }, ref.caption),
    ),
  );
}

function openReferenceCall(index: number, ref: CardReference): string {
  return `showProjectRefFrame${ref.landscape ? "Hor" : "Vert"}(${index})`;
}

function tab(
  doc: Document,
  index: number,
  label: number,
  selected: boolean,
  call: string,
  first: string,
  second: string,
): HTMLTableCellElement {
  return el(
    doc,
    "td",
    {
      id: cardId(TAB_LABELS[label], index),
      class: selected ? "MenuItemUnderline" : "MenuItemDefault",
      onclick: `${call}(${index})`,
    },
    twoLines(doc, first, second),
  );
}

const separator = (doc: Document) => el(doc, "td", { class: "btn_ayrac" });

function facadeReferenceCell(
  doc: Document,
  index: number,
  ref: CardReference | undefined,
): HTMLTableCellElement {
  const id = cardId(TAB_LABELS[3], index);
  if (!ref) return el(doc, "td", { id, style: WHITE_GROUND }, NBSP);
  return el(
    doc,
    "td",
    { id, class: "btn_ornek_proje", onclick: openReferenceCall(index, ref) },
    el(doc, "b", {}, twoLines(doc, "Örnek", "Proje")),
  );
}

function canopyReferenceCell(
  doc: Document,
  index: number,
  ref: CardReference | undefined,
): HTMLTableCellElement {
  const id = cardId(TAB_LABELS[3], index);
  if (!ref) return el(doc, "td", { id, style: WHITE_GROUND }, NBSP);
  return el(
    doc,
    "td",
    {},
    el(
      doc,
      "b",
      { id, class: "MenuItemDefault", onclick: openReferenceCall(index, ref) },
      twoLines(doc, "Örnek", "Proje"),
    ),
  );
}

function tabBar(
  doc: Document,
  index: number,
  layout: CardLayout,
  ref: CardReference | undefined,
): HTMLTableElement {
  const cells =
    layout === "canopy"
      ? [
          tab(doc, index, 0, true, "showPerfTableBU", "Performans", "Tablosu"),
          separator(doc),
          tab(doc, index, 1, false, "showPerfSpecBU", "Ürün", "Özellikleri"),
          separator(doc),
          el(
            doc,
            "td",
            { class: "CardCentred" },
            el(
              doc,
              "span",
              { id: cardId(TAB_LABELS[2], index), class: "MenuItemDefault", style: HIDDEN },
              twoLines(doc, "Cam", "Kesitleri"),
            ),
          ),
          el(doc, "td", {}),
          canopyReferenceCell(doc, index, ref),
        ]
      : [
          tab(doc, index, 0, true, "showPerfTable", "Performans", "Tablosu"),
          separator(doc),
          tab(doc, index, 1, false, "showPerfSpec", "Ürün", "Özellikleri"),
          separator(doc),
          tab(doc, index, 2, false, "showPerfSample", "Cam", "Kesitleri"),
          separator(doc),
          facadeReferenceCell(doc, index, ref),
        ];
  const header = el(doc, "table", { class: "TblPerfHeader" }, el(doc, "tr", {}, cells));
  return el(doc, "table", { id: cardId(PERF_MENU, index), class: "CardPanel" }, sideFramed(doc, 56, header));
}

function buildUpLine(doc: Document, label: string, value: Child): HTMLTableElement {
  return el(
    doc,
    "table",
    { class: "TblPerfDisIcUrun" },
    el(
      doc,
      "tr",
      {},
      el(doc, "td", { class: "CardSpacer" }),
      el(doc, "td", { class: "CardLabel" }, label),
      el(doc, "td", {}, ":"),
      el(doc, "td", { class: "CardSpacer" }),
      el(doc, "td", {}, value),
    ),
  );
}

function buildUpLines(doc: Document, unit: UnitRecord, layout: CardLayout): HTMLTableElement[] {
  if (layout === "canopy") return [buildUpLine(doc, "Cam", el(doc, "b", {}, shown(unit[IND_DIS_CAM])))];
  const urun = hasValue(unit[IND_URUN]) ? shown(unit[IND_URUN]) : NBSP;
  return [
    buildUpLine(doc, "Dış Cam", el(doc, "b", {}, shown(unit[IND_DIS_CAM]))),
    hasValue(unit[IND_ORTA_CAM]) ? buildUpLine(doc, "Orta Cam", shown(unit[IND_ORTA_CAM])) : null,
    buildUpLine(doc, "İç Cam", shown(unit[IND_IC_CAM])),
    buildUpLine(doc, "Ürün", el(doc, "b", {}, el(doc, "u", {}, urun))),
  ].filter((line): line is HTMLTableElement => line !== null);
}

interface GridColumn {
  sub: string;
  value: string;
}

/** Headings of the grid: text on one or two lines and the columns each spans. */
type GridHeading = [Child, number];

function grid(doc: Document, headings: GridHeading[], columns: GridColumn[]): HTMLTableElement {
  return el(
    doc,
    "table",
    { class: "TblPerfGunIsigi" },
    el(
      doc,
      "tr",
      {},
      headings.map(([text, span]) => el(doc, "th", { colspan: span }, text)),
    ),
    el(
      doc,
      "tr",
      {},
      columns.map((c) => el(doc, "td", { class: "CardSubHeading" }, c.sub)),
    ),
    el(
      doc,
      "tr",
      {},
      columns.map((c) => el(doc, "td", { class: "CardValue" }, c.value)),
    ),
  );
}

function uValueHeading(doc: Document): Child[] {
  return twoLines(doc, "U Değeri", ["(W/m", el(doc, "sup", {}, "2"), "K)"]);
}

function facadeGrid(doc: Document, unit: UnitRecord): HTMLTableElement {
  const withSound = hasValue(unit[IND_RW]);
  const headings: GridHeading[] = [
    [twoLines(doc, "Gün", "Işığı"), 2],
    [twoLines(doc, "Güneş", "Enerjisi"), 2],
    [uValueHeading(doc), 2],
  ];
  const columns: GridColumn[] = [
    { sub: "LT %", value: shown(unit[IND_LT]) },
    { sub: withSound ? "R(dış) %" : "R(dış)%", value: shown(unit[IND_RD]) },
    { sub: "SF %", value: shown(unit[IND_SF]) },
    { sub: "SC", value: withComma(unit[IND_SC]) },
    { sub: "Hava", value: withComma(unit[IND_HAVA]) },
    { sub: "Argon", value: withComma(unit[IND_ARGON]) },
  ];
  if (withSound) {
    headings.push([twoLines(doc, "Ses Yalıtım", "Değeri"), 1]);
    columns.push({ sub: "RW(dB)", value: shown(unit[IND_RW]) });
  }
  return grid(doc, headings, columns);
}

function canopyGrid(doc: Document, unit: UnitRecord): HTMLTableElement {
  const base: GridColumn[] = [
    { sub: "LT %", value: shown(unit[IND_LT]) },
    { sub: "R(dış)%", value: shown(unit[IND_RD]) },
    { sub: "SF %", value: shown(unit[IND_SF]) },
    { sub: "SC", value: withComma(unit[IND_SC]) },
  ];
  if (!hasValue(unit[IND_RW])) {
    return grid(
      doc,
      [
        ["Gün Işığı", 2],
        ["Güneş Enerjisi", 2],
      ],
      base,
    );
  }
  base[1] = { sub: "R(dış) %", value: shown(unit[IND_RD]) };
  return grid(
    doc,
    [
      [twoLines(doc, "Gün", "Işığı"), 2],
      [twoLines(doc, "Güneş", "Enerjisi"), 2],
      [uValueHeading(doc), 2],
      [twoLines(doc, "Ses Yalıtım", "Değeri"), 1],
    ],
    [
      ...base,
      { sub: "Hava", value: "-" },
      { sub: "Argon", value: "-" },
      { sub: "RW(dB)", value: shown(unit[IND_RW]) },
    ],
  );
}

function savingsButton(doc: Document, index: number): HTMLTableElement {
  return el(
    doc,
    "table",
    { class: "TblTasarrufBtn", onclick: `showSurveySavings(${index})` },
    el(
      doc,
      "tr",
      {},
      el(
        doc,
        "td",
        {},
        el(doc, "img", { src: cardPicture("btn_savings.png"), width: 26, height: 19, alt: "" }),
      ),
      el(doc, "td", {}, "Tasarruf Hesabı"),
      el(
        doc,
        "td",
        {},
        el(doc, "img", { src: cardPicture("btn_continue.png"), width: 24, height: 24, alt: "" }),
      ),
    ),
  );
}

function performanceBody(doc: Document, unit: UnitRecord, index: number, layout: CardLayout): Child[] {
  const box = el(
    doc,
    "table",
    { class: "TabloTamami" },
    el(doc, "tr", {}, el(doc, "td", {}, buildUpLines(doc, unit, layout))),
    el(doc, "tr", {}, el(doc, "td", {}, layout === "canopy" ? canopyGrid(doc, unit) : facadeGrid(doc, unit))),
  );
  if (layout === "canopy") return [box, hasValue(unit[IND_RW]) ? doc.createElement("br") : null];
  return [box, doc.createElement("br"), layout === "facade" ? savingsButton(doc, index) : null];
}

function crossSectionBody(doc: Document, unit: UnitRecord): HTMLDivElement {
  const src = crossSectionSrc(unit, PHONE_CARD_FOLDER);
  const row = (label: string, value: UnitField | undefined) =>
    el(
      doc,
      "tr",
      {},
      el(doc, "td", {}, el(doc, "b", {}, label)),
      el(doc, "td", {}, ":"),
      el(doc, "td", {}, el(doc, "b", {}, shown(value))),
    );
  return el(
    doc,
    "div",
    { class: "PerfSample" },
    src ? el(doc, "img", { class: "CrossSectionPicture", src, alt: "" }) : null,
    el(
      doc,
      "table",
      { class: "TblPerfSample" },
      row("Dış Cam", unit[IND_DIS_CAM]),
      hasValue(unit[IND_ORTA_CAM]) ? row("Orta Cam", unit[IND_ORTA_CAM]) : null,
      row("İç Cam", unit[IND_IC_CAM]),
    ),
  );
}

function featuresBody(doc: Document, unit: UnitRecord): HTMLDivElement {
  const markup = unit[IND_URUN_OZELLIKLERI];
  const win = doc.defaultView;
  const features = typeof markup === "string" && win ? sanitizeFeatureList(win, markup) : null;
  return el(doc, "div", { class: "PerfSpecDesc" }, features);
}

/** The card of the unit at position `index` of the result list: the grey separator, then the card block. */
export function buildPhoneCard(
  doc: Document,
  unit: UnitRecord,
  index: number,
  layout: CardLayout,
): DocumentFragment {
  const ref = findCardReference(unit);
  const unitHeight = hasValue(unit[IND_ORTA_CAM]) ? 240 : 220;
  const textHeight = layout === "canopy" ? 168 : unitHeight;
  const card = el(
    doc,
    "div",
    { class: "PagePerformanceTable" },
    ref ? referenceFrame(doc, index, ref, layout) : null,
    tabBar(doc, index, layout, ref),
    panel(doc, cardId(PERF_TABLE, index), true, textHeight, performanceBody(doc, unit, index, layout)),
    panel(doc, cardId(PERF_SPEC, index), false, textHeight, featuresBody(doc, unit)),
    panel(doc, cardId(PERF_SAMPLE, index), false, unitHeight, crossSectionBody(doc, unit)),
  );
  return fragment(
    doc,
    el(doc, "div", { class: "PagePerformanceGreySeparator" }),
    el(doc, "div", { id: cardId(PRODUCT, index) }, card),
  );
}
