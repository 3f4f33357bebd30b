// @vitest-environment jsdom
import { afterEach, expect, test, vi } from "vitest";
import { createPage } from "../variants/page";
import { phoneProfile } from "../variants/profiles";
import { mountScreensWhenIdle } from "./screens";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const waitingScreens = () => document.querySelectorAll("template[data-screens]").length;

// The limit is set at the clock's first reading, 5. While loading it is 5 + 24 = 29: the first
// screen goes in unasked, readings 10 to 25 admit four more, and 30 stops at 5. When complete,
// half the time gives 17: readings 10 and 15 admit two more, and 20 stops at 3.
test.each([
  // the document's state, screens put in place by the first step
  ["loading", 5],
  ["complete", 3],
] as const)(
  "screens of 5 ms each, the document %s: the first step puts %i in place, within 24 ms, or 12 once their pictures' requests follow them",
  (readyState, firstStep) => {
    vi.useFakeTimers();
    const slots = Array.from({ length: 10 }, (_, i) => `<template data-screen-slot="${i}"></template>`);
    const screens = Array.from(
      { length: 10 },
      (_, i) =>
        `<template data-screens="${i}"><div id="Screen${i}"><img src="[!IMG!]/q_header_img_0${i}.png"></div></template>`,
    );
    document.body.innerHTML = slots.join("") + screens.join("");
    vi.spyOn(document, "readyState", "get").mockReturnValue(readyState);
    // Each look at the clock comes after one more screen went in.
    let clock = 0;
    vi.spyOn(window.performance, "now").mockImplementation(() => {
      clock += 5;
      return clock;
    });
    mountScreensWhenIdle(createPage(phoneProfile, document, window));
    // Stops after the first step that mounts anything; the rest wait on a later timer, so the
    // count below is that of one step.
    while (waitingScreens() === 10) vi.advanceTimersToNextTimer();
    expect(10 - waitingScreens()).toBe(firstStep);
  },
);
