// One run of each browser measurement. A returning user's run has a fresh browser context of its
// own, primed by a first start (and for a later start by returning starts too), so each measured
// start is a returning user's start in a new renderer; a new user's run has an empty context.
import { gzipSync } from "node:zlib";
import { putRows, seedActiveRoutine, seedFocusRecords } from "./app_store.js";
import { devTools, heapAfterCollection, installProbe, metrics, phone, readyAt } from "./browser.js";
import { traceFor } from "./trace.js";

/** Resolves once `target` has marked that its first screen is shown and it is idle. */
function untilIdle(page, target, timeout = 30_000) {
  if (!target.idleMark) return Promise.resolve();
  return page.waitForFunction(
    (name) => performance.getEntriesByName(name).length > 0,
    target.idleMark,
    { timeout },
  );
}

async function withPage(
  browser,
  target,
  { newUser, returningStartsBefore = 0, prepare, contextOptions = {} },
  measure,
) {
  const context = await browser.newContext({ ...phone, ...contextOptions });
  try {
    await prepare?.(context);
    let seeded;
    if (!newUser) {
      const first = await context.newPage();
      await target.firstStart(first);
      seeded = await target.seed?.(first);
      await first.close();
    }
    for (let start = 0; start < returningStartsBefore; start++) {
      const earlier = await context.newPage();
      await installProbe(earlier, target.playButton, target.onboardingControl);
      await earlier.goto(target.url);
      await readyAt(earlier);
      await untilIdle(earlier, target);
      await earlier.close();
    }
    const page = await context.newPage();
    page.on("pageerror", (error) => console.error(`${target.name}: ${error.message}`));
    await installProbe(page, target.playButton, target.onboardingControl);
    return await measure(page, seeded);
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from the navigation's start to a usable first screen, CPU slowed `rate` times.
 * A returning user's start is a later one (`second`: the first returning start): Chromium makes
 * a script's code cache at its second run, and a returning user starts the app many times more.
 */
export function startUp(browser, target, rate, { newUser = false, second = false } = {}) {
  const returningStartsBefore = newUser || second ? 0 : 1;
  return withPage(browser, target, { newUser, returningStartsBefore }, async (page) => {
    await devTools(page, rate);
    await page.goto(target.url);
    return readyAt(page);
  });
}

/**
 * What the first screen fetched: every script requested until it was usable (from the network or
 * the service worker), counted raw and as gzip would send it; for a new user also every byte the
 * browser downloaded, the service worker's fetches included, until the app said it was idle.
 */
export function firstScreenTraffic(browser, target, { newUser }) {
  return withPage(browser, target, { newUser }, async (page) => {
    const context = page.context();
    const startedAt = new Map();
    const done = [];
    const onRequest = (request) => startedAt.set(request, Date.now());
    const onDone = (request) => done.push(request);
    context.on("request", onRequest);
    context.on("requestfinished", onDone);
    context.on("requestfailed", onDone);
    await page.goto(target.url);
    const ready = await readyAt(page);
    await untilIdle(page, target);
    const { readyEpoch, idleEpoch } = await page.evaluate(
      ([readyAtMs, name]) => ({
        readyEpoch: performance.timeOrigin + readyAtMs,
        idleEpoch: name
          ? performance.timeOrigin + performance.getEntriesByName(name)[0].startTime
          : undefined,
      }),
      [ready, target.idleMark],
    );
    const until = idleEpoch ?? Date.now();
    const before = (request, epoch) => (startedAt.get(request) ?? Infinity) <= epoch;
    // Whatever was asked for before the app was idle is waited for, not what it asked after.
    const deadline = Date.now() + 30_000;
    while (
      [...startedAt.keys()].some((request) => before(request, until) && !done.includes(request)) &&
      Date.now() < deadline
    ) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    context.off("request", onRequest);
    context.off("requestfinished", onDone);
    context.off("requestfailed", onDone);
    const scripts = { raw: 0, gzip: 0, files: 0 };
    let bytesBeforeIdle = 0;
    for (const request of done) {
      const response = await request.response();
      if (!response) continue;
      if (request.resourceType() === "script" && before(request, readyEpoch)) {
        const body = await response.body().catch(() => undefined);
        if (body) {
          scripts.raw += body.length;
          scripts.gzip += gzipSync(body, { level: 9 }).length;
          scripts.files += 1;
        }
      }
      if (before(request, until) && !response.fromServiceWorker()) {
        const sizes = await request.sizes().catch(() => undefined);
        bytesBeforeIdle += (sizes?.responseBodySize ?? 0) + (sizes?.responseHeadersSize ?? 0);
      }
    }
    return { scripts, bytesBeforeIdle };
  });
}

/**
 * While the timer runs: main-thread busy time, style recalculations and layouts per second over
 * `seconds` from the renderer's counters, the long tasks in that window, then a trace of
 * `traceSeconds` of every process for the compositor's frames and the threads' task time.
 */
export function running(browser, target, rate, seconds, traceSeconds) {
  return withPage(browser, target, {}, async (page) => {
    const session = await devTools(page, rate);
    await page.goto(target.url);
    await readyAt(page);
    await target.startRunning(page);
    // Until the start's own work and the first second's entrances are over.
    await page.waitForTimeout(2_000);
    const windowStart = await page.evaluate(() => performance.now());
    const before = await metrics(session);
    await page.waitForTimeout(seconds * 1000);
    const after = await metrics(session);
    const longTasks = await page.evaluate(
      (start) => window.benchProbe.longTasks.filter((task) => task.start >= start),
      windowStart,
    );
    const trace = await traceFor(browser, page, traceSeconds);
    const elapsed = after.timestamp - before.timestamp;
    return {
      busyMsPerSecond: ((after.taskSeconds - before.taskSeconds) * 1000) / elapsed,
      styleRecalcsPerSecond: (after.styleRecalcs - before.styleRecalcs) / elapsed,
      layoutsPerSecond: (after.layouts - before.layouts) / elapsed,
      longTasks: longTasks.length,
      longestTaskMs: Math.max(0, ...longTasks.map((task) => task.duration)),
      ...trace,
    };
  });
}

/** Least-squares slope of `values` over `hours`. */
function slope(hours, values) {
  const n = hours.length;
  const meanX = hours.reduce((sum, x) => sum + x, 0) / n;
  const meanY = values.reduce((sum, y) => sum + y, 0) / n;
  let covariance = 0;
  let variance = 0;
  for (let index = 0; index < n; index++) {
    covariance += (hours[index] - meanX) * (values[index] - meanY);
    variance += (hours[index] - meanX) ** 2;
  }
  return covariance / variance;
}

/**
 * The used JS heap after a garbage collection, sampled every `sampleMinutes` of the page's clock
 * over `hours` of running focus periods after `warmUpMinutes` of them, and the slope fitted to the
 * samples in bytes an hour. A timer lasts at most an hour, so the app runs through hour-long
 * timers, one starting as the last ends, for longer than all of that.
 */
export function heapSlope(browser, target, { hours, warmUpMinutes, sampleMinutes }) {
  const totalMinutes = warmUpMinutes + hours * 60;
  const hourLongTimers = Array.from({ length: Math.ceil(totalMinutes / 60) + 1 }, () => 3600);
  const long = {
    ...target,
    seed: (page) => target.playButton && seedActiveRoutine(page, "Long focus", hourLongTimers, 1),
  };
  return withPage(
    browser,
    long,
    { prepare: (context) => context.clock.install({ time: new Date("2026-12-01T09:00:00") }) },
    async (page) => {
      const session = await devTools(page, 1);
      await page.goto(target.url);
      await readyAt(page);
      await target.startRunning(page);
      await page.clock.runFor(warmUpMinutes * 60_000);
      const hoursAt = [];
      const bytes = [];
      for (let minute = 0; minute <= hours * 60; minute += sampleMinutes) {
        if (minute > 0) await page.clock.runFor(sampleMinutes * 60_000);
        hoursAt.push(minute / 60);
        bytes.push(await heapAfterCollection(session));
      }
      // Each hour's reward stays open over the running screen, as for a user who looks away.
      const timer = await page.getByRole("timer", { includeHidden: true }).textContent();
      if (target.playButton && !/\d/.test(timer ?? "")) throw new Error("the timer stopped");
      return { startBytes: bytes[0], bytesPerHour: slope(hoursAt, bytes), samples: bytes.length };
    },
  );
}

/**
 * With `count` focus records in one environment: milliseconds from the tap on the statistics
 * control until the minutes focused show their true value and the timeline chart has drawn. The
 * first open follows a loss of the stored summary (as after a change of time zone or an import),
 * so its queries make the summary again; the later opens are a returning user's. Each open comes
 * once the app has said it is idle, as a user's would.
 *
 * The records are written past the app, which never stores a record that way: an untimed open
 * first lets the app count them and keep beside them what it keeps for every record it writes
 * itself. Only then is the summary lost.
 */
export function statistics(browser, target, count, runs) {
  const expected = new Intl.NumberFormat("en-US").format(count * 25);
  const seeded = { ...target, seed: (page) => seedFocusRecords(page, count, "mountains") };
  return withPage(browser, seeded, {}, async (page) => {
    const openOnceIdle = async () => {
      await page.goto(target.url);
      await readyAt(page);
      // A user looks at the first screen a moment before opening another.
      // (A build that marks no idle moment is given ten seconds.)
      await page
        .waitForFunction((name) => performance.getEntriesByName(name).length > 0, target.idleMark, {
          timeout: 10_000,
        })
        .catch(() => undefined);
      return openStatistics(page, expected);
    };
    await openOnceIdle();
    await putRows(page, "kelm", { FocusSummary: [] }, { clear: true });
    const times = { firstMs: undefined, warmMs: [] };
    for (let run = 0; run <= runs; run++) {
      const ms = await openOnceIdle();
      if (run === 0) times.firstMs = ms;
      else times.warmMs.push(ms);
    }
    return times;
  });
}

async function openStatistics(page, expected) {
  await page.evaluate((figure) => {
    const probe = window.benchProbe;
    // The chart has drawn once its canvas was first stroked on: a hook costs next to nothing,
    // where reading the canvas back every frame would cost more than the drawing.
    probe.chartDrawnAt = undefined;
    const stroke = CanvasRenderingContext2D.prototype.stroke;
    CanvasRenderingContext2D.prototype.stroke = function (...args) {
      if (this.canvas.getAttribute("aria-label") === "Focus timeline") {
        probe.chartDrawnAt ??= performance.now();
      }
      return stroke.apply(this, args);
    };
    probe.figuresShown = new Promise((resolve) => {
      addEventListener(
        "pointerdown",
        () => {
          const tapAt = performance.now();
          const check = (frameAt) => {
            const value = document.querySelector(
              '[role="group"][aria-label="Minutes Focused" i] .statistic-value',
            );
            // Both are on screen at the start of the frame after the one that drew them.
            if (value?.textContent?.trim() === figure && probe.chartDrawnAt !== undefined) {
              resolve(Math.max(frameAt, probe.chartDrawnAt) - tapAt);
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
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
  return withPage(browser, target, {}, async (page) => {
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
    await page.waitForLoadState("networkidle");
    return (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
  });
}
