import { expect, test } from "./helpers/fixtures";

test.describe("the visual kit page", () => {
  test("shows every view of the kit", async ({ page, snap }) => {
    await page.goto("/kit");
    const kit = page.getByRole("main", { name: "Visual kit" });
    await expect(kit).toBeVisible();
    await expect(page.getByRole("button", { name: "Unlock environment" })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await snap("kit-top");
    await kit.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await snap("kit-bottom");

    await page.getByRole("button", { name: "North Desert" }).click();
    await expect(page.getByRole("button", { name: "Unlock environment" })).toHaveCSS(
      "color",
      "rgb(50, 13, 2)",
    );
    await kit.evaluate((element) => element.scrollTo(0, 0));
    await snap("kit-desert");

    await page.getByRole("button", { name: "Show snackbar" }).click();
    await expect(
      page.getByRole("status").filter({ hasText: "Image saved to gallery" }),
    ).toBeVisible();
    await snap("kit-snackbar");
  });

  test("a dialog answers with its result, and the system back closes the topmost route", async ({
    page,
    snap,
  }) => {
    await page.goto("/kit");
    await page.getByRole("button", { name: "Open dialog" }).click();
    const dialog = page.getByRole("dialog", { name: "Focus period" });
    await expect(dialog).toBeVisible();
    await page.getByRole("button", { name: "One minute more" }).click();
    await snap("dialog");
    await page.getByRole("button", { name: "SAVE CHANGES" }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText("Saved 26 minutes")).toBeVisible();

    await page.getByRole("button", { name: "Open dialog" }).click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();

    const kitPages = page.locator('.page-route[data-route="/kit"]');
    await page.getByRole("button", { name: "Open page" }).click();
    await expect(kitPages).toHaveCount(2);
    await expect(kitPages.first()).toHaveAttribute("inert");
    await page.goBack();
    await expect(kitPages).toHaveCount(1);
    await expect(page.getByRole("main", { name: "Visual kit" })).toBeVisible();
    await expect(page).toHaveURL(/\/kit$/);
  });
});
