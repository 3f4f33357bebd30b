// Reads the PDF report service's reply: a JSON object whose `d` holds a small XML status document,
// <KDL><STATUS>0</STATUS><ERRMSG></ERRMSG></KDL>. Only STATUS "0" means the service took the report.

/** What the page makes of one reply. */
export type ReportOutcome = { sent: true; d: string } | { sent: false; reason: string; errmsg?: string };

function refused(reason: string, errmsg?: string): ReportOutcome {
  return errmsg ? { sent: false, reason, errmsg } : { sent: false, reason };
}

function childText(root: Element, name: string): string | undefined {
  const child = Array.from(root.children).find((el) => el.nodeName === name);
  return child?.textContent ?? undefined;
}

/** The status document in `d`, read as data; anything but a well-formed KDL root is refused. */
function readStatusDocument(d: string, parser: DOMParser): ReportOutcome {
  const doc = parser.parseFromString(d, "application/xml");
  const root = doc.documentElement;
  if (doc.getElementsByTagName("parsererror").length > 0 || root?.nodeName !== "KDL") {
    return refused("the reply's d is not a status document");
  }
  const status = childText(root, "STATUS")?.trim();
  const errmsg = childText(root, "ERRMSG")?.trim() || undefined;
  if (status === "0") return { sent: true, d };
  return refused(status === undefined ? "the status document has no STATUS" : `STATUS ${status}`, errmsg);
}

/** The outcome of a reply body that came with a success status. */
export function readReportReply(body: string, parser: DOMParser): ReportOutcome {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return refused("the reply is not JSON");
  }
  const d = typeof reply === "object" && reply !== null ? (reply as { d?: unknown }).d : undefined;
  if (typeof d !== "string") return refused("the reply has no status text d");
  return readStatusDocument(d, parser);
}
