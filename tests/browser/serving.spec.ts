/*
 * Compares what the server sends with the built files on disk. The landing page must name the
 * three variants, a served page must hold an assignment its built file lacks, and the addresses
 * found in the built pages must answer 200.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, test } from "@playwright/test";

const dist = resolve(process.env.DIST_DIR ?? "dist");

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

test("the landing page links the three variants", async ({ request }) => {
  const res = await request.get("/");
  expect(res.status()).toBe(200);
  const body = await res.text();
  for (const file of ["hp_phone.html", "hp_tablet.html", "hp_tablet_Offline.html"])
    expect(body).toContain(file);
});

test("the served pages carry the host stand-in; the built files do not", async ({ request }) => {
  for (const file of ["hp_phone.html", "hp_tablet.html", "hp_tablet_Offline.html"]) {
    const served = await (await request.get(`/${file}`)).text();
    expect(served).toContain("window.ok1 =");
    expect(readFileSync(join(dist, file), "utf8")).not.toContain("window.ok1");
  }
  for (const file of filesUnder(dist).filter((f) => f.endsWith(".js"))) {
    // A script may read window.ok1 but not assign it, so the text ends in the equals sign; the
    // pages above must not mention it at all.
    expect(readFileSync(file, "utf8"), file).not.toContain("window.ok1 =");
  }
});

test("every script, style sheet and picture the pages name is served", async ({ request }) => {
  const folders = ["img_320_533", "img_360_640", "img_480", "img_600_1024", "img"];
  const names = new Set<string>();
  for (const file of ["hp_phone.html", "hp_tablet.html", "hp_tablet_Offline.html"]) {
    const html = readFileSync(join(dist, file), "utf8");
    // An address with a hash or a colon doesn't match, which leaves out fragments and absolute
    // addresses.
    for (const m of html.matchAll(/(?:src|href)="([^"#:]+)"/g)) {
      // A picture "[!IMG!]/a.png" adds five names, from "img_320_533/a.png" to "img/a.png", and
      // each must be served.
      if (m[1].startsWith("[!IMG!]/"))
        for (const folder of folders) names.add(m[1].replace("[!IMG!]", folder));
      else names.add(m[1]);
    }
  }
  // Without this floor, a pattern that matched nothing would leave the loop empty and the test
  // passing.
  expect(names.size).toBeGreaterThan(10);
  for (const name of names) expect((await request.get(`/${name}`)).status(), name).toBe(200);
});
