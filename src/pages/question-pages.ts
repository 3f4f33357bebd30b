// What the question pages of the phone and the tablet line share: the pages in page order, and the
// glass-type choice of the facade and the skylight glass page, each built by the line's templates.

import { html, type Markup } from "../shell/html";
import { questionPage, questionTitleId, type RadioOption } from "./controls";
import type { QUESTION_HEADERS } from "./headers";
import { facadeGlass, type GlassOptions, SKYLIGHT_GLASS } from "./options";

/** A line's question headers by page id. */
export type QuestionHeaders = typeof QUESTION_HEADERS;

/** A glass-type block: its options, the title that names its group and the ids of its two colour panes. */
export interface GlassChoice extends GlassOptions {
  /** Element id of the question title, which names the glass-type group. */
  titleId: string;
  reflectivePaneId: string;
  tintedPaneId: string;
}

/** What a line builds the question pages with where both lines' pages share their content. */
export interface LineTemplates {
  name: "phone" | "tablet";
  headers: QuestionHeaders;
  /** The line's glass-type block. */
  glassChoice(g: GlassChoice): Markup;
}

/** The ids of each glass page's two colour panes. */
const COLOUR_PANES = {
  Page04: { reflectivePaneId: "F1Q4RefDetail", tintedPaneId: "F1Q4RenkliDetail" },
  Page02BasustuCI: { reflectivePaneId: "F3Q2RefDetailCI", tintedPaneId: "F3Q2RenkliDetailCI" },
} as const;

/** The glass-type choice of the facade or the skylight glass page, named by the page's title. */
function glassChoiceOf(line: LineTemplates, id: keyof typeof COLOUR_PANES): Markup {
  const options = id === "Page04" ? facadeGlass(line.name) : SKYLIGHT_GLASS;
  return line.glassChoice({ ...options, titleId: questionTitleId(line.headers[id]), ...COLOUR_PANES[id] });
}

/**
 * `Page04`, the facade glass page, or `Page02BasustuCI`, skylight page 2 of 3, which has the same
 * layout with its own groups: the glass-type choice, then what follows it.
 */
export function glassPage(line: LineTemplates, id: keyof typeof COLOUR_PANES, ...after: Markup[]): Markup {
  return questionPage(id, line.headers[id], glassChoiceOf(line, id), ...after);
}

/** The two options of a yes/no question. */
export type YesNo = readonly [RadioOption, RadioOption];

/** A line's question pages; the two that show the maker's address take it. */
export interface QuestionPages {
  welcome(email: string): Markup;
  page02(email: string): Markup;
  canopy(): Markup;
  skylightGlass(): Markup;
  page03(): Markup;
  skylightNoise(): Markup;
  page04(): Markup;
  page05(): Markup;
  page06(): Markup;
  page07(): Markup;
}

/** The question pages in page order: the overhead pages stand between the facade pages. */
export function questionPagesInOrder(pages: QuestionPages, email: string): Markup {
  return html`${pages.welcome(email)}
${pages.page02(email)}
${pages.canopy()}
${pages.skylightGlass()}
${pages.page03()}
${pages.skylightNoise()}
${pages.page04()}
${pages.page05()}
${pages.page06()}
${pages.page07()}`;
}
