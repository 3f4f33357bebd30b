// The terms of use and the privacy policy that the first consent of the e-mail dialog points to.

import { html, type Markup } from "../../shell/html";
import { MAKER } from "../../shell/texts";

/**
 * Produces the terms of use followed by the privacy policy as one continuous legal text under a
 * single title. The wording sits in lists of plain strings at the top, and the functions below
 * wrap them in paragraphs, bullets or lettered items when the text is asked for. The company and
 * group names are read once at load, and have to stand above the terms, whose template strings use
 * them straight away. The two halves depend on each other: the policy uses a term that the first
 * paragraph of the terms defines, and the terms point forward to the policy.
 */
const { company: COMPANY, group: GROUP } = MAKER;

/** The element id of the text's title, which names its panel. */
export const TERMS_TITLE = "KullanimKosullariTitle";

/**
 * Each string becomes one paragraph, in this order: acceptance and changes, no professional
 * advice, external links, intellectual property, content sent in by users, no warranty, suspension
 * of access, anonymous usage data. The first has to stay first, because it defines “Uygulama” for
 * the rest and for the privacy policy. The fifth refers to the policy "below", so the policy has
 * to follow. These are ordinary template strings, not html ones, so they hold text without tags.
 * The suffixes ’ye and ’nin after COMPANY fit a name ending in a spoken e or i.
 */
