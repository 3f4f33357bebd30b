// The fixed Turkish texts of the page that more than one template or test uses.

/** The maker's contact address shown in the contact lines and the disclaimer when the build gives none. */
export const DEFAULT_CONTACT_EMAIL = "info@norvik.com.tr";

/** The contact address a setting names: an empty or all-blank setting means the default. */
export function contactEmailOf(setting: string | undefined): string {
  return setting?.trim() ? setting : DEFAULT_CONTACT_EMAIL;
}

declare const __CONTACT_EMAIL__: string;

/** The maker's contact address, as the build sets it (put in by the build, see README). */
export function contactEmail(): string {
  return contactEmailOf(typeof __CONTACT_EMAIL__ === "string" ? __CONTACT_EMAIL__ : undefined);
}

/** The group's name, which also stands before its products' names. */
const BRAND = "Plovera";

/** The maker as the legal texts, the consent and the disclaimer name it. */
export const MAKER = {
  /** The company in full. */
  company: "Wendal Cam Sanayii A.Ş.",
  /** The company by its short name. */
  shortName: "Wendal",
  /** The group of companies it belongs to. */
  group: `${BRAND} Topluluğu`,
  brand: BRAND,
} as const;

export const TEXT = {
  slogan: "Farklı İhtiyaçlarınıza, Doğru Cam Çözümleri",
  back: "GERİ",
  forward: "İLERİ",
  yes: "EVET",
  no: "HAYIR",
  contactUs: "Bize ulaşın:",
  msgDekorasyon:
    "Korkuluk, ara bölme camları, döşeme ve diğer cam tipleri ile ilgili teknik destek ve ürün önerisi almak için bize ulaşın.",
  msgStatikHesap: "Uygun cam kalınlığının belirlenmesi için statik hesap yapılması gerekmektedir.",
  msgReflektif:
    "Bina fonksiyonu konut, rezidans, okul, havalimanı, mağaza ise reflekte camlar önerilmemektedir.",
  msgHavalimani: "Havalimanı projelerinde güneş kontrolünün göz önünde bulundurulmasını öneririz.",
  msgGuvenlik:
    "Bu tip proje için emniyet ve güvenlik önlemleri gereği iç camda lamine cam kullanılmasını önermekteyiz.",
  wishNote: "Yukarıdaki sorulara cevap vermek zorunlu değildir.",
  clearWishes: "Tümünü Kaldır",
  noProvince: "Lütfen İl Seçiniz",
  savingsTitle: "Yıllık Tasarruf",
  savingsTotal: "Toplam Tasarruf",
  savingsEnergy: "Yıllık Toplam Enerji Tasarrufu",
  savingsEnvironment: "Çevreye Olan Katkı",
  savingsNote1: "Bu sayfada yer alan tasarruf miktarları sıradan çift camlara oranla hesaplanmıştır.",
  savingsNote2:
    "Tasarruf hesabında; her bir iklim bölgesi, bina fonksiyonu ve kapalı alana göre farklı cam tipleri için 8760 saatlik enerji modellemesi yapılmıştır. Farklı fonksiyonlara sahip tüm binalarda ısıtma, soğutma ve havalandırma sistemleri olduğu öngörülmüştür. İklim verileri ASHRAE Handbook’tan alınmıştır. Enerji modellemesinde bir yapı bilgi modelleme yazılımında hazırlanan 3 boyutlu mimari model ve bulut tabanlı bir enerji benzetim hizmeti kullanılmıştır.",
  performanceTitle: "Performans Tablosu",
  sendPdf: "Ürün önerilerini PDF olarak gönder",
  termNote: "(#) Kaplama yüzeyini göstermektedir.",
  ok: "TAMAM",
  emailLabel: "E-Posta:",
  consentTermsLink: "Kullanım Koşulları,Gizlilik",
  consentAnd: "ve",
  consentNoticeLink: "Kişisel Verilerin Korunmasına ilişkin bilgilendirme metnini",
  consentRead: "okudum.",
  consentDataStart: "Tarafımca paylaşılan kişisel verilerin",
  consentDataLink: "6698 sayılı Kişisel Verilerin Korunması",
  consentDataEnd: `Kanununa uygun olarak ${MAKER.company}, ${MAKER.group} Şirketleri ve/veya onun yetkilendirdiği kişilerce işlenmesini, kaydedilmesini, saklanmasını ve kullanılmasını kabul ediyorum.`,
  send: "Gönder",
  cancel: "İptal",
  close: "Tamam",
  pdfSent1: "PDF dosyanız e-posta adresinize",
  pdfSent2: "gönderilmiştir.",
  pdfError1: "E-posta gönderiminde hata oluştu.",
  pdfError2: "Lütfen tekrar deneyiniz.",
  emailMissing: "Lütfen bir e-posta adresi giriniz.",
  emailInvalid: "Lütfen geçerli bir e-posta adresi giriniz.",
  sending1: "Mesajınız gönderiliyor.",
  sending2: "Lütfen bekleyiniz...",
  thanks1: "Teşekkür ederiz.",
  thanks2: "Mesajınız başarıyla gönderilmiştir.",
  failed1: "Mesajınız teslim edilemedi.",
  failed2: "Lütfen daha sonra tekrar deneyiniz.",
  // results page and report dialog with no recommended unit
  noUnits: "Verdiğiniz yanıtlara uygun ürün bulunamadı.",
  // The tablet pages' own wording
  msgGuvenlikTablet:
    "Bu tip projeler için emniyet ve güvenlik önlemleri gereği iç camda lamine cam kullanılmasını önermekteyiz.",
  noiseTitleTablet: "PROJEDE GÜRÜLTÜ KONTROLÜNE İHTİYACINIZ VAR MI?",
} as const;

/** Names of controls and pictures for assistive technology, which the screen shows as pictures. */
export const NAMES = {
  makerName: "Norvik",
  home: "Ana sayfa",
  close: "Kapat",
  legend: "Kısaltmalar",
  warning: "Uyarı",
  savingsMoney: "Parasal tasarruf",
  savingsEnergy: "Enerji tasarrufu",
  savingsTrees: "Ağaç",
  email: "E-Posta",
  subject: "Konu",
  message: "Mesaj",
  reference: "Örnek Proje",
} as const;

/** The legend of the result cards' abbreviations, in the order the legend window lists them. */
export const TERMS: readonly (readonly [string, string])[] = [
  ["LT", "Gün Işığı Geçirgenliği"],
  ["R (dış)", "Dışa Yansıma"],
  ["SF", "Solar Faktör (Güneş Enerjisi Toplam Geçirgenliği)"],
  ["SC", "Gölgeleme Katsayısı"],
  ["U Değeri", "Isı Geçirgenlik Katsayısı"],
  ["RW", "Ses Yalıtım Değeri"],
];
