// The explanatory and disclaimer block that every results page ends with.

import { html, type Markup } from "../shell/html";
import { contactEmail } from "../shell/texts";

/** The block id per results page: the facade and skylight page, the canopy page. */
export type DisclaimerId = "PagePerformanceExp" | "PagePerformanceExpBU";

/** The eleven paragraphs under the cards, in the order they are shown. */
export function disclaimerParagraphs(email: string): readonly string[] {
  return [
    "Yukarıdaki kombinasyonlarda camlar arası boşluk 16 mm olarak alınmıştır.",
    "Üçlü yalıtım camlarında ısıl kırılma riskini azaltmak için orta camda Vestrine ekstra şeffaf cam veya temperlenmiş şeffaf düzcam kullanılmalıdır.",
    "Tüm güneş kontrol camları ısıl kırılma riski taşıdığından Quorelle reflektif camlar ve renkli düzcamlar temperlenmiş veya ısıl işlemle sertleştirilmiş olarak kullanılmalıdır; lamine camlarda her katman temperlenmiş veya ısıl işlemle sertleştirilmiş olmalıdır.",
    "Gün ışığı ve güneş enerjisi değerleri, laboratuvarda ölçülen spektral veriler kullanılarak EN 410 standardına göre hesaplanmıştır.",
    "U değeri (ısı geçirgenlik katsayısı) EN 673 standardına göre hesaplanmıştır; hesapta kullanılan yayınım değerleri laboratuvarda EN 673 (Ek A) ve EN 12898 standartlarına göre ölçülmüştür.",
    `Isıl kırılma riskleri veya bina yönetmelikleri nedeniyle ısıl işlem görmüş cam kullanılması gerekebilir. Bu doküman ısıl kırılma hesabı içermemektedir; bu konudaki sorularınız için ${email} adresine yazabilirsiniz.`,
    "Kombinasyona ait özellikler, teknik ve diğer veriler bu dokümanın tarihi itibarıyla geçerlidir ve Wendal tarafından önceden haber verilmeksizin değiştirilebilir.",
    "Bu doküman bilgilendirme amaçlıdır; gerçek değerler uygulama koşullarına bağlı olarak burada verilenlerden farklı olabilir ve Wendal bu farklılıklardan sorumlu tutulamaz.",
    "Yukarıdaki cam üniteleri yalıtım camı ünitesi olarak kabul edilmiştir. Bu kompozisyonlar test edilmemiştir; tüm sistemler için testler EN ISO 140-3 standardına göre yapılmalıdır.",
    "Ses azaltma indeksi (Rw) yol gösterici olarak verilmiştir ve 1,23 m x 1,48 m boyutlarındaki bir camlama için geçerlidir.",
    "Bu değerler, verilen kompozisyon ayrıntıları için en iyi tahmin ve test edilen numunelere en iyi uyumdur; sahadaki performans gerçek cam boyutuna, doğrama sistemine, gürültü kaynaklarına ve benzeri etkenlere göre değişir.",
  ];
}

const EMPTY_PARAGRAPH = html`<p>&nbsp;</p>`;

/**
 * The disclaimer block under the given id: two line breaks, the paragraphs with blank rows between
 * them, two line breaks, then `emptyParagraphs` blank paragraphs.
 */
export function buildDisclaimer(id: DisclaimerId, emptyParagraphs = 0): Markup {
  const rows = disclaimerParagraphs(contactEmail()).map(
    (text, i) => html`${i > 0 ? html`<tr><td>&nbsp;</td></tr>` : null}<tr><td>${text}</td></tr>`,
  );
  return html`<div id="${id}"><br /><br /><table class="TblPerfInfo">${rows}</table><br /><br />${Array.from({ length: emptyParagraphs }, () => EMPTY_PARAGRAPH)}</div>`;
}
