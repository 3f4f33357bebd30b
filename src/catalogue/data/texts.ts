// The product texts of the built-in units: pane descriptions, feature phrases and footnotes,
// and the captions of the reference projects. Rows name these constants so one product reads
// the same on every card that shows it.

/** What a text column holds when the unit has no value there. */
export const NONE = "-1";

// Pane descriptions: thickness, glass and, for a coated pane, its coated face counted from outside.
export const OUT_N_SOLAR_70_37 = "6 mm Plovera Temperlenebilir Solar Low-E Nötr 70/37 (#2)";
export const OUT_N_SOLAR_62_44 = "6 mm Plovera Temperlenebilir Solar Low-E Nötr 62/44 (#2)";
export const OUT_N_SOLAR_50_33 = "6 mm Plovera Temperlenebilir Solar Low-E Nötr 50/33 (#2)";
export const OUT_N_SOLAR_41_27 = "6 mm Plovera Temperlenebilir Solar Low-E Nötr 41/27 (#2)";
export const OUT_N_SOLAR_58_32 = "6 mm Plovera Temperlenebilir Solar Low-E Nötr 58/32 (#2)";
export const OUT_N_LOWE_71_53 = "6 mm Plovera Temperlenebilir Low-E Nötr 71/53 (#2)";
export const OUT_SOLAR_4 = "4 mm Plovera Solar Low-E (#2)";
export const OUT_SOLAR_6 = "6 mm Plovera Solar Low-E (#2)";
export const OUT_LOWE_4 = "4 mm Plovera Low-E (#2)";
export const OUT_LOWE_6 = "6 mm Plovera Low-E (#2)";
export const OUT_REF_GUMUS_1 = "6 mm Plovera Quorelle Gümüş (#2)";
export const OUT_REF_GUMUS_2 = "6 mm Plovera Quorelle Plus Gümüş (#2)";
export const OUT_REF_YESIL_1 = "6 mm Plovera Quorelle Yeşil (#2)";
export const OUT_REF_YESIL_2 = "6 mm Plovera Quorelle Plus Yeşil (#2)";
export const OUT_REF_MAVI_1 = "6 mm Plovera Quorelle Mavi (#2)";
export const OUT_REF_MAVI_2 = "6 mm Plovera Quorelle Plus Mavi (#2)";
export const OUT_REF_TURKUAZ_2 = "6 mm Plovera Quorelle Plus Turkuaz (#2)";
export const OUT_REF_FUME_1 = "6 mm Plovera Quorelle Füme (#2)";
export const OUT_REF_FUME_2 = "6 mm Plovera Quorelle Plus Füme (#2)";
export const OUT_REF_BRONZ_1 = "6 mm Plovera Quorelle Bronz (#2)";
export const OUT_TINT_TURKUAZ = "6 mm Plovera Renkli Float Turkuaz";
export const OUT_TINT_YESIL = "6 mm Plovera Renkli Float Yeşil";
export const OUT_TINT_MAVI = "6 mm Plovera Renkli Float Mavi";
export const OUT_TINT_BRONZ = "6 mm Plovera Renkli Float Bronz";
export const OUT_TINT_FUME = "6 mm Plovera Renkli Float Füme";
export const OUT_G_LOWE_59_36 = "6 mm Plovera Temperlenebilir Low-E Yeşil 59/36 (#2)";
export const OUT_G_SOLAR_51_30 = "6 mm Plovera Temperlenebilir Solar Low-E Yeşil 51/30 (#2)";
export const OUT_G_SOLAR_41_25 = "6 mm Plovera Temperlenebilir Solar Low-E Yeşil 41/25 (#2)";
export const OUT_G_SOLAR_34_20 = "6 mm Plovera Temperlenebilir Solar Low-E Yeşil 34/20 (#2)";

/** The clear middle pane of every triple unit. */
export const MID_CLEAR_4 = "4 mm Plovera Renksiz Float Cam";

export const IN_CLEAR_4 = "4 mm Plovera Renksiz Float Cam";
export const IN_CLEAR_6 = "6 mm Plovera Renksiz Float Cam";
export const IN_LOWE_4_F3 = "4 mm Plovera Low-E (#3)";
export const IN_LOWE_4_F5 = "4 mm Plovera Low-E (#5)";
export const IN_LOWE_6_F5 = "6 mm Plovera Low-E (#5)";
// Laminated panes are written with their build-up: 44.2 is two 4 mm panes with a double interlayer.
export const IN_LAM = "44.2 Plovera Lamine Cam";
export const IN_LAM_AK = "44.2 Plovera Akustik Lamine Cam";
export const IN_LAM_LOWE_F3 = "44.2 Plovera Lamine Low-E (#3)";
export const IN_LAM_LOWE_F5 = "44.2 Plovera Lamine Low-E (#5)";
export const IN_LAM_AK_LOWE_F3 = "44.2 Plovera Akustik Lamine Low-E (#3)";
export const IN_LAM_AK_LOWE_F5 = "44.2 Plovera Akustik Lamine Low-E (#5)";

