// The two pages the bench measures: the app, and the bare floor that only counts a clock.
import { waitForStartWritten } from "./app_store.js";

/** Resolves once the worker's cache has stopped growing (it fetches the set in the background). */
async function offlineSetComplete(page, timeout = 60_000) {
  const deadline = Date.now() + timeout;
  let last = -1;
  for (;;) {
    const count = await page.evaluate(async () => {
      const names = await caches.keys();
      const sizes = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
      return sizes.reduce((sum, keys) => sum + keys.length, 0);
    });
    if (count === last && count > 0) return;
    if (Date.now() > deadline) throw new Error("The offline set was not complete within a minute");
    last = count;
    await new Promise((resolve) => setTimeout(resolve, 1_000));
  }
}

/** The app, served from its production build. */
export function appTarget(url) {
  return {
    name: "Kelm",
    url,
    playButton: "Play",
    /** A new user's first screen is usable once the onboarding shows its first control. */
    onboardingControl: '.page-route[data-route="/onboarding"] button',
    /** The app marks when its first screen is shown and the page idle; later work waits for it. */
    idleMark: "kelm-idle",
    /**
     * A first start: afterwards the app treats the user as returning, and, as for a user who had
     * it open for a while, its service worker is active and holds the whole offline set.
     */
    async firstStart(page) {
      await page.goto(url);
      await waitForStartWritten(page);
      await page.evaluate(() => navigator.serviceWorker.ready);
      await offlineSetComplete(page);
    },
    /** Starts the routine's focus period and waits until it counts. */
    async startRunning(page) {
      await page.getByRole("button", { name: "Play", exact: true }).tap();
      await page
        .getByRole("button", { name: "Pause", exact: true })
        .waitFor({ state: "visible", timeout: 10_000 });
    },
  };
}

/** The floor: a page that counts a clock down once a second and does nothing else. */
export function bareTarget(url) {
  return {
    name: "bare floor",
    url,
    playButton: undefined,
    onboardingControl: undefined,
    idleMark: undefined,
    async firstStart(page) {
      await page.goto(url);
      await page.getByRole("timer").waitFor();
    },
    async startRunning() {},
  };
}
