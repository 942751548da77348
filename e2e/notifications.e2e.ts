import { expect, installClock, test } from "./helpers/fixtures";
import { listNotificationsApart, shownNotifications as shown } from "./helpers/shown_notifications";
import type { Page } from "@playwright/test";

async function openNotificationsPage(
  page: Page,
  devPages: string,
  permission: "granted" | "not granted",
): Promise<void> {
  if (permission === "granted") {
    await page.context().grantPermissions(["notifications"], { origin: devPages });
  }
  await listNotificationsApart(page);
  await installClock(page, new Date(2026, 11, 1, 8, 59, 0));
  await page.goto(`${devPages}/notifications_page.html`);
  await page.waitForFunction(() => "notifications" in window);
  // A clock that stands still between the steps, so each lands on a known instant.
  await page.clock.pauseAt(new Date(2026, 11, 1, 9, 0, 0));
}

test("a running routine's notifications reach the browser, and a pause takes them away", async ({
  page,
  devPages,
}) => {
  await openNotificationsPage(page, devPages, "granted");
  await page.evaluate(() => window.notifications.play([25, 5, 25], "infinite"));

  expect(await shown(page)).toEqual([
    { tag: "0", title: "Deep work", body: "Should be done at 9:25 AM" },
  ]);
  expect(await page.evaluate(() => window.notifications.pendingIds())).toEqual([0, 1, 2]);

  await page.evaluate(() => window.notifications.pause());
  await expect.poll(() => shown(page)).toEqual([]);
  expect(await page.evaluate(() => window.notifications.pendingIds())).toEqual([]);
  expect(await page.evaluate(() => window.notifications.crashes())).toEqual([]);
});

test("while the page lives, a scheduled notification appears at its instant in place of the running one", async ({
  page,
  devPages,
}) => {
  await openNotificationsPage(page, devPages, "granted");
  await page.evaluate(() => window.notifications.play([1, 1], "infinite"));

  await page.clock.runFor(60_000);
  await expect
    .poll(() => shown(page))
    .toEqual([
      { tag: "0", title: "Deep work", body: "Should be done at 9:01 AM" },
      { tag: "1", title: "On a break", body: "Should be done at 9:02 AM" },
    ]);
  expect(await page.evaluate(() => window.notifications.crashes())).toEqual([]);

  await page.clock.runFor(60_000);
  await expect
    .poll(() => shown(page))
    .toEqual([
      { tag: "0", title: "Your focus period is done", body: "Great job!" },
      { tag: "1", title: "On a break", body: "Should be done at 9:02 AM" },
    ]);
});

test("without the permission nothing is posted and nothing fails", async ({ page, devPages }) => {
  await openNotificationsPage(page, devPages, "not granted");
  await page.evaluate(() => window.notifications.play([25, 5], "single"));
  expect(await shown(page)).toEqual([]);
  expect(await page.evaluate(() => window.notifications.pendingIds())).toEqual([]);
  expect(await page.evaluate(() => window.notifications.crashes())).toEqual([]);
});
