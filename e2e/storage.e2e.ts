import { expect, test } from "./helpers/fixtures";

test("the user, a routine and a focus record stay in IndexedDB across a reload", async ({
  page,
  devPages,
}) => {
  await page.goto(`${devPages}/storage_page.html`);
  await page.waitForFunction(() => "storage" in window);
  expect((await page.evaluate(() => window.storage.read())).routines).toEqual([]);

  await page.evaluate(() => window.storage.storeUserRoutineAndRecord());
  await page.reload();
  await page.waitForFunction(() => "storage" in window);

  const stored = await page.evaluate(() => window.storage.read());
  expect(stored.user).toEqual({ coins: 300, currentEnvironment: "desert", activeRoutineId: 1 });
  expect(stored.routines).toEqual([
    { id: 1, name: "Thesis", mode: "infinite", timersDurationsInSeconds: [1500, 300] },
  ]);
  expect(stored.minutesInForest).toBe(25);
  expect(stored.timeline).toEqual([
    { date: new Date(2026, 11, 1, 9, 25).toISOString(), minutes: 25 },
  ]);
});

test("a database that cannot be opened restarts the app once, then stops with an error", async ({
  page,
  devPages,
}) => {
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException("The storage is not available", "InvalidStateError");
    };
  });
  let loads = 0;
  page.on("load", () => (loads += 1));
  await page.goto(`${devPages}/storage_page.html`);
  await page.waitForFunction(() => "storage" in window);
  // The first failure reloads the page, which ends this evaluation.
  await page.evaluate(() => window.storage.openingOutcome()).catch(() => "restarted");
  await expect.poll(() => loads).toBe(2);
  await page.waitForFunction(() => "storage" in window);
  expect(await page.evaluate(() => window.storage.openingOutcome())).toBe(
    "DatabaseUnavailableError",
  );
  expect(loads).toBe(2);
});
