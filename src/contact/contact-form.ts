// The contact form: three required fields checked on leaving each and all at once on "Gönder";
// a valid message is handed to the host, which sends it and reports through the layers.

import { hasAddressForm } from "../report/address";
import { markField } from "../report/field-mark";
import { hide, show } from "../shell/dom";
import { callHost } from "../shell/host";
import type { Page } from "../shell/page";

type FieldId = "txt_cf_eposta" | "txt_cf_subject" | "txtArea_cf_message";

/** The three fields in the order the host takes their texts, each with the rule its text must meet. */
const FIELDS: readonly (readonly [FieldId, (text: string) => boolean])[] = [
  ["txt_cf_eposta", (text) => text !== "" && hasAddressForm(text)],
  ["txt_cf_subject", (text) => text !== ""],
  ["txtArea_cf_message", (text) => text !== ""],
];

type TextField = HTMLInputElement | HTMLTextAreaElement;

function field(doc: Document, id: FieldId): TextField | undefined {
  const el = doc.getElementById(id);
  const view = doc.defaultView;
  const isText =
    el instanceof (view?.HTMLInputElement ?? HTMLInputElement) ||
    el instanceof (view?.HTMLTextAreaElement ?? HTMLTextAreaElement);
  return isText ? (el as TextField) : undefined;
}

/** Checks one field as the user left it: marks it red when it fails, unmarks it when it passes. */
function checkField(doc: Document, id: FieldId, rule: (text: string) => boolean): boolean {
  const el = field(doc, id);
  const passes = el !== undefined && rule(el.value);
  markField(el, !passes);
  return passes;
}

/** One tap on "Gönder": every field is checked, then a valid message goes to the host once. */
export function sendContactMessage(page: Page): void {
  const { doc } = page;
  // Every check runs, so one tap marks every field that needs correcting.
  const results = FIELDS.map(([id, rule]) => checkField(doc, id, rule));
  if (results.includes(false)) {
    console.log("send not ok");
    return;
  }
  const [email, subject, message] = FIELDS.map(([id]) => field(doc, id)?.value ?? "");
  console.log("send ok");
  callHost(page.win, (host) => host.sendToAspxMailer2(email, subject, message));
}

/** Forms already wired; the form keeps one set of listeners for the life of the page. */
const wiredForms = new WeakSet<Element>();

function wireForm(page: Page): void {
  const { doc } = page;
  const form = doc.getElementById("frm_cf");
  if (!form || wiredForms.has(form)) return;
  wiredForms.add(form);
  form.addEventListener("submit", (event) => event.preventDefault());
  doc.getElementById("btn_send")?.addEventListener("click", () => sendContactMessage(page));
  for (const [id, rule] of FIELDS) {
    // "change" fires when the user leaves a field they edited, never while typing.
    field(doc, id)?.addEventListener("change", () => checkField(doc, id, rule));
  }
}

/** Empties the three fields and removes their marks; no check runs. */
export function clear_contact_form(page: Page): void {
  for (const [id] of FIELDS) {
    const el = field(page.doc, id);
    if (!el) continue;
    el.value = "";
    markField(el, false);
  }
}

/** Clears the form for a new message and wires it on its first opening. */
export function mailFormDocumentReady(page: Page): void {
  clear_contact_form(page);
  wireForm(page);
}

/** A contact line: opens the contact form, empty, over the dimmed page. */
export function showMail(page: Page): void {
  show(page.doc, "ShadowLayer", "MailFrame", "MailFrameHorContent");
  mailFormDocumentReady(page);
}

/** The form's close button; the texts stay until the next opening clears them. */
export function hideMail(page: Page): void {
  hide(page.doc, "ShadowLayer", "MailFrame");
}
