// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { VariantPage } from "../pages/page";
import { mountPage, scriptWindow } from "../variants/mount.fixture";
import { PAGES } from "../variants/pages";
import type { VariantProfile } from "../variants/profile";
import { registerStartUp } from "./startup";

/** Errors the page's handlers throw, as the web view reports them. */
let thrown: string[];
/**
 * An error in a click handler does not come out of click(); the window gets it as an error event,
 * so a try around the tap would miss it. preventDefault marks it as handled.
 */
const onError = (event: ErrorEvent) => {
  thrown.push(event.message);
  event.preventDefault();
};

beforeEach(() => {
  thrown = [];
  scriptWindow().addEventListener("error", onError);
  // Keeps the note about the missing bridge out of the test output and records it for the
  // assertion.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  scriptWindow().removeEventListener("error", onError);
  // A bridge left on the window would put the next test inside the host.
  delete scriptWindow().ok1;
  vi.restoreAllMocks();
});

/** The variant's page, started as on the device (its scripts left out), and its home button. */
function start(variant: VariantPage): HTMLElement {
  registerStartUp(mountPage(variant.profile as VariantProfile));
  const home = document.querySelector<HTMLElement>("[onclick='ok1.showHomePage()']");
  if (!home) throw new Error("no home button");
  return home;
}

describe.each(PAGES.map((p) => [p.profile.name, p] as const))(
  "the header's home button on %s",
  (_, variant) => {
    test("outside the host the tap only notes the missing bridge, and throws nothing", () => {
      const home = start(variant);
      home.click();
      expect(thrown).toEqual([]);
      expect(console.log).toHaveBeenCalledWith("host bridge ok1 is not available");
      // Setting el.onclick replaces the handler but leaves the attribute's text as it was.
      expect(home.getAttribute("onclick")).toBe("ok1.showHomePage()");
    });

    test("inside the host, the tap hands over to the host's home page once", () => {
      const showHomePage = vi.fn();
      scriptWindow().ok1 = { showHomePage } as unknown as Window["ok1"];
      start(variant).click();
      // The handler that guardHostAttributes sets takes the place of the attribute's own instead
      // of joining it, so one tap gives one call.
      expect(showHomePage).toHaveBeenCalledOnce();
      expect(thrown).toEqual([]);
    });
  },
);
