import { html, type Markup } from "../shell/html";
import type { ShellProfile } from "../shell/profile";
import { contactEmailOf } from "../shell/texts";
import { pageHead, type StylePart, uniteler } from "./frame";

export interface PageOptions {
  /** The maker's contact address shown in the survey's contact lines; empty or left out: the default. */
  contactEmail?: string;
}

/** How a variant's page file is made up. */
export interface PageTemplate {
  /** The page's one style sheet, a file name under css/, which the build writes from `styles`. */
  styleSheet: string;
  /** The sheets whose rules the page's style sheet holds, in cascade order, each under its condition. */
  styles: readonly StylePart[];
  /** Everything between the data container and the last script. */
  body(contactEmail: string): Markup;
  /** Whether the page's last script substitutes the image folder once more. */
  lastScriptSubstitutesFolders: boolean;
}

/** A variant's page file: the scripts it names and its template. */
export interface VariantPage {
  profile: Pick<ShellProfile, "name" | "mainScript" | "dataInUniteler">;
  template: PageTemplate;
}

/** The whole page of a variant. */
export function buildPageHtml(variant: VariantPage, options: PageOptions = {}): string {
  const email = contactEmailOf(options.contactEmail);
  const { profile, template } = variant;
  const lastScript = template.lastScriptSubstitutesFolders
    ? html`<script>replace_folders();</script>`
    : html`<script></script>`;
  const page = html`<!DOCTYPE html>
<html lang="tr">
${pageHead(profile, template.styleSheet)}
<body>
${uniteler(profile)}
${template.body(email)}
${lastScript}
</body>
</html>
`;
  return page.html;
}
