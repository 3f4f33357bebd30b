// Small builders for the controls of the page templates: click attributes, radios with their
// labels, and the question-page skeleton that every survey page shares.

import { html, img, Markup } from "./html";

const OPERATION_NAME = /^[\p{L}_][\p{L}\d_]*$/u;
const LITERAL_ARGUMENT = /^[\w-]+$/;

/**
 * One call of a page operation with literal arguments, for a click or change attribute.
 * Only plain names and plain word arguments are accepted, so nothing outside the templates can
 * reach an attribute's script.
 */
export function call(operation: string, ...args: (string | number)[]): Markup {
  if (!OPERATION_NAME.test(operation)) throw new Error(`not an operation name: ${operation}`);
  const literals = args.map((arg) => {
    if (typeof arg === "number") return String(arg);
    if (!LITERAL_ARGUMENT.test(arg)) throw new Error(`not a literal argument: ${arg}`);
    return `'${arg}'`;
  });
  return new Markup(`${operation}(${literals.join(",")})`);
}

/** An optional attribute: nothing when the value is absent. */
export function attr(name: string, value: string | undefined): Markup {
  return value === undefined ? new Markup("") : html` ${new Markup(name)}="${value}"`;
}

/** One survey option: its radio group, its value and the selection identifier its click passes. */
export interface RadioOption {
  name: string;
  value: string;
  sel: string;
  label: string | Markup;
}

/** The element id a radio gets when its Part gives it none, so its label can point at it. */
export function radioId(option: Pick<RadioOption, "name" | "value">, scope = ""): string {
  return `${option.name}${scope ? `_${scope}` : ""}_${option.value}`.replace(/[^\w-]/g, "_");
}

interface RadioExtras {
  /** Element id; default: the generated `radioId`. */
  id?: string;
  className?: string;
}

/** The radio input of an option; its click hands the selection identifier to the answer processor. */
export function radioInput(option: RadioOption, extras: RadioExtras = {}): Markup {
  return html`<input type="radio" id="${extras.id ?? radioId(option)}" name="${option.name}" value="${option.value}"${attr("class", extras.className)} onclick="${call("process_user_selection", option.sel)}">`;
}

/** A label that ticks the radio of that id when tapped. */
export function labelFor(id: string, text: string | Markup, className?: string): Markup {
  return html`<label for="${id}"${attr("class", className)}>${text}</label>`;
}

/** Radio and label in one tappable element, for radios whose id the page repeats or leaves out. */
export function wrappedRadio(option: RadioOption, className: string, id?: string): Markup {
  return html`<label class="${className}"><input type="radio"${attr("id", id)} name="${option.name}" value="${option.value}" onclick="${call("process_user_selection", option.sel)}"><span>${option.label}</span></label>`;
}

/** A picture of the image folder, as the page writes it (the folder is put in at start-up). */
export function picture(
  stem: string,
  extras: { id?: string; className?: string; onclick?: Markup } = {},
): Markup {
  return html`<img${attr("id", extras.id)}${attr("class", extras.className)} src="${img(stem)}" alt=""${extras.onclick ? html` onclick="${extras.onclick}"` : null}>`;
}

/** The separator line between two answers. */
export function answerLine(id?: string): Markup {
  return html`<div${attr("id", id)} class="HLAnswer">${picture("hl_answer")}</div>`;
}

export interface QuestionHeader {
  /** `PageInfo01` on the welcome page, `PageInfo` on the facade and overhead pages, none on savings pages. */
  counterId?: string;
  picture: string;
  pictureId?: string;
  title: string | Markup;
  titleClass: string;
  explanation?: string;
  bars: readonly { id: string; className: string }[];
}

/** The header block of a question page: counter, header picture, title and progress bars. */
export function questionHeader(h: QuestionHeader): Markup {
  const explanation = h.explanation ? html`<div class="QHeaderTitleExp6">${h.explanation}</div>` : null;
  return html`<div class="QHeader">
<div class="PageInfo"${attr("id", h.counterId)}><span class="CurrPage"></span>&nbsp;/&nbsp;<span class="TotalPages"></span></div>
<div class="QHeaderImg">${picture(h.picture, { id: h.pictureId })}</div>
<div class="${h.titleClass}">${h.title}${explanation}</div>
${h.bars.map((bar) => html`<div id="${bar.id}" class="${bar.className}"></div>`)}
</div>`;
}

/** A progress bar of the facade, canopy, skylight or savings flow. */
export function bar(id: string): { id: string; className: string } {
  return { id, className: "ProgressBar" };
}
