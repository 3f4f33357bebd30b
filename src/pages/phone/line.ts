// The templates of the phone line's question pages.

import { QUESTION_HEADERS } from "../headers";
import type { LineTemplates } from "../question-pages";
import { glassChoice } from "./glass";

export const PHONE_TEMPLATES: LineTemplates = { name: "phone", headers: QUESTION_HEADERS, glassChoice };
