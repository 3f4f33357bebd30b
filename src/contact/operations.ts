import { bindToPage, type ContactFormOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import { hideMail, showMail } from "./contact-form";

/** The contact form's opening and closing, bound to the page. */
export const contactOperations = (page: PageContext): ContactFormOperations =>
  bindToPage(page, {
    showMail,
    hideMail,
  });
