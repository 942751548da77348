import { expect, serviceWorkerActive, test } from "./helpers/fixtures";

test("a user who opened the app once starts it again with the network off", async ({
  page,
  context,
  snap,
}) => {
  await page.goto("/");
  await serviceWorkerActive(page);
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  // The splash may come and go before a look finds it: the routine screen is what must come,
  // with every picture it shows read from the cache.
  await expect(page.getByRole("timer")).toHaveText("25:00");
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].map((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .not.toContain(false);
  expect(await page.evaluate(() => document.images.length)).toBeGreaterThan(3);
  await snap("offline-start");
});
