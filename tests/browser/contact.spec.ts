// The contact form on hp_phone: opened from a contact line, checked field by field, handed to the
// host once per valid tap, and the host's layers over it.

import { expect, type Page, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import { openPhoneWith } from "./dialogs.helpers";
import { afterPageHadItsChance } from "./page-signals.helpers";
import { answer } from "./paging.helpers";

const $ = (page: Page, id: string) => page.locator(`#${id}`);
/**
 * The order matters: `fill` pairs its texts with these ids by position, and `marked` reports ids
 * in this order, so a result can be compared with the list directly.
 */
const FIELDS = ["txt_cf_eposta", "txt_cf_subject", "txtArea_cf_message"];

/** The host calls the page made, as the host stand-in logs them. */
function hostCalls(page: Page): string[] {
  // The returned array is live and keeps growing as log lines arrive, so a test takes it before
  // the first tap and reads it later. Calls logged before the listener is attached are lost.
  const calls: string[] = [];
  page.on("console", (msg) => {
    if (msg.text().startsWith("ok1.sendToAspxMailer2(")) calls.push(msg.text());
  });
  return calls;
}

/** The decoration message's contact line opens the form. */
async function openForm(page: Page, query = ""): Promise<void> {
  // The query ends up in the page's address: "mail=fail" loads
  // `/hp_phone.html?refresh=0&mail=fail`, and an empty one adds nothing.
  await openPhoneWith(page, query);
  await answer(page, "Page01", "Dekorasyon Camı");
  await page.locator("#Msg2DivQ1 u").click();
  await expect($(page, "MailFrame")).toBeVisible();
}

async function fill(page: Page, ...texts: string[]): Promise<void> {
  // Fewer than three texts leave the later fields as they are; an empty string clears its field.
  // More than three would run past the end of `FIELDS`.
  for (const [i, text] of texts.entries()) await $(page, FIELDS[i]).fill(text);
}

async function marked(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const id of FIELDS) {
    // Reads the class once, without the retries of an `expect` on a locator. A field with no class
    // attribute counts as unmarked.
    if (/error_border/.test((await $(page, id).getAttribute("class")) ?? "")) out.push(id);
  }
  return out;
}

test("Gönder with empty fields marks all three in red and calls no host", async ({ page }) => {
  const calls = hostCalls(page);
  await openForm(page);
  await $(page, "btn_send").click();
  expect(await marked(page)).toEqual(FIELDS);
  await expect($(page, "txt_cf_eposta")).toHaveCSS("border-top-color", "rgb(255, 0, 0)");
  expect(calls).toEqual([]);
  await expect($(page, "MailFrame")).toBeVisible();
});

test("leaving an edited address checks it alone; correcting it removes the mark", async ({ page }) => {
  await openForm(page);
  await $(page, "txt_cf_eposta").fill("x");
  // Clicking the subject takes the focus off the address, which starts the check. Subject and
  // message are still empty here, yet must stay unmarked.
  await $(page, "txt_cf_subject").click();
  expect(await marked(page)).toEqual(["txt_cf_eposta"]);
  await $(page, "txt_cf_eposta").fill("a@b.cd");
  await $(page, "txt_cf_subject").click();
  expect(await marked(page)).toEqual([]);
});

test("an address with one character, an emoji, after its full stop is refused", async ({ page }) => {
  const calls = hostCalls(page);
  await openForm(page);
  // The emoji is one character but two UTF-16 units, so a check by string `length` would count 2
  // after the full stop and let the address through.
  await fill(page, "a@b.😀", "Teklif", "Merhaba");
  await $(page, "btn_send").click();
  expect(await marked(page)).toEqual(["txt_cf_eposta"]);
  expect(calls).toEqual([]);
  // Only the address is typed again; the refused tap left the form open with its subject and
  // message. Two emoji are two characters, which is enough.
  await fill(page, "a@b.😀😀");
  await $(page, "btn_send").click();
  expect(await marked(page)).toEqual([]);
  // Console messages reach the test separately from the click, so the count is polled, not read
  // once.
  await expect.poll(() => calls.length).toBe(1);
});

