// The two pages the bench measures: the app, and the bare floor that only counts a clock.
import { waitForStartWritten } from "./app_store.js";

/** The app, served from its production build. */
export function appTarget(url) {
  return {
    name: "Kelm",
    url,
    playButton: "Play",
    /** A first start: afterwards the app treats the user as returning. */
    async firstStart(page) {
      await page.goto(url);
      await waitForStartWritten(page);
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
    async firstStart(page) {
      await page.goto(url);
      await page.getByRole("timer").waitFor();
    },
    async startRunning() {},
  };
}
