/*
 * Prints the rows the phone page's built-in catalogue holds under eight names; with no
 * expectation, it fails only when a step throws or times out.
 */
import { test } from "@playwright/test";
test("probe", async ({ page }) => {
  await page.goto("/hp_phone.html?refresh=0");
  await page.waitForTimeout(500);
  const out = await page.evaluate(() => {
    const cat = Object.fromEntries((window as any).builtInCatalogue) as Record<string, any[][]>;
    const names = ["dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam","dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine","cift_cam_gumus_ic_cam_low_e","cift_cam_r_mavi_ic_cam_lamine_low_e","cephe_renkli_yesil_59_36_51_30_al","tek_cam_gumus","tek_cam_renksiz","ci_41_27_ic_cam_lamine_low_e"];
    // The end index is left out, so slice(1,9) joins fields 1 to 8; an absent name prints no rows.
    return names.map((n) => `${n}: ` + (cat[n] ?? []).map((r) => `[${r[0]} wish=${r.slice(1,9).join("")} fn=${r.slice(9,21).join("")} ref=${r[34]}/${r[35]} rw=${r[31]} orta=${r[22]} title=${r[36]}]`).join(" ")).join("\n");
  });
  console.log(out);
});