test("a valid tap hands the texts over as typed, once, and the host's layers follow", async ({ page }) => {
  const calls = hostCalls(page);
  await openForm(page);
  // Outer spaces, capitals, a line break and markup are all things a trim, a lower-casing or an
  // escape would change on the way to the host.
  const texts = [" Mimar@Example.com ", "Teklif", "Merhaba,\nikinci satır <b>kalın</b>"];
  await fill(page, ...texts);
  await $(page, "btn_send").click();
  // The expected line quotes each text as JSON, joined by a comma and a space, so the line break
  // in the message appears in the log as a backslash and an n.
  await expect
    .poll(() => calls)
    .toEqual([`ok1.sendToAspxMailer2(${texts.map((t) => JSON.stringify(t)).join(", ")})`]);
  // This layer is only passing by: it has to be seen before the thank-you layer takes over, so the
  // check comes straight after the hand-over.
  await expect($(page, "ProgressLayer")).toBeVisible();
  await expect($(page, "MailFrame")).toBeHidden();
  await expect($(page, "ThankYouLayer")).toBeVisible();
  await expect($(page, "ThankYouLayer")).toContainText(TEXT.thanks2);
  await expect($(page, "ProgressLayer")).toBeHidden();
  await page.locator(".ThankYouLayerCloseBtn").click();
  await expect($(page, "ThankYouLayer")).toBeHidden();
  await expect($(page, "ShadowLayer")).toBeHidden();
  // Counted again at the very end, so a second call made while the layers came and went would
  // show.
  expect(calls).toHaveLength(1);
});

test("a message the host cannot deliver ends in its error layer", async ({ page }) => {
  await openForm(page, "mail=fail");
  await fill(page, "a@b.cd", "Konu", "Mesaj");
  await $(page, "btn_send").click();
  await expect($(page, "ErrLayer")).toBeVisible();
  await expect($(page, "ErrLayer")).toContainText(TEXT.failed1);
  await expect($(page, "ShadowLayer")).toBeVisible();
  await page.locator(".ErrLayerCloseBtn").click();
  await expect($(page, "ErrLayer")).toBeHidden();
  await expect($(page, "ShadowLayer")).toBeHidden();
});

test("each opening starts empty; two quick taps are one message", async ({ page }) => {
  await openForm(page);
  // A bad address and two empty fields leave both text and marks behind, so the next opening has
  // something to clear.
  await fill(page, "x", "", "");
  await $(page, "btn_send").click();
  await page.locator(".MailFrameCloseBtn").click();
  await expect($(page, "MailFrame")).toBeHidden();
  await page.locator("#Msg2DivQ1 u").click();
  for (const id of FIELDS) await expect($(page, id)).toHaveValue("");
  expect(await marked(page)).toEqual([]);
  // The host stand-in answers each message by replacing the form with its layers; a host that
  // answers later leaves the form under the second tap.
  await installLateHost(page);
  await fill(page, "a@b.cd", "Konu", "Mesaj");
  await $(page, "btn_send").click();
  await $(page, "btn_send").click();
  expect(await hostMessages(page)).toEqual([["a@b.cd", "Konu", "Mesaj"]]);
});

test("Enter in the subject field sends nothing", async ({ page }) => {
  const calls = hostCalls(page);
  await openForm(page);
  await fill(page, "a@b.cd", "Konu", "Mesaj");
  await $(page, "txt_cf_subject").press("Enter");
  // Without a pause an empty list would prove little, as a call's log line could still be on its
  // way.
  await afterPageHadItsChance(page);
  expect(calls).toEqual([]);
  await expect($(page, "MailFrame")).toBeVisible();
  // A submit that reloaded the page would lose the typed subject as well as the open form.
  await expect($(page, "txt_cf_subject")).toHaveValue("Konu");
});

/**
 * A host double that answers as a real host does: it takes the message and returns, and shows its
 * layers only when the test says so.
 */
async function installLateHost(page: Page): Promise<void> {
  await page.evaluate(() => {
    const messages: string[][] = [];
    Object.assign(window, { hostMessages: messages });
    // Only this one method is swapped, on the page as loaded now; a later navigation would drop
    // it. Without a host object nothing is swapped and the list stays empty.
    if (window.ok1) window.ok1.sendToAspxMailer2 = (...texts: string[]) => messages.push(texts);
  });
}

/**
 * `evaluate` returns a copy of the list as it stands, so it is called anew for each check. It
 * needs `installLateHost` to have run first.
 */
