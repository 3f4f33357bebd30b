// The tablet pages for assistive technology: an accessibility scan (axe-core) of the screens a
// facade survey walks through, in both tablet classes.

import AxeBuilder from "@axe-core/playwright";
import { expect, test } from "@playwright/test";
import { back, forward, tap } from "./paging.helpers";
import { openTablet, TABLET_SIZES } from "./tablet.helpers";

test.setTimeout(240_000);

for (const size of [TABLET_SIZES[0], TABLET_SIZES[2]]) {
  test(`hp_tablet at ${size.width}x${size.height}: no serious finding on the screens of a facade survey`, async ({
    page,
  }) => {
    await openTablet(page, "hp_tablet", size);
    const findings: string[] = [];
    const scan = async (state: string) => {
      const results = await new AxeBuilder({ page }).analyze();
      for (const v of results.violations) {
        if (v.impact === "serious" || v.impact === "critical")
          findings.push(`${state}: ${v.id} ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      }
    };
    await scan("welcome");
    await tap(page, "OptCaminProjYeri=1");
    await tap(page, "OptCephe=9");
    await scan("building function");
    await forward(page);
    await tap(page, "OptBinaYuksekligi=1");
    await scan("height with advice");
    for (const option of ["OptBinaYuksekligi=2", "OptDogramaTipi=2", "OptCamTuru=1", "OptProjeSogutma=2"]) {
      await tap(page, option);
      await forward(page);
    }
    await scan("safety");
    await back(page);
    await scan("solar control");
    expect(findings).toEqual([]);
  });
}
