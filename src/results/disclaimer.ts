// The explanatory and disclaimer block that every results page ends with.

import { html, type Markup } from "../shell/html";
import { contactEmail, MAKER } from "../shell/texts";
import { CARD_TEXT } from "./card-texts";

/** The block id per results page: the facade and skylight page, the canopy page. */
export type DisclaimerId = "PagePerformanceExp" | "PagePerformanceExpBU";

/** How a layout's disclaimer names the maker's products, the grid's values and the maker's company. */
export interface DisclaimerWording {
  /** Put before each of the maker's products: nothing, or the group name and a blank. */
  productGroup: string;
  /** The daylight and solar values, as the fourth paragraph opens. */
  daylightAndSolar: string;
  /** The maker's company, as the paragraphs on the data's validity and on liability name it. */
  company: string;
}

/** The phone's disclaimer: the products by their own names, the company by its short name. */
export const PHONE_DISCLAIMER: DisclaimerWording = {
  productGroup: "",
  daylightAndSolar: "Gün ışığı ve güneş enerjisi değerleri",
  company: MAKER.shortName,
};

/**
 * The tablets' disclaimer: the products with the group name in front, the values by the grid's
 * headings, the company by its full name.
 */
export const TABLET_DISCLAIMER: DisclaimerWording = {
  productGroup: `${MAKER.brand} `,
  daylightAndSolar: `“${CARD_TEXT.canopyDaylight}” ve “${CARD_TEXT.canopySolar}” başlıkları altındaki değerler`,
  company: MAKER.company,
};

/** The eleven paragraphs under the cards in a layout's wording, in the order they are shown. */
export function disclaimerParagraphs(email: string, wording: DisclaimerWording): readonly string[] {
  const { productGroup: group, daylightAndSolar, company } = wording;
  return [
    "Yukarıdaki kombinasyonlarda camlar arası boşluk 16 mm olarak alınmıştır.",
    `Üçlü yalıtım camlarında ısıl kırılma riskini azaltmak için orta camda ${group}Vestrine ekstra şeffaf cam veya temperlenmiş ${group}şeffaf düzcam kullanılmalıdır.`,
    `Tüm güneş kontrol camları ısıl kırılma riski taşıdığından ${group}Quorelle reflektif camlar ve ${group}renkli düzcamlar temperlenmiş veya ısıl işlemle sertleştirilmiş olarak kullanılmalıdır; lamine camlarda her katman temperlenmiş veya ısıl işlemle sertleştirilmiş olmalıdır.`,
    `${daylightAndSolar}, laboratuvarda ölçülen spektral veriler kullanılarak EN 410 standardına göre hesaplanmıştır.`,
    "U değeri (ısı geçirgenlik katsayısı) EN 673 standardına göre hesaplanmıştır; hesapta kullanılan yayınım değerleri laboratuvarda EN 673 (Ek A) ve EN 12898 standartlarına göre ölçülmüştür.",
    `Isıl kırılma riskleri veya bina yönetmelikleri nedeniyle ısıl işlem görmüş cam kullanılması gerekebilir. Bu doküman ısıl kırılma hesabı içermemektedir; bu konudaki sorularınız için ${email} adresine yazabilirsiniz.`,
    `Kombinasyona ait özellikler, teknik ve diğer veriler bu dokümanın tarihi itibarıyla geçerlidir ve ${company} tarafından önceden haber verilmeksizin değiştirilebilir.`,
    `Bu doküman bilgilendirme amaçlıdır; gerçek değerler uygulama koşullarına bağlı olarak burada verilenlerden farklı olabilir ve ${company} bu farklılıklardan sorumlu tutulamaz.`,
    "Yukarıdaki cam üniteleri yalıtım camı ünitesi olarak kabul edilmiştir. Bu kompozisyonlar test edilmemiştir; tüm sistemler için testler EN ISO 140-3 standardına göre yapılmalıdır.",
    "Ses azaltma indeksi (Rw) yol gösterici olarak verilmiştir ve 1,23 m x 1,48 m boyutlarındaki bir camlama için geçerlidir.",
    "Bu değerler, verilen kompozisyon ayrıntıları için en iyi tahmin ve test edilen numunelere en iyi uyumdur; sahadaki performans gerçek cam boyutuna, doğrama sistemine, gürültü kaynaklarına ve benzeri etkenlere göre değişir.",
  ];
}

const EMPTY_PARAGRAPH = html`<p>&nbsp;</p>`;

/**
 * The disclaimer block under the given id in a layout's wording: two line breaks, the paragraphs
 * with blank rows between them, two line breaks, then `emptyParagraphs` blank paragraphs.
 */
export function buildDisclaimer(id: DisclaimerId, wording: DisclaimerWording, emptyParagraphs = 0): Markup {
  const rows = disclaimerParagraphs(contactEmail(), wording).map(
    (text, i) => html`${i > 0 ? html`<tr><td>&nbsp;</td></tr>` : null}<tr><td>${text}</td></tr>`,
  );
  return html`<div id="${id}"><br /><br /><table id="TblPerfInfo" class="TblPerfInfo">${rows}</table><br /><br />${Array.from({ length: emptyParagraphs }, () => EMPTY_PARAGRAPH)}</div>`;
}
