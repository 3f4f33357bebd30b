import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "tests/unit/**/*.test.ts"],
    environment: "node",
    // The DOM tests mount the whole page; on a shared, loaded machine that can take many seconds.
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
