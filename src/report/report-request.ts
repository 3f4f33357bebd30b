// The request that asks the maker's PDF report service to mail the report of the cards on screen.

import type { ProdRecPdf } from "../results/report-record";
import { JSON_CONTENT_TYPE } from "../shell/maker-server";
import { type ReportOutcome, readReportReply } from "./reply";

/** The progress layer has no close control, so a service that never answers must not hold the page. */
export const REPORT_TIMEOUT_MS = 60_000;

/** The body of the report request, members in the order the service reads them. */
export interface ReportRequest {
  eMail: string;
  prodRecsPdf: ProdRecPdf[];
}

export function buildReportRequest(eMail: string, records: readonly ProdRecPdf[]): ReportRequest {
  return { eMail, prodRecsPdf: records.slice() };
}

/**
 * Posts the request and reads the reply; never rejects. A failed or timed-out request, a redirect,
 * an error status and any reply but a status document with STATUS "0" come back as not sent.
 */
export async function postReportRequest(
  win: Window & Pick<typeof globalThis, "AbortController" | "DOMParser">,
  url: string,
  request: ReportRequest,
): Promise<ReportOutcome> {
  if (typeof win.fetch !== "function") return { sent: false, reason: "no HTTP client" };
  const abort = typeof win.AbortController === "function" ? new win.AbortController() : undefined;
  let timedOut = false;
  let timer: number | undefined;
  const timeout = new Promise<ReportOutcome>((resolve) => {
    timer = win.setTimeout(() => {
      timedOut = true;
      abort?.abort();
      resolve({ sent: false, reason: `no answer within ${REPORT_TIMEOUT_MS / 1000} s` });
    }, REPORT_TIMEOUT_MS);
  });
  const exchange = (async (): Promise<ReportOutcome> => {
    try {
      const response = await win.fetch(url, {
        method: "POST",
        headers: { "Content-Type": JSON_CONTENT_TYPE, Accept: "application/json" },
        body: JSON.stringify(request),
        signal: abort?.signal,
        // A redirect would carry the address and the records to a server the page never named.
        redirect: "manual",
      });
      if (response.type === "opaqueredirect") return { sent: false, reason: "a redirect, not followed" };
      if (!response.ok) return { sent: false, reason: `HTTP status ${response.status}` };
      return readReportReply(await response.text(), new win.DOMParser());
    } catch (err) {
      return { sent: false, reason: timedOut ? "timed out" : `request failed: ${String(err)}` };
    }
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    win.clearTimeout(timer);
  }
}
