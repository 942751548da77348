import { defineConfig } from "@playwright/test";
import base from "./playwright.config";

/** The slow fault tests (npm run faults): each starts and kills browsers of its own. */
export default defineConfig({
  ...base,
  testDir: "e2e",
  testMatch: "**/*.fault.ts",
  workers: 1,
  timeout: 10 * 60_000,
});
