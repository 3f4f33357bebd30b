// Every dialog and layer of the three pages from the keyboard: Enter on its opener opens it with
// the focus inside, Tab and Shift+Tab go round its own controls only, and closing it, by its own
// closer or by the back key, hands the focus back to the control it came from. A dialog opened
// from another (a legal text from the e-mail dialog) hands it back to the dialog below.

import { expect, type Locator, type Page, test } from "@playwright/test";
import { pressBackKey } from "./dialogs.helpers";
import { NEUTRAL_OFFICE, walkFacade } from "./results.helpers";
import { answerByLabel } from "./screens.helpers";

const VARIANTS: [string, { width: number; height: number }][] = [
  ["hp_phone", { width: 360, height: 640 }],
  ["hp_tablet", { width: 800, height: 1280 }],
  ["hp_tablet_Offline", { width: 600, height: 1024 }],
];

async function open(page: Page, variant: string, viewport: { width: number; height: number }, query = "") {
  await page.setViewportSize(viewport);
  await page.goto(`/${variant}.html?refresh=0${query}`);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await expect(page.locator("#Page01")).toHaveCSS("opacity", "1");
}

/** A short description of the focused element and whether it lies in the dialog, visible. */
async function focusIn(page: Page, dialog: string): Promise<{ inside: boolean; at: string }> {
  return page.evaluate((id) => {
    const box = document.getElementById(id);
    const el = document.activeElement as HTMLElement | null;
    const inside = !!box && !!el && box.contains(el) && el.getClientRects().length > 0;
    const at = el
      ? `${el.tagName}#${el.id}.${el.className} ${(el.textContent ?? "").trim().slice(0, 20)}`
      : "";
    const index = box && el ? Array.from(box.querySelectorAll("*")).indexOf(el) : -1;
    return { inside, at: `${index} ${at}` };
  }, dialog);
}

/**
 * Tab and Shift+Tab, a full round and more each way: every press leaves the focus on a visible
 * element of the dialog, the presses go round its controls, and Shift+Tab goes round them backwards.
 */
async function expectTabStaysIn(page: Page, dialog: string): Promise<void> {
  const walk = async (key: string) => {
    const seen: string[] = [];
    for (let i = 0; i < 7; i++) {
      await page.keyboard.press(key);
      const focus = await focusIn(page, dialog);
      expect(focus, `${key} press ${i + 1} in ${dialog}`).toMatchObject({ inside: true });
      seen.push(focus.at);
    }
    return seen;
  };
  const forward = await walk("Tab");
  const round = new Set(forward).size;
  // Round and round: the same controls in the same order.
  forward.forEach((at, i) => {
    if (i + round < forward.length) expect(forward[i + round]).toBe(at);
  });
  const backward = await walk("Shift+Tab");
  expect(new Set(backward).size).toBe(round);
  for (let i = 1; i < backward.length; i++) {
    const from = forward.indexOf(backward[i]);
    expect(forward[(from + 1) % round], `Shift+Tab goes back from ${backward[i - 1]}`).toBe(backward[i - 1]);
  }
}

interface Closer {
  name: string;
  close: (page: Page) => Promise<void>;
}

/** A control of the dialog, focused and run by Enter. */
const byEnter = (name: string, selector: string): Closer => ({
  name,
  close: async (page) => {
    const control = page.locator(selector).filter({ visible: true }).first();
    await control.focus();
    await page.keyboard.press("Enter");
  },
});

const BACK_KEY: Closer = { name: "the back key", close: pressBackKey };

/** Enter on the opener opens the dialog with the focus inside; Tab stays in; each closer hands the focus back. */
async function expectKeyboardDialog(
  page: Page,
  opener: Locator,
  dialog: string,
  closers: readonly Closer[],
): Promise<void> {
  for (const closer of closers) {
    await test.step(`${dialog}, closed by ${closer.name}`, async () => {
      await opener.focus();
      await page.keyboard.press("Enter");
      await expect(page.locator(`#${dialog}`)).toBeVisible();
      expect(await focusIn(page, dialog)).toMatchObject({ inside: true });
      await expectTabStaysIn(page, dialog);
      await closer.close(page);
      await expect(page.locator(`#${dialog}`)).toBeHidden();
      await expect(opener).toBeFocused();
    });
  }
}

/** A facade survey whose cards have reference projects, up to its results. */
async function toResultsWithReferences(page: Page): Promise<void> {
  await walkFacade(page, NEUTRAL_OFFICE);
  await expect(page.locator("#Product0")).toBeVisible();
}

/** The control of a contact line: the line itself or the cell that holds its address. */
const contactLine = (page: Page, id: string) => page.locator(`#${id}[role="button"], #${id} [role="button"]`);
const mailControl = (page: Page) => page.locator("#PagePerformance .MailControl");
const referenceOpener = (page: Page) =>
  page.locator('[role="button"][onclick^="showProjectRefFrame"]').filter({ visible: true }).first();

