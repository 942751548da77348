import type { Page } from "@playwright/test";
import { expect, installClock, serviceWorkerActive, test } from "./helpers/fixtures";
import { listNotificationsApart, shownNotifications } from "./helpers/shown_notifications";

const openRoute = (page: Page, name: string) =>
  page.locator(`.page-route[data-route="${name}"]:not([inert])`);

/** What the system's notification list holds for the app. */
const notifications = async (page: Page) =>
  (await shownNotifications(page)).map(({ title, body }) => ({ title, body }));

test("playing a routine shows its running notification, and pausing takes it away", async ({
  page,
  snap,
}) => {
  await page.context().grantPermissions(["notifications"]);
  await listNotificationsApart(page);
  await installClock(page);
  await page.goto("/");
  await expect(openRoute(page, "/onboarding")).toBeVisible();
  // The second start is a returning user's: the routine screen with the first routine, no tutorial.
  await page.reload();
  await expect(openRoute(page, "/routine")).toBeVisible();
  // On a loaded machine the worker's install outlasts a poll's five seconds.
  await serviceWorkerActive(page);

  await page.getByRole("button", { name: "Play", exact: true }).click();
  await expect
    .poll(() => notifications(page))
    .toEqual([{ title: "Routine", body: "Should be done at 9:25 AM" }]);
  await snap("running");

  await page.getByRole("button", { name: "Pause", exact: true }).click();
  await expect.poll(() => notifications(page)).toEqual([]);
  await snap("paused");
});
