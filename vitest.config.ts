/*
 * Gives each test two minutes by default; under tests, only top-level files run.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{src,dev-service}/**/*.test.ts", "tests/*.test.ts"],
    testTimeout: 120_000,
  },
});
