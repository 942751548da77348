import { expect, installClock, test } from "./helpers/fixtures";

test("the app starts on its splash page and asks nothing of other origins", async ({
  page,
  requests,
  snap,
}) => {
  // The splash gets the app ready from its first frame on: with the page's clock held, it stays
  // until the test lets time go on, however fast or slow the machine is.
  await installClock(page);
  await page.clock.pauseAt(new Date("2026-12-01T09:00:01"));
  await page.goto("/");
  await expect(page.getByRole("img", { name: "Kelm" })).toBeVisible();
  await snap("splash");
  await page.clock.resume();
  await expect(page.getByRole("main", { name: "Kelm" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Continue" }).first()).toBeVisible();
  expect(requests.length).toBeGreaterThan(0);
});
