import { bindToPage, type ContactFormOperations } from "../shell/operations";
import type { Page } from "../shell/page";
import { hideMail, showMail } from "./contact-form";

/** The contact form's opening and closing, bound to the page. */
export const contactOperations = (page: Page): ContactFormOperations =>
  bindToPage(page, {
    showMail,
    hideMail,
  });
