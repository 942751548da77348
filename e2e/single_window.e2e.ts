import { expect, test } from "./helpers/fixtures";

test("only one window of the app runs at a time", async ({ page, context, snap }) => {
  await page.goto("/");
  await expect(page.getByRole("img", { name: "Kelm" })).toBeVisible();

  const second = await context.newPage();
  await second.goto("/");
  await expect(second.getByRole("status")).toHaveText("Kelm is open in another window.");
  await second.screenshot({ path: "test-results/screens/single-window/second-waits.png" });

  await second.getByRole("button", { name: "Use here" }).click();
  await expect(page.getByRole("status")).toHaveText("Kelm is open in another window.");
  await expect(second.getByRole("status")).toHaveCount(0);
  await snap("first-stepped-down");

  await page.getByRole("button", { name: "Use here" }).click();
  await expect(second.getByRole("status")).toHaveText("Kelm is open in another window.");
  await expect(page.getByRole("status")).toHaveCount(0);
});
