// @vitest-environment jsdom
import { beforeEach, describe, expect, test } from "vitest";
import { FLOW_BAS_USTU_CI, FLOW_BAS_USTU_SACAK_KANOPI, FLOW_CEPHE } from "../shell/constants";
import { checkedValue, isShown, show, tickRadio } from "../shell/dom";
import type { PageContext } from "../shell/page-context";
import {
  hide_all_backs,
  hide_all_forwards,
  hide_page_info,
  show_disabled_back,
  show_disabled_forward,
  show_enabled_back,
  show_enabled_forward,
  update_page_info,
} from "./footer";
import { hide_klasik_dograma_det, hideAllWelcomePageDivsExceptCephe } from "./messages";
import { hideWelcomeBars, showWelcomeBar } from "./paging/page-info";
import { show_cam_turu_det_bas_ustu, show_klasik_dograma_det, show_ref_det } from "./panes";
import { mountPhonePage } from "./phone-page.fixture";

/**
 * Replaced before each test. The `test.each` tables are built before any page exists, so their
 * callbacks must read this variable when they run and not capture a page earlier.
 */
let page: PageContext;
beforeEach(() => {
  page = mountPhonePage();
});

/**
 * Keeps the order of the arguments, not that of the document, so expected lists follow the order
 * in which the ids are passed.
 */
function visible(...ids: string[]): string[] {
  return ids.filter((id) => isShown(page.doc, id));
}

const FORWARD = ["BtnForward", "BtnForwardDisabled"];
const BACK = ["BtnBack", "BtnBackDisabled"];

describe("footer pairs", () => {
  test("at load only the disabled forward twin shows", () => {
    expect(visible(...FORWARD, ...BACK)).toEqual(["BtnForwardDisabled"]);
  });

  // Each row lists the operations to run in order, the pair to look at and the twin left showing.
  // The last operation decides: enabling and then hiding leaves none, and enabling twice still
  // leaves one.
  test.each([
    [[show_enabled_forward], FORWARD, ["BtnForward"]],
    [[hide_all_forwards, show_disabled_forward], FORWARD, ["BtnForwardDisabled"]],
    [[show_disabled_forward, show_enabled_forward], FORWARD, ["BtnForward"]],
    [[show_enabled_forward, show_enabled_forward], FORWARD, ["BtnForward"]],
    [[show_enabled_forward, hide_all_forwards], FORWARD, []],
    [[show_enabled_back], BACK, ["BtnBack"]],
    [[show_enabled_back, show_disabled_back], BACK, ["BtnBackDisabled"]],
    [[show_enabled_back, hide_all_backs], BACK, []],
  ])("%#: never both twins of a pair", (ops, pair, expected) => {
    for (const op of ops) op(page);
    expect(visible(...pair)).toEqual(expected);
  });
});

describe("page counters", () => {
  // A function rather than a constant, because each test has its own page. The copy into an array
  // allows `for...of` and a length check.
  const counters = () => Array.from(page.doc.getElementsByClassName("PageInfo")) as HTMLElement[];

  test("update_page_info writes all thirteen counters and shows none", () => {
    page.state.position.curr_page_num = 4;
    page.state.position.total_page_num = 7;
    update_page_info(page);
    // Without the count, the loop below would pass on an empty list.
    expect(counters()).toHaveLength(13);
    for (const block of counters()) {
      expect(block.querySelector(".CurrPage")?.textContent).toBe("4");
      expect(block.querySelector(".TotalPages")?.textContent).toBe("7");
      // Read from the computed style, so a counter hidden by a style rule rather than by its own
      // attribute also counts as hidden.
      expect(getComputedStyle(block).display).toBe("none");
    }
  });

  test("hide_page_info hides every counter", () => {
    // Every counter is shown first, so the hidden state found afterwards can only come from the
    // call.
    for (const block of counters()) block.style.display = "block";
    hide_page_info(page);
    for (const block of counters()) expect(block.style.display).toBe("none");
  });
});

