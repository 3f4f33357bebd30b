// The tablet pages' overhead question pages: canopy solar control, skylight glass and noise.

import { html } from "../../shell/html";
import { radioId, wrappedRadio } from "../controls";
import { CANOPY, SKYLIGHT_NOISE } from "../options";
import { glassPage } from "../question-pages";
import { TABLET_TEMPLATES } from "./line";
import { colourGrid } from "./options";
import { yesNoPage } from "./yes-no";

/** The overhead pages, which stand between the facade pages in page order. */
export const tabletOverheadPages = {
  /** `Page02Basustu`, canopy page 2 of 2. */
  canopy: () =>
    yesNoPage(
      "Page02Basustu",
      CANOPY.solarControl,
      { blockId: "Q5Basustu", spacers: { yes: "HelperYesRadioSK", no: "HelperNoRadioSK" } },
      html`<div id="CamTuruDetailBasustu" class="Pane">
<div id="CamTuruDetailTitleBasustu" class="PaneTitle">Lütfen cam tercihinizi belirtiniz.</div><br><br>
<div class="PairOptions">${CANOPY.kinds.map((kind) => wrappedRadio(kind, "PairOption", radioId(kind)))}</div>
<div id="CamTuruDetailRenkliBasustu" class="ColourPane" style="display:none">${colourGrid(CANOPY.tintedColours)}</div>
<div id="CamTuruDetailRefBasustu" class="ColourPane" style="display:none">${colourGrid(CANOPY.reflectiveColours)}</div>
</div>`,
    ),
  /** `Page02BasustuCI`, skylight page 2 of 3. */
  skylightGlass: () => glassPage(TABLET_TEMPLATES, "Page02BasustuCI"),
  /** `Page03BasustuCI`, skylight page 3 of 3: noise control, its title on one line. */
  skylightNoise: () => yesNoPage("Page03BasustuCI", SKYLIGHT_NOISE),
};
