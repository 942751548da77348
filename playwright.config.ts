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
