// The tablet pages for assistive technology: an accessibility scan (axe-core) of the screens a
// facade survey walks through in both tablet classes, and of every dialog and layer the pages
// open, upright and sideways.

import { expect, type Page, test } from "@playwright/test";
import {
  contextOf,
  expectNoSeriousFindings,
  type Finding,
  heldName,
  openHeld,
  scan,
  TABLETS_HELD,
} from "./accessibility.helpers";
import { answer, back, forward, tap } from "./paging.helpers";
import { NEUTRAL_OFFICE, walkCanopy, walkFacade } from "./results.helpers";
import { openTablet, TABLET_SIZES } from "./tablet.helpers";

// The limit holds for each test in these two loops, not for the whole run: a single test walks
// many screens and scans each of them.
test.setTimeout(240_000);

// The two sizes are taken by their position in TABLET_SIZES, so a change of that list's order
// changes which ones are scanned.
for (const size of [TABLET_SIZES[0], TABLET_SIZES[2]]) {
  test(`hp_tablet at ${size.width}x${size.height}: no serious finding on the screens of a facade survey`, async ({
    page,
  }) => {
    await openTablet(page, "hp_tablet", size);
    // The scans share this list and it is judged once at the end, so a finding on an early screen
    // does not keep the later screens from being scanned.
    const findings: Finding[] = [];
    await scan(page, "welcome", findings);
    await tap(page, "OptCaminProjYeri=1");
    await tap(page, "OptCephe=9");
    await scan(page, "building function", findings);
    await forward(page);
    // This height is chosen for the advice it brings up; the loop below answers the same question
    // again with 2 before it moves on.
    await tap(page, "OptBinaYuksekligi=1");
    await scan(page, "height with advice", findings);
    // One answer per page, in page order: each forward must land on the page that holds the next
    // option. Starting on page 2, the four rounds pass pages 2, 3, 4 and 5 and end on page 6, the
    // safety question.
    for (const option of ["OptBinaYuksekligi=2", "OptDogramaTipi=2", "OptCamTuru=1", "OptProjeSogutma=2"]) {
      await tap(page, option);
      await forward(page);
    }
    await scan(page, "safety", findings);
    // With solar control answered by 2 there is no wish view in between, so one step back shows
    // the question itself, now with its answer ticked.
    await back(page);
    await scan(page, "solar control", findings);
    expectNoSeriousFindings(findings, `hp_tablet ${size.width}x${size.height} facade`);
  });
}

/** The e-mail dialog opened from the results page, its two legal texts and each of its messages. */
async function scanEmailDialog(page: Page, findings: Finding[]): Promise<void> {
  // The results must already be on screen, since the dialog is opened from there.
  await page.locator("#MailDescText").click();
  await expect(page.locator("#EmailPopup")).toBeVisible();
  await scan(page, "e-mail dialog", findings);
  await page.locator("#txtKullanimKosulu .ConsentLink").first().click();
  await expect(page.locator("#KullanimKosullariPopup")).toBeVisible();
  await scan(page, "terms of use", findings);
  await page.locator("#btnCloseKullanimKosullariPopup").click();
  await page.locator("#txtKisiselVeri .ConsentLink").click();
  await expect(page.locator("#KisiselVeriPopup")).toBeVisible();
  await scan(page, "personal-data notice", findings);
  await page.locator("#btnCloseKisiselVeriPopup").click();
  // Both consents are given while the address is still empty, so the send below brings up the
  // message about the address.
  await page.locator("#check_gizlilik").check();
  await page.locator("#check_veri").check();
  await scan(page, "e-mail dialog, both consents", findings);
  await page.locator("#sendMail").click();
  await expect(page.locator("#EmailValMsg1")).toBeVisible();
  await scan(page, "e-mail dialog, no address", findings);
  // Text without a domain is no longer empty but not yet an address, which leads to the second
  // message instead of the first.
  await page.locator("#txtEmail").fill("mimar@");
  await page.locator("#sendMail").click();
  await expect(page.locator("#EmailValMsg2")).toBeVisible();
  await scan(page, "e-mail dialog, invalid address", findings);
  await page.locator("#txtEmail").fill("mimar@example.com");
  await page.locator("#sendMail").click();
  await expect(page.locator("#EmailGonderildiMsg")).toBeVisible();
  await scan(page, "e-mail dialog, report sent", findings);
}

