import type { VariantProfile } from "../shell/profile";
import { html, img, type Markup } from "./html";

function head(profile: VariantProfile): Markup {
  return html`<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>Cam Seçim Danışmanı</title>
${profile.dataInUniteler ? null : html`<script src="scripts/HesaplamaDatalari.js"></script>`}
<script src="${profile.mainScript}"></script>
<link rel="stylesheet" href="css/base.css">
</head>`;
}

function uniteler(profile: VariantProfile): Markup | null {
  if (!profile.dataInUniteler) return null;
  return html`<div id="Uniteler" style="display:none"><script src="scripts/HesaplamaDatalari.js"></script><script src="scripts/360/localUniteler.js"></script></div>`;
}

/** The whole page of a variant. */
export function buildPageHtml(profile: VariantProfile): string {
  const page = html`<!DOCTYPE html>
<html lang="tr">
${head(profile)}
<body>
${uniteler(profile)}
<div id="SurveyHeader"><img src="${img("norvik_logo")}" alt=""><img id="BtnHome" src="${img("home")}" alt="" onclick="ok1.showHomePage()"></div>
<div id="PageAcilis"><div id="Acilis"><div id="AcilisContent"><img src="${img("login_logo")}" alt=""><p>Farklı İhtiyaçlarınıza, Doğru Cam Çözümleri</p></div></div></div>
<div id="Page01"><p>Hoş geldiniz</p></div>
<div id="SurveyFooter"></div>
${profile.line === "tablet" ? html`<script>replace_folders();</script>` : html`<script></script>`}
</body>
</html>
`;
  return page.html;
}
