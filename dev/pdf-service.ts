// Stand-in for the maker's PDF report service. It answers as the real service does, keeps every
// request body for the browser tests, and misbehaves on request: the page that sends the report
// chooses how through its own query setting `pdf` (read from the request's Referer):
//   pdf=error    HTTP 500
//   pdf=html     HTTP 200 with an HTML page
//   pdf=status1  the status document with STATUS 1 and an ERRMSG
//   pdf=silent   no answer at all
import { REPORT_PATH } from "../src/shell/maker-server";
import { acceptsMethod, pageSetting, type Route, readBody, send, sendJson } from "./stand-in-http";

export const PDF_RECORD_PATH = "/dev/pdf-requests";

/** One report request as the service received it. */
interface RecordedRequest {
  contentType: string;
  /** The body parsed as JSON, or its text when it is not JSON. */
  body: unknown;
}

const recorded: RecordedRequest[] = [];

function statusReply(status: string, errmsg: string): { d: string } {
  return { d: `<KDL><STATUS>${status}</STATUS><ERRMSG>${errmsg}</ERRMSG></KDL>` };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const saveSendPdf: Route = (req, res) => {
  if (!acceptsMethod(req, res, "POST")) return;
  void readBody(req).then((text) => {
    recorded.push({ contentType: req.headers["content-type"] ?? "", body: parsed(text) });
    const mode = pageSetting(req, "pdf");
    if (mode === "silent") return;
    if (mode === "error") return send(res, 500, "text/plain", "internal error");
    if (mode === "html")
      return send(res, 200, "text/html; charset=utf-8", "<!DOCTYPE html><html><body>Hata</body></html>");
    if (mode === "status1") return sendJson(res, statusReply("1", "PDF oluşturulamadı"));
    sendJson(res, statusReply("0", ""));
  });
};

/** Every report request received since the server started, oldest first. */
const listRecorded: Route = (_req, res) => {
  sendJson(res, recorded);
};

export const PDF_ROUTES: Record<string, Route> = {
  [REPORT_PATH]: saveSendPdf,
  [PDF_RECORD_PATH]: listRecorded,
};
