// What the stand-ins of the maker's server share: the route type, the page setting a request was
// made under, the reading of a request body and the replies.

import type { IncomingMessage, ServerResponse } from "node:http";

/** One endpoint of a stand-in. */
export type Route = (req: IncomingMessage, res: ServerResponse) => void;

export const JSON_TYPE = "application/json; charset=utf-8";

/** The query setting of the page that made the request, read from its Referer; null without one. */
export function pageSetting(req: IncomingMessage, name: string): string | null {
  try {
    return new URL(req.headers.referer ?? "").searchParams.get(name);
  } catch {
    return null;
  }
}

/** The request body as UTF-8 text. */
export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

/** Replies with a body that is never cached. */
export function send(res: ServerResponse, status: number, contentType: string, body: string): void {
  res.writeHead(status, { "content-type": contentType, "cache-control": "no-store" });
  res.end(body);
}

/** Replies 200 with the value as JSON. */
export function sendJson(res: ServerResponse, value: unknown): void {
  send(res, 200, JSON_TYPE, JSON.stringify(value));
}

/** Whether the request uses the endpoint's one method; a request with another is answered 405. */
export function acceptsMethod(req: IncomingMessage, res: ServerResponse, method: "GET" | "POST"): boolean {
  if (req.method === method) return true;
  send(res, 405, "text/plain", `${method} only`);
  return false;
}
