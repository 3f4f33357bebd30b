// Pictures of the page frame: logos, header and footer controls, rules, layers and survey icons.

import { wordmark, wordWidth } from "./letters";
import type { Picture } from "./picture";
import {
  badge,
  chevron,
  circle,
  defs,
  group,
  line,
  linearGradient,
  PALETTE,
  path,
  poly,
  rect,
  stroke,
} from "./svg";

const P = PALETTE;

/** The glass mark: two overlapping panes, blue and teal, with a light reflection. */
function glassMark(x: number, y: number, size: number): string {
  const s = size;
  // Everything is a fraction of the size, moved into place by the translate. At size 24 the blue
  // pane spans x 0 to 14.88 and the teal one 9.12 to 24, so they overlap in the middle, where the
  // teal pane, painted second, lets a little blue through. The gradient ids are fixed, so one
  // drawing should hold one mark, as both logos do.
  return group(
    { transform: `translate(${x} ${y})` },
    defs(
      linearGradient(
        "mark-blue",
        [
          [0, P.sky],
          [1, P.navy],
        ],
        [0, 0, 1, 1],
      ),
      linearGradient(
        "mark-teal",
        [
          [0, P.tealLight],
          [1, P.teal],
        ],
        [0, 0, 1, 1],
      ),
    ),
    rect(0, s * 0.18, s * 0.62, s * 0.82, { rx: s * 0.08, fill: "url(#mark-blue)" }),
    rect(s * 0.38, 0, s * 0.62, s * 0.82, { rx: s * 0.08, fill: "url(#mark-teal)", "fill-opacity": 0.92 }),
    path(`M${s * 0.46},${s * 0.62} L${s * 0.86},${s * 0.12}`, stroke(P.white, s * 0.07, { opacity: 0.8 })),
    path(`M${s * 0.6},${s * 0.7} L${s * 0.9},${s * 0.33}`, stroke(P.white, s * 0.04, { opacity: 0.6 })),
  );
}

const logo: Picture = {
  file: "norvik_logo.png",
  width: 132,
  height: 34,
  // The header shows it 26 px high, the 320 class 30 px.
  shown: [101, 26],
  shownIn: { img_320_533: [117, 30] },
  draw: (w, h) => {
    const cap = 14;
    // wordWidth measures at a cap height of 10, so the result is scaled by cap / 10 to match the
    // letters as drawn.
    const textWidth = (wordWidth("NORVIK") * cap) / 10;
    // The mark takes x 7 to 31, and the name is centred in the strip that starts at 38 and is w -
    // 46 wide: with w = 132 that is 86 units, ending at 124. The vertical offset (34 - 14) / 2 =
    // 10 centres the capitals in the plate.
    return group(
      {},
      rect(0.5, 0.5, w - 1, h - 1, { rx: 7, fill: P.white }),
      glassMark(7, 5, 24),
      wordmark("NORVIK", 38 + (w - 46 - textWidth) / 2, (h - cap) / 2, cap, P.navy),
    );
  },
};

const loginLogo: Picture = {
  file: "login_logo.png",
  width: 127,
  height: 127,
  draw: (w) => {
    const cap = 15;
    const textWidth = (wordWidth("NORVIK") * cap) / 10;
    // The paper disc comes before the ring of the same radius, since its fill would otherwise
    // cover the inner half of the ring's stroke. The 54-unit mark is centred on the disc: it
    // starts 27 left of the middle and at y = 23, so its centre lies at y = 50.
    return group(
      {},
      defs(
        linearGradient(
          "login-ring",
          [
            [0, P.teal],
            [1, P.blue],
          ],
          [0, 0, 1, 1],
        ),
      ),
      circle(w / 2, 50, 46, { fill: P.paper }),
      circle(w / 2, 50, 46, stroke("url(#login-ring)", 3)),
      glassMark(w / 2 - 27, 23, 54),
      wordmark("NORVIK", (w - textWidth) / 2, 106, cap, P.navy),
    );
  },
};

const home: Picture = {
  file: "home.png",
  width: 32,
  height: 32,
  shown: [26, 26],
  // The door is painted after the walls and ends at y = 22.5, the centre line of the floor stroke,
  // so it stands on the floor instead of being crossed by it.
  draw: () =>
    group(
      {},
      badge(16, 16, 15, P.white, P.blue),
      path("M9,16.5 L16,10 L23,16.5", stroke(P.blue, 2.4)),
      path("M11.5,15 V22.5 H20.5 V15", stroke(P.blue, 2.4)),
      rect(14.6, 18, 2.8, 4.5, { fill: P.teal }),
    ),
};

