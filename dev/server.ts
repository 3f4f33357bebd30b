// Local server: serves dist/ on 127.0.0.1 with the host stand-in put into each page it serves,
// a landing page at "/", and the maker's server stand-in on the same origin.

import { readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import sirv from "sirv";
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

const serveStatic = sirv(dist, { dev: true, etag: true });

export function startServer(port = PORT): Server {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://localhost").pathname;
    if (path === "/") {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      res.end(landingPage());
      return;
    }
    const page = PAGES.find((p) => `/${p.file}` === path);
    if (page) {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
      res.end(pageWithHost(page.file));
      return;
    }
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
