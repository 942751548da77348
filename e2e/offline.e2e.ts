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
  await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
  // The landscape's layers alone are four pictures; they may still be coming when the timer shows.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const images = [...document.images];
        if (images.length <= 3) return `only ${images.length} pictures`;
        const broken = images.filter((image) => !image.complete || image.naturalWidth === 0);
        return broken.map((image) => image.src).join(", ") || "all shown";
      }),
    )
    .toBe("all shown");
  await snap("offline-start");
});
