// What each paragraph of the tablets' disclaimer must say, word for word where the product, the
// standard or the figure is fixed: the products with the group name in front, the grid's headings
// by name, the maker's company in full.

import { contactEmail } from "../shell/texts";

export const TABLET_DISCLAIMER_WORDS: readonly (readonly string[])[] = [
  ["16 mm"],
  ["orta camda Plovera Vestrine ekstra şeffaf cam", "temperlenmiş Plovera şeffaf düzcam"],
  ["Plovera Quorelle reflektif camlar", "Plovera renkli düzcamlar", "lamine camlarda her katman"],
  ["Gün Işığı", "Güneş Enerjisi", "EN 410", "spektral"],
  ["U değeri", "EN 673", "Ek A", "EN 12898"],
  ["ısıl kırılma hesabı", contactEmail()],
  ["Wendal Cam Sanayii A.Ş.", "haber verilmeksizin"],
  ["bilgilendirme", "Wendal Cam Sanayii A.Ş.", "sorumlu tutulamaz"],
  ["yalıtım camı", "test edilmemiştir", "EN ISO 140-3"],
  ["(Rw)", "1,23 m x 1,48 m"],
  ["en iyi tahmin", "doğrama sistemine", "gürültü kaynaklarına"],
];
