import type { Page } from "@playwright/test";
import { expect, serviceWorkerActive, test } from "./helpers/fixtures";
import { firstScreenShownAt, markFirstScreenShown, TrafficLog } from "./helpers/traffic";

const kb = 1024;
const firstScreenScriptBudget = 140 * kb;
const firstVisitBudget = 1.5 * kb * kb;

/** When the app said its first screen was shown and the page idle, since the epoch. */
async function idleAt(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName("kelm-idle").length > 0);
  return page.evaluate(
    () => performance.timeOrigin + (performance.getEntriesByName("kelm-idle")[0]?.startTime ?? 0),
  );
}

test("a first visit fetches the first screen's scripts and little else before the app is idle", async ({
  page,
  context,
}) => {
  const traffic = new TrafficLog(context);
  await markFirstScreenShown(page, '.page-route[data-route="/onboarding"] button');
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Continue" }).first()).toBeVisible();
  const usable = await traffic.askedUntil(await firstScreenShownAt(page));
  expect(await TrafficLog.gzipScriptBytes(usable)).toBeLessThanOrEqual(firstScreenScriptBudget);

  const beforeIdle = await traffic.askedUntil(await idleAt(page));
  const downloaded = await TrafficLog.downloadedBytes(beforeIdle);
  expect(downloaded).toBeLessThanOrEqual(firstVisitBudget);
  // Then the worker fetches the rest of the offline set: far more than came before.
  await serviceWorkerActive(page);
  await expect
    .poll(async () => TrafficLog.downloadedBytes(await traffic.askedUntil(Date.now())))
    .toBeGreaterThan(downloaded + 4 * kb * kb);
});

test("a returning user's first screen fetches its scripts within the same budget", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await serviceWorkerActive(page);
  const traffic = new TrafficLog(context);
  await markFirstScreenShown(page, 'button[aria-label="Play"]');
  await page.reload();
  await expect(page.getByRole("button", { name: "Play", exact: true })).toBeEnabled();
  const usable = await traffic.askedUntil(await firstScreenShownAt(page));
  const scripts = await TrafficLog.gzipScriptBytes(usable);
  expect(scripts).toBeGreaterThan(20 * kb);
  expect(scripts).toBeLessThanOrEqual(firstScreenScriptBudget);
});