const TERMS_OF_USE: readonly string[] = [
  `Cam Seçim Danışmanı uygulamasını (bundan sonra “Uygulama”) indiren, açan veya herhangi bir şekilde kullanan her kullanıcı, aşağıda yer alan kullanım koşullarını okumuş, anlamış ve kabul etmiş sayılır. Bu koşulları kabul etmiyorsanız lütfen Uygulamayı kullanmayınız. ${COMPANY}, bu kullanım koşullarını, Uygulamanın içeriğini, sunulan ürün bilgilerini ve hizmetleri önceden haber vermeksizin dilediği zaman değiştirme, güncelleme veya kaldırma hakkını saklı tutar. Değişiklikler Uygulamada yayımlandıkları anda yürürlüğe girer; Uygulamayı kullanmaya devam etmeniz, güncel koşulları kabul ettiğiniz anlamına gelir. Bu nedenle kullanım koşullarını düzenli aralıklarla gözden geçirmenizi öneririz. Uygulamanın kullanımından doğabilecek uyuşmazlıklarda Türkiye Cumhuriyeti kanunları uygulanır.`,
  `Uygulamada yer alan cam önerileri, performans değerleri, tasarruf hesapları, görseller ve diğer tüm içerik yalnızca genel bilgilendirme amacıyla hazırlanmıştır; hiçbir şekilde teknik, mühendislik, mimari veya hukuki danışmanlık ya da bağlayıcı bir teklif niteliği taşımaz. Gösterilen değerler tipik ürün değerleri olup proje koşullarına, üretim toleranslarına ve ölçüm yöntemlerine göre farklılık gösterebilir. Projenize uygun camın seçimi için statik hesap ve gerekli diğer hesapların yetkin uzmanlarca yapılması, değerlerin uygulamadan önce ${COMPANY} teknik ekibiyle doğrulanması gerekir. Uygulamanın sunduğu öneriler, kullanıcının verdiği yanıtlara ve Uygulamada yer alan ürün kataloğuna göre otomatik olarak oluşturulur; girilen bilgilerin eksik veya hatalı olması önerilerin de hatalı olmasına yol açabilir. Ürün kataloğu, tasarruf tablosu ve diğer veriler önceden haber verilmeksizin güncellenebilir. İçeriğe dayanarak verilen her türlü karar ve bu kararların sonuçları kullanıcının kendi sorumluluğundadır; ${COMPANY} bu kararlardan doğabilecek doğrudan veya dolaylı zararlardan sorumlu tutulamaz.`,
  `Uygulama, üçüncü kişilere ait internet sitelerine veya içeriklere bağlantılar içerebilir. Bu bağlantılar yalnızca kullanıcıya kolaylık sağlamak amacıyla verilmiştir. Bağlantı verilen sitelerin içeriği, doğruluğu, güvenliği ve gizlilik uygulamaları üzerinde ${COMPANY}’nin herhangi bir denetimi bulunmamaktadır ve bu siteler kendi kullanım koşullarına tabidir. Bir bağlantının Uygulamada yer alması, bağlantı verilen site veya içeriğin onaylandığı ya da desteklendiği anlamına gelmez. Bu sitelerin kullanımından doğabilecek her türlü risk ve sorumluluk kullanıcıya aittir.`,
  `Uygulamada yer alan marka, logo, ticari unvan, yazı, grafik, fotoğraf, resim, çizim, animasyon, film, ses ve yazılımlar dahil olmak üzere tüm içerik üzerindeki fikri ve sınai mülkiyet hakları ${COMPANY}’ye veya ${GROUP} şirketlerine aittir ya da lisans yoluyla kullanılmaktadır. Bu haklar 5846 sayılı Fikir ve Sanat Eserleri Kanunu ve 6769 sayılı Sınai Mülkiyet Kanunu başta olmak üzere Türkiye Cumhuriyeti mevzuatı ile koruma altındadır. İçeriğin tamamı veya bir kısmı, yazılı izin alınmaksızın çoğaltılamaz, değiştirilemez, dağıtılamaz, yayımlanamaz, ticari amaçla kullanılamaz veya başka bir eserde işlenemez. Uygulamanın kullanılması, kullanıcıya bu haklar üzerinde herhangi bir lisans veya kullanım hakkı tanımaz; içeriğin yalnızca kişisel ve ticari olmayan amaçlarla görüntülenmesine izin verilir.`,
  `Kullanıcıların Uygulama aracılığıyla ${COMPANY}’ye ilettikleri, kişisel veri niteliği taşımayan her türlü görüş, öneri, soru, fikir, proje bilgisi ve benzeri içerik gizli kabul edilmez. ${COMPANY}, bu içerikleri herhangi bir kısıtlama olmaksızın ve kullanıcıya bir bedel ödeme yükümlülüğü doğmaksızın ürün ve hizmetlerinin geliştirilmesi dahil her türlü amaçla kullanabilir, çoğaltabilir ve saklayabilir. Kişisel verilerinizin nasıl işlendiği aşağıdaki Gizlilik Politikasında ve Kişisel Verilerin Korunmasına ilişkin bilgilendirme metninde açıklanmıştır.`,
  `${COMPANY}, Uygulamanın kesintisiz, hatasız veya güvenli çalışacağını taahhüt etmez. Uygulamanın indirilmesi, kurulması veya kullanılması sırasında ya da bunların sonucunda kullanıcının cihazında, yazılımlarında veya verilerinde oluşabilecek her türlü arıza, veri kaybı ve zarardan; virüs, casus yazılım ve benzeri kötü amaçlı yazılımlardan veya üçüncü kişilerin yetkisiz erişiminden kaynaklanan zararlardan ${COMPANY} sorumlu değildir. Uygulamayı yalnızca resmî uygulama mağazalarından indirmenizi, cihazınızın işletim sistemini ve güvenlik yazılımlarını güncel tutmanızı öneririz. Cihazınızın ve verilerinizin korunması için gerekli güvenlik önlemlerini almak kullanıcının sorumluluğundadır.`,
  `${COMPANY}, herhangi bir gerekçe göstermeksizin ve önceden bildirimde bulunmaksızın Uygulamanın tamamına veya bir bölümüne erişimi geçici ya da sürekli olarak kısıtlama, askıya alma veya sona erdirme hakkına sahiptir. Bu koşullara veya yürürlükteki mevzuata aykırı kullanım tespit edildiğinde ilgili kullanıcının erişimi engellenebilir ve yasal yollara başvurulabilir. Erişimin kısıtlanması veya sona erdirilmesi nedeniyle kullanıcı herhangi bir hak veya tazminat talebinde bulunamaz.`,
  `Uygulamanın geliştirilmesi, kullanım eğilimlerinin anlaşılması ve kullanıcı deneyiminin iyileştirilmesi amacıyla, kimliğinizi belirlemeye yönelik olmayan anonim kullanım verileri (örneğin görüntülenen ekranlar, seçilen yanıtların sayısı, cihaz türü ve işletim sistemi sürümü) toplanabilir ve istatistiksel olarak değerlendirilebilir. Bu veriler kişisel verilerle eşleştirilmez ve yalnızca toplu istatistikler hâlinde değerlendirilir. Bu amaçla çerezler ve benzeri teknolojiler kullanılabilir. Cihazınızın ayarlarından çerezleri ve benzeri teknolojileri kısıtlayabilirsiniz; bu durumda Uygulamanın bazı işlevleri beklendiği gibi çalışmayabilir.`,
];

