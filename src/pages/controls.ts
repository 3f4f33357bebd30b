// Small builders for the controls of the page templates: click attributes, radios with their
// labels, and the question-page skeleton that every survey page shares.

import { html, img, lines, Markup } from "../shell/html";

// An operation name: a letter or underscore, then letters, digits and underscores. Letters are
// the Latin ones (ASCII, Latin-1, Latin Extended-A and B) written as ranges: the host's older
// web views cannot parse a Unicode property escape.
const OPERATION_NAME =
  /^[A-Za-z\u00AA\u00B5\u00BA\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F_][A-Za-z\u00AA\u00B5\u00BA\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\d_]*$/;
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

/** The roles a control with a click attribute takes for assistive technology. */
export type ControlRole = "button" | "link";

/**
 * What makes an element with a click attribute a control for assistive technology and the
 * keyboard: its role, a place in the tab order and, where its content names it not, a name.
 * Enter and Space then run its click attribute (see `runClickOnKeys`).
 */
export function control(name?: string, role: ControlRole = "button"): Markup {
  return html` role="${role}" tabindex="0"${attr("aria-label", name)}`;
}

/** How a dialog is named: by the element of its title, or by a label where it shows no title. */
export type DialogName = { labelledBy: string } | { label: string };

/**
 * What makes an overlay a modal dialog for assistive technology: its role, the mark that the page
 * behind it is out of reach while it is open, and its name.
 */
export function modalDialog(name: DialogName, role: "dialog" | "alertdialog" = "dialog"): Markup {
  const naming = "label" in name ? attr("aria-label", name.label) : attr("aria-labelledby", name.labelledBy);
  return html` role="${role}" aria-modal="true"${naming}`;
}

/** A radio group for assistive technology, named by the element of the given id (its question). */
export function radioGroup(labelledBy: string): Markup {
  return html` role="radiogroup" aria-labelledby="${labelledBy}"`;
}

/** A table that only lays its content out; assistive technology reads its cells as plain content. */
export const LAYOUT_TABLE = new Markup(' role="presentation"');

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

/** The element id a radio gets when the page markup gives it none, so its label can point at it. */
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

interface PictureExtras {
  id?: string;
  className?: string;
  /** What the picture says, for assistive technology; none for decoration. */
  name?: string;
  /** Its click attribute; with a name the picture is a button of its own, without one it is part of the control around it. */
  onclick?: Markup;
}

/** A picture of the image folder, as the page writes it (the folder is put in at start-up). */
export function picture(stem: string, extras: PictureExtras = {}): Markup {
  const click = extras.onclick ? html` onclick="${extras.onclick}"${extras.name ? control() : null}` : null;
  return html`<img${attr("id", extras.id)}${attr("class", extras.className)} src="${img(stem)}" alt="${extras.name ?? ""}"${click}>`;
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
  /** Element id of the title, which names the page's radio groups; default: the header picture's id and "Title". */
  titleId?: string;
  titleClass: string;
  explanation?: string;
  bars: readonly { id: string; className: string }[];
}

/** The element id of a question page's title, which names its radio groups. */
export function questionTitleId(h: Pick<QuestionHeader, "titleId" | "pictureId">): string {
  const id = h.titleId ?? (h.pictureId ? `${h.pictureId}Title` : undefined);
  if (!id) throw new Error("a question title needs an id: give the header picture or the title one");
  return id;
}

/** The radio group of a page's question, named by the page's title. */
export function questionGroup(header: Pick<QuestionHeader, "titleId" | "pictureId">): Markup {
  return radioGroup(questionTitleId(header));
}

/** The header block of a question page: counter, header picture, title (the page's heading) and progress bars. */
export function questionHeader(h: QuestionHeader): Markup {
  const explanation = h.explanation ? html`<div class="QHeaderTitleExp6">${h.explanation}</div>` : null;
  return html`<div class="QHeader">
<div class="PageInfo"${attr("id", h.counterId)}><span class="CurrPage"></span>&nbsp;/&nbsp;<span class="TotalPages"></span></div>
<div class="QHeaderImg">${picture(h.picture, { id: h.pictureId })}</div>
<div class="${h.titleClass}" role="heading" aria-level="1"${attr("id", questionTitleId(h))}>${h.title}${explanation}</div>
${h.bars.map((bar) => html`<div id="${bar.id}" class="${bar.className}"></div>`)}
</div>`;
}

/** A survey question page: its header, then its body, one part a line. */
export function questionPage(id: string, header: QuestionHeader, ...body: Markup[]): Markup {
  return html`<div id="${id}" class="QPage" role="main">
${questionHeader(header)}
<div class="QBody">
${lines(...body)}
</div>
</div>`;
}

/** A progress bar of the facade, canopy, skylight or savings flow. */
export function bar(id: string): { id: string; className: string } {
  return { id, className: "ProgressBar" };
}