/** Every reference frame a result offers, lying and upright, each opened and scanned. */
async function scanReferenceFrames(page: Page, findings: Finding[]): Promise<void> {
  // A locator is looked up afresh at each use, so this one serves both rounds and sees whichever
  // frame is open at that moment.
  const frames = page.locator(".ProjectRefFrameHor, .ProjectRefFrameVert");
  for (const kind of ["Hor", "Vert"]) {
    const opener = page.locator(`[onclick^="showProjectRefFrame${kind}("]`).first();
    // count() does not wait, so the cards must be drawn before this function is called; both
    // callers first wait for #Product0. A kind the result does not offer is skipped.
    if (!(await opener.count())) continue;
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    // Frames of both kinds are counted together, so the second round passes only if the first
    // round's frame has closed.
    await expect(frames.filter({ visible: true })).toHaveCount(1);
    await scan(page, `reference frame (${kind === "Hor" ? "lying" : "upright"})`, findings);
    // The closing controls of hidden frames match the selector too, and a click needs exactly one
    // match, hence the filter.
    await page.locator(`[onclick^="hideProjectRefFrame${kind}("]`).filter({ visible: true }).click();
  }
}

for (const held of TABLETS_HELD) {
  test(`${heldName(held)}: no serious finding in any dialog or layer`, async ({ browser }) => {
    // A context made by hand takes the options of this way of holding the tablet; the test then
    // has to close it itself at the end.
    const context = await browser.newContext(contextOf(held));
    const page = await context.newPage();
    const findings: Finding[] = [];

    // The contact form from the decoration message's address, and the host's layers over it.
    await openHeld(page, held);
    await answer(page, "Page01", "Dekorasyon Camı");
    await page.locator("#Msg2DivQ1 u").click();
    await expect(page.locator("#MailFrame")).toBeVisible();
    await scan(page, "contact form", findings);
    // Sent with nothing filled in, so that the form marks its fields.
    await page.locator("#btn_send").click();
    await expect(page.locator("#txt_cf_eposta")).toHaveClass(/error_border/);
    await scan(page, "contact form, fields marked", findings);
    await page.locator("#txt_cf_eposta").fill("mimar@example.com");
    await page.locator("#txt_cf_subject").fill("Teklif");
    await page.locator("#txtArea_cf_message").fill("Merhaba");
    await page.locator("#btn_send").click();
    // The progress layer gives way to the thank-you layer, so it is awaited first and not scanned
    // here; the loop below holds it open for its scan.
    await expect(page.locator("#ProgressLayer")).toBeVisible();
    await expect(page.locator("#ThankYouLayer")).toBeVisible();
    await scan(page, "thank-you layer", findings);
    await page.locator(".ThankYouLayerCloseBtn").click();
    // The host shows these two while a message goes out and when it fails.
    for (const [show, layer] of [
      ["show_progress_div", "ProgressLayer"],
      ["show_err_div", "ErrLayer"],
    ]) {
      // The function runs in the browser and cannot see this loop's variables, so the operation's
      // name is handed over as an argument and looked up on window.
      await page.evaluate(
        (operation) => (window as unknown as Record<string, () => void>)[operation](),
        show,
      );
      await expect(page.locator(`#${layer}`)).toBeVisible();
      await scan(page, layer, findings);
      // The closing operation's name is derived from the opening one: "show_err_div" becomes
      // "hide_err_div". Without this call the layer would still be open during the next scan.
      await page.evaluate(
        (operation) => (window as unknown as Record<string, () => void>)[operation](),
        show.replace("show", "hide"),
      );
    }

    // The results' legend, reference frames and the e-mail dialog.
    await openHeld(page, held);
    await walkFacade(page, NEUTRAL_OFFICE);
    await expect(page.locator("#Product0")).toBeVisible();
    await page.locator("#InfoIcon").click();
    await expect(page.locator("#TermWindow")).toBeVisible();
    await scan(page, "legend", findings);
    await page.locator("#pTamam").click();
    await scanReferenceFrames(page, findings);
    await scanEmailDialog(page, findings);

    // The canopy cards' reference frames, and the report service's failure.
    await openHeld(page, held, "pdf=error");
    await walkCanopy(page, "EVET", "Reflektif", "Gümüş");
    await expect(page.locator("#Product0")).toBeVisible();
    await scanReferenceFrames(page, findings);
    // Consents and address are all valid this time, so the send gets past the dialog's own checks
    // and the message awaited is the one for a failed report.
    await page.locator("#MailDescText").click();
    await page.locator("#check_gizlilik").check();
    await page.locator("#check_veri").check();
    await page.locator("#txtEmail").fill("mimar@example.com");
    await page.locator("#sendMail").click();
    await expect(page.locator("#ErrMsg")).toBeVisible();
    await scan(page, "e-mail dialog, report failed", findings);

    // Judged only after all three passes, so one failure can list findings from the contact form,
    // the facade results and the canopy results together.
    expectNoSeriousFindings(findings, `${heldName(held)} dialogs`);
    await context.close();
  });
}