/**
 * Completes the policy's sentence on what personal data may be used for, so the items are noun
 * phrases with commas and a final full stop. They address the reader as "you", like the sentence
 * before them. The fourth item, news about products and campaigns, applies only with permission;
 * the last entry of REQUESTS is its counterpart, withdrawing that permission.
 */
const PURPOSES: readonly string[] = [
  "talep ettiğiniz ürün önerisi raporlarının ve bilgilendirmelerin size iletilmesi,",
  "soru, öneri ve taleplerinizin yanıtlanması ve size teknik destek sağlanması,",
  "ürün ve hizmetlerimizin geliştirilmesi ve kullanıcı deneyiminin iyileştirilmesi,",
  "izin vermeniz hâlinde ürün, hizmet, etkinlik ve kampanyalar hakkında bilgilendirme yapılması,",
  "bilgi güvenliğinin sağlanması ve Uygulamanın kötüye kullanımının önlenmesi,",
  "yürürlükteki mevzuattan doğan yükümlülüklerin yerine getirilmesi.",
];

/**
 * The sentence above this list says that data may be disclosed only in the following cases, so the
 * list reads as complete: a further ground for disclosure has to be added here, or the text would
 * rule it out. The first item covers two cases, a provision in law and a due request by an
 * authority or court.
 */
const DISCLOSURES: readonly string[] = [
  "kanunlarda açıkça öngörülmesi veya yetkili kamu kurum ve kuruluşlarının ya da mahkemelerin usulüne uygun talebi,",
  "bir sözleşmenin kurulması veya ifası için gerekli olması,",
  "bir hakkın tesisi, kullanılması veya korunması için zorunlu olması,",
  "ilgili kişinin açık rızasının bulunması.",
];

/**
 * Unlike the disclosures, this list is introduced with "özellikle" (in particular), so it gives
 * examples and doesn't limit what a person may ask for. The items are infinitives in the third
 * person, because the sentence before them speaks of the persons concerned and not of "you".
 */
const REQUESTS: readonly string[] = [
  "kişisel verilerinin işlenip işlenmediğini ve hangi verilerinin işlendiğini öğrenmek,",
  "işlenen verilerinin bir kopyasını veya bunlara ilişkin bilgi almak,",
  "eksik veya yanlış işlenmiş verilerinin düzeltilmesini istemek,",
  "verilerinin silinmesini, yok edilmesini veya anonim hâle getirilmesini istemek,",
  "pazarlama amaçlı iletişim izninden dilediği zaman vazgeçmek.",
];

/**
 * The nine rights under article 11 of the law, shown with letters a to i. The list must not grow
 * longer than LETTERS, which supplies a letter by position. “Kanun” in the sixth item relies on
 * the definition in the policy's first paragraph. The last section of the personal-data notice
 * lists the same rights in running text, so a change in one belongs in the other as well.
 */
