import { expect, test } from "./helpers/fixtures";
import { startAsReturningUser } from "./helpers/routine_screen";

test("on a keyboard, Space plays and pauses, Escape closes the topmost route, focus shows", async ({
  page,
  snap,
}) => {
  const screen = await startAsReturningUser(page);
  await page.keyboard.press("Space");
  await expect(screen.button("Pause")).toBeVisible();
  await screen.runSeconds(3);
  await expect(screen.timer).toHaveText("24:57");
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
