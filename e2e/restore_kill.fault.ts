import { readFileSync } from "node:fs";
import { expect, test } from "./helpers/fixtures";
import {
  AppMenu,
  seedUser,
  startOnRoutineScreen,
  storedState,
  type SeededUser,
} from "./helpers/app_menu";
import { KillableBrowser, onFreshProfiles } from "./helpers/killable_browser";

const before: SeededUser = {
  coins: 111,
  environments: ["mountains"],
  places: ["mound_of_dawn"],
  routines: ["Old one", "Old two"],
  records: 50,
  discovery: { mountains: 5 },
};

const restored: SeededUser = {
  coins: 99_999,
  environments: ["mountains", "hills", "desert", "forest"],
  places: ["mound_of_dawn", "mirror_lake", "oasis_of_hope"],
  routines: ["New one", "New two", "New three"],
  records: 20_000,
  discovery: { hills: 300, forest: 12 },
};

/**
 * Kill moments after the tap on "Replace everything", as parts of the time a whole restore took
 * from the tap to the app's new start: before the writing, during it, and after.
 */
const killAt = [0, 0.2, 0.4, 0.6, 0.7, 0.75, 0.8, 0.85, 0.9, 0.95, 1, 1.1, 1.2];

test("the browser killed during a restore leaves the old data or the new, never a mix", async ({
  baseURL,
  page: makerPage,
}) => {
  const url = baseURL ?? "";
  // The backup is made in the test's own browser, where downloads arrive.
  const maker = await startOnRoutineScreen(makerPage);
  await seedUser(makerPage, restored);
  const download = makerPage.waitForEvent("download");
  await maker.choose("Back up");
  const file = await download;
  const backup = { name: file.suggestedFilename(), buffer: readFileSync(await file.path()) };

  await onFreshProfiles("kelm-restore-kill-", 8 * 60_000, async (profile) => {
    let browser = await KillableBrowser.launch(profile);
    try {
      let page = await browser.newPage();
      let menu = await startOnRoutineScreen(page, url);
      // The data a whole restore gives, ids and all.
      let dialog = await menu.restoreFrom(backup);
      await dialog.getByRole("button", { name: "Replace everything" }).click();
      const tapped = Date.now();
      await expect(dialog).toHaveCount(0, { timeout: 30_000 });
      const restoreMs = Date.now() - tapped;
      await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
      const whole = await storedState(page);
      expect(whole).toContain('"coins":99999');

      const outcomes: string[] = [];
      for (const part of killAt) {
        const delay = Math.round(part * restoreMs);
        await seedUser(page, before);
        const old = await storedState(page);
        dialog = await menu.restoreFrom(backup);
        const replace = dialog.getByRole("button", { name: "Replace everything" });
        await replace.waitFor();
        await replace.click();
        await new Promise((resolve) => setTimeout(resolve, delay));
        await browser.kill();

        browser = await KillableBrowser.launch(profile);
        page = await browser.newPage();
        await page.goto(url);
        await browser.checkStorageKept(page);
        await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
        menu = new AppMenu(page);
        const after = await storedState(page);
        const isOld = after === old;
        const isNew = after === whole;
        expect(isOld || isNew, `killed ${delay} ms after the tap`).toBe(true);
        outcomes.push(`${delay} ms: ${isNew ? "new" : "old"}`);
      }
      console.log(`restore kill, a whole restore taking ${restoreMs} ms: ${outcomes.join(", ")}`);
      expect(outcomes.some((outcome) => outcome.endsWith("old"))).toBe(true);
      expect(outcomes.some((outcome) => outcome.endsWith("new"))).toBe(true);
    } finally {
      await browser.kill();
    }
  });
});
