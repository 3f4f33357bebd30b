// Stand-in for the maker's PDF report service. It answers as the real service does, keeps every
// request body for the browser tests, and misbehaves on request: the page that sends the report
// chooses how through its own query setting `pdf` (read from the request's Referer):
//   pdf=error    HTTP 500
//   pdf=html     HTTP 200 with an HTML page
//   pdf=status1  the status document with STATUS 1 and an ERRMSG
//   pdf=silent   no answer at all
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Route } from "./maker-routes";

export const PDF_PATH = "/CL/SaveSendPdfHandler.aspx/SaveSendPdf";
export const PDF_RECORD_PATH = "/dev/pdf-requests";

/** One report request as the service received it. */
interface RecordedRequest {
  contentType: string;
  /** The body parsed as JSON, or its text when it is not JSON. */
  body: unknown;
}

const recorded: RecordedRequest[] = [];

function statusReply(status: string, errmsg: string): string {
  return JSON.stringify({ d: `<KDL><STATUS>${status}</STATUS><ERRMSG>${errmsg}</ERRMSG></KDL>` });
}

function modeOf(req: IncomingMessage): string {
  try {
    return new URL(req.headers.referer ?? "").searchParams.get("pdf") ?? "";
  } catch {
    return "";
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, status: number, contentType: string, body: string): void {
  res.writeHead(status, { "content-type": contentType, "cache-control": "no-store" });
  res.end(body);
}

const saveSendPdf: Route = (req, res) => {
  if (req.method !== "POST") return send(res, 405, "text/plain", "POST only");
  void readBody(req).then((text) => {
    recorded.push({ contentType: req.headers["content-type"] ?? "", body: parsed(text) });
    const mode = modeOf(req);
    if (mode === "silent") return;
    if (mode === "error") return send(res, 500, "text/plain", "internal error");
    if (mode === "html")
      return send(res, 200, "text/html; charset=utf-8", "<!DOCTYPE html><html><body>Hata</body></html>");
    if (mode === "status1")
      return send(res, 200, "application/json; charset=utf-8", statusReply("1", "PDF oluşturulamadı"));
    send(res, 200, "application/json; charset=utf-8", statusReply("0", ""));
  });
};

/** Every report request received since the server started, oldest first. */
const listRecorded: Route = (_req, res) => {
  send(res, 200, "application/json; charset=utf-8", JSON.stringify(recorded));
};

export const PDF_ROUTES: Record<string, Route> = {
  [PDF_PATH]: saveSendPdf,
  [PDF_RECORD_PATH]: listRecorded,
};