for (const [variant, viewport] of VARIANTS) {
  test.describe(variant, () => {
    test("the results page's dialogs: the e-mail dialog, the legend and a reference frame", async ({
      page,
    }) => {
      await open(page, variant, viewport);
      await toResultsWithReferences(page);
      await expectKeyboardDialog(page, mailControl(page), "EmailPopup", [
        byEnter("its close icon", "#btnCloseEmailPopup"),
        byEnter("İptal", "#EmailFrm .btn_cancel2"),
        BACK_KEY,
      ]);
      await expectKeyboardDialog(page, page.locator("#InfoIcon"), "TermWindow", [
        byEnter("Tamam", "#pTamam"),
        BACK_KEY,
      ]);
      const reference = referenceOpener(page);
      const frame = await reference.evaluate((el) =>
        (el.getAttribute("onclick") ?? "").replace(/^showProjectRef(Frame\w+)\((\d+)\)$/, "ProjectRef$1$2"),
      );
      await expectKeyboardDialog(page, reference, frame, [
        byEnter("its close icon", `#${frame} [role="button"]`),
        BACK_KEY,
      ]);
    });

    test("a legal text over the e-mail dialog hands the focus back to the dialog, the dialog to its opener", async ({
      page,
    }) => {
      await open(page, variant, viewport);
      await toResultsWithReferences(page);
      await mailControl(page).focus();
      await page.keyboard.press("Enter");
      await expect(page.locator("#EmailPopup")).toBeVisible();
      const links: [string, string, string][] = [
        [
          "#txtKullanimKosulu .ConsentLink >> nth=0",
          "KullanimKosullariPopup",
          "#btnCloseKullanimKosullariPopup",
        ],
        ["#txtKullanimKosulu .ConsentLink >> nth=1", "KisiselVeriPopup", "#btnCloseKisiselVeriPopup"],
        ["#txtKisiselVeri .ConsentLink", "KisiselVeriPopup", "#btnCloseKisiselVeriPopup"],
      ];
      for (const [link, panel, close] of links) {
        await expectKeyboardDialog(page, page.locator(link), panel, [
          byEnter("its close icon", close),
          BACK_KEY,
        ]);
        await expect(page.locator("#EmailPopup")).toBeVisible();
      }
      // The dialog's Tab round reaches its links again, and the back key closes it to its opener.
      await expectTabStaysIn(page, "EmailPopup");
      await pressBackKey(page);
      await expect(page.locator("#EmailPopup")).toBeHidden();
      await expect(mailControl(page)).toBeFocused();
    });

    test("the sent report: the focus moves to Tamam, which hands it back to the opener", async ({ page }) => {
      await open(page, variant, viewport);
      await toResultsWithReferences(page);
      await mailControl(page).focus();
      await page.keyboard.press("Enter");
      await expect(page.locator("#txtEmail")).toBeVisible();
      await page.locator("#check_gizlilik").focus();
      await page.keyboard.press(" ");
      await page.locator("#check_veri").focus();
      await page.keyboard.press(" ");
      await page.locator("#txtEmail").focus();
      await page.keyboard.type("mimar@example.com");
      await page.locator("#sendMail").focus();
      await page.keyboard.press("Enter");
      await expect(page.locator("#EmailGonderildiMsg")).toBeVisible();
      await expect(page.locator("#EmailGonderildiMsg button")).toBeFocused();
      await expectTabStaysIn(page, "EmailPopup");
      await page.keyboard.press("Enter");
      await expect(page.locator("#EmailPopup")).toBeHidden();
      await expect(mailControl(page)).toBeFocused();
    });

    test("the contact form from each contact line", async ({ page }) => {
      const closers = [byEnter("its close icon", ".MailFrameCloseBtn"), BACK_KEY];
      const lines: [string, (page: Page) => Promise<void>, string][] = [
        ["decoration", (p) => answerByLabel(p, "Page01", "Dekorasyon Camı"), "Msg2DivQ1"],
        ["skylight", (p) => answerByLabel(p, "Page01", "Baş üstü", "Çatı Işıklığı"), "Msg2DivQ1CI"],
        [
          "height",
          async (p) => {
            await answerByLabel(p, "Page01", "Cephe", "Ofis");
            await p.locator("#BtnForward").click();
            await answerByLabel(p, "Page02", "100m üzeri");
          },
          "Msg2DivQ2",
        ],
      ];
      for (const [name, reach, line] of lines) {
        await test.step(name, async () => {
          await open(page, variant, viewport);
          await reach(page);
          await expectKeyboardDialog(page, contactLine(page, line), "MailFrame", closers);
        });
      }
    });

    for (const [layer, query] of [
      ["ThankYouLayer", ""],
      ["ErrLayer", "&mail=fail"],
    ] as const) {
      test(`the host's ${layer} after a contact message hands the focus back to the contact line`, async ({
        page,
      }) => {
        await open(page, variant, viewport, query);
        await answerByLabel(page, "Page01", "Dekorasyon Camı");
        const line = contactLine(page, "Msg2DivQ1");
        for (const closer of [byEnter("its close icon", `#${layer} [role="button"]`), BACK_KEY]) {
          await line.focus();
          await page.keyboard.press("Enter");
          await expect(page.locator("#MailFrame")).toBeVisible();
          await page.keyboard.press("Tab");
          await page.keyboard.type("mimar@example.com");
          await page.keyboard.press("Tab");
          await page.keyboard.type("Konu");
          await page.keyboard.press("Tab");
          await page.keyboard.type("Mesaj");
          await page.keyboard.press("Tab");
          await expect(page.locator("#btn_send")).toBeFocused();
          await page.keyboard.press("Enter");
          await expect(page.locator(`#${layer}`)).toBeVisible();
          expect(await focusIn(page, layer)).toMatchObject({ inside: true });
          await expectTabStaysIn(page, layer);
          await closer.close(page);
          await expect(page.locator(`#${layer}`)).toBeHidden();
          await expect(line).toBeFocused();
        }
      });
    }
  });
}
