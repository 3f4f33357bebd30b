// The contact form's part of the page: its one validator and the form element it has wired.

import type { ContactValidator } from "./contact-form";

/** Made on the form's first use and kept for the life of the page. */
export interface ContactForm {
  validator?: ContactValidator;
  /** The form whose listeners are in place; the form keeps one set of them. */
  wired?: Element;
}

export interface ContactPart {
  readonly contactForm: ContactForm;
}

declare module "../shell/page-context" {
  interface PageContext extends ContactPart {}
}

export function createContactPart(): ContactPart {
  return { contactForm: {} };
}
