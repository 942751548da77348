import { readFile } from "node:fs/promises";
import { readCsv } from "../src/test_support/read_csv";
import { expect, test } from "./helpers/fixtures";
import { startAsReturningUser } from "./helpers/routine_screen";
import { openStatistics, seedFocusDays } from "./helpers/statistics_screen";

test("the focus history downloads as CSV that a spreadsheet reads back cell by cell", async ({
  page,
  snap,
}) => {
  const screen = await startAsReturningUser(page);
  const hostile = '=HYPERLINK("http://example.invalid","open me")';
  await seedFocusDays(
    screen,
    [
      { at: [2026, 10, 30, 8, 5], minutes: 25 },
      { at: [2026, 10, 30, 21, 40], minutes: 50, environment: "forest", routineId: 7 },
      { at: [2026, 11, 1, 7, 0], minutes: 5, environment: "desert", routineId: 8 },
      { at: [2026, 9, 2, 6, 15], minutes: 12, environment: "hills", routineId: 99 },
    ],
    [
      { id: 7, name: hostile },
      { id: 8, name: 'Reading, "slowly"' },
    ],
  );
  const statistics = await openStatistics(screen);
  await statistics.showsFiguresOf("Mountain Range");
  const button = statistics.root.getByRole("button", { name: "Export focus history" });
  await button.scrollIntoViewIfNeeded();
  await statistics.settle();
  await snap("export-button");
  const download = page.waitForEvent("download");
  await button.tap();
  await page.clock.runFor(100);
  const file = await download;
  expect(file.suggestedFilename()).toBe("kelm-focus-history-2026-12-01.csv");
  const text = await readFile(await file.path(), "utf8");
  expect(text.startsWith("\uFEFF")).toBe(true);
  const routineName = await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open("kelm");
      request.onsuccess = () => resolve(request.result);
    });
    const request = database.transaction("Routine").objectStore("Routine").get(1);
    const row = await new Promise<{ name: string }>((resolve) => {
      request.onsuccess = () => resolve(request.result as { name: string });
    });
    database.close();
    return row.name;
  });
  expect(readCsv(text.slice(1))).toEqual([
    ["Date and time", "Minutes", "Environment", "Routine"],
    ["2026-10-02 06:15", "12", "Boreal taiga", ""],
    ["2026-11-30 08:05", "25", "Mountain Range", routineName],
    ["2026-11-30 21:40", "50", "Tropical Rainforest", `'${hostile}`],
    ["2026-12-01 07:00", "5", "North Desert", 'Reading, "slowly"'],
  ]);
});

test("an export the browser refuses says so and keeps the screen as it was", async ({ page }) => {
  const screen = await startAsReturningUser(page);
  await seedFocusDays(screen, [{ at: [2026, 10, 30, 8, 5], minutes: 25 }]);
  const statistics = await openStatistics(screen);
  await statistics.showsFiguresOf("Mountain Range");
  await page.evaluate(() => {
    URL.createObjectURL = () => {
      throw new Error("no object URLs here");
    };
  });
  const button = statistics.root.getByRole("button", { name: "Export focus history" });
  await button.scrollIntoViewIfNeeded();
  await button.tap();
  await page.clock.runFor(100);
  await expect(page.getByText("Your focus history could not be exported")).toBeVisible();
  await expect(button).toBeEnabled();
  await expect(statistics.figure("Minutes Focused")).toHaveText("25");
});