// Canopy glass: one laminate of two 8 mm plies and a PVB interlayer, written as one text.
const CANOPY_BACK = " + 1.52 mm PVB + 8 mm Plovera Renksiz Float Cam";
export const CANOPY_REF_GUMUS_1 = `8 mm Plovera Quorelle Gümüş${CANOPY_BACK}`;
export const CANOPY_REF_GUMUS_2 = `8 mm Plovera Quorelle Plus Gümüş${CANOPY_BACK}`;
export const CANOPY_REF_YESIL_1 = `8 mm Plovera Quorelle Yeşil${CANOPY_BACK}`;
export const CANOPY_REF_YESIL_2 = `8 mm Plovera Quorelle Plus Yeşil${CANOPY_BACK}`;
export const CANOPY_REF_MAVI_1 = `8 mm Plovera Quorelle Mavi${CANOPY_BACK}`;
export const CANOPY_REF_MAVI_2 = `8 mm Plovera Quorelle Plus Mavi${CANOPY_BACK}`;
export const CANOPY_REF_BRONZ_1 = `8 mm Plovera Quorelle Bronz${CANOPY_BACK}`;
export const CANOPY_REF_TURKUAZ_2 = `8 mm Plovera Quorelle Plus Turkuaz${CANOPY_BACK}`;
export const CANOPY_REF_FUME_1 = `8 mm Plovera Quorelle Füme${CANOPY_BACK}`;
export const CANOPY_REF_FUME_2 = `8 mm Plovera Quorelle Plus Füme${CANOPY_BACK}`;
export const CANOPY_CLEAR = `8 mm Plovera Renksiz Float Cam${CANOPY_BACK}`;
export const CANOPY_TINT_TURKUAZ = `8 mm Plovera Renkli Float Turkuaz${CANOPY_BACK}`;
export const CANOPY_TINT_YESIL = `8 mm Plovera Renkli Float Yeşil${CANOPY_BACK}`;
export const CANOPY_TINT_MAVI = `8 mm Plovera Renkli Float Mavi${CANOPY_BACK}`;
export const CANOPY_TINT_BRONZ = `8 mm Plovera Renkli Float Bronz${CANOPY_BACK}`;
export const CANOPY_TINT_FUME = `8 mm Plovera Renkli Float Füme${CANOPY_BACK}`;

// Feature phrases.
export const LIGHT_HIGH = "Yüksek ışık geçirgenliği";
export const LIGHT_IDEAL = "İdeal ışık geçirgenliği";
export const LIGHT_OPTIMUM = "Optimum ışık geçirgenliği";
export const LIGHT_CONTROLLED = "Kontrollü ışık geçirgenliği";
export const LOW_REFLECTION = "Düşük yansıtma";
export const SOLAR = "Güneş kontrolü";
export const SOLAR_EFFECTIVE = "Etkin güneş kontrolü";
export const SOLAR_HIGH = "Yüksek güneş kontrolü";
export const THERMAL_EFFECTIVE = "Etkin ısı yalıtımı";
export const THERMAL_MAXIMUM = "Maksimum ısı yalıtımı";
export const SAFETY = "Güvenlik";
export const SAFETY_AND_SECURITY = "Can ve mal güvenliği";
export const NOISE_CONTROL = "Gürültü kontrolü";

/** A phrase that points to the footnote under the list. */
export function noted(phrase: string): string {
  return `${phrase}*`;
}

export const NOTE_REFLECTIVE = "* Plovera Quorelle reflektif camın temperli olarak kullanılması önerilir.";
export const NOTE_TINTED = "* Plovera renkli float camın temperli olarak kullanılması önerilir.";

/** Zero-width spaces that some lists carry after them; they show nothing. */
export const ZERO_WIDTH_RUN = "\u200b\u200b\u200b";

/** A feature list as the card's features panel takes it: one bullet list. */
export function features(...phrases: string[]): string {
  return `<ul>${phrases.map((phrase) => `<li>${phrase}</li>`).join("")}</ul>`;
}

/** A feature list followed by its footnote in small type. */
export function featuresWithNote(note: string, ...phrases: string[]): string {
  return `${features(...phrases)}<span style="font-size:11px">${note}</span>`;
}

// Reference projects: each caption names the project and the outer glass it shows.
export const REF_PIC_62_44_AK = "proje_ref_01.png";
export const REF_CAPTION_62_44_AK = "Merkez Ofis Binası, İstanbul - Plovera Solar Low-E Nötr 62/44";
export const REF_PIC_50_33_AK = "proje_ref_02.png";
export const REF_CAPTION_50_33_AK = "Kongre Merkezi, Ankara - Plovera Solar Low-E Nötr 50/33";
export const REF_PIC_62_44_LAM = "proje_ref_03.png";
export const REF_CAPTION_62_44_LAM = "Teknopark Kampüsü, İzmir - Plovera Solar Low-E Nötr 62/44";
export const REF_PIC_50_33_LAM = "proje_ref_04.png";
export const REF_CAPTION_50_33_LAM = "Havalimanı Terminali, Antalya - Plovera Solar Low-E Nötr 50/33";
export const REF_PIC_62_44_CLEAR = "proje_ref_05.png";
export const REF_CAPTION_62_44_CLEAR = "İkiz Kuleler, İstanbul - Plovera Solar Low-E Nötr 62/44";
export const REF_PIC_50_33_CLEAR = "proje_ref_06.png";
export const REF_CAPTION_50_33_CLEAR = "Hastane Kampüsü, Bursa - Plovera Solar Low-E Nötr 50/33";
export const REF_PIC_GUMUS_2 = "proje_ref_07.png";
export const REF_CAPTION_GUMUS_2 = "Rezidans Kulesi, İstanbul - Plovera Quorelle Plus Gümüş";
export const REF_PIC_YESIL_2 = "proje_ref_08.png";
export const REF_CAPTION_YESIL_2 = "İş Merkezi, Ankara - Plovera Quorelle Plus Yeşil";
export const REF_PIC_MAVI_1 = "proje_ref_09.png";
export const REF_CAPTION_MAVI_1 = "Otel Kulesi, İzmir - Plovera Quorelle Mavi";
export const REF_PIC_FUME_1 = "proje_ref_10.png";
export const REF_CAPTION_FUME_1 = "Plaza, Kocaeli - Plovera Quorelle Füme";
