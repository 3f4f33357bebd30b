// The personal-data notice that both consents of the e-mail dialog point to.

import { html, type Markup } from "../../shell/html";
import { MAKER } from "../../shell/texts";

/**
 * Builds the Turkish personal-data notice as one piece of markup: a title, an introduction and six
 * numbered sections. The section bodies are put together once, when the module loads, with the
 * company and group names already filled in. A call to the exported function then only adds the
 * introduction and the numbered headings around them. The names and the purposes list therefore
 * have to be declared above the sections that read them, or loading the module would throw. The
 * introduction defines short terms that the sections go on to use.
 */
const { company: COMPANY, group: GROUP } = MAKER;

/** The element id of the text's title, which names its panel. */
export const NOTICE_TITLE = "KisiselVeriTitle";

/**
 * These phrases finish the sentence that ends in a colon in the second section, so they read as
 * one enumeration: a comma closes each but the last, which has the full stop. A phrase added at
 * the end has to take over the full stop. The section's paragraph already names the main purposes,
 * sending the report, answering questions and giving support; this list holds just the additional
 * ones.
 */
const FURTHER_PURPOSES: readonly string[] = [
  "ürün ve hizmetlerimizin kullanıcı ihtiyaçlarına göre geliştirilmesi ve Uygulamanın iyileştirilmesi,",
  "bilgi güvenliği süreçlerinin yürütülmesi ve Uygulamanın kötüye kullanımının önlenmesi,",
  "yetkili kamu kurum ve kuruluşlarının bilgi taleplerinin karşılanması ve mevzuattan doğan yükümlülüklerin yerine getirilmesi.",
];

/**
 * Pairs of heading and body, in reading order: what personal data is, purposes and legal grounds,
 * collection, recipients, storage and security, rights. Headings carry no number, since it comes
 * from the position. Order matters to the wording too: the recipients section speaks of the
 * purposes "stated above", so it has to stay after them. The suffixes written after COMPANY, ’ye
 * and ’nin, suit a name that ends in a spoken e or i; another name may need other suffixes. GROUP
 * takes none.
 */
