import { expect, test } from "./helpers/fixtures";

test.describe("in Russian", () => {
  test.use({ locale: "ru-RU" });

  test("the word under the minute picker agrees with its number", async ({ page, snap }) => {
    await page.goto("/");
    await expect(page.locator('.page-route[data-route="/onboarding"]')).toBeVisible();
    await page.reload();
    await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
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

for (const { locale, explore } of [
  { locale: "ru-RU", explore: "Исследовать" },
  { locale: "de-DE", explore: "Erkunden" },
  { locale: "fi-FI", explore: "Tutki" },
  { locale: "hi-IN", explore: "खोजें" },
  { locale: "fr-FR", explore: "Explorer" },
  { locale: "es-ES", explore: "Explorar" },
  { locale: "it-IT", explore: "Esplora" },
  { locale: "pt-BR", explore: "Explorar" },
]) {
  test.describe(`the environment shop in ${locale}`, () => {
    test.use({ locale });

    test("keeps its words inside its cards", async ({ page, snap }) => {
      await page.goto("/");
      await expect(page.locator('.page-route[data-route="/onboarding"]')).toBeVisible();
      await page.reload();
      await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
      await page.getByRole("button", { name: explore, exact: true }).tap();
      const dialog = page.getByRole("dialog");
      await expect(dialog.locator("[data-environment=hills]")).toBeAttached();
      await page.evaluate(() => document.fonts.ready);
      await snap("shop");
      // Each word within the box it is written in: the lock over a place, the pill, the divider.
      const spilled = await dialog.evaluate((root) =>
        [...root.querySelectorAll(".locked-text, .kit-text-divider-text, .kit-primary-button-text")]
          .filter((element) => {
            const text = element.getBoundingClientRect();
            const box = element.parentElement?.getBoundingClientRect();
            return box && (text.left < box.left - 0.5 || text.right > box.right + 0.5);
          })
          .map((element) => element.textContent),
      );
      expect(spilled).toEqual([]);
    });
  });
}
