// Times the statistics screen over 100 000 focus records in Chromium at a phone's size: from
// opening the route to its figures painted, on a production build of the app's code.
// Run: node tools/bench_statistics.js [records]
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import { findChromium } from "../e2e/find_chromium.js";
import { preactAliases, preactJsx } from "./preact_build.js";

const records = Number(process.argv[2] ?? 100_000);
const repeats = 7;
const budgetMs = 300;
const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const outDir = `${projectRoot}node_modules/.cache/kelm-bench-statistics`;

const config = {
  configFile: false,
  root: `${projectRoot}tools/bench/statistics`,
  publicDir: `${projectRoot}public`,
  logLevel: "error",
  oxc: preactJsx,
  resolve: { alias: [{ find: "@", replacement: `${projectRoot}src` }, ...preactAliases] },
  build: { outDir, emptyOutDir: true, target: "es2022" },
  preview: { port: 0, strictPort: false },
};
await build(config);
const server = await preview(config);
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error("The benchmark page is not served");

const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? NaN;
const round = (ms) => `${ms.toFixed(0)} ms`;
let overBudget = false;
try {
  const page = await browser.newPage({
    viewport: { width: 428, height: 926 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  page.on("pageerror", (error) => console.error(error));
  await page.goto(url);
  await page.waitForFunction(() => typeof window.fillRecords === "function");
  const minutes = await page.evaluate((count) => window.fillRecords(count), records);
  console.log(`Statistics of one environment with ${records} focus records (${minutes} minutes):`);
  const cdp = await page.context().newCDPSession(page);
  for (const throttling of [1, 4]) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttling });
    const times = [];
    for (let repeat = 0; repeat < repeats; repeat++) {
      times.push(await page.evaluate((expected) => window.openStatistics(expected), minutes));
      await page.evaluate(() => window.closeStatistics());
    }
    const [first, ...rest] = times;
    console.log(
      `  CPU ${throttling}×: opening to figures painted, first ${round(first)}` +
        `${throttling === 1 ? " (its code fetched)" : ""}, then median ${round(median(rest))}, worst ${round(Math.max(...rest))}`,
    );
    if (throttling === 1 && Math.max(...times) > budgetMs) overBudget = true;
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
if (overBudget) {
  console.error(`Opening the statistics took more than ${budgetMs} ms.`);
  process.exit(1);
}
