// The header of each survey question page: counter, picture, title and progress bars. The tablet
// pages break three titles otherwise; everything else is the same on both lines.

import { html } from "../shell/html";
import { TEXT } from "../shell/texts";
import { bar, type QuestionHeader } from "./controls";
import { NOISE_EXPLANATION, SAFETY_EXPLANATION } from "./options";

/** The noise question's title on the phone page, broken before "VAR MI?". */
const NOISE_TITLE = html`PROJEDE GÜRÜLTÜ KONTROLÜNE İHTİYACINIZ<br />VAR MI?`;

const page = (n: string, title: QuestionHeader["title"], titleClass = "QHeaderTitle"): QuestionHeader => ({
  counterId: "PageInfo",
  picture: `q_header_img_${n}`,
  pictureId: `QHeaderImg${n}`,
  title,
  titleClass,
  bars: [bar(`ProgressBar${Number(n)}`)],
});

/** The phone page's question headers by page id. */
export const QUESTION_HEADERS = {
  Page01: {
    counterId: "PageInfo01",
    picture: "q_header_img_01",
    pictureId: "QHeaderImg01",
    title: "CAMIN PROJEDEKİ KULLANIM YERİ?",
    titleClass: "QHeaderTitle",
    bars: [bar("ProgressBar1"), bar("ProgressBarSK1"), bar("ProgressBarCI1")],
  },
  Page02: page("02", "BİNA YÜKSEKLİĞİ NEDİR?"),
  Page03: page("03", "DOĞRAMA TİPİ NEDİR?"),
  Page04: page("04", "CAM TERCİHİNİZ?"),
  Page05: page("05", "PROJEDE GÜNEŞ KONTROL (SOĞUTMA) İHTİYACINIZ VAR MI?", "QHeaderTitle5"),
  Page06: {
    ...page("06", "PROJEDE GÜVENLİK İHTİYACINIZ VAR MI?", "QHeaderTitle6"),
    explanation: SAFETY_EXPLANATION,
  },
  Page07: { ...page("07", NOISE_TITLE, "QHeaderTitle7"), explanation: NOISE_EXPLANATION },
  Page02Basustu: {
    ...page("05", "PROJEDE GÜNEŞ KONTROL İHTİYACINIZ VAR MI?", "QHeaderTitleS2"),
    pictureId: "QHeaderImg05Basustu",
    bars: [bar("ProgressBarSK2")],
  },
  Page02BasustuCI: {
    ...page("04", "CAM TERCİHİNİZ?"),
    pictureId: "QHeaderImg04BasustuCI",
    bars: [bar("ProgressBarCI2")],
  },
  Page03BasustuCI: {
    ...page("07", NOISE_TITLE, "QHeaderTitle7"),
    pictureId: "QHeaderImg07BasustuCI",
    explanation: NOISE_EXPLANATION,
    bars: [bar("ProgressBarCI3")],
  },
} satisfies Record<string, QuestionHeader>;

/** The tablet pages' question headers: three titles broken otherwise, the noise title on one line. */
export const TABLET_QUESTION_HEADERS: typeof QUESTION_HEADERS = {
  ...QUESTION_HEADERS,
  Page05: {
    ...QUESTION_HEADERS.Page05,
    title: html`PROJEDE GÜNEŞ KONTROL (SOĞUTMA)<BR /> İHTİYACINIZ VAR MI?`,
  },
  Page07: { ...QUESTION_HEADERS.Page07, title: TEXT.noiseTitleTablet },
  Page02Basustu: {
    ...QUESTION_HEADERS.Page02Basustu,
    title: html`PROJEDE GÜNEŞ KONTROL<br />İHTİYACINIZ VAR MI?`,
  },
  Page03BasustuCI: { ...QUESTION_HEADERS.Page03BasustuCI, title: TEXT.noiseTitleTablet },
};
