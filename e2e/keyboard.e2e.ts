import { expect, test } from "./helpers/fixtures";
import { EnvironmentShop } from "./helpers/environment_shop";
import { startAsNewUser, startAsReturningUser } from "./helpers/routine_screen";

test("on a keyboard, Space plays and pauses, Escape closes the topmost route, focus shows", async ({
  page,
  snap,
}) => {
  const screen = await startAsReturningUser(page);
  await page.keyboard.press("Space");
  await expect(screen.button("Pause")).toBeVisible();
  await screen.runSeconds(3);
  await expect(screen.timer).toHaveAccessibleName("24:57");
  await page.keyboard.press("Space");
  await expect(screen.button("Play")).toBeVisible();

  await screen.tap("Statistics");
  const statistics = page.locator('.page-route[data-route="/statistics"]:not([inert])');
  await expect(statistics).toBeVisible();
  // Space belongs to the page in use: the covered routine screen does not play.
  await page.keyboard.press("Space");
  await page.keyboard.press("Escape");
  await expect(statistics).toHaveCount(0);
  await expect(screen.button("Play")).toBeVisible();

  await page.keyboard.press("Tab");
  const focused = page.locator(":focus-visible");
  await expect(focused).toHaveCount(1);
  const outline = await focused.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle !== "none" || style.boxShadow !== "none";
  });
  expect(outline).toBe(true);
  await snap("focus-visible");
});

test("on a keyboard, Tab reads the routine screen from top to bottom and stays in an open dialog", async ({
  page,
}) => {
  const screen = await startAsReturningUser(page);
  // Rows end lower and lower: the controls of one row line up at their bottoms.
  const bottoms: number[] = [];
  for (let stop = 0; stop < 6; stop++) {
    await page.keyboard.press("Tab");
    bottoms.push(
      await page.evaluate(() => document.activeElement?.getBoundingClientRect().bottom ?? -1),
    );
  }
  expect(bottoms).toEqual([...bottoms].sort((a, b) => a - b));
  expect(bottoms[0]).toBeLessThan(100);

  await screen.tap("ROUTINES");
  const editor = page.getByRole("dialog", { name: "ROUTINES" });
  await expect(editor).toBeVisible();
  await expect(page.locator(".routine-page-column")).toHaveAttribute("inert", "");
  for (let stop = 0; stop < 20; stop++) {
    await page.keyboard.press("Tab");
    // The top bar stays at hand above a dialog; nothing of the screen beneath takes the focus.
    const inside = await page.evaluate(
      () => document.activeElement?.closest(".kit-dialog, .top-bar") !== null,
    );
    expect(inside, `focus stop ${stop}`).toBe(true);
  }

  const picker = editor.getByRole("spinbutton", { name: "minutes" });
  await picker.focus();
  await page.keyboard.press("End");
  await expect(picker).toHaveAttribute("aria-valuenow", "60");
  await page.keyboard.press("Home");
  await expect(picker).toHaveAttribute("aria-valuenow", "1");
});

test("on a keyboard, the arrow keys page through the shop's environments", async ({ page }) => {
  const screen = await startAsReturningUser(page);
  const shop = new EnvironmentShop(page);
  await screen.tap("Explore");
  await expect(shop.dialog).toBeVisible();
  await shop.carousel.focus();
  await page.keyboard.press("ArrowRight");
  await screen.runSeconds(1);
  await shop.expectCentred("hills");
  await page.keyboard.press("ArrowRight");
  await screen.runSeconds(1);
  await shop.expectCentred("desert");
  await page.keyboard.press("ArrowLeft");
  await screen.runSeconds(1);
  await shop.expectCentred("hills");
});

test("the tutorial's hint reads its title and its subtitle as two phrases", async ({ page }) => {
  await startAsNewUser(page);
  await expect(
    page.getByRole("button", {
      name: "Let’s get started, press play or press here to skip the tutorial",
      exact: true,
    }),
  ).toBeVisible();
});