/** A horizontal rule with a gradient from one colour to another. */
function rule(file: string, width: number, height: number, from: string, to: string): Picture {
  // The id comes from the file name, so each rule names its own gradient: "tr_rr.png" gives
  // "rule-tr_rrpng".
  const id = `rule-${file.replace(/\W/g, "")}`;
  return {
    file,
    width,
    height,
    // The vector [0, 0, 1, 0] runs the gradient from left to right. Callers that want a flat line
    // pass the same colour as `from` and `to`, as hl_answer.png does.
    draw: (w, h) =>
      group(
        {},
        defs(
          linearGradient(
            id,
            [
              [0, from],
              [1, to],
            ],
            [0, 0, 1, 0],
          ),
        ),
        rect(0, 0, w, h, { fill: `url(#${id})` }),
      ),
  };
}

/** A round footer arrow, enabled (teal) or disabled (pale grey). */
function footerArrow(file: string, direction: "left" | "right", enabled: boolean): Picture {
  return {
    file,
    width: 40,
    height: 40,
    shown: [30, 30],
    // Both states use radius 18 and the same chevron, so a button keeps its shape when it is
    // switched and only its colours differ. The chevron is moved one unit towards its direction,
    // to x = 19 for left and 21 for right.
    draw: () =>
      group(
        {},
        enabled ? badge(20, 20, 18, P.teal) : circle(20, 20, 18, { fill: P.mist }),
        chevron(direction === "left" ? 19 : 21, 20, 16, direction, stroke(enabled ? P.white : P.grey, 3.4)),
      ),
  };
}

const close: Picture = {
  file: "btn_close.png",
  width: 30,
  height: 30,
  shown: [22, 22],
  // The cross runs from 10.5 to 19.5 on both axes, which centres it on the badge at 15. popupClose
  // draws the same cross in blue on a white badge, so a change of shape belongs in both.
  draw: () =>
    group(
      {},
      badge(15, 15, 14, P.navy, P.white),
      path("M10.5,10.5 L19.5,19.5 M19.5,10.5 L10.5,19.5", stroke(P.white, 2.6)),
    ),
};

const popupClose: Picture = {
  file: "btn_popup_close.png",
  width: 30,
  height: 30,
  shown: [28, 28],
  draw: () =>
    group(
      {},
      badge(15, 15, 14, P.white, P.blue),
      path("M10.5,10.5 L19.5,19.5 M19.5,10.5 L10.5,19.5", stroke(P.blue, 2.6)),
    ),
};

const mail: Picture = {
  file: "btn_mail.png",
  width: 40,
  height: 40,
  shown: [22, 22],
  // The flap line has the badge's blue, so it reads as a fold cut into the white envelope; it must
  // come after the envelope to be seen.
  draw: () =>
    group(
      {},
      badge(20, 20, 18.5, P.blue),
      rect(10, 13, 20, 14, { rx: 2, fill: P.white }),
      path("M10.8,14 L20,21 L29.2,14", stroke(P.blue, 1.8)),
    ),
};

const info: Picture = {
  file: "btn_info.png",
  width: 40,
  height: 40,
  shown: [20, 20],
  // Butt caps end the bars of the letter exactly at the given coordinates; round or square caps
  // would lengthen them by half the stroke width, 1.5 units.
  draw: () =>
    group(
      {},
      badge(20, 20, 18.5, P.teal),
      circle(20, 12.5, 2.6, { fill: P.white }),
      path("M17,18 H21 V28 M17,28 H23.5", stroke(P.white, 3, { "stroke-linecap": "butt" })),
    ),
};

const savingsMoney: Picture = {
  file: "sav_mon.png",
  width: 50,
  height: 50,
  draw: () => {
    // One coin is a side wall 5 high, a lower rim that bulges down (sweep flag 0) and a full
    // ellipse as its face. The ellipse takes two half arcs because an SVG arc whose start and end
    // are the same point draws nothing.
    const coin = (y: number) =>
      group(
        {},
        rect(15, y, 20, 5, { fill: P.white }),
        path(`M15,${y + 5} A10,3 0 0 0 35,${y + 5}`, { fill: P.white }),
        path(`M15,${y} A10,3 0 0 1 35,${y} A10,3 0 0 1 15,${y}`, {
          fill: P.white,
          stroke: P.gold,
          "stroke-width": 1,
        }),
      );
    // The stack is painted from the bottom up, 7 units apart, so that each coin covers part of the
    // face of the one below. The reverse order would lay the lower faces over the upper coins.
    return group({}, badge(25, 25, 24, P.gold), coin(31), coin(24), coin(17));
  },
};

