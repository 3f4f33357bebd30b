import type { OperationsFactory } from "../shell/operations";
import { hideMail, showMail } from "./contact-form";

/** The contact form's opening and closing, bound to the page. */
export const contactOperations: OperationsFactory = (page) => ({
  showMail: () => showMail(page),
  hideMail: () => hideMail(page),
});
