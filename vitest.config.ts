import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "tests/unit/**/*.test.ts"],
    environment: "node",
    // The DOM tests mount the whole page; on a shared, loaded machine that can take seconds.
    testTimeout: 20000,
    hookTimeout: 20000,
  },
});
