/*
 * Checks how the recommendation list reaches the tablet host: a made-up ok1 object records the
 * JSON string it is handed, which must parse back to the same unit records, while the console gets
 * that string as consoleText shortens it.
 */
import { afterEach, expect, test, vi } from "vitest";
import { unit } from "../recommend/recommend.fixture";
import { consoleText } from "../shell/console-text";
import { createPage } from "../variants/page";
import { tabletProfile } from "../variants/profiles";
import { sendSaveProdRecsEmail } from "./recommendation-mail";

afterEach(() => vi.restoreAllMocks());

test("the recommendation list goes to the host as JSON of whole unit records, and to the console cut short", () => {
  const handed: string[] = [];
  const win = {
    ok1: {
      onlineUnitelerAliniyorsaAlinsin: () => {},
      showHomePage: () => {},
      sendToAspxMailer2: () => {},
      sendSaveProdRecsEmail: (json: string) => handed.push(json),
    },
  } as unknown as Window;
  // An empty object will do as the document, since sendSaveProdRecsEmail uses only the state and
  // the window.
  const page = createPage(tabletProfile, {} as Document, win);
  const rows = [unit(7, { 1: "4 mm", 2: 1.1 }), unit(8)];
  page.state.results.prod_recs = rows;
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  sendSaveProdRecsEmail(page);
  expect(handed).toHaveLength(1);
  expect(JSON.parse(handed[0] ?? "")).toEqual(rows);
  expect(log.mock.calls).toEqual([[consoleText(handed[0])]]);
});