const RIGHTS: readonly string[] = [
  "kişisel verilerinin işlenip işlenmediğini öğrenme,",
  "kişisel verileri işlenmişse buna ilişkin bilgi talep etme,",
  "kişisel verilerinin işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme,",
  "yurt içinde veya yurt dışında kişisel verilerinin aktarıldığı üçüncü kişileri bilme,",
  "kişisel verilerinin eksik veya yanlış işlenmiş olması hâlinde bunların düzeltilmesini isteme,",
  "Kanunun 7. maddesinde öngörülen şartlar çerçevesinde kişisel verilerinin silinmesini veya yok edilmesini isteme,",
  "düzeltme, silme ve yok etme işlemlerinin kişisel verilerin aktarıldığı üçüncü kişilere bildirilmesini isteme,",
  "işlenen verilerin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhine bir sonucun ortaya çıkmasına itiraz etme,",
  "kişisel verilerin kanuna aykırı olarak işlenmesi sebebiyle zarara uğraması hâlinde zararın giderilmesini talep etme.",
];

/**
 * Matched to RIGHTS by index: index 0 gives "a)" and index 8, the last right, gives "i)". A tenth
 * right would find no entry and read undefined, so both lists have to grow together. The sequence
 * is the plain Latin one, without the Turkish ç and ğ, which makes the fourth item d.
 */
const LETTERS = ["a", "b", "c", "d", "e", "f", "g", "h", "i"];

/**
 * Turns each phrase into one list item, in the given order, and adds no punctuation, so commas and
 * the full stop have to be in the phrases themselves. An empty list would still give a ul element,
 * with nothing in it. The rights don't go through here because they need letters.
 */
const bullets = (items: readonly string[]): Markup =>
  html`<ul>${items.map((item) => html`<li>${item}</li>`)}</ul>`;

/**
 * Alternates fixed paragraphs with the lists declared above. A paragraph ending in a colon and the
 * list after it form one sentence, so they have to be moved together. The lists are read when this
 * runs, not when the module loads, and the result has no heading of its own: the caller supplies
 * it.
 */
