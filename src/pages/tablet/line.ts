// The templates of the tablet line's question pages.

import { TABLET_QUESTION_HEADERS } from "../headers";
import type { LineTemplates } from "../question-pages";
import { glassChoice } from "./glass";

export const TABLET_TEMPLATES: LineTemplates = {
  name: "tablet",
  headers: TABLET_QUESTION_HEADERS,
  glassChoice,
};
