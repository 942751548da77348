// One run of each browser measurement. Every run has a fresh browser context of its own, primed
// by a first start, so each measured start is a returning user's start in a new renderer.
import { seedActiveRoutine, seedFocusRecords } from "./app_store.js";
import { devTools, heapAfterCollection, installProbe, metrics, phone, readyAt } from "./browser.js";

const frameMs = 1000 / 60;

async function withReturningUser(browser, target, prepare, measure, contextOptions = {}) {
  const context = await browser.newContext({ ...phone, ...contextOptions });
  try {
    await prepare?.(context);
    const first = await context.newPage();
    await target.firstStart(first);
    const seeded = await target.seed?.(first);
    await first.close();
    const page = await context.newPage();
    page.on("pageerror", (error) => console.error(`${target.name}: ${error.message}`));
    await installProbe(page, target.playButton);
    return await measure(page, seeded);
  } finally {
    await context.close();
  }
}

/** Milliseconds from the navigation's start to a usable first screen, CPU slowed `rate` times. */
export function startUp(browser, target, rate) {
  return withReturningUser(browser, target, undefined, async (page) => {
    await devTools(page, rate);
    await page.goto(target.url);
    return readyAt(page);
  });
}

/**
 * While the timer runs: main-thread busy time, style recalculations and layouts per second over
 * `seconds`, the long tasks in that window, then the requestAnimationFrame deltas over
 * `frameSeconds` (measured apart, so that the frame probe's own work does not count as busy).
 */
export function running(browser, target, rate, seconds, frameSeconds) {
  return withReturningUser(browser, target, undefined, async (page) => {
    const session = await devTools(page, rate);
    await page.goto(target.url);
    await readyAt(page);
    await target.startRunning(page);
    await page.waitForTimeout(2_000);
    const windowStart = await page.evaluate(() => performance.now());
    const before = await metrics(session);
    await page.waitForTimeout(seconds * 1000);
    const after = await metrics(session);
    const longTasks = await page.evaluate(
      (start) => window.benchProbe.longTasks.filter((task) => task.start >= start),
      windowStart,
    );
    await page.evaluate(() => window.benchProbe.recordFrames());
    await page.waitForTimeout(frameSeconds * 1000);
    const frames = await page.evaluate(() => window.benchProbe.stopFrames());
    const elapsed = after.timestamp - before.timestamp;
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      busyMsPerSecond: ((after.taskSeconds - before.taskSeconds) * 1000) / elapsed,
      styleRecalcsPerSecond: (after.styleRecalcs - before.styleRecalcs) / elapsed,
      layoutsPerSecond: (after.layouts - before.layouts) / elapsed,
      longTasks: longTasks.length,
      longestTaskMs: Math.max(0, ...longTasks.map((task) => task.duration)),
      frameP95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
      frameMaxMs: sorted.at(-1) ?? 0,
      droppedFrames: frames.reduce(
        (sum, delta) => sum + Math.max(0, Math.round(delta / frameMs) - 1),
        0,
      ),
    };
  });
}

/**
 * The used JS heap after a garbage collection, at the start of a running focus period and after
 * `minutes` of it run on the page's clock. The app runs a 75-minute focus period, so nothing ends.
 */
export function heapOverTime(browser, target, minutes) {
  const long = {
    ...target,
    seed: (page) =>
      target.playButton && seedActiveRoutine(page, "Long focus", [75 * 60, 5 * 60], 0),
  };
  return withReturningUser(
    browser,
    long,
    (context) => context.clock.install({ time: new Date("2026-12-01T09:00:00") }),
    async (page) => {
      const session = await devTools(page, 1);
      await page.goto(target.url);
      await readyAt(page);
      await target.startRunning(page);
      await page.clock.runFor(1_000);
      const start = await heapAfterCollection(session);
      for (let minute = 0; minute < minutes; minute++) await page.clock.runFor(60_000);
      const timer = await page.getByRole("timer").textContent();
      const end = await heapAfterCollection(session);
      return { startBytes: start, endBytes: end, growthBytes: end - start, timer };
    },
  );
}

/**
 * With `count` focus records in the current environment: milliseconds from the tap on the
 * statistics control to the minutes focused showing their true value. `fresh` drops the stored
 * day totals first, as after a change of time zone, so the first query makes them again.
 */
export function statistics(browser, target, count, runs) {
  const expected = new Intl.NumberFormat("en-US").format(count * 25);
  const seeded = { ...target, seed: (page) => seedFocusRecords(page, count, "mountains") };
  return withReturningUser(browser, seeded, undefined, async (page) => {
    const times = { firstMs: undefined, warmMs: [] };
    for (let run = 0; run <= runs; run++) {
      await page.goto(target.url);
      await readyAt(page);
      const ms = await openStatistics(page, expected);
      if (run === 0) times.firstMs = ms;
      else times.warmMs.push(ms);
    }
    return times;
  });
}

async function openStatistics(page, expected) {
  await page.evaluate((figure) => {
    const probe = window.benchProbe;
    probe.figuresShown = new Promise((resolve) => {
      addEventListener(
        "pointerdown",
        () => {
          const tapAt = performance.now();
          const check = () => {
            const value = document.querySelector(
              '[role="group"][aria-label="Minutes Focused" i] .statistic-value',
            );
            if (value?.textContent?.trim() === figure) resolve(performance.now() - tapAt);
            else requestAnimationFrame(check);
          };
          check();
        },
        { capture: true, once: true },
      );
    });
  }, expected);
  await page.getByRole("button", { name: "Statistics", exact: true }).tap();
  return page.evaluate(() =>
    Promise.race([
      window.benchProbe.figuresShown,
      new Promise((_, reject) => setTimeout(() => reject(new Error("no figures in 30 s")), 30_000)),
    ]),
  );
}

/** Bytes of the pictures a returning user's first screen loads (those the start asks for). */
export function firstScreenPictures(browser, target) {
  return withReturningUser(browser, target, undefined, async (page) => {
    const sizes = [];
    page.on("response", (response) => {
      if (response.request().resourceType() === "image") {
        sizes.push(
          response.body().then(
            (body) => body.length,
            () => 0,
          ),
        );
      }
    });
    await page.goto(target.url);
    await readyAt(page);
    await page.waitForTimeout(1_000);
    return (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
  });
}
