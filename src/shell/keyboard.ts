// Keyboard activation of the page's controls: elements that act through a click attribute carry
// a control role (see `control` in the page templates) and run that attribute on Enter and Space,
// as native buttons do. One handler on the document serves every control, including the result
// cards that are appended later.

const CONTROL_ROLES = new Set(["button", "link"]);

function isKeyControl(el: Element): boolean {
  // Native buttons, links and fields have their own keyboard behaviour.
  if (el.matches("button, a[href], input, select, textarea")) return false;
  return CONTROL_ROLES.has(el.getAttribute("role") ?? "") && el.getAttribute("aria-disabled") !== "true";
}

/** Lets Enter and Space run the click attribute of the focused control. */
export function runClickOnKeys(doc: Document): void {
  doc.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    if (event.defaultPrevented || event.repeat) return;
    const el = event.target;
    if (!(el instanceof doc.defaultView!.HTMLElement) || !isKeyControl(el)) return;
    // A control carries its click attribute itself, as a screen reader's activation clicks it.
    if (!el.hasAttribute("onclick")) return;
    // Space would scroll the page.
    event.preventDefault();
    el.click();
  });
}
