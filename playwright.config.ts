import { defineConfig } from "@playwright/test";
import { chromiumFlags, findChromium } from "./e2e/find_chromium.js";

const port = Number(process.env.E2E_PORT ?? 4310);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: "test-results/output",
  fullyParallel: true,
  // Fewer at once on CI: the picker and notification tests follow real-time animations and timers.
  workers: process.env.CI ? 2 : 4,
  // No second chance: the tests wait on what the page shows, so a failure is a fault to mend.
  retries: 0,
  timeout: 60_000,
  // What a test waits for is the page's state, however late it comes: on a loaded machine the
  // browser's own work (a notification through its service worker, a database write) can take
  // seconds, and five is too few to tell a slow step from a missing one.
  expect: { timeout: 20_000 },
  reporter: [["list"]],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 428, height: 926 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumFlags,
    },
  },
  webServer: {
    command: `node tools/serve.js dist`,
    env: { PORT: String(port) },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
  },
});
