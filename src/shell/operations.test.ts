/*
 * Checks the wrapper that exposeOperations puts round each page operation. The operations go onto
 * a plain object cast to Window, so no DOM is needed, and are then called through it as the page's
 * attributes would call them. A fault must end on the console, while arguments and results pass
 * through unchanged.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { exposeOperations } from "./operations";

// Puts console.error back after each test, so that no call counted in one reaches the next one's
// toHaveBeenCalledOnce.
afterEach(() => vi.restoreAllMocks());

function windowWith(operations: Parameters<typeof exposeOperations>[1]): Window {
  const win = {} as Window;
  exposeOperations(win, operations);
  return win;
}

describe("operations on window", () => {
  test.each<[string, () => never]>([
    [
      "an Error",
      () => {
        throw new Error("broken");
      },
    ],
    [
      "a TypeError from a missing element",
      () => {
        throw new TypeError("Cannot read properties of null (reading 'style')");
      },
    ],
    [
      "a thrown text",
      () => {
        throw "not an error object";
      },
    ],
  ])("a fault (%s) is logged under the operation's name and never thrown", (_, fault) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const win = windowWith({ show_next_page: fault });
    expect(() => win.show_next_page?.()).not.toThrow();
    expect(error).toHaveBeenCalledOnce();
    // The log call's first argument is the text `show_next_page failed:`; the thrown value follows
    // as the second, so even a thrown text keeps the operation's name beside it.
    expect(String(error.mock.calls[0][0])).toContain("show_next_page");
  });

  test("an operation that works gets its arguments and returns its result", () => {
    const showPerfRef = vi.fn();
    const win = windowWith({ showPerfRef, guncelUniteBilgileriAktarildiMi: () => 1 });
    win.showPerfRef?.(2, 5);
    expect(showPerfRef).toHaveBeenCalledWith(2, 5);
    expect(win.guncelUniteBilgileriAktarildiMi?.()).toBe(1);
  });

  test("a fault in one operation leaves the others working", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const backResult = vi.fn();
    const win = windowWith({
      show_prev_page: () => {
        throw new Error("broken");
      },
      backResult,
    });
    win.show_prev_page?.();
    win.backResult?.();
    expect(backResult).toHaveBeenCalledOnce();
  });
});
