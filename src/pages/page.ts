import type { VariantProfile } from "../shell/profile";
import { picture } from "./controls";
import { footer, pageHead, uniteler } from "./frame";
import { html, type Markup } from "./html";
import { phoneWrapper } from "./phone/page";
import { DEFAULT_CONTACT_EMAIL, TEXT } from "./texts";

export interface PageOptions {
  /** The maker's contact address shown in the survey's contact lines. */
  contactEmail?: string;
}

/** The tablet pages' frame and splash; their screens come with the tablet layouts. */
function tabletBody(): Markup {
  return html`<div id="SurveyHeader"><div id="NorvikLogo">${picture("norvik_logo")}</div><div id="HomePageLogo" onclick="ok1.showHomePage()">${picture("home")}</div></div>
<div id="HLSurveyHeader">${picture("hl_survey_header")}</div>
<div id="PageAcilis"><div class="QHeaderLogin"><div id="Acilis"><div id="AcilisContent">${picture("login_logo")}<p id="AcilisText">${TEXT.slogan}</p></div></div></div></div>
<div id="Page01"><p>Hoş geldiniz</p></div>
${footer("tablet")}`;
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
${isPhone ? phoneWrapper(email) : tabletBody()}
${lastScript}
</body>
</html>
`;
  return page.html;
}
