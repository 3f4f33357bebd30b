import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "./tools/chromium";

const port = Number(process.env.TEST_PORT ?? 8181);

export default defineConfig({
  testDir: "tests/browser",
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  reporter: [["list"]],
  // Waits end at the page's signal; the cap only bounds a failing one, and a shared machine
  // under a second run can take several seconds over a step that takes a fraction of one here.
  expect: { timeout: 15_000 },
  outputDir: "test-results",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: "npx tsx dev/server.ts",
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
