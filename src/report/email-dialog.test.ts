// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { isShown } from "../shell/dom";
import type { PageContext } from "../shell/page-context";
import { TEXT } from "../shell/texts";
import { fakeHttp, mountDialogPage, record, type SentRequest, settle, statusReply } from "./dialog.fixture";

/**
 * Set anew in beforeEach for each test; the helpers below read these variables when called, so
 * they act on the current test's page.
 */
let page: PageContext;
let sent: SentRequest[];
let log: ReturnType<typeof vi.spyOn>;
// The two records let a valid address get past valEmailPopup's empty-list check. fakeHttp can
// replace fetch after mounting because postReportRequest looks it up on the window when it sends.
// The console spy keeps the run quiet and holds the lines that some tests read.
beforeEach(() => {
  page = mountDialogPage();
  sent = fakeHttp(page);
  page.state.results.prod_recs_pdf_data = [record(9), record(10)];
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
// Answering a request that has already settled changes nothing, so all of them can be answered
// here. settle() lets postReportRequest clear its 60 s timer, and the spy is restored last so that
// late outcome lines still land in it.
afterEach(async () => {
  // A request a test left unanswered would time out during a later test, over the same document.
  for (const request of sent) request.answer(new Error("the test is over"));
  await settle();
  log.mockRestore();
});

/**
 * The cast hides a missing id: getElementById then gives null, and the test fails where the
 * element is first used.
 */
const el = <T extends HTMLElement = HTMLElement>(id: string) => page.doc.getElementById(id) as T;
const sendButton = () => el<HTMLButtonElement>("sendMail");
const address = () => el<HTMLInputElement>("txtEmail");
const click = (id: string) => el(id).click();

/**
 * Each tick is a real click and so a toggle: ticking a box that is already ticked unticks it,
 * which several tests use.
 */
function tick(...ids: ("check_gizlilik" | "check_veri")[]): void {
  for (const id of ids) click(id);
}

function typeAddress(text: string): void {
  address().value = text;
}

/**
 * Keeps the order of the arguments, not that of the page, so an expected list must name its ids in
 * the order they were asked for.
 */
function visible(...ids: string[]): string[] {
  return ids.filter((id) => isShown(page.doc, id));
}

/**
 * The parts that tell the dialog's states apart. The form state shows the first four; an outcome
 * shows the shade, the popup and one of the last two.
 */
const DIALOG_PARTS = [
  "ShadowLayer",
  "EmailPopup",
  "EmailFrm",
  "btnCloseEmailPopup",
  "EmailGonderildiMsg",
  "ErrMsg",
];
const MESSAGES = ["EmailValMsg1", "EmailValMsg2", "EmailNoUnitsMsg"];

/** Opens the dialog with both consents, types the address and taps "Gönder". */
function sendWith(text: string): void {
  // Opening comes first because showEmailPopup empties the address field. It leaves the consents
  // alone, so they are ticked only while the button is disabled. Start with both or neither
  // ticked: with just one, the clicks would swap them and the button would stay disabled.
  click("MailDescText");
  if (sendButton().disabled) tick("check_gizlilik", "check_veri");
  typeAddress(text);
  click("sendMail");
}

describe("the consent rule", () => {
  test.each([
    [[], true],
    [["check_gizlilik"], true],
    [["check_veri"], true],
    [["check_gizlilik", "check_veri"], false],
  ] as const)("ticked %j: Gönder disabled %s", (ticks, disabled) => {
    click("MailIcon");
    tick(...ticks);
    expect(sendButton().disabled).toBe(disabled);
    // The sheets draw either state; no colour of the script's own overrides them.
    expect(sendButton().style.backgroundColor).toBe("");
  });

  test("unticking after a refused address clears the message and mark, keeps the address", () => {
    sendWith("a@b.c");
    expect(visible(...MESSAGES)).toEqual(["EmailValMsg2"]);
    // Both boxes are ticked after sendWith, so this click unticks the second one.
    tick("check_veri");
    expect(visible(...MESSAGES)).toEqual([]);
    expect(address().classList.contains("error_border")).toBe(false);
    expect(address().value).toBe("a@b.c");
    expect(address().hasAttribute("aria-invalid")).toBe(false);
    expect(sendButton().disabled).toBe(true);
  });

  test("without both consents nothing is checked or sent, even if the operation runs", () => {
    click("MailIcon");
    tick("check_gizlilik");
    typeAddress("");
    // Calls the operation directly, past the disabled button. valEmailPopup returns at its consent
    // check before it reads the address, so the empty field brings up no EmailValMsg1 and the
    // valid one sends nothing.
    window.valEmailPopup?.();
    typeAddress("a@b.cd");
    window.valEmailPopup?.();
    expect(visible(...MESSAGES)).toEqual([]);
    expect(sent).toHaveLength(0);
  });
});

describe("the address check", () => {
  test.each([
    ["", "EmailValMsg1"],
    ["   ", "EmailValMsg2"],
    ["a@b.c", "EmailValMsg2"],
    ["@b.cd", "EmailValMsg2"],
    ["a@.cd", "EmailValMsg2"],
  ])("%j is refused with %s and sends nothing", (text, message) => {
    sendWith(text);
    expect(visible(...MESSAGES)).toEqual([message]);
    expect(address().classList.contains("error_border")).toBe(true);
    expect(address().getAttribute("aria-invalid")).toBe("true");
    expect(visible(...DIALOG_PARTS)).toEqual(["ShadowLayer", "EmailPopup", "EmailFrm", "btnCloseEmailPopup"]);
    expect(sent).toHaveLength(0);
  });

  // The text is neither trimmed nor put in lower case on its way to the service, so the spaces
  // around the second address must still be in the body.
  test.each(["a@b.cd", " mimar@example.com  ", "A@B.CD"])("%j goes out exactly as typed", (text) => {
    sendWith(text);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(String(sent[0].init.body)).eMail).toBe(text);
  });

  test("a corrected address clears the earlier message before it is sent", () => {
    sendWith("");
    typeAddress("a@b.cd");
    // Taps the button directly rather than through sendWith, because reopening the dialog would
    // clear the message by itself and hide whether valEmailPopup does so.
    click("sendMail");
    expect(visible(...MESSAGES)).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});

describe("the report request", () => {
  test("carries the address and the records of the cards on screen, in this order", () => {
    sendWith("a@b.cd");
    const [{ url, init }] = sent;
    expect(url).toBe(`${window.location.origin}/CL/SaveSendPdfHandler.aspx/SaveSendPdf`);
    expect(init.method).toBe("POST");
    expect(new Headers(init.headers).get("content-type")).toBe("application/json; charset=utf-8");
    // Compares the JSON text rather than the parsed object, so a change in the order of the
    // members fails too: eMail comes first, then prodRecsPdf, each record with its own members in
    // order.
    expect(String(init.body)).toBe(JSON.stringify({ eMail: "a@b.cd", prodRecsPdf: [record(9), record(10)] }));
  });

  test("while it is pending the progress layer covers the page, the dialog is hidden", () => {
    sendWith("a@b.cd");
    expect(visible("ShadowLayer", "ProgressLayer", "EmailPopup")).toEqual(["ShadowLayer", "ProgressLayer"]);
  });

  test("one at a time: a second Gönder while one is pending sends nothing", async () => {
    sendWith("a@b.cd");
    // Reopens the dialog and taps again while the first request is unanswered. Once that one is
    // answered and settled, the same call sends, so a finished request must free the way for the
    // next.
    sendWith("c@d.ef");
    expect(sent).toHaveLength(1);
    sent[0].answer(statusReply("0"));
    await settle();
    sendWith("c@d.ef");
    expect(sent).toHaveLength(2);
  });

  test("with no card on the results page it says no unit fits and sends nothing", () => {
    // Consents and address are both good here, which leaves the empty record list as the only
    // reason to refuse.
    page.state.results.prod_recs_pdf_data = [];
    sendWith("a@b.cd");
    expect(visible(...MESSAGES)).toEqual(["EmailNoUnitsMsg"]);
    expect(el("EmailNoUnitsMsg").textContent).toBe(TEXT.noUnits);
    expect(sent).toHaveLength(0);
  });
});

/** The longest report reply read, in bytes: 64 KiB. */
const REPLY_BOUND = 65_536;

/** A sent report's reply whose JSON text is the bound's length plus `over` bytes. */
function paddedReply(over: number): Response {
  // The measured text is plain ASCII, so its length in characters is its length in bytes: 61 with
  // an empty XML comment at the end. paddedReply(0) therefore adds 65,475 x's to reach exactly
  // 65,536 bytes, and paddedReply(1) one more. The x's sit in a comment after the root element,
  // where XML allows one, so the document stays well formed.
  const bare = JSON.stringify({ d: "<KDL><STATUS>0</STATUS><ERRMSG></ERRMSG></KDL><!---->" }).length;
  const padding = "x".repeat(REPLY_BOUND - bare + over);
  return statusReply("0", "", `<!--${padding}-->`);
}

describe("the outcome", () => {
  const json = (body: string, status = 200) =>
    new Response(body, { status, headers: { "content-type": "application/json" } });
  // Each reply is built by a function when its case runs, since a Response body can be read only
  // once. The HTTP 500 case carries STATUS 0 on purpose: the error status must decide before the
  // body is looked at.
  test.each([
    ["STATUS 0", "EmailGonderildiMsg", () => statusReply("0")],
    ["STATUS 1 with its ERRMSG", "ErrMsg", () => statusReply("1", "PDF yok")],
    ["a d that is no status document", "ErrMsg", () => json('{"d":"ok"}')],
    ["a status document without STATUS", "ErrMsg", () => json('{"d":"<KDL><ERRMSG/></KDL>"}')],
    ["no d", "ErrMsg", () => json('{"x":1}')],
    ["an HTML page", "ErrMsg", () => new Response("<html><body>Hata</body></html>", { status: 200 })],
    ["HTTP 500", "ErrMsg", () => json('{"d":"<KDL><STATUS>0</STATUS></KDL>"}', 500)],
    ["a failed request", "ErrMsg", () => new Error("offline")],
    ["STATUS 0 filled up to the reply bound", "EmailGonderildiMsg", () => paddedReply(0)],
    ["STATUS 0 one byte over the reply bound", "ErrMsg", () => paddedReply(1)],
    [
      "a reply that says it is over the bound",
      "ErrMsg",
      () =>
        new Response(statusReply("0").body, {
          headers: { "content-length": String(REPLY_BOUND + 1) },
        }),
    ],
  ])("%s shows %s over the dimmed page", async (_name, message, reply) => {
    sendWith("a@b.cd");
    sent[0].answer(reply());
    // Waits for the progress layer to go instead of calling settle(), as reading a body through
    // its stream may take more turns than settle() allows.
    await vi.waitFor(() => expect(isShown(page.doc, "ProgressLayer")).toBe(false));
    expect(visible(...DIALOG_PARTS, "ProgressLayer")).toEqual(["ShadowLayer", "EmailPopup", message]);
  });

  // No content-length is declared, so the size shows only while reading. The bound is 65,536 /
  // 16,384 = 4 chunks; the fifth crosses it and a sixth may already have been pulled, hence the
  // limit of 6. Read to its end, the stream would be pulled 3,201 times.
  test("a 50 MB reply is let go after the chunk that crosses the bound", async () => {
    const CHUNK = 16 * 1024;
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        if (pulled * CHUNK > 50 * 1024 * 1024) controller.close();
        else controller.enqueue(new Uint8Array(CHUNK).fill(0x20));
      },
    });
    sendWith("a@b.cd");
    sent[0].answer(new Response(endless, { headers: { "content-type": "application/json" } }));
    await vi.waitFor(() => expect(isShown(page.doc, "ErrMsg")).toBe(true));
    // The stream may have pulled one chunk ahead of the reader.
    expect(pulled).toBeLessThanOrEqual(REPLY_BOUND / CHUNK + 2);
  });

  // Hides the global document inside this describe; it gives the JSON text of a reply, which the
  // helpers below turn into bytes.
  const document = (status: string, errmsg = "") =>
    JSON.stringify({ d: `<KDL><STATUS>${status}</STATUS><ERRMSG>${errmsg}</ERRMSG></KDL>` });
  const utf16le = (text: string) => new Uint8Array(Buffer.from(text, "utf16le"));
  const utf8 = (text: string) => new TextEncoder().encode(text);
  /** The bytes with one byte that starts no UTF-8 character put just after the opening brace. */
  const withBadByte = (bytes: Uint8Array) => new Uint8Array([bytes[0], 0xff, ...bytes.slice(1)]);
  // The last column is a piece of text the outcome's console line must contain. A declared charset
  // is named there in lower case and the default as UTF-8, which tells the two paths apart. The
  // cut UTF-16LE body loses one byte of its closing brace, leaving half a character at the end.
  test.each([
    ["UTF-8 declared", "application/json; charset=utf-8", utf8(document("0")), "EmailGonderildiMsg", ""],
    ["no charset declared, UTF-8", "application/json", utf8(document("0", "çğış")), "EmailGonderildiMsg", ""],
    [
      "UTF-8 with its byte-order mark",
      "application/json; charset=utf-8",
      new Uint8Array([0xef, 0xbb, 0xbf, ...utf8(document("0"))]),
      "EmailGonderildiMsg",
      "",
    ],
    [
      "UTF-16LE declared and sent",
      "application/json; charset=UTF-16LE",
      utf16le(document("0")),
      "EmailGonderildiMsg",
      "",
    ],
    [
      "UTF-16LE declared, quoted",
      'application/json; charset="utf-16le"',
      utf16le(document("0")),
      "EmailGonderildiMsg",
      "",
    ],
    [
      "windows-1254 declared and sent",
      "application/json; charset=windows-1254",
      // "ş" is the one byte 0xfe in windows-1254 and no character of UTF-8 on its own.
      utf8(document("0", "X")).map((byte) => (byte === 0x58 ? 0xfe : byte)),
      "EmailGonderildiMsg",
      "",
    ],
    [
      "UTF-16LE declared, STATUS 1",
      "application/json; charset=utf-16le",
      utf16le(document("1", "hata")),
      "ErrMsg",
      "STATUS 1",
    ],
    [
      "UTF-16LE declared, cut in a character",
      "application/json; charset=utf-16le",
      utf16le(document("0")).slice(0, -1),
      "ErrMsg",
      "not valid utf-16le text",
    ],
    [
      "UTF-8 declared, an invalid byte",
      "application/json; charset=utf-8",
      withBadByte(utf8(document("0"))),
      "ErrMsg",
      "not valid utf-8 text",
    ],
    [
      "no charset declared, an invalid byte",
      "application/json",
      withBadByte(utf8(document("0"))),
      "ErrMsg",
      "not valid UTF-8 text",
    ],
    [
      "an unknown charset",
      "application/json; charset=x-gizli",
      utf8(document("0")),
      "ErrMsg",
      "charset x-gizli is not known",
    ],
  ])(
    "a reply body %s, %s: the dialog shows the message of its outcome",
    async (_name, contentType, bytes, message, line) => {
      sendWith("a@b.cd");
      sent[0].answer(new Response(bytes, { headers: { "content-type": contentType } }));
      await vi.waitFor(() => expect(isShown(page.doc, "ProgressLayer")).toBe(false));
      expect(visible("EmailGonderildiMsg", "ErrMsg")).toEqual([message]);
      const lines = log.mock.calls
        .map((call: unknown[]) => String(call[0]))
        .filter((l: string) => l.startsWith("saveSendPdfData: "));
      // One request logs two lines with this prefix, and the second one tells the outcome.
      expect(lines).toHaveLength(2);
      expect(lines[1]).toContain(line);
    },
  );

  // STATUS is trimmed and then compared as text with "0". Values such as "00", "0.0" or "0e0"
  // would equal zero as numbers but must still count as refused; the last one is the letter O.
  test.each(["", "00", "0.0", " 0x0", "+0", "-0", "0e0", "O"])(
    "STATUS %j is no report taken",
    async (status) => {
      sendWith("a@b.cd");
      sent[0].answer(statusReply(status));
      await vi.waitFor(() => expect(isShown(page.doc, "ProgressLayer")).toBe(false));
      expect(visible("EmailGonderildiMsg", "ErrMsg")).toEqual(["ErrMsg"]);
    },
  );

  test("the service's ERRMSG goes to the console", async () => {
    sendWith("a@b.cd");
    sent[0].answer(statusReply("1", "PDF oluşturulamadı"));
    await settle();
    expect(log.mock.calls.flat().join("\n")).toContain("PDF oluşturulamadı");
  });

  test("no answer within 60 s ends in the failure message", async () => {
    // The fake clock must be in place before the tap, because postReportRequest starts its 60 s
    // timer when it sends. At 59 s the page still waits; one second later the timer aborts the
    // request and gives the failed outcome.
    vi.useFakeTimers();
    try {
      sendWith("a@b.cd");
      await vi.advanceTimersByTimeAsync(59_000);
      expect(visible("ProgressLayer", "ErrMsg")).toEqual(["ProgressLayer"]);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(visible("ProgressLayer", "EmailPopup", "ErrMsg")).toEqual(["EmailPopup", "ErrMsg"]);
      expect(sent[0].init.signal?.aborted).toBe(true);
    } finally {
      // Must run even when an expectation fails: settle() in afterEach waits on a setTimeout,
      // which would never fire on the fake clock.
      vi.useRealTimers();
    }
  });

  test("opening again brings the form back empty, with the ticks as left", async () => {
    sendWith("a@b.cd");
    sent[0].answer(new Error("offline"));
    await settle();
    click("MailDescText");
    expect(visible(...DIALOG_PARTS, ...MESSAGES)).toEqual([
      "ShadowLayer",
      "EmailPopup",
      "EmailFrm",
      "btnCloseEmailPopup",
    ]);
    expect(address().value).toBe("");
    expect(sendButton().disabled).toBe(false);
    expect([
      el<HTMLInputElement>("check_gizlilik").checked,
      el<HTMLInputElement>("check_veri").checked,
    ]).toEqual([true, true]);
  });

  test.each([
    ["sent", () => statusReply("0"), 242],
    ["failed", () => statusReply("1"), 255],
  ])("the %s message takes its width on a 360 px phone", async (_name, reply, width) => {
    // configurable lets a later test define innerWidth again on the same window with another
    // value; without it that would throw.
    Object.defineProperty(page.win, "innerWidth", { value: 360, configurable: true });
    click("MailDescText");
    expect(el("EmailPopup").style.width).toBe("257px");
    // Reopens the dialog at its form width of 257px, so the width checked at the end was set by
    // the outcome's message.
    sendWith("a@b.cd");
    sent[0].answer(reply());
    await settle();
    expect(el("EmailPopup").style.width).toBe(`${width}px`);
  });

  // Held sideways the style sheet widens the form to fit the window's height; the width of an
  // opening or a message before the turn must not stay on it.
  test.each([
    ["upright", 360, "257px"],
    ["on the smallest phone", 320, "257px"],
    ["held sideways", 640, ""],
    ["a large phone held sideways", 732, ""],
  ])("the form %s takes the width %j", (_name, windowWidth, width) => {
    // Plays the width left by an earlier sent message. Opening must replace it with 257px at 360
    // and 320, and remove it at 640 and 732, so that the style sheet decides.
    el("EmailPopup").style.width = "242px";
    Object.defineProperty(page.win, "innerWidth", { value: windowWidth, configurable: true });
    click("MailDescText");
    expect(el("EmailPopup").style.width).toBe(width);
  });
});

