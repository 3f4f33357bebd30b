// The contact form: three required fields checked on leaving each and all at once on "Gönder";
// a valid message is handed to the host, which sends it and reports through the layers.

import { byId, hide, show } from "../shell/dom";
import { focusDialog, returnFocus } from "../shell/focus";
import { hasAddressForm, MESSAGE_MAX_LENGTH, markField, SUBJECT_MAX_LENGTH } from "../shell/forms";
import { callHost } from "../shell/host";
import { placeShade } from "../shell/overlays";
import type { PageContext } from "../shell/page-context";
import { endHandOver, isAwaitingHost, startHandOver } from "./hand-over";
import { show_err_div } from "./layers";

type FieldId = "txt_cf_eposta" | "txt_cf_subject" | "txtArea_cf_message";

/** The three fields in the order the host takes their texts, each with the rule its text must meet. */
const FIELDS: readonly (readonly [FieldId, (text: string) => boolean])[] = [
  ["txt_cf_eposta", (text) => text !== "" && hasAddressForm(text)],
  ["txt_cf_subject", (text) => text !== "" && text.length <= SUBJECT_MAX_LENGTH],
  ["txtArea_cf_message", (text) => text !== "" && text.length <= MESSAGE_MAX_LENGTH],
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

/** Checks one field as it stands: marks it red when it fails, unmarks it when it passes. */
function checkField(doc: Document, id: FieldId, rule: (text: string) => boolean): boolean {
  const el = field(doc, id);
  const passes = el !== undefined && rule(el.value);
  markField(el, !passes);
  return passes;
}

/** The contact form's validator: the three field checks and the hand-over of a message that passed them. */
export interface ContactValidator {
  /** Whether a check failed since the send attempt began; only the start of an attempt clears it. */
  errors: boolean;
  eposta: () => void;
  subject: () => void;
  message: () => void;
  /**
   * Hands the three texts to the host once, unless a check failed; when the host cannot take them
   * the error layer tells the user the message did not go.
   */
  sendIt: () => void;
}

function createValidator(page: PageContext): ContactValidator {
  const { doc } = page;
  const [eposta, subject, message] = FIELDS.map(([id, rule]) => () => {
    if (!checkField(doc, id, rule)) validator.errors = true;
  });
  const validator: ContactValidator = {
    errors: false,
    eposta,
    subject,
    message,
    sendIt: () => {
      if (validator.errors) {
        console.log("send not ok");
        return;
      }
      const [email, subjectText, messageText] = FIELDS.map(([id]) => field(doc, id)?.value ?? "");
      console.log("send ok");
      if (callHost(page.win, (host) => host.sendToAspxMailer2(email, subjectText, messageText))) {
        startHandOver(page);
      } else {
        show_err_div(page);
      }
    },
  };
  return validator;
}

/** The page's one contact-form validator. */
export function jVal1(page: PageContext): ContactValidator {
  page.contactForm.validator ??= createValidator(page);
  return page.contactForm.validator;
}

/**
 * One tap on "Gönder": every check runs, so one tap marks every field that needs correcting; then
 * the hand-over. While the host has not yet answered the last message, the tap does nothing.
 */
export function sendContactMessage(page: PageContext): void {
  if (isAwaitingHost(page)) {
    console.log("send waits for the host's answer to the last message");
    return;
  }
  const validator = jVal1(page);
  validator.errors = false;
  validator.eposta();
  validator.subject();
  validator.message();
  validator.sendIt();
}

/** Wires the form once: it keeps one set of listeners for the life of the page. */
function wireForm(page: PageContext): void {
  const { doc } = page;
  const form = doc.getElementById("frm_cf");
  if (!form || page.contactForm.wired === form) return;
  page.contactForm.wired = form;
  form.addEventListener("submit", (event) => event.preventDefault());
  doc.getElementById("btn_send")?.addEventListener("click", () => sendContactMessage(page));
  const { eposta, subject, message } = jVal1(page);
  // "change" fires when the user leaves a field they edited, never while typing: that field's check alone.
  [eposta, subject, message].forEach((check, i) => {
    field(doc, FIELDS[i][0])?.addEventListener("change", check);
  });
}

/** Empties the three fields and removes their marks; no check runs. */
export function clear_contact_form(page: PageContext): void {
  for (const [id] of FIELDS) {
    const el = field(page.doc, id);
    if (!el) continue;
    el.value = "";
    markField(el, false);
  }
}

/** Clears the form for a new message and wires it on its first opening. */
export function mailFormDocumentReady(page: PageContext): void {
  clear_contact_form(page);
  endHandOver(page);
  wireForm(page);
}

/** A contact line: opens the contact form, empty, over the dimmed page. */
export function showMail(page: PageContext): void {
  show(page.doc, "MailFrame", "MailFrameHorContent");
  placeShade(page.doc);
  mailFormDocumentReady(page);
  focusDialog(page, byId(page.doc, "MailFrame"));
}

/** The form's close button; the texts stay until the next opening clears them. */
export function hideMail(page: PageContext): void {
  hide(page.doc, "MailFrame");
  placeShade(page.doc);
  returnFocus(page, byId(page.doc, "MailFrame"));
}
