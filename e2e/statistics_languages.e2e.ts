import { expect, test } from "./helpers/fixtures";
import { startAsReturningUser } from "./helpers/routine_screen";
import { seedFocusDays, StatisticsScreen } from "./helpers/statistics_screen";

/** Each language's own words for the statistics button and the export. */
const languages = [
  { locale: "de-DE", statistics: "Statistik", export: "Fokusverlauf exportieren" },
  { locale: "es-ES", statistics: "Estadísticas", export: "Exportar historial de concentración" },
  { locale: "fi-FI", statistics: "Tilastot", export: "Vie keskittymishistoria" },
  { locale: "fr-FR", statistics: "Statistiques", export: "Exporter l’historique de concentration" },
  { locale: "hi-IN", statistics: "आँकड़े", export: "फ़ोकस इतिहास निर्यात करें" },
  {
    locale: "it-IT",
    statistics: "Statistiche",
    export: "Esporta la cronologia della concentrazione",
  },
  { locale: "nb-NO", statistics: "Statistikk", export: "Eksporter fokushistorikk" },
  { locale: "pt-PT", statistics: "Estatísticas", export: "Exportar histórico de foco" },
  { locale: "ru-RU", statistics: "Статистика", export: "Экспорт истории фокуса" },
  { locale: "sv-SE", statistics: "Statistik", export: "Exportera fokushistorik" },
];

for (const language of languages) {
  test.describe(`the statistics screen in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test("keeps every text inside the screen", async ({ page, snap }) => {
      const screen = await startAsReturningUser(page);
      await seedFocusDays(screen, [
        { at: [2026, 9, 20, 9, 0], minutes: 45 },
        { at: [2026, 10, 16, 9, 0], minutes: 120 },
        { at: [2026, 10, 28, 9, 0], minutes: 75 },
        { at: [2026, 11, 1, 8, 0], minutes: 25 },
      ]);
      await screen.tap(language.statistics);
      const statistics = new StatisticsScreen(page);
      await page.clock.runFor(400);
      await expect(statistics.root.locator(".skeleton")).toHaveCount(0);
      await statistics.settle();
      await snap("map");
      const exportButton = statistics.root.getByRole("button", { name: language.export });
      await exportButton.scrollIntoViewIfNeeded();
      await statistics.settle();
      await expect(statistics.root.locator(".timeline-chart-day").first()).toBeVisible();
      await snap("figures");
      const outside = await statistics.root.evaluate((root) => {
        const width = document.documentElement.clientWidth;
        return [...root.querySelectorAll("h1, h2, p, span, button")]
          .filter((element) => element.textContent.trim() !== "")
          .filter((element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
          })
          .map((element) => element.textContent);
      });
      expect(outside).toEqual([]);
    });
  });
}