describe("the legal texts", () => {
  // The first two selectors search the same element: querySelector takes the first match, the
  // terms link, while :last-child picks the notice link. The law link sits under the other consent
  // but opens the same notice panel.
  const LINKS = [
    [
      "terms link",
      "#txtKullanimKosulu .ConsentLink",
      "KullanimKosullariPopup",
      "btnCloseKullanimKosullariPopup",
    ],
    [
      "notice link",
      "#txtKullanimKosulu .ConsentLink:last-child",
      "KisiselVeriPopup",
      "btnCloseKisiselVeriPopup",
    ],
    ["law link", "#txtKisiselVeri .ConsentLink", "KisiselVeriPopup", "btnCloseKisiselVeriPopup"],
  ] as const;

  test.each(LINKS)(
    "the %s opens its text alone and its close icon brings the dialog back as left",
    (_n, link, panel, close) => {
      sendWith("a@b.c");
      // Unticking clears the refusal and ticking again enables the button, so the second tap below
      // has to bring the message back. The dialog is then left with a message, a marked field, a
      // typed address and both ticks, all of which must outlast the legal text.
      tick("check_veri");
      tick("check_veri");
      typeAddress("a@b.c");
      click("sendMail");
      page.doc.querySelector<HTMLElement>(link)?.click();
      // The shade goes as well: openLegalText hides the dialog before it calls placeShade, and the
      // panel is shown without one.
      expect(visible("KullanimKosullariPopup", "KisiselVeriPopup", "EmailPopup", "ShadowLayer")).toEqual([
        panel,
      ]);
      // activePage is 1 only while a legal text is open; closeLegalText sets it back to 0.
      expect(page.state.position.activePage).toBe(1);
      click(close);
      expect(visible("KullanimKosullariPopup", "KisiselVeriPopup", ...DIALOG_PARTS, ...MESSAGES)).toEqual([
        "ShadowLayer",
        "EmailPopup",
        "EmailFrm",
        "btnCloseEmailPopup",
        "EmailValMsg2",
      ]);
      expect(page.state.position.activePage).toBe(0);
      expect(address().value).toBe("a@b.c");
      expect(address().classList.contains("error_border")).toBe(true);
      expect(sendButton().disabled).toBe(false);
    },
  );

  // Opening a text to read it must not count as consent.
  test("a tap on a link ticks nothing", () => {
    click("MailIcon");
    page.doc.querySelector<HTMLElement>("#txtKisiselVeri .ConsentLink")?.click();
    expect(el<HTMLInputElement>("check_veri").checked).toBe(false);
  });
});
