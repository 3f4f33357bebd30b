// The real phone page with the dialogs' operations on window, and a stand-in for the HTTP client
import { phoneSurveyLine } from "../variants/profiles";
// that records each report request and answers it when the test says so.

import { contactLayerOperations } from "../contact/layers";
import { contactOperations } from "../contact/operations";
import { resultOperations } from "../results/operations";
import { exposeOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import type { ProdRecPdf } from "../shell/state";
import { pagingOperations } from "../survey/paging/operations";
import { mountPhonePage } from "../survey/phone-page.fixture";
import { backKeyOperations } from "../variants/back-key";
import { reportOperations } from "./operations";

/** A freshly loaded phone page whose dialogs, layers and paging answer their click attributes. */
export function mountDialogPage(): PageContext {
  const page = mountPhonePage();
  exposeOperations(page.win, {
    ...reportOperations(page),
    ...contactOperations(page),
    ...contactLayerOperations(page),
    ...resultOperations(page),
    ...pagingOperations(page, phoneSurveyLine),
    ...backKeyOperations(page, phoneSurveyLine),
  });
  return page;
}

export interface SentRequest {
  url: string;
  init: RequestInit;
  /** Ends the request with this reply, or with a network failure when given an Error. */
  answer(reply: Response | Error): void;
}

/** Replaces the page's HTTP client; every request waits until the test answers it. */
export function fakeHttp(page: PageContext): SentRequest[] {
  const sent: SentRequest[] = [];
  const fetch = (url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      init.signal?.addEventListener("abort", () => reject(new Error("aborted")));
      sent.push({ url, init, answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) });
    });
  Object.assign(page.win, { fetch });
  return sent;
}

/** The service's own reply: a JSON object whose d holds the status document (and what follows it). */
export function statusReply(status: string, errmsg = "", after = ""): Response {
  return new Response(
    JSON.stringify({ d: `<KDL><STATUS>${status}</STATUS><ERRMSG>${errmsg}</ERRMSG></KDL>${after}` }),
    {
      status: 200,
      headers: { "content-type": "application/json; charset=utf-8" },
    },
  );
}

/** A report record of a made-up card. */
export function record(code: number): ProdRecPdf {
  return {
    PROD_CODE: code,
    DIS_CAM: "6 mm Solar Low-E (#2)",
    ORTA_CAM: "-1",
    IC_CAM: "6 mm Düzcam",
    URUN: `Isıcam S${code}`,
    LT: 62,
    RD: 18,
    SF: 38,
    SC: "0,44",
    HAVA: "1,3",
    ARGON: "1,1",
    RW: "-1",
  };
}

/** Lets the request's promise chain run to the page's outcome. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
