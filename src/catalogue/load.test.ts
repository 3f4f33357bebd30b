// @vitest-environment jsdom
import { afterEach, expect, test, vi } from "vitest";
import { createPage } from "../variants/page";
import { phoneProfile, tabletOfflineProfile, tabletProfile } from "../variants/profiles";
import { BUILT_IN_GROUPS } from "./data";
import { createEmptyGroups, getGroup, replaceGroups } from "./groups";
import { tek_cam_renksiz } from "./groups.fixture";
import { loadBuiltInCatalogue } from "./load";

// The tests share one window, so a global left behind would reach the next test. The case of the
// missing script depends on finding it undefined.
afterEach(() => {
  window.builtInCatalogue = undefined;
});

test.each([phoneProfile, tabletProfile])("$name takes the groups its data script handed over", (profile) => {
  window.builtInCatalogue = BUILT_IN_GROUPS;
  const page = createPage(profile, document, window);
  loadBuiltInCatalogue(page, undefined);
  expect(page.catalogue.groups.size).toBe(70);
  expect(getGroup(page.catalogue, tek_cam_renksiz)).toHaveLength(1);
});

test("the offline tablet takes the copy its main script carries, not a global", () => {
  // Three groups are too few to be accepted. Had the loader read the global, the catalogue would
  // have stayed empty, so a size of 70 proves that the bundled copy was used.
  window.builtInCatalogue = BUILT_IN_GROUPS.slice(0, 3);
  const page = createPage(tabletOfflineProfile, document, window);
  loadBuiltInCatalogue(page, BUILT_IN_GROUPS);
  expect(page.catalogue.groups.size).toBe(70);
});

test("a page whose data script is missing or malformed keeps an empty catalogue", () => {
  const missing = createPage(phoneProfile, document, window);
  loadBuiltInCatalogue(missing);
  // Size 0 means no groups at all, not 70 empty ones: the loader leaves the page's initial
  // catalogue in place when the data is refused.
  expect(missing.catalogue.groups.size).toBe(0);
  // One group short of 70, so the data is refused as a whole.
  window.builtInCatalogue = BUILT_IN_GROUPS.slice(0, 69);
  const short = createPage(phoneProfile, document, window);
  loadBuiltInCatalogue(short);
  expect(short.catalogue.groups.size).toBe(0);
});

test.each([phoneProfile, tabletProfile])(
  "$name keeps a catalogue a refresh put in force before document ready, with one line",
  (profile) => {
    window.builtInCatalogue = BUILT_IN_GROUPS;
    const page = createPage(profile, document, window);
    const refreshed = createEmptyGroups();
    const unit = [900];
    refreshed.get(tek_cam_renksiz)!.push(unit);
    // The loader judges by the number of groups, not of rows. This set has 70 names, so it counts
    // as in force although only one group holds a unit.
    replaceGroups(page.catalogue, refreshed);
    // The spy has to be in place before the load, as that is when the line is written.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    loadBuiltInCatalogue(page, undefined);
    expect(getGroup(page.catalogue, tek_cam_renksiz)).toEqual([unit]);
    // Comparing the whole call list also rules out a second line, such as the one for missing or
    // malformed data.
    expect(log.mock.calls).toEqual([["built-in unit catalogue not loaded: a newer catalogue is in force"]]);
    log.mockRestore();
  },
);
