import { defineConfig } from "@playwright/test";
import { chromiumOptions, PHONE } from "./tests/support/chromium";

export default defineConfig({
  testDir: "tests/journeys",
  testMatch: "*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 300_000,
  // Storage in a private window is slow, and one journey writes 20 MB to it beside the others.
  expect: { timeout: 60_000 },
  use: { ...PHONE, actionTimeout: 60_000, launchOptions: chromiumOptions() },
});
