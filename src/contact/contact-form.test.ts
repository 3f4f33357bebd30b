// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { mountDialogPage } from "../report/dialog.fixture";
import { isShown } from "../shell/dom";
import type { PageContext } from "../shell/page-context";

/**
 * Mounted anew before each test. The helpers below look up `page` when they are called, so they
 * work on the current test's page.
 */
let page: PageContext;
/**
 * One entry per call to the host, holding the texts of that call, so its length is the number of
 * messages handed over.
 */
let handedOver: string[][];
/** The page's performance clock, in milliseconds; moved by the tests alone. */
let now: number;
beforeEach(() => {
  page = mountDialogPage();
  handedOver = [];
  now = 1000;
  // The mock reads `now` at each call, so a test moves the clock by assigning to it, with no real
  // waiting.
  vi.spyOn(page.win.performance, "now").mockImplementation(() => now);
  vi.spyOn(console, "log").mockImplementation(() => {});
  // This host records the texts and answers nothing, so after a valid tap the form stays in its
  // waiting state until a test ends it.
  page.win.ok1 = {
    onlineUnitelerAliniyorsaAlinsin: () => {},
    showHomePage: () => {},
    sendToAspxMailer2: (...texts: string[]) => handedOver.push(texts),
  };
});
afterEach(() => {
  page.win.ok1 = undefined;
  vi.restoreAllMocks();
});

/**
 * In the order in which the host takes the texts; `fill` and the expected hand-overs rely on it.
 */
const FIELDS = ["txt_cf_eposta", "txt_cf_subject", "txtArea_cf_message"] as const;
const field = (id: string) => page.doc.getElementById(id) as HTMLInputElement | HTMLTextAreaElement;
const openForm = () => page.doc.querySelector<HTMLElement>("#Msg2DivQ2 td[onclick]")?.click();
const tapSend = () => page.doc.getElementById("btn_send")?.click();

/**
 * Setting a value from script fires no change event, so no check runs here and the marks seen
 * afterwards come from the tap or from `edit`.
 */
function fill(...texts: readonly string[]): void {
  texts.forEach((text, i) => {
    field(FIELDS[i]).value = text;
  });
}

/** The fields marked as failed; the red frame and aria-invalid must agree. */
function marked(): string[] {
  const red = FIELDS.filter((id) => field(id).classList.contains("error_border"));
  const invalid = FIELDS.filter((id) => field(id).getAttribute("aria-invalid") === "true");
  expect(invalid).toEqual(red);
  return red;
}

/** The user edits a field and leaves it. */
function edit(id: (typeof FIELDS)[number], text: string): void {
  field(id).value = text;
  // Dispatched by hand, because assigning the value does not fire the event that the form listens
  // for.
  field(id).dispatchEvent(new Event("change"));
}

test("a contact line opens the form over the dimmed page", () => {
  openForm();
  expect(["ShadowLayer", "MailFrame", "MailFrameHorContent"].map((id) => isShown(page.doc, id))).toEqual([
    true,
    true,
    true,
  ]);
});