const savingsEnergy: Picture = {
  file: "sav_el.png",
  width: 50,
  height: 50,
  // The white outline with round joins softens the corners of the bolt and widens it by half a
  // unit on each side.
  draw: () =>
    group(
      {},
      badge(25, 25, 24, P.blue),
      poly(
        [
          [28, 9],
          [15, 28],
          [24, 28],
          [21, 41],
          [35, 21],
          [26, 21],
        ],
        { fill: P.white, "stroke-linejoin": "round", stroke: P.white, "stroke-width": 1 },
      ),
    ),
};

const savingsEnvironment: Picture = {
  file: "sav_env.png",
  width: 50,
  height: 50,
  // The trunk starts at y = 28 and the main crown circle ends at 29, so the white shapes join into
  // one outline. The green branches go last because they are drawn on top of both trunk and crown.
  draw: () =>
    group(
      {},
      badge(25, 25, 24, P.green),
      rect(23.2, 28, 3.6, 12, { rx: 1, fill: P.white }),
      circle(25, 20, 9, { fill: P.white }),
      circle(18.5, 25, 6, { fill: P.white }),
      circle(31.5, 25, 6, { fill: P.white }),
      path("M25,33 L25,22 M25,27 L29,23", stroke(P.green, 1.6)),
    ),
};

const warning: Picture = {
  file: "btn_warning.png",
  width: 24,
  height: 24,
  // The amber outline, 2 wide with round joins, rounds the corners and adds one unit on each side.
  // The base therefore reaches from x = 0.5 to 23.5, which still fits the box of 24.
  draw: () =>
    group(
      {},
      path("M12,2.5 L22.5,21 H1.5 Z", {
        fill: P.amber,
        stroke: P.amber,
        "stroke-width": 2,
        "stroke-linejoin": "round",
      }),
      line(12, 9, 12, 14.5, stroke(P.white, 2.6)),
      circle(12, 18, 1.5, { fill: P.white }),
    ),
};

const contactUs: Picture = {
  file: "btn_contact_us.png",
  width: 24,
  height: 24,
  shown: [26, 26],
  shownIn: { img_320_533: [22, 22] },
  // The bubble and its tail are one closed path, so the outline runs around both without a seam.
  // The dots take the badge colour and must follow the bubble, which would cover them.
  draw: () =>
    group(
      {},
      badge(12, 12, 11.5, P.teal),
      path("M6,7.5 H18 V15 H11 L7.5,18 V15 H6 Z", {
        fill: P.white,
        stroke: P.white,
        "stroke-width": 1,
        "stroke-linejoin": "round",
      }),
      circle(9, 11.3, 1, { fill: P.teal }),
      circle(12, 11.3, 1, { fill: P.teal }),
      circle(15, 11.3, 1, { fill: P.teal }),
    ),
};

const refresh: Picture = {
  file: "btn_refresh.png",
  width: 28,
  height: 28,
  shown: [18, 18],
  // The large-arc flag 1 with sweep 0 takes the long way round, over the top and the left side,
  // and leaves the gap on the right. The arrowhead lies over the start of the arc at (20.5, 11.5)
  // and hides its end.
  draw: () =>
    group(
      {},
      badge(14, 14, 13, P.teal),
      path("M20.5,11.5 A7,7 0 1 0 20,17.5", stroke(P.white, 2.4)),
      poly(
        [
          [22.5, 6.5],
          [22.5, 13],
          [16, 12],
        ],
        { fill: P.white },
      ),
    ),
};

const shadow: Picture = {
  file: "bg_shadow.png",
  width: 16,
  height: 16,
  fixedSizes: {
    img_320_533: [16, 16],
    img_360_640: [16, 16],
    img_480: [16, 16],
    img_600_1024: [16, 16],
    img: [16, 16],
  },
  // One even, partly transparent colour means the tile can be repeated or stretched without a
  // visible seam.
  draw: (w, h) => rect(0, 0, w, h, { fill: "#08182a", "fill-opacity": 0.55 }),
};

