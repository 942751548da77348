import { expect, test } from "./helpers/fixtures";

test.describe("in Russian", () => {
  test.use({ locale: "ru-RU" });

  test("the word under the minute picker agrees with its number", async ({ page, snap }) => {
    await page.goto("/");
    await expect(page.locator('.page-route[data-route="/onboarding"]')).toBeVisible();
    await page.reload();
    await expect(page.getByRole("timer")).toHaveText("25:00");
    await page.getByRole("button", { name: "ПРОГРАММЫ", exact: true }).tap();
    const dialog = page.getByRole("dialog");
    const picker = dialog.getByRole("spinbutton", { name: "Минуты" });
    const word = dialog.locator(".create-routine-minutes");
    await expect(picker).toHaveAttribute("aria-valuenow", "25");
    await expect(word).toHaveText("МИНУТ");
    for (const [minutes, text] of [
      [24, "МИНУТЫ"],
      [23, "МИНУТЫ"],
      [22, "МИНУТЫ"],
      [21, "МИНУТА"],
      [20, "МИНУТ"],
    ] as const) {
      await dialog.getByRole("button", { name: "На минуту меньше" }).tap();
      await expect(picker).toHaveAttribute("aria-valuenow", String(minutes));
      await expect(word).toHaveText(text);
    }
    await snap("editor");
  });
});