const SECTIONS: readonly (readonly [string, Markup])[] = [
  [
    "Kişisel Veri Nedir?",
    html`<p>Kişisel veri, kimliği belirli veya belirlenebilir gerçek kişiye ilişkin her türlü bilgidir. Uygulama kapsamında işlenen kişisel veriler; ürün önerisi raporu için paylaştığınız e-posta adresiniz, iletişim formu aracılığıyla ilettiğiniz e-posta adresiniz, mesajınızın konusu ve içeriği ile Uygulamanın kullanımı sırasında oluşan teknik kayıtlardır. Uygulama; sağlık bilgileri, biyometrik veriler veya dinî inanç gibi özel nitelikli kişisel verileri talep etmez ve işlemez. İletişim formuna bu tür bilgiler yazmamanızı rica ederiz.</p>`,
  ],
  [
    "Kişisel Verilerin İşlenme Amaçları ve Hukuki Sebepleri",
    html`<p>Kişisel verileriniz, Kanunun 5. maddesinde yer alan açık rızanızın bulunması, bir sözleşmenin kurulması veya ifası için gerekli olması, veri sorumlusunun hukuki yükümlülüğünü yerine getirmesi ve temel hak ve özgürlüklerinize zarar vermemek kaydıyla meşru menfaatlerimiz için zorunlu olması hukuki sebeplerine dayanılarak; talep ettiğiniz ürün önerisi raporunun size e-posta ile gönderilmesi, soru, öneri ve taleplerinizin yanıtlanması ve size teknik destek verilmesi amaçlarıyla işlenir. Bunlara ek olarak verileriniz aşağıdaki amaçlarla da işlenebilir:</p>
<ul class="LegalDashes">${FURTHER_PURPOSES.map((purpose) => html`<li>${purpose}</li>`)}</ul>`,
  ],
  [
    "Kişisel Verilerin Toplanma Yöntemi",
    html`<p>Kişisel verileriniz, Uygulamadaki e-posta ve iletişim formlarını doldurmanız yoluyla elektronik ortamda, tamamen veya kısmen otomatik yollarla toplanır. Uygulamanın kullanımına ilişkin teknik veriler ise çerezler ve benzeri teknolojiler aracılığıyla toplanabilir; bu veriler kimliğinizi belirlemeye yönelik kullanılmaz. Çerezleri cihazınızın ayarlarından dilediğiniz zaman kısıtlayabilirsiniz. İletişim formu aracılığıyla gönderdiğiniz mesajlar, cihazınızdaki uygulama tarafından e-posta yoluyla ${COMPANY}’ye iletilir; ürün önerisi raporu talepleriniz ise e-posta adresiniz ve seçtiğiniz ürün bilgileriyle birlikte sunucularımıza gönderilir.</p>`,
  ],
  [
    "Kişisel Verilerin Kimlere ve Hangi Amaçla Aktarılabileceği",
    html`<p>Kişisel verileriniz, yukarıda belirtilen amaçların gerçekleştirilmesi için gerekli olduğu ölçüde ve Kanunun 8. ve 9. maddelerinde öngörülen şartlara uygun olarak; ${GROUP} şirketlerine, e-posta gönderimi, barındırma ve bulut hizmeti aldığımız yurt içindeki ve yurt dışındaki hizmet sağlayıcılarına, iş ortaklarımıza ve talep etmeleri hâlinde yetkili kamu kurum ve kuruluşlarına aktarılabilir. Kişisel verileriniz hiçbir koşulda satılmaz ve pazarlama amacıyla üçüncü kişilere verilmez. Yurt dışındaki hizmet sağlayıcılarına aktarım, yalnızca Kanunun öngördüğü güvencelerin sağlanması ve gerektiğinde açık rızanızın alınması şartıyla yapılır.</p>`,
  ],
  [
    "Kişisel Verilerin Saklanma Süresi ve Güvenliği",
    html`<p>Kişisel verileriniz, işlendikleri amaç için gerekli olan ve ilgili mevzuatta öngörülen süre boyunca saklanır; bu sürenin sona ermesiyle silinir, yok edilir veya anonim hâle getirilir. ${COMPANY}, verilerinizin hukuka aykırı olarak işlenmesini ve bunlara hukuka aykırı olarak erişilmesini önlemek için şifreli iletişim, yetki sınırlaması ve erişim kaydı tutulması dahil gerekli teknik ve idari tedbirleri alır.</p>`,
  ],
  [
    "Kanunun 11. Maddesi Kapsamındaki Haklarınız",
    html`<p>Kanunun 11. maddesi uyarınca; kişisel verilerinizin işlenip işlenmediğini öğrenme, işlenmişse buna ilişkin bilgi talep etme, işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme, yurt içinde veya yurt dışında aktarıldığı üçüncü kişileri bilme, eksik veya yanlış işlenmişse düzeltilmesini isteme, Kanunun 7. maddesindeki şartlar çerçevesinde silinmesini veya yok edilmesini isteme, bu işlemlerin verilerin aktarıldığı üçüncü kişilere bildirilmesini isteme, münhasıran otomatik sistemlerle analiz edilmesi sonucu aleyhinize bir sonuç çıkmasına itiraz etme ve kanuna aykırı işlenmesi sebebiyle zarara uğramanız hâlinde zararın giderilmesini talep etme haklarına sahipsiniz. Bu haklarınızı kullanmak için taleplerinizi yazılı olarak ${COMPANY}’nin posta adresine iletebilirsiniz; başvurularınız en geç otuz (30) gün içinde ücretsiz olarak sonuçlandırılır. Başvurunuzun reddedilmesi, verilen cevabın yetersiz bulunması veya süresinde cevap verilmemesi hâllerinde Kişisel Verileri Koruma Kuruluna şikâyette bulunabilirsiniz.</p>`,
  ],
];

/** The personal-data notice under law no. 6698. */
export function personalDataNotice(): Markup {
  // The introduction has to come first because it defines “Kanun” and “Uygulama”, which the
  // sections use without explaining them. Headings count from the zero-based index plus one: index
  // 0 gives "1. Kişisel Veri Nedir?" and index 5 gives number 6 for the rights section. Inserting
  // or moving a pair in SECTIONS renumbers the rest by itself, so no text should refer to a
  // section by its number.
  return html`<p id="${NOTICE_TITLE}" class="LegalTitle"><b>6698 SAYILI KİŞİSEL VERİLERİN KORUNMASI KANUNU<br>KAPSAMINDA<br>AYDINLATMA METNİ</b></p>
<p>Bu aydınlatma metni, 6698 sayılı Kişisel Verilerin Korunması Kanunu (“Kanun”) uyarınca, veri sorumlusu sıfatıyla ${GROUP} şirketlerinden ${COMPANY} tarafından, Cam Seçim Danışmanı uygulaması (“Uygulama”) aracılığıyla paylaştığınız kişisel verilerin işlenmesine ilişkin olarak sizi bilgilendirmek amacıyla hazırlanmıştır.</p>
${SECTIONS.map(([heading, body], i) => html`<h3>${String(i + 1)}. ${heading}</h3>${body}`)}`;
}