const blueRect: Picture = {
  file: "bg_blue_rect.png",
  width: 364,
  height: 150,
  // The ground is painted first because the two bands over it are translucent. Each band's lower
  // corners lie 0.18 of the width left of its upper ones (0.52 to 0.34, 0.74 to 0.56), which keeps
  // the bands parallel; change both ends together. The sheen's third stop values are opacities, so
  // it fades out at both sides.
  draw: (w, h) =>
    group(
      {},
      defs(
        linearGradient(
          "blue-rect",
          // Its darkest teal still carries the white titles at 4.5:1.
          [
            [0, P.navy],
            [0.55, P.blue],
            [1, "#0b7f7a"],
          ],
          [0, 0, 1, 1],
        ),
        linearGradient(
          "blue-rect-sheen",
          [
            [0, P.white, 0],
            [0.5, P.white, 0.12],
            [1, P.white, 0],
          ],
          [0, 0, 1, 0],
        ),
      ),
      rect(0, 0, w, h, { fill: "url(#blue-rect)" }),
      poly(
        [
          [w * 0.52, 0],
          [w * 0.68, 0],
          [w * 0.5, h],
          [w * 0.34, h],
        ],
        { fill: "url(#blue-rect-sheen)" },
      ),
      poly(
        [
          [w * 0.74, 0],
          [w * 0.78, 0],
          [w * 0.6, h],
          [w * 0.56, h],
        ],
        { fill: P.white, "fill-opacity": 0.07 },
      ),
    ),
};

/** A pale panel with a faint pane pattern, behind the savings result blocks. */
function panel(file: string, height: number, from: string, to: string, accent: string): Picture {
  const id = `panel-${file.replace(/\W/g, "")}`;
  return {
    file,
    width: 364,
    height,
    // The accent area and the white stripe both lean by 0.15 of the width (0.7 to 0.55, 0.82 to
    // 0.67), so their edges stay parallel at any panel height. The stripe lies inside the accent
    // area and is painted after it.
    draw: (w, h) =>
      group(
        {},
        defs(
          linearGradient(id, [
            [0, from],
            [1, to],
          ]),
        ),
        rect(0, 0, w, h, { fill: `url(#${id})` }),
        poly(
          [
            [w * 0.7, 0],
            [w, 0],
            [w, h],
            [w * 0.55, h],
          ],
          { fill: accent, "fill-opacity": 0.06 },
        ),
        poly(
          [
            [w * 0.82, 0],
            [w * 0.86, 0],
            [w * 0.71, h],
            [w * 0.67, h],
          ],
          { fill: P.white, "fill-opacity": 0.5 },
        ),
      ),
  };
}

const selectArrow: Picture = {
  file: "sel_arrow_default.png",
  width: 30,
  height: 30,
  shown: [16, 16],
  // The divider stands at x = 1 rather than 0 so that its 1.5-wide stroke, from 0.25 to 1.75,
  // isn't cut off by the edge of the box.
  draw: () =>
    group({}, line(1, 6, 1, 24, stroke(P.mist, 1.5)), chevron(16, 15, 12, "down", stroke(P.blue, 2.6))),
};

const separatorRow: Picture = rule("tr_rr.png", 320, 2, P.mist, P.mist);

/** Every picture of the page frame and the survey screens but the question headers. */
export const FRAME_PICTURES: readonly Picture[] = [
  logo,
  loginLogo,
  home,
  rule("hl_survey_header.png", 364, 3, P.blue, P.teal),
  rule("hl_survey_footer.png", 364, 2, P.blue, P.blue),
  rule("hl_answer.png", 340, 1.2, "#d3dee7", "#d3dee7"),
  rule("hl_perf_header.png", 364, 3, P.teal, P.blue),
  footerArrow("btn_back_survey_footer.png", "left", true),
  footerArrow("btn_back_disabled_survey_footer.png", "left", false),
  footerArrow("btn_forward_survey_footer.png", "right", true),
  footerArrow("btn_forward_disabled_survey_footer.png", "right", false),
  close,
  popupClose,
  mail,
  info,
  savingsMoney,
  savingsEnergy,
  savingsEnvironment,
  warning,
  contactUs,
  refresh,
  separatorRow,
  shadow,
  blueRect,
  panel("sav_info_bg.png", 200, "#eef8f7", "#d7eeeb", P.teal),
  panel("sav_urun_bg.png", 130, "#f1f6fb", "#dde8f3", P.blue),
  selectArrow,
];
