/*
 * Generates the whole picture set once into a temporary folder and checks the files there: names,
 * PNG sizes and GIF frames, read straight from the bytes by two small parsers. Other tests compare
 * the list of file names with what the pages and style sheets refer to, so a picture that is named
 * but not generated fails here. The rest render each picture in memory to see that it isn't blank,
 * and check the layers that cross-section names stand for.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { renderAsync } from "@resvg/resvg-js";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { buildPageHtml } from "../../src/pages/page";
import { PAGES } from "../../src/variants/pages";
import { styleSheets } from "../style-sheets";
import { CROSS_SECTION_FILES, type Layer, layersOf } from "./cross-sections";
import { ANIMATIONS, generatePictures, PICTURE_FILES, PICTURES } from "./generate";
import { IMAGE_FOLDERS, sizeIn } from "./picture";
import { pictureSvg } from "./render";

let out: string;

// The folder is new and empty, which lets the listing test below detect stray files as well as
// absent ones. The tests only read from it, so one run serves them all.
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "pictures-"));
  await generatePictures(out);
});

afterAll(() => rmSync(out, { recursive: true, force: true }));

/** Width and height from a PNG's signature and IHDR chunk. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // A chunk starts with a 4-byte length, so after the 8-byte signature the type stands at 12 and
  // the data, width then height, at 16 and 20.
  expect(bytes.toString("latin1", 12, 16)).toBe("IHDR");
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Screen size and number of images of a GIF, walking its blocks. */
function gifInfo(bytes: Buffer): { width: number; height: number; frames: number } {
  expect(bytes.toString("latin1", 0, 6)).toBe("GIF89a");
  // The top bit says whether a colour table follows, and the low three bits give its size as 2^(n
  // + 1) entries of 3 bytes: flags 0xF7 give 3 × 256 = 768 bytes, and 0x70 gives 0.
  const tableSize = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
  const skipSubBlocks = (at: number) => {
    let i = at;
    // Each sub-block is a length byte and that many data bytes, so a length of 4 moves on by 5. A
    // zero length ends the chain, and the result is the position after it.
    while (bytes[i] !== 0) i += bytes[i] + 1;
    return i + 1;
  };
  // The 6-byte header and the 7-byte screen descriptor make 13; the descriptor's flags are at byte
  // 10.
  let i = 13 + tableSize(bytes[10]);
  let frames = 0;
  while (bytes[i] !== 0x3b) {
    // Skips the introducer and the label of an extension; what follows is a chain of sub-blocks.
    if (bytes[i] === 0x21) i = skipSubBlocks(i + 2);
    else if (bytes[i] === 0x2c) {
      frames++;
      // Passes the 10-byte image descriptor with its flags at offset 9, the local colour table if
      // there is one, and the one byte of LZW code size before the image data.
      i = skipSubBlocks(i + 10 + tableSize(bytes[i + 9]) + 1);
    } else throw new Error(`bad GIF block 0x${bytes[i].toString(16)} at ${i}`);
  }
  return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8), frames };
}

describe("generatePictures", () => {
  test.each(IMAGE_FOLDERS.map((f) => [f.name, f]))("%s holds every picture and nothing else", (name) => {
    // PICTURE_FILES is copied before sorting because sort works in place and the list is shared
    // with the other tests.
    expect(readdirSync(join(out, name)).sort()).toEqual([...PICTURE_FILES].sort());
  });

  test.each(IMAGE_FOLDERS.map((f) => [f.name, f]))(
    "%s: every PNG is drawn at the folder's size",
    (name, folder) => {
      for (const picture of PICTURES) {
        const size = pngSize(readFileSync(join(out, name, picture.file)));
        expect({ file: picture.file, size }).toEqual({
          file: picture.file,
          size: [...sizeIn(picture, folder)],
        });
      }
    },
  );

  test.each(IMAGE_FOLDERS.map((f) => [f.name, f]))("%s: the loader is an animated GIF", (name, folder) => {
    for (const animation of ANIMATIONS) {
      const info = gifInfo(readFileSync(join(out, name, animation.file)));
      const [width, height] = sizeIn(animation, folder);
      expect(info).toEqual({ width, height, frames: animation.frames });
      expect(info.frames).toBeGreaterThan(5);
    }
  });

  test("larger screen classes get larger pictures", () => {
    const logo = PICTURES.find((p) => p.file === "login_logo.png")!;
    const widths = IMAGE_FOLDERS.map((f) => pngSize(readFileSync(join(out, f.name, logo.file)))[0]);
    // The comparator is needed because the default sort compares as text and would put 127 before
    // 95. Equal neighbours pass here, so the next line also asks that the last folder be larger
    // than the first.
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
    expect(widths[0]).toBeLessThan(widths[4]);
  });
});

