// Markup building for the page templates: every interpolated value is escaped unless it is
// markup that a template made itself.

import { IMG_PLACEHOLDER } from "./image-folders";

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Escapes a text for use in markup, in element content and in quoted attribute values. */
export function escapeHtml(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Markup made by a template, passed through other templates unescaped. */
export class Markup {
  constructor(readonly html: string) {}
  toString(): string {
    return this.html;
  }
}

type Interpolated = string | number | Markup | readonly Markup[] | null | undefined | false;

/** Tagged template: interpolated texts are escaped, Markup values and lists of them are kept. */
export function html(strings: TemplateStringsArray, ...values: Interpolated[]): Markup {
  let out = strings[0];
  values.forEach((value, i) => {
    if (value instanceof Markup) out += value.html;
    else if (Array.isArray(value)) out += value.map((m) => m.html).join("");
    else if (value !== null && value !== undefined && value !== false)
      out += escapeHtml(value as string | number);
    out += strings[i + 1];
  });
  return new Markup(out);
}

/** Pieces of markup one per line. */
export function lines(...parts: Markup[]): Markup {
  return new Markup(parts.map((part) => part.html).join("\n"));
}

/** A picture path with the image-folder placeholder. */
export function img(stem: string, ext = "png"): string {
  return `${IMG_PLACEHOLDER}/${stem}.${ext}`;
}
