import type { EmailDialogOperations } from "../shell/operations";
import type { Page } from "../shell/page";
import { kisiselVeri, kullanimKosulu } from "./consent";
import { hideEmailPopup, showEmailPopup, valEmailPopup } from "./email-dialog";
import {
  hideKisiselVeriPopup,
  hideKullanimKosullariPopup,
  kisiselVeriKontrol,
  kullanımKosuluKontrol,
} from "./legal-texts";

/** The e-mail dialog's, its consents' and the legal texts' operations, bound to the page. */
export const reportOperations = (page: Page): EmailDialogOperations => ({
  showEmailPopup: () => showEmailPopup(page),
  hideEmailPopup: () => hideEmailPopup(page),
  valEmailPopup: () => valEmailPopup(page),
  kullanimKosulu: () => kullanimKosulu(page),
  kisiselVeri: () => kisiselVeri(page),
  kullanımKosuluKontrol: () => kullanımKosuluKontrol(page),
  kisiselVeriKontrol: () => kisiselVeriKontrol(page),
  hideKullanimKosullariPopup: () => hideKullanimKosullariPopup(page),
  hideKisiselVeriPopup: () => hideKisiselVeriPopup(page),
});
