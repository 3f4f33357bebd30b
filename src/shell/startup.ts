import { hide, showElement } from "./dom";
import { drawAheadOnceInTurn } from "./draw-ahead";
import { keepTabInDialogs } from "./focus";
import { callHost } from "./host";
import { runWhenIdle } from "./idle";
import { runClickOnKeys } from "./keyboard";
import type { RefreshStatusOperations, StartUpOperations } from "./operations";
import type { PageContext } from "./page-context";
import { replaceFolders } from "./replace-folders";
import { FIRST_SCREENS_EVENT, releasePictures, settleFirstScreens } from "./screens";
import { loadSheetPictures } from "./sheet-pictures";

export const SPLASH_MS = 2000;
export const FADE_DELAY_MS = 50;
/** How long before the splash ends the welcome page is drawn ahead, out of sight. */
const WELCOME_AHEAD_MS = 500;
/** How long after the load event the pictures of the screens not shown yet start loading. */
const HELD_PICTURES_AFTER_LOAD_MS = 100;

/** Displays the welcome page and raises its opacity a moment later, so its style-sheet transition runs. */
export function showPage01(page: PageContext): void {
  const page01 = page.doc.getElementById("Page01");
  if (!page01) return;
  showElement(page01, "block");
  page.win.setTimeout(() => {
    const current = page.doc.getElementById("Page01");
    if (current) current.style.opacity = "1";
  }, FADE_DELAY_MS);
}

/** Fades the splash out and hides it when the fade ends; start-up hides the splash at once instead. */
export function hideAcilis(page: PageContext): void {
  const splash = page.doc.getElementById("PageAcilis");
  if (!splash) return;
  splash.addEventListener("transitionend", () => hide(page.doc, "PageAcilis"), { once: true });
  splash.style.opacity = "0";
}

/** Records that an online refresh has put the server's catalogue in force. */
export function guncelUniteBilgileriAktarildi(page: PageContext): void {
  page.state.guncelUniteBilgileriAktarildiOK = 1;
}

/** The start-up operations every variant offers. */
export const startUpOperations = (page: PageContext): StartUpOperations => ({
  replace_folders: () => replaceFolders(page),
});

/** The host's question whether an online refresh has put the server's catalogue in force. */
export const refreshStatusOperations = (page: PageContext): RefreshStatusOperations => ({
  guncelUniteBilgileriAktarildiMi: () => page.state.guncelUniteBilgileriAktarildiOK ?? -1,
});

function startSplashTimer(page: PageContext): void {
  page.win.setTimeout(() => {
    // In a window still loading, the welcome page's own pictures load now, before it shows; the
    // other screens' pictures keep waiting for the load event.
    const page01 = page.doc.getElementById("Page01");
    if (page01) releasePictures(page01, "all");
    hide(page.doc, "PageAcilis");
    showPage01(page);
  }, SPLASH_MS);
}

/**
 * Runs the start-up steps in turn, each in a task of its own right after the current one, so that
 * document ready is no long task; an operation that comes first runs what is left before it
 * (`finishStartUp`).
 */
export function runStartUpSteps(page: PageContext, steps: readonly ((page: PageContext) => void)[]): void {
  const left = steps.map((step) => () => step(page));
  page.ahead.startUp.steps = left;
  const next = () => {
    left.shift()?.();
    if (left.length > 0) page.win.setTimeout(next, 0);
  };
  if (left.length > 0) page.win.setTimeout(next, 0);
}

/** Runs at once the start-up steps still to run. */
export function finishStartUp(page: PageContext): void {
  const left = page.ahead.startUp.steps;
  while (left.length > 0) left.shift()?.();
}

/**
 * Draws ahead, shortly before the splash ends, the screens and panes of those ids, so that neither
 * the splash timer nor the tap that shows them lays them out for the first time.
 */
export function drawWelcomeAhead(page: PageContext, ids: readonly string[]): void {
  page.win.setTimeout(() => drawAheadOnceInTurn(page.win, page.doc, ids), SPLASH_MS - WELCOME_AHEAD_MS);
}

function onDocumentReady(doc: Document, run: () => void): void {
  if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", run);
  else run();
}

/**
 * Registers the page's start-up. Once the first screens have been read (or at document ready, for a
 * page that does not announce them) their folder is substituted and their pictures on screen load.
 * Document ready substitutes the folder, starts the splash timer and then the work the page does
 * ahead (`startWorkAhead`). Window load hands the host the decision on an online refresh and lets
 * the pictures of the screens not yet shown load, the sheet's own with them.
 */
export function registerStartUp(page: PageContext, startWorkAhead: () => void = () => {}): void {
  const { doc, win, profile } = page;
  runClickOnKeys(doc);
  keepTabInDialogs(page);
  if (profile.onlineRefresh) {
    win.addEventListener("load", () => callHost(win, (host) => host.onlineUnitelerAliniyorsaAlinsin()));
  }
  // A moment after the load event, so that they never hold it up; the splash shows far longer. The
  // sheet's own pictures follow in the next idle moment, in a task of their own.
  win.addEventListener("load", () =>
    win.setTimeout(() => {
      releasePictures(page.doc, "all");
      runWhenIdle(win, () => loadSheetPictures(page));
    }, HELD_PICTURES_AFTER_LOAD_MS),
  );
  let firstScreensSettled = false;
  const settle = () => {
    if (!firstScreensSettled) settleFirstScreens(page);
    firstScreensSettled = true;
  };
  doc.addEventListener(FIRST_SCREENS_EVENT, settle, { once: true });
  onDocumentReady(doc, () => {
    settle();
    if (profile.startUp.logsDocumentReady) console.log("document ready occurred!");
    replaceFolders(page);
    startSplashTimer(page);
    // In place a second substitution changes nothing.
    if (profile.startUp.substitutesFoldersTwice) replaceFolders(page);
    startWorkAhead();
  });
}
