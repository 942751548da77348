import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { type RoutineScreen, startAsReturningUser } from "./helpers/routine_screen";
import { animationsEnded } from "./helpers/settled";
import { storedRows } from "./helpers/stored_data";

/** 90 seconds of focus, then Finish: a reward of 10 coins. */
async function earnTenCoins(
  page: Page,
): Promise<{ screen: RoutineScreen; reward: Locator; before: number }> {
  const screen = await startAsReturningUser(page);
  const before = await storedCoins(page);
  await screen.play();
  await screen.runSeconds(90);
  await screen.tap("Finish");
  const reward = page.getByRole("dialog", { name: "Congratulations" });
  await expect(reward).toBeVisible();
  return { screen, reward, before };
}

/** The number the count shows now. */
const shown = (count: Locator) =>
  count.evaluate((element) => Number(getComputedStyle(element).getPropertyValue("--coins")));

/** Where the count runs from and to, while it runs. */
const countRange = (count: Locator) =>
  count.evaluate((element) => {
    const [animation] = element.getAnimations();
    const frames =
      animation?.effect instanceof KeyframeEffect ? animation.effect.getKeyframes() : [];
    return frames.map((frame) => Number(frame["--coins"]));
  });

/**
 * Stops the count at half its length and answers the number it shows there; with no count
 * running (it may be over at once), the number it shows.
 */
const halfway = (count: Locator) =>
  count.evaluate((element) => {
    const [animation] = element.getAnimations();
    if (!animation) return Number(getComputedStyle(element).getPropertyValue("--coins"));
    animation.pause();
    const duration = Number(animation.effect?.getComputedTiming().duration ?? 0);
    animation.currentTime = duration / 2;
    const value = Number(getComputedStyle(element).getPropertyValue("--coins"));
    animation.play();
    return value;
  });

const sparksPlaying = (reward: Locator) =>
  reward
    .locator(".coin-burst-spark")
    .evaluateAll(
      (sparks) =>
        sparks.filter((spark) => spark.getAnimations().length > 0 && spark.checkVisibility())
          .length,
    );

async function storedCoins(page: Page): Promise<number> {
  const [user] = await storedRows(page, "User");
  return Number(user?.coins ?? 0);
}

test.describe("the reward", () => {
  test("counts up to the coins, bursts around the coin, and DOUBLE REWARD counts on", async ({
    page,
    snap,
  }) => {
    const { reward, before } = await earnTenCoins(page);
    // Credited as it opens, before the count shows it.
    expect(await storedCoins(page)).toBe(before + 10);
    const count = reward.locator(".coin-count");
    expect(await countRange(count)).toEqual([0, 10]);
    const middle = await halfway(count);
    expect(middle).toBeGreaterThan(0);
    expect(middle).toBeLessThan(10);
    await snap("counting");
    await expect(reward.locator(".coin-burst-spark")).toHaveCount(10);
    expect(await shown(count)).toBe(10);
    expect(await sparksPlaying(reward)).toBe(10);
    await reward.evaluate((dialog) => {
      for (const animation of dialog.getAnimations({ subtree: true })) {
        if (!(animation instanceof CSSAnimation) || animation.animationName !== "coin-burst-spark")
          continue;
        animation.pause();
        animation.currentTime = 220;
      }
    });
    await snap("burst");
    await reward.evaluate((dialog) => {
      for (const animation of dialog.getAnimations({ subtree: true })) animation.play();
    });
    await animationsEnded(reward);
    await expect(reward).toContainText("10 Coins");
    await snap("counted");

    await reward.getByRole("button", { name: "DOUBLE REWARD" }).tap();
    await page.clock.runFor(100);
    await expect.poll(() => countRange(count)).toEqual([10, 20]);
    const onTheWay = await halfway(count);
    expect(onTheWay).toBeGreaterThan(10);
    expect(onTheWay).toBeLessThan(20);
    await expect(reward).toContainText("20 Coins");
    expect(await storedCoins(page)).toBe(before + 20);
    await snap("counting-on");
    // Once the doubled amount has been counted and burst around the coin, the dialog goes.
    await expect(reward).toHaveCount(0);
    expect(await storedCoins(page)).toBe(before + 20);
  });

  test("with reduced motion shows the coins at once, with no burst", async ({ page, snap }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    const { reward, before } = await earnTenCoins(page);
    const count = reward.locator(".coin-count");
    expect(await shown(count)).toBe(10);
    expect(await halfway(count)).toBe(10);
    await animationsEnded(reward);
    expect(await sparksPlaying(reward)).toBe(0);
    await snap("still");

    await reward.getByRole("button", { name: "DOUBLE REWARD" }).tap();
    await page.clock.runFor(100);
    await expect.poll(() => shown(count)).toBe(20);
    expect(await halfway(count)).toBe(20);
    expect(await sparksPlaying(reward)).toBe(0);
    await expect(reward).toHaveCount(0);
    expect(await storedCoins(page)).toBe(before + 20);
  });
});
