import type { VariantProfile } from "../shell/profile";
import { pageHead, uniteler } from "./frame";
import { html } from "./html";
import { phoneWrapper } from "./phone/page";
import { tabletBody } from "./tablet/page";
import { DEFAULT_CONTACT_EMAIL } from "./texts";

export interface PageOptions {
  /** The maker's contact address shown in the survey's contact lines. */
  contactEmail?: string;
}

/** The whole page of a variant. */
export function buildPageHtml(profile: VariantProfile, options: PageOptions = {}): string {
  const email = options.contactEmail ?? DEFAULT_CONTACT_EMAIL;
  const isPhone = profile.line === "phone";
  // The phone page's last script runs nothing; the tablet pages substitute the image folder there.
  const lastScript = isPhone ? html`<script></script>` : html`<script>replace_folders();</script>`;
  const page = html`<!DOCTYPE html>
<html lang="tr">
${pageHead(profile)}
<body>
${uniteler(profile)}
${isPhone ? phoneWrapper(email) : tabletBody(email)}
${lastScript}
</body>
</html>
`;
  return page.html;
}
