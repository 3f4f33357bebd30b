// The savings survey's three question pages, and the parts of the savings result page both lines show.

import { AREA_TABLES, type AreaTable, areaBands, areaRadioValue, RATIO_OPTIONS } from "../savings/questions";
import { html, lines, type Markup } from "../shell/html";
import { AREA_BAND_LABELS } from "../shell/savings-options";
import { NAMES, TEXT } from "../shell/texts";
import {
  call,
  LAYOUT_TABLE,
  labelFor,
  picture,
  questionPage,
  type RadioOption,
  radioGroup,
  radioId,
  radioInput,
} from "./controls";
import { PROVINCES } from "./provinces";

function provincePage(): Markup {
  // Each entry is a name and code pair: the name is shown and the code becomes the option's value.
  // The value 0 belongs to the preselected "no province" entry, so a province with code 0 could
  // not be told from no choice.
  const entries = PROVINCES.map(([name, code]) => html`<option value="${code}">${name}</option>`);
  // The select is labelled by `QHeaderImg01SurveySavingsTitle`, which is the `pictureId` below
  // with `Title` added, so the two strings change together.
  return questionPage(
    "Page01SurveySavings",
    {
      picture: "q_header_img_01_survey_savings",
      pictureId: "QHeaderImg01SurveySavings",
      title: "PROJE LOKASYONU?",
      titleClass: "QHeaderTitle",
      bars: [{ id: "ProgressBarSS1", className: "ProgressBarSS" }],
    },
    html`<div class="SelectCity"><select id="select_city_question_01" class="select_city_question_01_default_cls" aria-labelledby="QHeaderImg01SurveySavingsTitle" onchange="${call("selCityListChanged")}">
<option value="0" selected>${TEXT.noProvince}</option>
${entries}
</select></div>`,
  );
}

/**
 * The one `id` goes to the radio and to its label's target, so a tap on the text ticks the radio.
 * Both the area tables and the ratio table build their rows here.
 */
function savingsRow(option: RadioOption, id: string): Markup {
  return html`<tr class="rwTblSSSavings"><td class="rwTblSSSavingsRadio">${radioInput(option, { id })}</td><td class="rwTblSSSavingsRadioText">${labelFor(id, option.label)}</td></tr>`;
}

/**
 * Builds one table of area bands. The table's suffix is added to the ids of the table and its
 * caption cell, which keeps several tables on one page apart as long as the suffixes differ.
 */
function areaTable(table: AreaTable): Markup {
  // An area band's selection identifier has the band itself as its value.
  const rows = areaBands(table).map((band) => {
    // All the tables use the name `OptRangeSqm`, so the browser treats their radios as one group:
    // ticking a band in one table clears a band ticked in another.
    const option = {
      name: "OptRangeSqm",
      value: areaRadioValue(band),
      sel: band,
      label: AREA_BAND_LABELS[band],
    };
    // The suffix goes into the radio's id as well; the ratio page has a single table and passes
    // none.
    return savingsRow(option, radioId(option, table.suffix));
  });
  return html`<table id="tblSurveySavings${table.suffix}" class="tblPage02SurveySavingsDetail"${LAYOUT_TABLE}>
<tr><td id="tdSurveySavings${table.suffix}" class="rwTblSSSavingsTitleText" colspan="2">${table.fixedCaption}</td></tr>
${rows}
</table>`;
}

/**
 * `map` also hands its callback the index, which `areaTable` ignores by taking one parameter. A
 * second parameter added there would receive 0, 1 and so on from this call.
 */
function areaPage(): Markup {
  return questionPage(
    "Page02SurveySavings",
    {
      picture: "q_header_img_02_survey_savings",
      pictureId: "QHeaderImg02SurveySavings",
      title: "BİNANIN TOPLAM KAPALI ALANI?",
      titleClass: "QHeaderTitle",
      bars: [{ id: "ProgressBarSS2", className: "ProgressBarSS" }],
    },
    html`<div${radioGroup("QHeaderImg02SurveySavingsTitle")}>${AREA_TABLES.map(areaTable)}</div>`,
  );
}

/**
 * Built once when the module loads. The spread comes after `name`, so a `name` inside a
 * `RATIO_OPTIONS` entry would replace `OptWWRatio`.
 */
const RATIOS: readonly RadioOption[] = RATIO_OPTIONS.map((option) => ({ name: "OptWWRatio", ...option }));

