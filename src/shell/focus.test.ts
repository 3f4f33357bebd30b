// @vitest-environment jsdom
import { beforeEach, expect, test } from "vitest";
import {
  createOpenDialogs,
  dialogReturn,
  focusDialog,
  focusedControl,
  keepFocusOnScreen,
  returnFocus,
} from "./focus";

/**
 * Only the footer is on view in this markup; each screen and the dialog wait for show. Scroller
 * holds a button besides its own tabindex, so landing on the screen itself shows that its own tab
 * stop is preferred to the first control inside it.
 */
const SCREENS = `
<div id="Old" role="main" style="display:none"><div role="heading">Old</div></div>
<div id="Radios" role="main" style="display:none"><div role="heading">Q</div>
  <input type="radio" name="A" value="1" id="A1"><input type="radio" name="A" value="2" id="A2"></div>
<div id="Plain" role="main" style="display:none"><div id="PlainHeading" role="heading">Only text</div></div>
<div id="Scroller" role="main" tabindex="0" style="display:none"><button id="Inside">x</button></div>
<div id="Dialog" style="display:none"><button id="DialogFirst">ok</button></div>
<div id="Footer"><div id="Forward" tabindex="0" role="button">İLERİ</div></div>`;

/** The page whose dialogs these tests open, one for the whole file as the document is. */
const page = { doc: document, dialogs: createOpenDialogs() };

const el = (id: string) => document.getElementById(id) as HTMLElement;
const show = (id: string) => {
  el(id).style.display = "block";
};
const hide = (id: string) => {
  el(id).style.display = "none";
};

// The elements are new for each test but page.dialogs is not: a dialog that an earlier test left
// open stays in its stack as a detached element.
beforeEach(() => {
  document.body.innerHTML = SCREENS;
  show("Radios");
  el("Forward").focus();
});

/** Puts another screen in place of the question page. */
const switchTo = (id: string) => () => {
  hide("Radios");
  show(id);
};

/** The footer button under the focus goes away while `arrange` changes the screen. */
function stepAway(arrange: () => void): string | undefined {
  // Read before the button is hidden, as a caller of keepFocusOnScreen must do: that function acts
  // only when this element is no longer displayed.
  const had = focusedControl(document);
  hide("Forward");
  arrange();
  keepFocusOnScreen(page, had);
  return document.activeElement?.id;
}

test.each<[string, () => void, string]>([
  ["a question page: its first radio", () => {}, "A1"],
  [
    "a question page with an answer ticked: the ticked radio",
    () => ((el("A2") as HTMLInputElement).checked = true),
    "A2",
  ],
  ["a screen without a control: its heading", switchTo("Plain"), "PlainHeading"],
  ["a screen that scrolls: the screen itself", switchTo("Scroller"), "Scroller"],
  [
    "an open dialog over the screen: the dialog's first control",
    () => {
      // focusDialog already moves the focus to DialogFirst, so keepFocusOnScreen finds it on a
      // displayed control and leaves it there.
      show("Dialog");
      focusDialog(page, el("Dialog"));
    },
    "DialogFirst",
  ],
])("when the focused control goes away, the focus lands on %s", (_name, arrange, expected) => {
  expect(stepAway(arrange)).toBe(expected);
});

test("a focused control that stays on screen keeps the focus", () => {
  const had = focusedControl(document);
  keepFocusOnScreen(page, had);
  expect(document.activeElement?.id).toBe("Forward");
});

test("a focus the operation moved to a control on screen stays there", () => {
  const had = focusedControl(document);
  hide("Forward");
  // A2 is not ticked, so the fallback would have chosen A1; ending on A2 proves that the focus was
  // left alone.
  el("A2").focus();
  keepFocusOnScreen(page, had);
  expect(document.activeElement?.id).toBe("A2");
});

test("closing a dialog hands the focus back to the control it came from, on its own page only", () => {
  show("Dialog");
  focusDialog(page, el("Dialog"));
  expect(document.activeElement?.id).toBe("DialogFirst");
  const other = { doc: document, dialogs: createOpenDialogs() };
  expect(dialogReturn(other, el("Dialog"))).toBeUndefined();
  // dialogReturn gives an element only while the dialog is in the stack, so it has to be asked
  // before returnFocus takes the dialog out.
  expect(dialogReturn(page, el("Dialog"))?.id).toBe("Forward");
  hide("Dialog");
  returnFocus(page, el("Dialog"));
  expect(document.activeElement?.id).toBe("Forward");
});
