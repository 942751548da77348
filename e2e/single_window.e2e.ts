import { expect, test } from "./helpers/fixtures";
import { RoutineScreen, startAsReturningUser } from "./helpers/routine_screen";
import { storedRows } from "./helpers/stored_data";

test("only one window of the app runs at a time", async ({ page, context, snap }) => {
  await page.goto("/");
  await expect(page.locator(".kelm-frame")).toBeVisible();

  const second = await context.newPage();
  await second.goto("/");
  await expect(second.getByText("Kelm is open in another window.")).toBeVisible();
  await second.screenshot({ path: "test-results/screens/single-window/second-waits.png" });

  await second.getByRole("button", { name: "Use here" }).click();
  await expect(page.getByText("Kelm is open in another window.")).toBeVisible();
  await expect(second.locator(".kelm-frame")).toBeVisible();
  await snap("first-stepped-down");

  await page.getByRole("button", { name: "Use here" }).click();
  await expect(second.getByText("Kelm is open in another window.")).toBeVisible();
  await expect(page.locator(".kelm-frame")).toBeVisible();
});

test("a routine handed to another window is counted, logged and paid once", async ({
  page,
  context,
}) => {
  const first = await startAsReturningUser(page);
  const coinsBefore = Number((await storedRows(page, "User"))[0]?.coins);
  await first.play();
  await first.runMinutes(10);

  // Both windows share the context's clock, which the test moves on by hand.
  const second = await context.newPage();
  await second.goto("/");
  await second.getByRole("button", { name: "Use here" }).click();
  // The press effect runs the action a moment after the tap, on the shared (paused) clock.
  await second.clock.runFor(100);
  await expect(page.getByText("Kelm is open in another window.")).toBeVisible();
  const taken = new RoutineScreen(second);
  await expect(async () => {
    await second.clock.runFor(200);
    await expect(taken.button("Pause")).toBeVisible({ timeout: 200 });
  }).toPass();
  expect(await taken.remainingSeconds()).toBeGreaterThan(14 * 60);

  await taken.runMinutes(16);
  await expect(second.getByText("You've found a hidden place!")).toBeVisible();
  await taken.tap("Dismiss");
  await expect(second.getByRole("dialog", { name: "Congratulations" })).toContainText("167");
  await expect.poll(async () => (await storedRows(second, "FocusRecord")).length).toBe(1);
  await expect
    .poll(async () => Number((await storedRows(second, "User"))[0]?.coins))
    .toBe(coinsBefore + 167);
  expect(await page.getByText("Kelm is open in another window.").isVisible()).toBe(true);
});
