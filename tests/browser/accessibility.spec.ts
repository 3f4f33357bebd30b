// The pages for assistive technology and the keyboard: an accessibility scan (axe-core) of each
// screen state a survey walks through, on the phone and on both tablet pages upright and
// sideways, and every control of each page that acts through a click attribute reachable, named
// and run from the keyboard.

import { expect, type Page, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import {
  contextOf,
  expectNoSeriousFindings,
  type Finding,
  heldName,
  openHeld,
  SCANNED,
  scan,
} from "./accessibility.helpers";
import { answer, forward } from "./paging.helpers";
import { NEUTRAL_OFFICE, walkFacade } from "./results.helpers";

// A scan of the whole page takes a few seconds on a busy machine, and each walk scans a dozen states.
test.setTimeout(240_000);

/** The results page's tabs of the first card, the legend and a reference frame, each scanned. */
async function scanResults(page: Page, flow: string, findings: Finding[]): Promise<void> {
  await expect(page.locator("#Product0")).toBeVisible();
  await scan(page, `${flow}: results`, findings);
  for (const tab of ["PTMenuItem2Prod0", "PTMenuItem3Prod0", "PTMenuItem1Prod0"]) {
    if (!(await page.locator(`#${tab}`).isVisible())) continue;
    await page.locator(`#${tab}`).click();
    await scan(page, `${flow}: results, ${tab}`, findings);
  }
  await page.locator("#InfoIcon").click();
  await expect(page.locator("#TermWindow")).toBeVisible();
  await scan(page, `${flow}: legend`, findings);
  await page.locator("#pTamam").click();
  const reference = page.locator(".btn_ornek_proje, b.MenuItemDefault[onclick]").first();
  if (await reference.count()) {
    await reference.click();
    await expect(
      page.locator(".ProjectRefFrameHor, .ProjectRefFrameVert").filter({ visible: true }),
    ).toHaveCount(1);
    await scan(page, `${flow}: reference frame`, findings);
  }
}

for (const held of SCANNED) {
  test(`${heldName(held)}: the welcome page and the facade pages with their messages, results, legend and a reference`, async ({
    browser,
  }) => {
    const context = await browser.newContext(contextOf(held));
    const page = await context.newPage();
    const findings: Finding[] = [];
    await openHeld(page, held);
    await scan(page, "welcome", findings);
    await answer(page, "Page01", "Dekorasyon Camı");
    await scan(page, "welcome: decoration advice", findings);
    await answer(page, "Page01", "Cephe");
    await scan(page, "welcome: building functions", findings);
    await answer(page, "Page01", "Havalimanı");
    await forward(page);
    await answer(page, "Page02", "100m üzeri");
    await scan(page, "height: static advice", findings);
    await forward(page);
    await answer(page, "Page03", "Klasik Doğrama", "PVC");
    await scan(page, "frame: classic pane", findings);
    await forward(page);
    await answer(page, "Page04", "Reflektif");
    await scan(page, "glass: reflective warning", findings);
    await answer(page, "Page04", "Nötral");
    await forward(page);
    await expect(page.locator("#Msg1DivQ5")).toBeVisible();
    await scan(page, "solar control: airport advice", findings);
    await answer(page, "Page05", TEXT.yes);
    await forward(page);
    await expect(page.locator("#Q5O1Detail")).toBeVisible();
    await scan(page, "solar control: wishes", findings);
    await forward(page);
    await answer(page, "Page06", TEXT.no);
    await expect(page.locator("#Msg1DivQ6")).toBeVisible();
    await scan(page, "safety: laminated advice", findings);
    await forward(page);
    await scan(page, "noise", findings);
    await answer(page, "Page07", TEXT.no);
    await forward(page);
    await scanResults(page, "facade", findings);
    expectNoSeriousFindings(findings, `${heldName(held)} facade`);
    await context.close();
  });

  test(`${heldName(held)}: the overhead pages, their results, legend and a reference`, async ({
    browser,
  }) => {
    const context = await browser.newContext(contextOf(held));
    const page = await context.newPage();
    const findings: Finding[] = [];
    await openHeld(page, held);
    await answer(page, "Page01", "Baş üstü");
    await scan(page, "welcome: overhead kinds", findings);
    await answer(page, "Page01", "Saçak / Kanopi");
    await forward(page);
    await answer(page, "Page02Basustu", TEXT.yes, "Reflektif");
    await scan(page, "canopy: glass", findings);
    await answer(page, "Page02Basustu", "Gümüş");
    await forward(page);
    await scanResults(page, "canopy", findings);

    // The welcome page fades in; a scan taken during the fade measures half-transparent text.
    await openHeld(page, held);
    await answer(page, "Page01", "Baş üstü", "Çatı Işıklığı");
    await scan(page, "welcome: skylight advice", findings);
    await forward(page);
    await answer(page, "Page02BasustuCI", "Renkli");
    await scan(page, "skylight: glass", findings);
    await answer(page, "Page02BasustuCI", "Mavi");
    await forward(page);
    await scan(page, "skylight: noise", findings);
    await answer(page, "Page03BasustuCI", TEXT.yes);
    await forward(page);
    await scanResults(page, "skylight", findings);
    expectNoSeriousFindings(findings, `${heldName(held)} overhead`);
    await context.close();
  });
}

interface Control {
  /** Where the element with the click attribute stands, for the report. */
  at: string;
  role: string;
  name: string;
  focusable: boolean;
  /** The operation its click attribute calls. */
  operation: string;
}

/**
 * Every element with a click attribute but the radios, with the control it belongs to: itself
 * or the control around it. Marks each control with a `data-control` number for the keyboard.
 */
function collectControls(): Control[] {
  const text = (el: Element): string => {
    if (el.getAttribute("aria-hidden") === "true") return "";
    if (el instanceof HTMLImageElement) return el.alt;
    return Array.from(el.childNodes)
      .map((n) =>
        n.nodeType === Node.TEXT_NODE ? (n.textContent ?? "") : n instanceof Element ? text(n) : "",
      )
      .join(" ");
  };
  const nameOf = (el: Element): string => {
    const label = el.getAttribute("aria-label");
    if (label) return label;
    const by = el.getAttribute("aria-labelledby");
    if (by)
      return by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? "")
        .join(" ");
    return text(el);
  };
  const found: Control[] = [];
  let n = 0;
  for (const el of Array.from(document.querySelectorAll("[onclick]"))) {
    if (el.matches('input[type="radio"]')) continue;
    const native = el.matches("button, input") ? el : null;
    const control = native ?? el.closest('[role="button"], [role="link"]');
    const at = `${el.tagName.toLowerCase()}#${el.id}.${el.getAttribute("class") ?? ""} in ${el.parentElement?.closest("[id]")?.id}`;
    if (!control) {
      found.push({ at, role: "", name: "", focusable: false, operation: "" });
      continue;
    }
    if (!control.hasAttribute("data-control")) control.setAttribute("data-control", String(n++));
    const role =
      control.getAttribute("role") ??
      (control instanceof HTMLInputElement ? control.type : control.tagName.toLowerCase());
    const focusable = (control as HTMLElement).tabIndex >= 0 && !(control as HTMLButtonElement).disabled;
    const operation = (el.getAttribute("onclick") ?? "").replace(/\(.*$/, "");
    found.push({ at, role, name: nameOf(control).replace(/\s+/g, " ").trim(), focusable, operation });
  }
  return found;
}

/** The three pages, each in a window of its own class. */
const CONTROL_PAGES: [string, { width: number; height: number }][] = [
  ["hp_phone", { width: 360, height: 640 }],
  ["hp_tablet", { width: 800, height: 1280 }],
  ["hp_tablet_Offline", { width: 600, height: 1024 }],
];

for (const [variant, viewport] of CONTROL_PAGES) {
  test(`${variant}: every control with a click attribute has a role, a name and runs from the keyboard`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto(`/${variant}.html?refresh=0`);
    await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
    await expect(page.locator("#Page01")).toHaveCSS("opacity", "1");
    // A facade result whose cards carry a reference, so the cards' controls are on the page too.
    await walkFacade(page, NEUTRAL_OFFICE);
    await expect(page.locator("#Product0")).toBeVisible();
    await expect(page.locator("#PerformanceContent .btn_ornek_proje").first()).toBeAttached();

    const controls = await page.evaluate(collectControls);
    expect(controls.length).toBeGreaterThan(40);
    const roles = new Set(["button", "link", "checkbox"]);
    expect(controls.filter((c) => !roles.has(c.role) || c.name === "")).toEqual([]);
    // The e-mail dialog's send button is disabled until both consents are ticked.
    expect(controls.filter((c) => !c.focusable).map((c) => c.at)).toEqual([
      expect.stringContaining("button#sendMail"),
    ]);

    // Each control, shown in place, focused and activated by Enter and by Space: its operation runs.
    const count = await page.locator("[data-control]").count();
    for (let i = 0; i < count; i++) {
      const control = page.locator(`[data-control="${i}"]`);
      const expected = await control.evaluate((el) => {
        const target = el.hasAttribute("onclick") ? el : el.querySelector("[onclick]");
        const call = target?.getAttribute("onclick") ?? "";
        for (let node: HTMLElement | null = el as HTMLElement; node; node = node.parentElement) {
          if (getComputedStyle(node).display === "none")
            node.style.display =
              node.tagName === "TR" ? "table-row" : node.tagName === "TABLE" ? "table" : "block";
        }
        const w = window as unknown as Record<string, unknown> & { ran: string[] };
        w.ran = [];
        const name = call.replace(/\(.*$/, "");
        const [owner, key] = name.startsWith("ok1.")
          ? [w.ok1 as Record<string, unknown>, name.slice(4)]
          : [w, name];
        owner[key] = () => w.ran.push(name);
        return { name, native: el.matches("button, input"), disabled: (el as HTMLButtonElement).disabled };
      });
      if (expected.disabled) continue;
      const keys = expected.native ? [" "] : ["Enter", " "];
      for (const key of keys) {
        await control.focus();
        await page.keyboard.press(key);
        const ran = await page.evaluate(() => (window as unknown as { ran: string[] }).ran.splice(0));
        expect({ control: i, key, ran }).toEqual({ control: i, key, ran: [expected.name] });
      }
    }
  });
}