const hostMessages = (page: Page) =>
  page.evaluate(() => (window as unknown as { hostMessages: string[][] }).hostMessages);

/** The element a tap at the middle of this one would reach. */
const tapTarget = (page: Page, id: string) =>
  $(page, id).evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Both calls use viewport coordinates: a box at left 20 and 100 wide is probed at x = 70. A
    // point outside the viewport, or an element without an id, gives an empty string.
    return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.id ?? "";
  });

const TEXTS = ["a@b.cd", "Teklif", "Merhaba"];

test("a triple tap under a host that answers later hands one message over", async ({ page }) => {
  await openForm(page);
  await installLateHost(page);
  await fill(page, ...TEXTS);
  // Three clicks in quick succession, then a separate one: four taps in all for one message.
  await $(page, "btn_send").click({ clickCount: 3 });
  await $(page, "btn_send").click();
  expect(await hostMessages(page)).toEqual([TEXTS]);
  await expect($(page, "MailFrame")).toBeVisible();
});

test("the thank-you layer holds the page and the focus until it is closed; then the same texts send again", async ({
  page,
}) => {
  await openForm(page);
  await installLateHost(page);
  const texts = TEXTS;
  await fill(page, ...texts);
  await $(page, "btn_send").click();

  // The host answers: sending, then thanks. The thank-you layer holds the page until it is closed.
  await page.evaluate(() => {
    // The test plays the host's part here, in the order a delivered message takes. A function
    // missing from the page is skipped silently, and the layer checks below would then fail.
    window.show_progress_div?.();
    window.hide_progress_div?.();
    window.show_thank_you_div?.();
  });
  await expect($(page, "ThankYouLayer")).toBeVisible();
  await expect($(page, "ShadowLayer")).toBeVisible();
  expect(await tapTarget(page, "Msg2DivQ1")).toBe("ShadowLayer");
  await expect(page.locator(".ThankYouLayerCloseBtn")).toBeFocused();
  await page.locator(".ThankYouLayerCloseBtn").click();
  await expect($(page, "ThankYouLayer")).toBeHidden();
  await expect($(page, "ShadowLayer")).toBeHidden();
  await expect(page.locator("#Msg2DivQ1 [onclick]")).toBeFocused();
  // The tap may land on the line or on something inside it, so only the shadow is ruled out.
  expect(await tapTarget(page, "Msg2DivQ1")).not.toBe("ShadowLayer");

  // The same texts once more are a new message.
  await page.locator("#Msg2DivQ1 u").click();
  await fill(page, ...texts);
  await $(page, "btn_send").click();
  expect(await hostMessages(page)).toEqual([texts, texts]);
});

test("two seconds after a hand-over the host has not answered, a tap sends again", async ({ page }) => {
  // Installed before the page loads, so that the page's own timers run on the test's clock.
  await page.clock.install();
  await openForm(page);
  // From here the page's time moves only as the test moves it.
  await page.clock.pauseAt(Date.now() + 60_000);
  await installLateHost(page);
  await fill(page, ...TEXTS);
  await $(page, "btn_send").click({ clickCount: 2 });
  // At 1900 ms the tap is still swallowed, and the count stays at 1.
  await page.clock.runFor(1900);
  await $(page, "btn_send").click();
  expect(await hostMessages(page)).toHaveLength(1);
  // 1900 + 100 makes the full 2000 ms since the hand-over, and the next tap goes through. The
  // swallowed tap at 1900 must not start the wait again, or the count would stay at 1.
  await page.clock.runFor(100);
  await $(page, "btn_send").click();
  expect(await hostMessages(page)).toHaveLength(2);
});

test("opened without the host, Gönder shows the error layer", async ({ page }) => {
  await openForm(page);
  // The host goes away only after the form is open, so the send alone has to cope with its
  // absence.
  await page.evaluate(() => {
    window.ok1 = undefined;
  });
  await fill(page, "a@b.cd", "Teklif", "Merhaba");
  await $(page, "btn_send").click();
  await expect($(page, "ErrLayer")).toBeVisible();
  await expect($(page, "MailFrame")).toBeHidden();
  await expect(page.locator(".ErrLayerCloseBtn")).toBeFocused();
});
