import { bindToPage, type EmailDialogOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import { kisiselVeri, kullanimKosulu } from "./consent";
import { hideEmailPopup, showEmailPopup, valEmailPopup } from "./email-dialog";
import {
  hideKisiselVeriPopup,
  hideKullanimKosullariPopup,
  kisiselVeriKontrol,
  kullanımKosuluKontrol,
} from "./legal-texts";

/** The e-mail dialog's, its consents' and the legal texts' operations, bound to the page. */
export const reportOperations = (page: PageContext): EmailDialogOperations =>
  bindToPage(page, {
    showEmailPopup,
    hideEmailPopup,
    valEmailPopup,
    kullanimKosulu,
    kisiselVeri,
    kullanımKosuluKontrol,
    kisiselVeriKontrol,
    hideKullanimKosullariPopup,
    hideKisiselVeriPopup,
  });