function ratioPage(): Markup {
  // No `pictureId` is given here, so the title gets an explicit `titleId`, the same string that
  // names the radio group.
  return questionPage(
    "Page03SurveySavings",
    {
      picture: "q_header_img_01",
      title: "CEPHE YÜZEYİNİN CAM ORANI?",
      titleId: "QHeaderTitleSurveySavings03",
      titleClass: "QHeaderTitle",
      bars: [{ id: "ProgressBarSS3", className: "ProgressBarSS" }],
    },
    html`<div${radioGroup("QHeaderTitleSurveySavings03")}><table id="tblSurveySavingsKonutRezidans" class="tblPage03SurveySavingsDetail"${LAYOUT_TABLE}>
<tr><td class="rwTblSSSavingsTitleText" colspan="2">&nbsp;</td></tr>
${RATIOS.map((option) => savingsRow(option, radioId(option)))}
</table></div>`,
  );
}

/**
 * The value cell is left empty; `valueId` is the handle by which a value can be put in later.
 */
export function unitRow(label: string, valueId: string, rowId?: string): Markup {
  // Passing `rowId` does two things: it gives the row its id and hides it at first. Of the four
  // unit rows, `OrtaCamTr` is the one that starts hidden.
  const hidden = rowId ? html` id="${rowId}" style="display:none"` : null;
  return html`<tr${hidden}><td class="SavingsProdDesc">${label}</td><td class="SavingsColon">:</td><td id="${valueId}" class="SavingsProdVal"></td></tr>`;
}

/**
 * All seven parameters are strings, so the type checker cannot catch two that are swapped. The
 * energy row shows the order: `SavingsEl`, `ElIcon`, `sav_el`, `ElText`, `ElVal`, then the visible
 * label and the icon's name.
 */
export function figureRow(
  rowId: string,
  iconId: string,
  stem: string,
  textId: string,
  valueId: string,
  label: string,
  iconName: string,
): Markup {
  return html`<table id="${rowId}" class="SavingsFigure"${LAYOUT_TABLE}><tr><td class="SavingsIconCell">${picture(stem, { id: iconId, name: iconName })}</td><td id="${textId}" class="SavingsFigureText">${label}</td><td id="${valueId}" class="SavingsFigureVal"></td></tr></table>`;
}

/** The title bar and the unit under estimate, the same on every page. */
export function savingsResultHead(): Markup {
  // `YillikTasarrufText` is also the id that labels the phone's `PageSavings` frame, so renaming
  // it here would leave that frame without its name.
  return html`<div id="YillikTasarruf"><div id="YillikTasarrufText" role="heading" aria-level="1">${TEXT.savingsTitle}</div></div>
<div id="HLGrey01" class="HLGrey"></div>
<div id="HLGrey02" class="HLGrey"></div>
<div id="SavingsUrunDesc"><table class="tblSavingsUrun"${LAYOUT_TABLE}>
${unitRow("Dış Cam", "DisCam")}
${unitRow("Orta Cam", "OrtaCam", "OrtaCamTr")}
${unitRow("İç Cam", "IcCam")}
${unitRow("Ürün", "Urun")}
</table></div>
<div class="HLGrey"></div>`;
}

/** The three savings figures: money, energy and trees. */
export function savingsFigures(): Markup {
  return html`${figureRow("SavingsMon", "MonIcon", "sav_mon", "MonText", "MonVal", TEXT.savingsEnergy, NAMES.savingsMoney)}
${figureRow("SavingsEl", "ElIcon", "sav_el", "ElText", "ElVal", TEXT.savingsEnergy, NAMES.savingsEnergy)}
${figureRow("SavingsEnv", "EnvIcon", "sav_env", "EnvText", "EnvVal", TEXT.savingsEnvironment, NAMES.savingsTrees)}`;
}

/** The method note under the figures. */
export function savingsNote(): Markup {
  // Kept apart from the figures because its place differs: the phone puts it after `SavingsInfo`,
  // the tablet inside it.
  return html`<div id="SavingsMsg"><p>${TEXT.savingsNote1}</p><p>${TEXT.savingsNote2}</p></div>`;
}

/** The savings survey's three question pages in page order. */
export const savingsQuestionPages = (): Markup => lines(provincePage(), areaPage(), ratioPage());
