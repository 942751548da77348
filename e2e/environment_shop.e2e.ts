import type { Locator } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { startWithCoins, storedUser } from "./helpers/environment_shop";
import { animationsEnded, scrollAtRest } from "./helpers/settled";
import { touchDrag } from "./helpers/touch";

test.describe("the environment shop", () => {
  test("with 600 coins the hills cost 500, leave 100 and become the active environment", async ({
    page,
    snap,
  }) => {
    const shop = await startWithCoins(page, 600);
    await shop.open();
    await expect(shop.coins).toHaveText("600");
    await expect(shop.mainButton).toHaveText("Environment selected");
    await expect(shop.mainButton).toBeDisabled();
    const mountains = shop.card("mountains");
    await expect(mountains.locator(".environment-card-arrow--left")).toHaveCount(0);
    await expect(mountains.locator(".environment-card-arrow--right")).toHaveCount(1);
    await expect(mountains.getByRole("button", { name: "See Statistics" })).toBeVisible();
    await animationsEnded(shop.dialog);
    await snap("mountains");

    await shop.swipe("next");
    await shop.expectCentred("hills");
    const hills = shop.card("hills");
    await expect(hills.locator(".price-pill")).toHaveText("500 coins");
    await expect(hills.getByText("LOCKED").first()).toBeVisible();
    await expect(shop.mainButton).toHaveText("Unlock environment");
    await snap("hills-locked");

    await shop.mainButton.tap();
    await expect(shop.coins).toHaveText("100");
    await expect(shop.mainButton).toHaveText("Environment selected");
    await expect(shop.mainButton).toBeDisabled();
    await expect(hills.locator(".lock-block")).toHaveCount(0);
    await expect(hills.getByRole("button", { name: "See Statistics" })).toBeVisible();
    await expect.poll(async () => (await storedUser(page)).coins).toBe(100);
    expect((await storedUser(page)).currentEnvironment).toBe("hills");
    await snap("hills-bought");

    await shop.swipe("back");
    await shop.expectCentred("mountains");
    await expect(shop.mainButton).toHaveText("Select environment");
    await shop.mainButton.tap();
    await expect(shop.mainButton).toHaveText("Environment selected");
    await expect(shop.coins).toHaveText("100");

    await page.getByRole("button", { name: "Explore", exact: true }).tap();
    await expect(shop.dialog).toBeHidden();
    await expect(page.getByRole("button", { name: "ROUTINES", exact: true })).toBeVisible();
  });

  test("with 4999 coins the desert stays locked, and the forest card has no right arrow", async ({
    page,
    snap,
  }) => {
    const shop = await startWithCoins(page, 4999);
    await shop.open();
    await shop.swipe("next");
    await shop.expectCentred("hills");
    await shop.swipe("next");
    await shop.expectCentred("desert");
    const desert = shop.card("desert");
    await expect(desert.locator(".price-pill")).toHaveText("Buy 5000 coins");
    await shop.mainButton.tap();
    await expect(shop.dialog.getByRole("status")).toHaveText("You need 1 more coin");
    await snap("desert-one-coin-missing");
    await animationsEnded(shop.mainButton);
    await expect(shop.coins).toHaveText("4999");
    await expect(shop.mainButton).toHaveText("Unlock environment");
    await expect(desert.locator(".lock-block")).toBeVisible();
    expect((await storedUser(page)).unlockedEnvironments).toEqual(["mountains"]);
    await snap("desert-locked");

    await shop.swipe("next");
    await shop.expectCentred("forest");
    // Another card, another price: what the desert lacked is no longer told.
    await expect(shop.dialog.getByRole("status")).toBeEmpty();
    await expect(shop.card("forest").locator(".environment-card-arrow--right")).toHaveCount(0);
    await expect(shop.card("forest").locator(".environment-card-arrow--left")).toHaveCount(1);
  });

  test("a hidden place found opens from its card; a locked one is a picture, not a control", async ({
    page,
    snap,
  }) => {
    const shop = await startWithCoins(page, 0, ["mound_of_dawn"]);
    await shop.open();
    const places = shop.card("mountains").locator(".environment-card-places");
    await places.scrollIntoViewIfNeeded();
    await expect(places.getByRole("button")).toHaveCount(1);
    await expect(places.getByRole("img", { name: "Grotto of whispers: LOCKED" })).toBeVisible();
    await expect(places.getByText("Download")).toHaveCount(1);
    await snap("one-found");
    await places.getByRole("button", { name: "Mound of dawn" }).tap();
    await expect(page.getByRole("heading", { name: "Mound of dawn" })).toBeVisible();
    await expect(page.getByText("You've found a hidden place!")).toHaveCount(0);
    await page.getByRole("button", { name: "Dismiss" }).tap();
    await expect(shop.dialog).toBeVisible();
  });

  test("a quick double tap on Unlock buys once", async ({ page }) => {
    const shop = await startWithCoins(page, 1200);
    await shop.open();
    await shop.swipe("next");
    await shop.expectCentred("hills");
    await shop.mainButton.dblclick();
    await expect(shop.coins).toHaveText("700");
    await animationsEnded(shop.mainButton);
    await expect(shop.coins).toHaveText("700");
    await expect.poll(async () => (await storedUser(page)).coins).toBe(700);
  });

  test("a drag past the last hidden place moves on to the next environment", async ({
    page,
    snap,
  }) => {
    const shop = await startWithCoins(page, 0);
    await shop.open();
    const places = shop.card("mountains").locator(".environment-card-places");
    await places.scrollIntoViewIfNeeded();
    const box = await places.boundingBox();
    if (!box) throw new Error("the hidden places are not on screen");
    const y = box.y + box.height / 2;
    await snap("hidden-places");
    const scrolled = () =>
      page.evaluate(() => ({
        places: document.querySelector(".environment-card-places")?.scrollLeft ?? 0,
        carousel: document.querySelector(".environment-carousel")?.scrollLeft ?? 0,
      }));
    // Within the list, a drag moves the list alone.
    await touchDrag(page, { x: 360, y }, { x: 60, y }, 20);
    const first = await scrolled();
    expect(first.places).toBeGreaterThan(250);
    expect(first.carousel).toBe(0);
    await scrollAtRest(places);
    // From the list's end, the rest of the drag moves the carousel on to the next card.
    await touchDrag(page, { x: 360, y }, { x: 60, y }, 20);
    await shop.expectCentred("hills");
    await expect(shop.mainButton).toHaveText("Unlock environment");
  });

  test("tapping the blurred area below the button closes the shop", async ({ page }) => {
    const shop = await startWithCoins(page, 0);
    await shop.open();
    await page.touchscreen.tap(214, 914);
    await expect(shop.dialog).toBeHidden();
    await expect(shop.coins).toHaveCount(0);
  });
  test("the statistics pill shimmers until the statistics have been seen", async ({
    page,
    snap,
  }) => {
    const shop = await startWithCoins(page, 0);
    await shop.open();
    const pill = shop.card("mountains").getByRole("button", { name: "See Statistics" });
    const shimmer = pill.locator(".see-statistics-shimmer");
    // Past its first sweep, when a shimmer whose statistics were seen stops, it sweeps on.
    await sweeps(shimmer, 2);
    await expect(shimmer).toHaveCount(1);
    await snap("shimmering");

    await pill.tap();
    await expect(page.locator('.page-route[data-route="/statistics"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.page-route[data-route="/statistics"]')).toHaveCount(0);
    await page.getByRole("button", { name: "Explore", exact: true }).tap();
    await expect(shop.dialog).toBeHidden();

    await shop.open();
    await expect(shimmer).toHaveCount(1);
    await expect(shimmer).toHaveCount(0, { timeout: 15_000 });
  });
});

