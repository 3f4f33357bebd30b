// Benchmark: what hostile input costs the phone page at full CPU speed, as the longest main-thread
// task of each action, medians of a few runs:
//  - "Gönder" in the e-mail dialog with an address of "a" and 99,999 at signs;
//  - leaving the contact form's address field after an edit that leaves 40,000 characters in it;
//  - a 50 MB reply to the report request, once with its length declared and once sent in chunks
//    without one, answered by the benchmark's own server.
// The long texts are put into the fields by script, past any length limit of the field, so the
// checks themselves are measured. DIST_DIR chooses the build the local server serves:
//   DIST_DIR=../old-dist npx tsx tools/bench-hostile-input.ts

import { createServer, type Server } from "node:http";
import { loadavg } from "node:os";
import { type Browser, chromium, type Page } from "@playwright/test";
import { REPORT_PATH } from "../src/shell/maker-server";
import { startBenchServer } from "./bench-server";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";
import { isEntry } from "./entry";
import { median, taskFiguresOf } from "./trace-events";

const PORT = Number(process.env.BENCH_PORT ?? 8491);
const REPLY_PORT = PORT + 1;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const HOSTILE_ADDRESS = `a${"@".repeat(99_999)}`;
const CONTACT_TEXT_LENGTH = 40_000;
const REPLY_MB = 50;

async function openPhone(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${PORT}/hp_phone.html?refresh=0`);
  await page.locator("#Page01").waitFor({ state: "visible", timeout: 10_000 });
  await page.waitForLoadState("networkidle");
}

const tap = (page: Page, screen: string, label: string) =>
  page.locator(`#${screen}`).getByText(label, { exact: true }).filter({ visible: true }).click();

/** A canopy survey to its results page, then the e-mail dialog with both consents ticked. */
async function openEmailDialog(page: Page): Promise<void> {
  await openPhone(page);
  await tap(page, "Page01", "Baş üstü");
  await tap(page, "Page01", "Saçak / Kanopi");
  await page.locator("#BtnForward").click();
  for (const label of ["EVET", "Reflektif", "Gümüş"]) await tap(page, "Page02Basustu", label);
  await page.locator("#BtnForward").click();
  await page.locator("#PagePerformance #Product1").waitFor({ state: "visible" });
  await page.locator("#MailDescText").click();
  await page.locator("#check_gizlilik").check();
  await page.locator("#check_veri").check();
}

/**
 * Puts a text into a field as a script would, past the field's length limit, and lays the page out
 * with it, so the action's time is the check's and not the drawing of a long text.
 */
const putText = (page: Page, id: string, text: string) =>
  page.locator(`#${id}`).evaluate((el, value) => {
    (el as HTMLInputElement).value = value;
    return (el as HTMLInputElement).getBoundingClientRect().width;
  }, text);

interface Case {
  name: string;
  /** Brings the page to the moment before the action. */
  prepare: (page: Page) => Promise<void>;
  /** The action and the wait for the page's answer to it. */
  act: (page: Page) => Promise<void>;
}

/** The report service's reply: a status document that says it took the report, padded to 50 MB. */
function largeReply(): string {
  const padding = "x".repeat(REPLY_MB * 1024 * 1024);
  return JSON.stringify({ d: `<KDL><STATUS>0</STATUS><ERRMSG></ERRMSG></KDL><!--${padding}-->` });
}

let chunked = false;

/** The benchmark's own report service: the large reply, with its length declared or in chunks. */
async function startReplyServer(body: string): Promise<Server> {
  const server = createServer((req, res) => {
    req.resume();
    res.setHeader("content-type", "application/json; charset=utf-8");
    if (!chunked) {
      res.setHeader("content-length", Buffer.byteLength(body));
      res.end(body);
      return;
    }
    let at = 0;
    const CHUNK = 64 * 1024;
    const next = () => {
      while (at < body.length) {
        const piece = body.slice(at, at + CHUNK);
        at += CHUNK;
        if (!res.write(piece)) return void res.once("drain", next);
      }
      res.end();
    };
    next();
  });
  await new Promise<void>((resolve) => server.listen(REPLY_PORT, "127.0.0.1", resolve));
  return server;
}

const reportOutcome = (page: Page) =>
  page.locator("#EmailGonderildiMsg, #ErrMsg").filter({ visible: true }).waitFor({ timeout: 120_000 });

const reportCase = (name: string, inChunks: boolean): Case => ({
  name,
  prepare: async (page) => {
    chunked = inChunks;
    await page.route(`**${REPORT_PATH}`, (route) =>
      route.continue({ url: `http://127.0.0.1:${REPLY_PORT}${REPORT_PATH}` }),
    );
    await openEmailDialog(page);
    await page.locator("#txtEmail").fill("mimar@example.com");
  },
  act: async (page) => {
    await page.locator("#sendMail").click();
    await reportOutcome(page);
  },
});

const CASES: Case[] = [
  {
    name: `e-mail dialog, Gönder with "a" and ${HOSTILE_ADDRESS.length - 1} at signs`,
    prepare: async (page) => {
      await openEmailDialog(page);
      await putText(page, "txtEmail", HOSTILE_ADDRESS);
    },
    act: async (page) => {
      await page.locator("#sendMail").click();
      await page.locator("#EmailValMsg2").waitFor({ state: "visible" });
    },
  },
  {
    name: `contact form, leaving the address field with ${CONTACT_TEXT_LENGTH} characters`,
    prepare: async (page) => {
      await openPhone(page);
      await tap(page, "Page01", "Dekorasyon Camı");
      await page.locator("#Msg2DivQ1 u").click();
      await page.locator("#MailFrame").waitFor({ state: "visible" });
      // One character more, removed by the user, so leaving the field is a committed edit.
      await page.locator("#txt_cf_eposta").focus();
      await putText(page, "txt_cf_eposta", `a${"@".repeat(CONTACT_TEXT_LENGTH)}`);
      await page.keyboard.press("End");
    },
    act: async (page) => {
      await page.keyboard.press("Backspace");
      await page.keyboard.press("Tab");
      await page.waitForFunction(() =>
        document.getElementById("txt_cf_eposta")?.classList.contains("error_border"),
      );
    },
  },
  reportCase(`report reply of ${REPLY_MB} MB, length declared`, false),
  reportCase(`report reply of ${REPLY_MB} MB, in chunks`, true),
];

async function runOnce(browser: Browser, item: Case): Promise<{ wall: number; running: number }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await item.prepare(page);
    await browser.startTracing(page, {
      categories: ["disabled-by-default-devtools.timeline", "devtools.timeline", "toplevel"],
    });
    await item.act(page);
    const { longest, longestRunning } = taskFiguresOf(await browser.stopTracing());
    return { wall: longest, running: longestRunning };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const server = await startBenchServer(PORT);
  const replyServer = await startReplyServer(largeReply());
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    console.log(
      `hostile input, phone page from ${process.env.DIST_DIR ?? "dist"}, CPU 1x, ${RUNS} runs each, machine load ${loadavg()[0].toFixed(0)}`,
    );
    for (const item of CASES) {
      const figures = [];
      for (let run = 0; run < RUNS; run++) figures.push(await runOnce(browser, item));
      const wall = figures.map((f) => f.wall);
      console.log(
        `${item.name}: longest main-thread task median ${median(wall).toFixed(1)} ms ` +
          `(worst ${Math.max(...wall).toFixed(1)} ms), running on the thread median ` +
          `${median(figures.map((f) => f.running)).toFixed(1)} ms`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
    replyServer.close();
  }
}

if (isEntry(import.meta.url)) await main();
