// The request that asks the maker's PDF report service to mail the report of the cards on screen.

import { JSON_CONTENT_TYPE } from "../shell/maker-server";
import { isRedirect, ONE_TASK, readReplyText } from "../shell/reply-text";
import type { ProdRecPdf } from "../shell/state";
import { type ReportOutcome, readReportReply } from "./reply";

/** The progress layer has no close control, so a service that never answers must not hold the page. */
export const REPORT_TIMEOUT_MS = 60_000;

/**
 * The longest reply the page reads. The service's reply is a status document of a few hundred
 * bytes; anything past this bound is no such reply, and is refused unread rather than parsed.
 */
export const REPORT_REPLY_MAX_BYTES = 64 * 1024;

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
 * an error status, a reply over the bound and any reply but a status document with STATUS "0" come back as not sent.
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
      if (isRedirect(response)) return { sent: false, reason: "a redirect, not followed" };
      if (!response.ok) return { sent: false, reason: `HTTP status ${response.status}` };
      const body = await readReplyText(response, REPORT_REPLY_MAX_BYTES, ONE_TASK);
      if (!body.ok) return { sent: false, reason: `the reply is refused: ${body.refused}` };
      return readReportReply(body.text, new win.DOMParser());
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
