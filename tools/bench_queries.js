// Times the four focus queries of one environment over 1 000, 10 000 and 100 000 records in
// Chromium, on IndexedDB as the app uses it. Run: node tools/bench_queries.js [counts…]
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/find_chromium.js";
import { startDevPageServer } from "./dev_page_server.js";

const counts = process.argv.slice(2).map(Number);
const repeats = 5;
const budgetMs = 300;

const server = await startDevPageServer("tools/bench");

const browser = await chromium.launch({ executablePath: findChromium() });
let overBudget = false;
try {
  const page = await browser.newPage();
  page.on("pageerror", (error) => console.error(error));
  await page.goto(`${server.url}/bench_queries.html`);
  await page.waitForFunction(() => typeof window.benchQueries === "function");
  console.log(`Focus queries of one environment, Chromium, median of ${repeats} (ms):`);
  for (const records of counts.length > 0 ? counts : [1_000, 10_000, 100_000]) {
    const times = await page.evaluate(
      ([count, times]) => window.benchQueries(count, times),
      [records, repeats],
    );
    const round = (ms) => ms.toFixed(1).padStart(7);
    console.log(
      `${String(records).padStart(7)} records (${times.days} days):` +
        ` minutes ${round(times.minutesFocusedOnMs)}, best day ${round(times.mostMinutesOnADayMs)},` +
        ` weekdays ${round(times.secondsByWeekdayMs)}, by day ${round(times.recordsByDayMs)}` +
        ` | all four ${round(times.fourQueriesMs)}, together ${round(times.fourTogetherMs)}` +
        ` | first query, making the day totals ${round(times.firstQueryMs)}` +
        ` | one new record ${round(times.addRecordMs)}`,
    );
    if (times.fourQueriesMs > budgetMs) overBudget = true;
  }
} finally {
  await browser.close();
  await server.close();
}
if (overBudget) {
  console.error(`The four queries took more than ${budgetMs} ms.`);
  process.exit(1);
}