describe("welcome page and pane hiders", () => {
  test("leaving only the facade option keeps the separators of the later pages", () => {
    // Called twice because the separator ids repeat in the document: a second call must not move
    // on to the later separators with the same ids.
    hideAllWelcomePageDivsExceptCephe(page);
    hideAllWelcomePageDivsExceptCephe(page);
    expect(visible("Basustu", "BasustuDetail", "Dekorasyon", "WPHL01", "WPHL02")).toEqual([]);
    // `querySelectorAll` returns every element with a repeated id, in document order. Dropping the
    // first two of six leaves the four separators that must stay.
    const separators = Array.from(page.doc.querySelectorAll<HTMLElement>("#WPHL01, #WPHL02")).slice(2);
    expect(separators).toHaveLength(4);
    for (const sep of separators) expect(sep.style.display).not.toBe("none");
  });

  test("closing the classic-frame detail ticks the list's curtain wall and enables forward", () => {
    // The list starts on 1 and the detail on 2. Closing must move the list to 2 while the detail
    // keeps its own tick.
    tickRadio(page.doc, "OptDogramaTipi", "1");
    tickRadio(page.doc, "OptDogramaTipiKlasikDetay", "2");
    show_klasik_dograma_det(page);
    hide_klasik_dograma_det(page);
    expect(checkedValue(page.doc, "OptDogramaTipi")).toBe("2");
    expect(checkedValue(page.doc, "OptDogramaTipiKlasikDetay")).toBe("2");
    expect(visible("KlasikDogramaDetail", "Q3O2", ...FORWARD)).toEqual(["Q3O2", "BtnForward"]);
    // Closing the detail only moves the tick; the curtain wall's flag is not written.
    expect(page.state.flags.search_in_dograma_tipi_giydirme).toBe(0);
  });
});

describe("panes set forward from their own ticks", () => {
  test.each([
    [
      "classic with a material ticked",
      () => {
        tickRadio(page.doc, "OptDogramaTipi", "1");
        tickRadio(page.doc, "OptDogramaTipiKlasikDetay", "1");
        show_klasik_dograma_det(page);
      },
      "BtnForward",
    ],
    [
      "classic without a material",
      () => {
        tickRadio(page.doc, "OptDogramaTipi", "1");
        show_klasik_dograma_det(page);
      },
      "BtnForwardDisabled",
    ],
    [
      "canopy pane with a kind but no colour",
      () => {
        // A kind alone is enough for forward in this pane; the missing colour does not hold it
        // back.
        tickRadio(page.doc, "OptCamTuruBUSK", "2");
        show_cam_turu_det_bas_ustu(page);
      },
      "BtnForward",
    ],
    [
      "reflective colours after a tinted tick only",
      () => {
        // The tick is in the tinted group, so it must not count as an answer for the reflective
        // colours.
        tickRadio(page.doc, "OptCamTuruRenkli", "1");
        show_ref_det(page);
      },
      "BtnForwardDisabled",
    ],
  ])("%s", (_name, open, twin) => {
    // Forward starts enabled, so in the rows that expect the disabled twin it is the pane that
    // switched it.
    show_enabled_forward(page);
    open();
    expect(visible(...FORWARD)).toEqual([twin]);
  });
});

describe("the welcome page's progress bars", () => {
  const BARS = ["ProgressBar1", "ProgressBarSK1", "ProgressBarCI1"];

  test.each([
    [FLOW_CEPHE, "ProgressBar1"],
    [FLOW_BAS_USTU_SACAK_KANOPI, "ProgressBarSK1"],
    [FLOW_BAS_USTU_CI, "ProgressBarCI1"],
  ])("flow %i shows %s alone; hiding them leaves none", (flow, bar) => {
    // All three bars are shown first, so finding one alone proves that the other two were hidden
    // and not merely never shown.
    show(page.doc, ...BARS);
    page.state.position.curr_flow = flow;
    showWelcomeBar(page);
    expect(visible(...BARS)).toEqual([bar]);
    hideWelcomeBars(page);
    expect(visible(...BARS)).toEqual([]);
  });
});