describe("one tap on Gönder", () => {
  test.each([
    ["all empty", ["", "", ""], FIELDS],
    ["one character after the only full stop", ["a@b.c", "Konu", "Mesaj"], ["txt_cf_eposta"]],
    ["the full stop right after the at sign", ["a@.cd", "Konu", "Mesaj"], ["txt_cf_eposta"]],
    ["no at sign", ["ab.cd", "Konu", "Mesaj"], ["txt_cf_eposta"]],
    ["empty subject and message", ["a@b.cd", "", ""], ["txt_cf_subject", "txtArea_cf_message"]],
  ] as const)("%s: marks %j and hands nothing over", (_name, texts, expected) => {
    openForm();
    fill(...texts);
    tapSend();
    // With subject and message both empty, one tap marks both: a failed check does not stop the
    // ones after it.
    expect(marked()).toEqual(expected);
    expect(handedOver).toEqual([]);
  });

  test.each([
    ["the shortest address", ["a@b.cd", "Konu", "Mesaj"]],
    ["a second full stop among the last characters", ["a@b.c.d", "Konu", "Mesaj"]],
    ["capitals", ["MIMAR@EXAMPLE.COM", "Konu", "Mesaj"]],
    ["a subject of one blank", ["a@b.cd", " ", "Mesaj\nikinci satır"]],
    ["blanks around the address", [" a@b.cd ", " Konu ", " Mesaj "]],
  ] as const)("%s: hands the texts over once, as typed", (_name, texts) => {
    openForm();
    fill(...texts);
    tapSend();
    expect(marked()).toEqual([]);
    expect(handedOver).toEqual([texts]);
    expect(isShown(page.doc, "MailFrame")).toBe(true);
    expect(FIELDS.map((id) => field(id).value)).toEqual(texts);
  });

  test.each([
    ["as long as their limits", 0, [], 1],
    ["one unit over their limits", 1, FIELDS, 0],
  ])("texts %s: marks the fields over it", (_, over, expected, messages) => {
    openForm();
    // The address has 4 + 250 = 254 characters at its limit and 255 over it; the subject goes from
    // 200 to 201 and the message from 5000 to 5001.
    fill(`a@b.${"c".repeat(250 + over)}`, "k".repeat(200 + over), "m".repeat(5000 + over));
    tapSend();
    expect(marked()).toEqual(expected);
    expect(handedOver).toHaveLength(messages);
  });

  test("after three openings one tap hands over one message; taps while the host is silent hand over none", () => {
    openForm();
    page.doc.querySelector<HTMLElement>(".MailFrameCloseBtn")?.click();
    openForm();
    // Opened again while already open. Each opening runs the wiring code, which must not add a
    // second set of listeners to the same form.
    openForm();
    fill("a@b.cd", "Konu", "Mesaj");
    tapSend();
    expect(handedOver).toHaveLength(1);
    // The clock goes from 1000 to 2999, one millisecond short of the two seconds after which the
    // next test expects a tap to count again.
    now += 1999;
    tapSend();
    tapSend();
    expect(handedOver).toHaveLength(1);
  });

  // What lets "Gönder" take a tap again after a hand-over; the same texts then go once more.
  test.each([
    ["two seconds without an answer", () => (now += 2000)],
    ["the host's sending layer", () => page.win.show_progress_div?.()],
    ["the host's error layer", () => page.win.show_err_div?.()],
    ["the host's thank-you layer", () => page.win.show_thank_you_div?.()],
    [
      "closing and opening the form",
      () => page.doc.querySelector<HTMLElement>(".MailFrameCloseBtn")?.click(),
    ],
  ])("after %s a tap hands the message over again", (_, answer) => {
    openForm();
    fill("a@b.cd", "Konu", "Mesaj");
    tapSend();
    answer();
    // Opening the form also ends the wait, so it is opened only if the answer hid it. In the
    // two-second case it stays open, and the clock alone must release the tap.
    if (!isShown(page.doc, "MailFrame")) openForm();
    // A new opening empties the fields, so the texts are entered again before the second tap.
    fill("a@b.cd", "Konu", "Mesaj");
    tapSend();
    expect(handedOver).toEqual([
      ["a@b.cd", "Konu", "Mesaj"],
      ["a@b.cd", "Konu", "Mesaj"],
    ]);
  });

  test.each([
    ["no host bridge", undefined],
    [
      "a host whose call fails",
      {
        onlineUnitelerAliniyorsaAlinsin: () => {},
        showHomePage: () => {},
        sendToAspxMailer2: () => {
          throw new Error("no mail account");
        },
      },
    ],
  ])("with %s a valid tap shows the error layer in place of the form", (_, host) => {
    // Replaces the recording host. A missing bridge and a call that throws must end the same way:
    // the error layer shows and the form is gone.
    page.win.ok1 = host;
    openForm();
    fill("a@b.cd", "Konu", "Mesaj");
    tapSend();
    expect(["ShadowLayer", "MailFrame", "ErrLayer"].filter((id) => isShown(page.doc, id))).toEqual([
      "ShadowLayer",
      "ErrLayer",
    ]);
  });

  test("a submit of the form does not leave the page", () => {
    openForm();
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false. The listener is attached at the first opening, hence the call to openForm
    // before it.
    const submit = new Event("submit", { cancelable: true });
    page.doc.getElementById("frm_cf")?.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(handedOver).toEqual([]);
  });
});

