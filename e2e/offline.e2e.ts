import { expect, test } from "./helpers/fixtures";

test("a user who opened the app once starts it again with the network off", async ({
  page,
  context,
  snap,
}) => {
  await page.goto("/");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("img", { name: "Kelm" })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => (document.querySelector("img") as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await snap("offline-start");
});
