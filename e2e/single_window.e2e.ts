import { expect, test } from "./helpers/fixtures";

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