test("leaving an edited field checks that field alone", () => {
  openForm();
  edit("txt_cf_eposta", "x");
  // Subject and message are empty too and would fail their own rules, so a single mark shows that
  // no other check ran.
  expect(marked()).toEqual(["txt_cf_eposta"]);
  edit("txt_cf_eposta", "a@b.cd");
  expect(marked()).toEqual([]);
  edit("txt_cf_subject", "");
  expect(marked()).toEqual(["txt_cf_subject"]);
});

test("opening again empties the fields and removes their marks, checking nothing", () => {
  openForm();
  // Gives all three fields a failing text, so the tap leaves marks for the next opening to remove.
  fill("x", "", "");
  tapSend();
  page.doc.querySelector<HTMLElement>(".MailFrameCloseBtn")?.click();
  expect(isShown(page.doc, "MailFrame")).toBe(false);
  openForm();
  expect(FIELDS.map((id) => field(id).value)).toEqual(["", "", ""]);
  // Empty fields would fail all three rules, so the absence of marks shows that the opening
  // checked nothing.
  expect(marked()).toEqual([]);
});

describe("the host's layers", () => {
  const LAYERS = ["ShadowLayer", "MailFrame", "ProgressLayer", "ThankYouLayer", "ErrLayer"];
  // Filters LAYERS, so the result follows the order of that list and not the order in which layers
  // were opened; the expected lists are written the same way.
  const shown = () => LAYERS.filter((id) => isShown(page.doc, id));
  const run = (
    ...names: ("show_progress_div" | "hide_progress_div" | "show_thank_you_div" | "show_err_div")[]
  ) => {
    for (const name of names) page.win[name]?.();
  };

  test.each([
    [["show_progress_div"], ["ShadowLayer", "ProgressLayer"]],
    [["show_progress_div", "hide_progress_div"], []],
    [["show_thank_you_div"], ["ShadowLayer", "ThankYouLayer"]],
    [
      ["show_progress_div", "hide_progress_div", "show_thank_you_div"],
      ["ShadowLayer", "ThankYouLayer"],
    ],
    [["show_err_div"], ["ShadowLayer", "ErrLayer"]],
    [
      ["show_err_div", "show_thank_you_div"],
      ["ShadowLayer", "ThankYouLayer"],
    ],
    [
      ["show_thank_you_div", "show_err_div"],
      ["ShadowLayer", "ErrLayer"],
    ],
    [
      ["show_progress_div", "hide_progress_div", "show_err_div"],
      ["ShadowLayer", "ErrLayer"],
    ],
  ] as const)("over the open form, %j leaves %j", (names, expected) => {
    // Each case starts with the form on screen, yet MailFrame is in no expected list: the first
    // layer call hides it, and hiding the progress layer does not bring it back.
    openForm();
    run(...names);
    expect(shown()).toEqual(expected);
  });

  test.each([
    ["show_thank_you_div", ".ThankYouLayerCloseBtn"],
    ["show_err_div", ".ErrLayerCloseBtn"],
  ] as const)("%s closes with its button, dimming and all", (name, close) => {
    openForm();
    run(name);
    page.doc.querySelector<HTMLElement>(close)?.click();
    // The form was open before the layer came up and must not return when the layer closes; the
    // dimming goes too, as nothing is left above the page.
    expect(shown()).toEqual([]);
  });
});