function privacyPolicy(): Markup {
  // The first paragraph introduces “Şirket” for the company and “Kanun” for law no. 6698, and the
  // later paragraphs and the lists lean on both, so it has to stay in front. “Uygulama” isn't
  // defined here; that comes from the terms of use. The thirty-day limit for answering
  // applications, further down, also appears in the personal-data notice, so the two have to
  // agree.
  return html`<p>${GROUP} şirketlerinden biri olan ${COMPANY} (“Şirket”), Uygulamayı kullanan kişilerin gizliliğine ve kişisel verilerinin korunmasına büyük önem verir. Şirket, kişisel verilerinizi 6698 sayılı Kişisel Verilerin Korunması Kanunu (“Kanun”) ve ilgili mevzuata uygun olarak, veri sorumlusu sıfatıyla işlemeyi ve korumayı taahhüt eder.</p>
<p>Uygulama, kullanıcılardan yalnızca kendi istekleriyle paylaştıkları kişisel verileri toplar. Ürün önerisi raporu talep ederken e-posta adresinizi girmeniz veya iletişim formu aracılığıyla bize mesaj göndermeniz, bu verileri bu metinde ve Kişisel Verilerin Korunmasına ilişkin bilgilendirme metninde açıklanan amaçlarla paylaşmayı kabul ettiğiniz anlamına gelir.</p>
<p>Şirket, kişisel verilerinizin hukuka aykırı olarak işlenmesini ve bunlara hukuka aykırı olarak erişilmesini önlemek ve verilerinizi muhafaza etmek için gerekli her türlü teknik ve idari tedbiri alır. Bu tedbirler arasında verilerin şifreli bağlantılar üzerinden iletilmesi, verilere erişimin yalnızca yetkili çalışanlarla sınırlandırılması, erişim kayıtlarının tutulması ve sistemlerin düzenli olarak denetlenmesi yer alır. Kişisel verileriniz hiçbir koşulda satılmaz, kiralanmaz ve bu metinde belirtilen durumlar dışında üçüncü kişilerle paylaşılmaz.</p>
<p>Kişisel verileriniz yalnızca toplanma amaçlarıyla bağlantılı, sınırlı ve ölçülü olarak işlenir; doğru ve gerektiğinde güncel tutulur ve ilgili mevzuatta öngörülen veya işlendikleri amaç için gerekli olan süre kadar saklanır. Bu sürenin sona ermesiyle veriler silinir, yok edilir veya anonim hâle getirilir. Örneğin ürün önerisi raporunun gönderilmesi için alınan e-posta adresi, raporun iletilmesi ve olası destek taleplerinin yanıtlanması için gerekli süre boyunca saklanır.</p>
<p>Uygulamada bağlantı verilen üçüncü kişilere ait sitelerin gizlilik uygulamalarından Şirket sorumlu değildir. Bu sitelere geçtiğinizde ilgili sitenin gizlilik politikasını incelemenizi öneririz.</p>
<p>Kişisel verileriniz aşağıdaki amaçlarla kullanılabilir:</p>
${bullets(PURPOSES)}
<p>Kişisel verileriniz yalnızca aşağıdaki durumlarda açıklanabilir:</p>
${bullets(DISCLOSURES)}
<p>İlgili kişiler, kişisel verileriyle ilgili olarak Şirketten özellikle şunları talep edebilir:</p>
${bullets(REQUESTS)}
<p>Kişisel verileriniz, açık rızanız bulunmadıkça veya kanuni bir yükümlülük gerektirmedikçe üçüncü kişilerle paylaşılmaz. Paylaşımın gerekli olduğu hâllerde yalnızca amaç için gerekli olan veriler, gerekli güvenlik önlemleri alınarak aktarılır ve verilerin aktarıldığı kişilerden de aynı özeni göstermeleri istenir.</p>
<p>Kişisel verileriniz, Kanunun 8. ve 9. maddelerinde öngörülen şartlara uygun olarak; ${GROUP} şirketlerine, iş ortaklarımıza, hizmet aldığımız bulut ve bilişim hizmeti sağlayıcılarına ve talep etmeleri hâlinde yetkili kamu kurum ve kuruluşlarına, yukarıda belirtilen amaçlarla sınırlı olarak aktarılabilir.</p>
<p>Kanunun 11. maddesi uyarınca kişisel veri sahipleri, veri sorumlusuna başvurarak aşağıdaki haklarını kullanabilir:</p>
<ol class="LegalLetters">${RIGHTS.map((right, i) => html`<li><b>${LETTERS[i]})</b> ${right}</li>`)}</ol>
<p>Başvurularınız, talebin niteliğine göre en kısa sürede ve en geç otuz (30) gün içinde ücretsiz olarak sonuçlandırılır. İşlemin ayrıca bir maliyet gerektirmesi hâlinde Kişisel Verileri Koruma Kurulunca belirlenen tarifedeki ücret alınabilir.</p>
<p>Haklarınızı kullanmak için kimliğinizi tespit edici belgeler ve talebinizi açıklayan imzalı bir dilekçe ile ${COMPANY}’nin ticaret sicilinde kayıtlı posta adresine şahsen başvurabilir, noter aracılığıyla veya iadeli taahhütlü mektupla gönderebilir ya da Kişisel Verileri Koruma Kurulunca belirlenen diğer yöntemlerle iletebilirsiniz. Başvurunuzda adınızın ve soyadınızın, imzanızın, T.C. kimlik numaranızın (yabancılar için uyruğunuzun ve pasaport numaranızın), tebligata esas yerleşim yeri veya iş yeri adresinizin, varsa bildirime esas elektronik posta adresinizin ve telefon numaranızın ve talebinizin konusunun bulunması gerekir.</p>`;
}

/** The terms of use and the privacy policy. */
export function termsOfUse(): Markup {
  // The title's id comes from the exported constant, so code that refers to the title should use
  // that constant and not a copy of the string. One title covers both parts, and each part has an
  // h3 heading. The terms come before the policy because of the references between them: "below"
  // in the fifth paragraph, and “Uygulama”, defined in the first.
  return html`<p id="${TERMS_TITLE}" class="LegalTitle"><b>KULLANIM KOŞULLARI VE GİZLİLİK POLİTİKASI</b></p>
<h3>Kullanım Koşulları</h3>
${TERMS_OF_USE.map((paragraph) => html`<p>${paragraph}</p>`)}
<h3>Gizlilik Politikası</h3>
${privacyPolicy()}`;
}