describe("the picture list", () => {
  test("file names are distinct and PNG or GIF", () => {
    expect(new Set(PICTURE_FILES).size).toBe(PICTURE_FILES.length);
    for (const file of PICTURE_FILES) expect(file).toMatch(/^[a-z0-9_-]+\.(png|gif)$/);
  });

  test.each(PAGES.map((p) => [p.profile.name, p] as const))(
    "every picture that %s names is generated",
    (_name, variant) => {
      const named = [...buildPageHtml(variant).matchAll(/\[!IMG!\]\/([^"'\s)]+)/g)].map((m) => m[1]);
      // A page without a single match would make the loop below pass without checking anything.
      expect(named.length).toBeGreaterThan(0);
      for (const file of named) expect(PICTURE_FILES).toContain(file);
    },
  );

  test("every picture that the style sheets name is generated", () => {
    // Captures the part after the last slash, so url("../img/a.png") gives "a.png". A url without
    // a slash isn't matched.
    const names = [...styleSheets().values()]
      .flatMap((css) => [...css.matchAll(/url\(["']?[^"')]*\/([^/"')]+)["']?\)/g)])
      .map((m) => m[1]);
    for (const file of names) expect(PICTURE_FILES).toContain(file);
  });

  test("the question headers, cross-sections, card pictures and the loader are all there", () => {
    const required = [
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `q_header_img_0${n}.png`),
      "q_header_img_01_survey_savings.png",
      "q_header_img_02_survey_savings.png",
      ...CROSS_SECTION_FILES,
      ..."vl_green vl_white sep_blue btn_close btn_project_visual btn_savings btn_continue btn_perf btn_perf_sel btn_ornek_proje btn_ayrac tr_rr bg_shadow bg_blue_rect sav_info_bg sav_urun_bg sel_arrow_default btn_contact_us"
        .split(" ")
        .map((s) => `${s}.png`),
      "ajax-loader-04.gif",
    ];
    for (const file of required) expect(PICTURE_FILES).toContain(file);
  });

  test("no picture renders empty", async () => {
    const folder = IMAGE_FOLDERS[1];
    for (const picture of PICTURES) {
      const image = await renderAsync(pictureSvg(picture, folder));
      const pixels = image.pixels;
      let covered = 0;
      // The pixels are RGBA, so every fourth byte from index 3 is an alpha value. Partly
      // transparent pixels count as covered, which lets bg_shadow.png pass. More than 3% must be
      // covered: at 16 × 16 that means at least 8 of the 256 pixels.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) covered++;
      expect({ file: picture.file, covered: covered / (pixels.length / 4) > 0.03 }).toEqual({
        file: picture.file,
        covered: true,
      });
    }
  });
});

describe("layersOf", () => {
  // The coatings keep the order of the layers, from outside to inside, and panes without one add
  // nothing to the list.
  const summary = (layers: Layer[]) => ({
    panes: layers.filter((l) => l.kind === "pane").length,
    cavities: layers.filter((l) => l.kind === "cavity").length,
    interlayers: layers.filter((l) => l.kind === "interlayer").length,
    coatings: layers.flatMap((l) => (l.kind === "pane" && l.coating ? [l.coating.type] : [])),
  });

  // A laminated inner pane counts as two panes with an interlayer between them, so i_l.png has
  // three panes although it has one cavity.
  test.each([
    ["i_n.png", { panes: 2, cavities: 1, interlayers: 0, coatings: ["solar"] }],
    ["i_n_s.png", { panes: 2, cavities: 1, interlayers: 0, coatings: ["lowE"] }],
    ["i_l.png", { panes: 3, cavities: 1, interlayers: 1, coatings: ["solar"] }],
    ["i_l_s.png", { panes: 3, cavities: 1, interlayers: 1, coatings: ["lowE"] }],
    ["u_n.png", { panes: 3, cavities: 2, interlayers: 0, coatings: ["solar", "lowE"] }],
    ["u_n_s.png", { panes: 3, cavities: 2, interlayers: 0, coatings: ["lowE", "lowE"] }],
    ["u_l.png", { panes: 4, cavities: 2, interlayers: 1, coatings: ["solar", "lowE"] }],
    ["u_l_s.png", { panes: 4, cavities: 2, interlayers: 1, coatings: ["lowE", "lowE"] }],
  ])("%s draws its build-up", (file, expected) => {
    expect(summary(layersOf(file))).toEqual(expected);
  });

  test("the outer coating faces the cavity and the interlayer lies between two panes", () => {
    const layers = layersOf("u_l_s.png");
    expect(layers[0]).toMatchObject({ kind: "pane", coating: { side: "inner" } });
    const at = layers.findIndex((l) => l.kind === "interlayer");
    // The interlayer must have a layer on each side, or reading the neighbours' kind would throw.
    expect([layers[at - 1].kind, layers[at + 1].kind]).toEqual(["pane", "pane"]);
    expect(layers[layers.length - 1]).toMatchObject({ kind: "pane" });
  });

  test("a name that is no cross-section is refused", () => {
    expect(() => layersOf("x_n.png")).toThrow();
  });
});
