// Local server: serves dist/ on 127.0.0.1 with the host stand-in put into each page it serves,
// a landing page at "/", and the maker's server stand-in on the same origin.

import { readFileSync } from "node:fs";
import { createServer, type Server, type ServerResponse } from "node:http";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import sirv from "sirv";
import { LOCAL_UNITS_SCRIPT, SAVINGS_DATA_SCRIPT } from "../src/shell/data-scripts";
import type { VariantName } from "../src/shell/profile";
import { PAGES as VARIANT_PAGES } from "../src/variants/pages";
import { isEntry } from "../tools/entry";
import { DIST_DIR, PORT } from "../tools/settings";
import { MAKER_ROUTES } from "./maker-routes";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = resolve(root, DIST_DIR);
const hostScript = readFileSync(join(root, "dev/host-standin.js"), "utf8");

/** What the landing page says of each variant. */
const LANDING: Readonly<Record<VariantName, { title: string; widths: string }>> = {
  hp_phone: { title: "Telefon", widths: "320–599 px" },
  hp_tablet: { title: "Tablet", widths: "600 px ve üzeri" },
  hp_tablet_Offline: { title: "Tablet (çevrimdışı)", widths: "600 px ve üzeri" },
};

/** The variants' page files, as the build writes them. */
const PAGES = VARIANT_PAGES.map(({ profile }) => ({
  file: `${profile.name}.html`,
  ...LANDING[profile.name],
}));

function landingPage(): string {
  const items = PAGES.map(
    (p) => `<li><a href="/${p.file}">${p.title}</a> — ${p.file}, pencere genişliği ${p.widths}</li>`,
  ).join("\n");
  return `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>Cam Seçim Danışmanı</title></head>
<body><h1>Cam Seçim Danışmanı</h1><ul>${items}</ul>
<p>Seçenekler: <code>?refresh=0</code> çevrimiçi yenilemeyi kapatır, <code>?mail=fail</code> iletişim mesajını başarısız yapar, <code>?pdf=error|html|status1|silent</code> PDF servisini bozar.</p></body></html>`;
}

/** The page with the host stand-in as the first script of its head. */
function pageWithHost(file: string): string {
  const html = readFileSync(join(dist, file), "utf8");
  return html.replace("<head>", `<head>\n<script>${hostScript}</script>`);
}

/** The opening tag of each data script a page can be held at. */
const HELD_AT: Record<string, string> = {
  savings: `<script src="${SAVINGS_DATA_SCRIPT}">`,
  catalogue: `<script src="${LOCAL_UNITS_SCRIPT}">`,
};

/** The rest of each page held back, by the name the page's query gives it. */
const heldPages = new Map<string, () => void>();

/**
 * Sends the page as a slow network would: up to the opening tag of the data script `hold` names,
 * the rest once `/dev/release-page?id=` with the page's `holdId` is asked for. Until then the
 * parser stands inside that script's tag, the script not yet taken for running.
 */
function sendHeld(res: ServerResponse, html: string, at: string, id: string): void {
  const cut = html.indexOf(at) + at.length;
  res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
  // Blanks inside the script's tag, which a script with a src ignores, so the parser takes the first part now.
  res.write(`${html.slice(0, cut)}${" ".repeat(4096)}`);
  heldPages.set(id, () => res.end(html.slice(cut)));
}

/** GET /dev/release-page?id=: sends the rest of the page held under that name. */
function releasePage(url: URL, res: ServerResponse): void {
  const id = url.searchParams.get("id") ?? "";
  const release = heldPages.get(id);
  heldPages.delete(id);
  release?.();
  res.writeHead(release ? 204 : 404, { "cache-control": "no-store" });
  res.end();
}

const serveStatic = sirv(dist, { dev: true, etag: true });

export function startServer(port = PORT): Server {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    const path = url.pathname;
    if (path === "/") {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      res.end(landingPage());
      return;
    }
    const page = PAGES.find((p) => `/${p.file}` === path);
    const held = HELD_AT[url.searchParams.get("hold") ?? ""];
    if (page && held)
      return sendHeld(res, pageWithHost(page.file), held, url.searchParams.get("holdId") ?? "");
    if (page) {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
      res.end(pageWithHost(page.file));
      return;
    }
    if (path === "/dev/release-page") return releasePage(url, res);
    const route = MAKER_ROUTES[path];
    if (route) {
      route(req, res);
      return;
    }
    serveStatic(req, res, () => {
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("not found");
    });
  });
  server.listen(port, "127.0.0.1", () => console.log(`serving on http://127.0.0.1:${port}/`));
  return server;
}

if (isEntry(import.meta.url)) startServer();
