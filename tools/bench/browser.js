// Chromium at the phone's size, with the DevTools protocol at hand for CPU throttling and metrics.
import { chromium } from "playwright-core";
import { chromiumFlags, findChromium } from "../../e2e/find_chromium.js";

export const phone = {
  viewport: { width: 428, height: 926 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
};

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
}

/** A DevTools session on the page, with its CPU slowed `rate` times (1: full speed). */
export async function devTools(page, rate = 1) {
  const session = await page.context().newCDPSession(page);
  await session.send("Performance.enable", { timeDomain: "timeTicks" });
  await session.send("Emulation.setCPUThrottlingRate", { rate });
  return session;
}

/** The renderer's counters: main-thread task time (s), style recalculations, layouts, heap. */
export async function metrics(session) {
  const { metrics: list } = await session.send("Performance.getMetrics");
  const value = (name) => list.find((metric) => metric.name === name)?.value ?? 0;
  return {
    taskSeconds: value("TaskDuration"),
    scriptSeconds: value("ScriptDuration"),
    styleRecalcs: value("RecalcStyleCount"),
    layouts: value("LayoutCount"),
    timestamp: value("Timestamp"),
  };
}

/** Used JS heap after a full garbage collection, in bytes. */
export async function heapAfterCollection(session) {
  await session.send("HeapProfiler.collectGarbage");
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  return usedSize;
}

/**
 * Installed before a page loads: records when the first screen is usable (a timer showing a time
 * and, for the app, an enabled play control; or for a new user the onboarding's first control),
 * and every long task.
 */
export function installProbe(page, playButtonName, onboardingControl) {
  return page.addInitScript(
    ([button, onboarding]) => {
      const probe = { readyAt: undefined, longTasks: [] };
      window.benchProbe = probe;
      const shown = (element) =>
        element !== null && !element.disabled && element.getClientRects().length > 0;
      const isReady = () => {
        if (onboarding && shown(document.querySelector(onboarding))) return true;
        const timer = document.querySelector('[role="timer"]');
        // The app names its timer by the time; the floor shows it as text.
        const time = timer?.getAttribute("aria-label") ?? timer?.textContent ?? "";
        if (!/\d:\d\d/.test(time)) return false;
        return button == null || shown(document.querySelector(`button[aria-label="${button}"]`));
      };
      const check = () => {
        if (isReady()) probe.readyAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: "longtask", buffered: true });
    },
    [playButtonName, onboardingControl],
  );
}

/**
 * The probe's ready mark, asked for over the DevTools protocol every 50 ms. Playwright's own
 * waiting would first evaluate its helper script inside the page, about 60 ms of the main thread
 * at 4× in the middle of the start it measures.
 */
export async function readyAt(page, timeout = 30_000) {
  const session = await page.context().newCDPSession(page);
  const deadline = Date.now() + timeout;
  try {
    while (Date.now() < deadline) {
      // Asked between two documents, it fails: the next round asks again.
      const mark = await session
        .send("Runtime.evaluate", { expression: "window.benchProbe?.readyAt", returnByValue: true })
        .then(
          ({ result }) => result.value,
          () => undefined,
        );
      if (typeof mark === "number") return mark;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    await session.detach().catch(() => undefined);
  }
  throw new Error(`The first screen was not ready within ${timeout} ms`);
}
