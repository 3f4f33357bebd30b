/*
 * Runs `checkServerBase` over pairs of built-in setting and page address. An empty setting falls
 * back to the page's origin, which drops path and query, while a given setting comes back exactly
 * as written, trailing slash included. Opaque origins and text that does not parse as an absolute
 * address, such as a bare host name or a lone path, yield a reason instead of a base.
 */
import { describe, expect, test } from "vitest";
import { checkServerBase } from "./settings";

describe("the server base a page asks", () => {
  test.each([
    // built-in setting, the page's own address, the base asked or undefined when nothing is asked
    ["", "http://127.0.0.1:8080/hp_phone.html?refresh=0", "http://127.0.0.1:8080"],
    ["", "https://cam.example.com.tr/app/hp_tablet.html", "https://cam.example.com.tr"],
    ["https://cam.example.com.tr", "file:///android_asset/hp_phone.html", "https://cam.example.com.tr"],
    ["https://cam.example.com.tr/", "http://127.0.0.1:8080/hp_phone.html", "https://cam.example.com.tr/"],
    ["", "file:///android_asset/hp_phone.html", undefined],
    ["", "content://com.example.app/hp_phone.html", undefined],
    ["", "about:blank", undefined],
    ["file:///", "http://127.0.0.1:8080/hp_phone.html", undefined],
    ["data:text/plain,x", "http://127.0.0.1:8080/hp_phone.html", undefined],
    ["cam.example.com.tr", "http://127.0.0.1:8080/hp_phone.html", undefined],
    ["/Lumadex", "http://127.0.0.1:8080/hp_phone.html", undefined],
  ])("setting %j on %s asks %s", (configured, pageAddress, asked) => {
    const server = checkServerBase(configured, pageAddress);
    expect(server.ok ? server.base : undefined).toBe(asked);
    if (!server.ok) expect(server.reason).toMatch(/server base/);
  });
});