test.describe("on a slow connection", () => {
  // The page's own fetches, not the offline cache, so that the statistics' code can be held back.
  test.use({ serviceWorkers: "block" });

  test("a quick back from the statistics, before their code has arrived, leaves the app working", async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/statistics_page-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const shop = await startWithCoins(page, 0);
    await shop.open();
    await shop.card("mountains").getByRole("button", { name: "See Statistics" }).tap();
    await expect(page.locator('.page-route[data-route="/statistics"]')).toBeVisible();
    await page.goBack();
    const arrived = page.waitForEvent("requestfinished", (request) =>
      /statistics_page-[^/]*\.js$/.test(request.url()),
    );
    release();
    await arrived;
    await expect(shop.dialog).toBeVisible();
    // The code that came late works: the statistics open, and nothing went wrong meanwhile.
    await shop.card("mountains").getByRole("button", { name: "See Statistics" }).tap();
    await expect(page.getByRole("main", { name: "Mountain Range" })).toBeVisible();
    await expect(page.getByRole("alert")).toHaveCount(0);
    await page.goBack();
    await expect(shop.dialog).toBeVisible();
    await page.getByRole("button", { name: "Explore", exact: true }).tap();
    await expect(shop.dialog).toBeHidden();
  });
});

/** Until the shimmer has swept across the pill `count` times. */
async function sweeps(shimmer: Locator, count: number): Promise<void> {
  // A sweep takes 2 s, so the wait allows for several on a loaded machine.
  await expect
    .poll(
      () =>
        shimmer.evaluate(
          (element) =>
            element.getAnimations()[0]?.effect?.getComputedTiming().currentIteration ?? 0,
        ),
      { timeout: 5_000 + count * 5_000 },
    )
    .toBeGreaterThanOrEqual(count);
}
