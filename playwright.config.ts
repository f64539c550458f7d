import { defineConfig } from "@playwright/test";
import { chromiumOptions, PHONE } from "./scripts/chromium";

export default defineConfig({
  testDir: "tests/journeys",
  testMatch: "*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 180_000,
  expect: { timeout: 15_000 },
  use: { ...PHONE, actionTimeout: 30_000, launchOptions: chromiumOptions() },
});
