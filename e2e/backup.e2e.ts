import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { expect, test } from "./helpers/fixtures";
import { AppMenu, seedUser, startOnRoutineScreen, storedState } from "./helpers/app_menu";

const seeded = {
  coins: 48_250,
  environments: ["mountains", "hills", "desert"],
  places: ["mound_of_dawn", "grotto_of_whispers", "mirror_lake"],
  routines: ["Study", "Deep work", "Reading"],
  records: 10_000,
  discovery: { mountains: 120, hills: 40 },
};

/** Backs up through the menu and answers the downloaded file's text. */
async function backUp(menu: AppMenu): Promise<{ name: string; text: string }> {
  const download = menu.page.waitForEvent("download");
  await menu.choose("Back up");
  const file = await download;
  return { name: file.suggestedFilename(), text: readFileSync(await file.path(), "utf8") };
}

test("a backup restores every record on a wiped device, and the restore is undone", async ({
  page,
  snap,
}) => {
  test.setTimeout(120_000);
  const menu = await startOnRoutineScreen(page);
  await seedUser(page, seeded);
  const original = await storedState(page);

  await page.getByRole("button", { name: "Play", exact: true }).click();
  await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
  const backup = await backUp(menu);
  expect(backup.name).toMatch(/^kelm-backup-\d{4}-\d{2}-\d{2}\.json$/);
  // Backing up leaves the routine running.
  await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
  await expect(page.getByText("Backup saved")).toBeVisible();

  // Storage wiped: the app starts as on a new phone.
  await page.evaluate(async () => {
    for (const { name } of await indexedDB.databases()) {
      if (name) indexedDB.deleteDatabase(name);
    }
  });
  await startOnRoutineScreen(page);
  const fresh = await storedState(page);

  // A running routine stops for the restore and does not come back after it.
  await page.getByRole("button", { name: "Play", exact: true }).click();
  await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
  const dialog = await menu.restoreFrom({ name: backup.name, buffer: Buffer.from(backup.text) });
  await expect(dialog.getByText("48,250")).toBeVisible();
  await expect(dialog.getByText("10,000")).toBeVisible();
  await expect(dialog.getByText("replaces everything on this device")).toBeVisible();
  await snap("restore-preview");
  // The app starts again on the restored data: the page loads anew once they are stored.
  let startedAgain = page.waitForEvent("load");
  await dialog.getByRole("button", { name: "Replace everything" }).click();
  await startedAgain;
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
  await expect(page.getByRole("button", { name: "Play", exact: true })).toBeVisible();
  await expect.poll(() => storedState(page)).toBe(original);

  startedAgain = page.waitForEvent("load");
  await menu.choose("Undo restore");
  await startedAgain;
  await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
  await expect.poll(() => storedState(page)).toBe(fresh);
  await menu.button.click();
  await expect(menu.item("Back up")).toBeVisible();
  await expect(menu.item("Undo restore")).toHaveCount(0);
});

/** A backup file of the app's format around `data`, with the checksum it should have. */
function backupOf(data: unknown, formatVersion = 1): string {
  const sha256 = createHash("sha256").update(JSON.stringify(data)).digest("hex");
  return JSON.stringify({
    format: "kelm-backup",
    formatVersion,
    appVersion: "0.1.0",
    sha256,
    data,
  });
}

const goodData = {
  user: {
    id: 1,
    coins: 900,
    currentEnvironment: "Mountain Range",
    unlockedEnvironments: ["mountains"],
    unlockedHiddenPlaces: [],
    activeRoutineId: 1,
  },
  routines: [{ name: "Study", mode: 0, timersDurationsInSeconds: [1500, 300], id: 1 }],
  focusRecords: [
    { routineId: 1, date: 1_766_000_000_000, duration: 1500, environment: "mountains", id: 1 },
  ],
  discovery: {},
  preferences: {},
};

test("bad files are refused with their own message, and nothing is changed", async ({
  page,
  snap,
}) => {
  test.setTimeout(120_000);
  const menu = await startOnRoutineScreen(page);
  await seedUser(page, { ...seeded, records: 20 });
  const before = await storedState(page);
  const good = backupOf(goodData);
  mkdirSync("test-results", { recursive: true });
  const huge = "test-results/kelm-backup-60-mb.json";
  writeFileSync(huge, Buffer.alloc(60 * 1024 * 1024, " "));

  const files: [string, string | { name: string; buffer: Buffer }, string][] = [
    ["truncated", { name: "cut.json", buffer: Buffer.from(good.slice(0, -25)) }, "cannot be read"],
    [
      "wrong checksum",
      { name: "edited.json", buffer: Buffer.from(good.replace('"coins":900', '"coins":90000')) },
      "do not match its checksum",
    ],
    [
      "newer version",
      { name: "newer.json", buffer: Buffer.from(backupOf(goodData, 2)) },
      "Update the app to restore it",
    ],
    [
      "another app's JSON",
      { name: "notes.json", buffer: Buffer.from('{"notes":[{"title":"a"}],"version":4}') },
      "not a Kelm backup",
    ],
    ["60 MB", huge, "larger than 50 MB"],
    [
      "wrong-typed fields",
      {
        name: "typed.json",
        buffer: Buffer.from(backupOf({ ...goodData, user: { ...goodData.user, coins: "900" } })),
      },
      "records that Kelm cannot read",
    ],
    [
      "1 MB strings",
      {
        name: "long.json",
        buffer: Buffer.from(
          backupOf({
            ...goodData,
            routines: [{ ...goodData.routines[0], name: "x".repeat(1024 * 1024) }],
          }),
        ),
      },
      "records that Kelm cannot read",
    ],
  ];
  for (const [name, file, message] of files) {
    await test.step(name, async () => {
      const dialog = await menu.restoreFrom(file);
      const alert = dialog.getByRole("alert");
      await expect(alert).toContainText(message);
      await expect(alert).toContainText("Nothing on this device was changed.");
      if (name === "newer version") await snap("refused");
      await dialog.getByRole("button", { name: "OK" }).click();
      await expect(dialog).toHaveCount(0);
    });
  }
  expect(await storedState(page)).toBe(before);
});

const sizes = [
  { width: 320, height: 568 },
  { width: 428, height: 926 },
  { width: 1280, height: 720 },
  { width: 926, height: 428 },
];

for (const size of sizes) {
  test(`the menu works by keyboard and screen reader at ${size.width}x${size.height}`, async ({
    page,
    snap,
  }) => {
    await page.setViewportSize(size);
    const menu = await startOnRoutineScreen(page);
    await expect(menu.button).toHaveAttribute("aria-haspopup", "menu");
    await expect(menu.button).toHaveAttribute("aria-expanded", "false");

    await menu.button.focus();
    await page.keyboard.press("Enter");
    await expect(menu.menu).toBeVisible();
    await expect(menu.button).toHaveAttribute("aria-expanded", "true");
    const names = ["Back up", "Restore", "Export focus history", "Error log", "About"];
    await expect(menu.menu.getByRole("menuitem")).toHaveText(names);
    await expect(menu.item("Back up")).toBeFocused();
    for (const name of names) {
      const box = await menu.item(name).boundingBox();
      if (!box) throw new Error(`${name} is not on screen`);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
    }
    await snap("menu");

    await page.keyboard.press("ArrowDown");
    await expect(menu.item("Restore")).toBeFocused();
    await page.keyboard.press("End");
    await expect(menu.item("About")).toBeFocused();
    await page.keyboard.press("ArrowDown");
    await expect(menu.item("Back up")).toBeFocused();
    await page.keyboard.press("ArrowUp");
    await expect(menu.item("About")).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(menu.menu).toHaveCount(0);
    await expect(menu.button).toBeFocused();
    await expect(menu.button).toHaveAttribute("aria-expanded", "false");

    await page.keyboard.press("Enter");
    await expect(menu.item("Back up")).toBeFocused();
    await page.keyboard.press("End");
    await page.keyboard.press("Enter");
    const about = page.getByRole("dialog", { name: "About" });
    await expect(about.getByText(/Version \d+\.\d+\.\d+/)).toBeVisible();
    await expect(about.getByText(/^idb \S+ · ISC$/)).toBeVisible();
    await expect(about.getByText(/^embla-carousel \S+ · MIT$/)).toBeVisible();
    await snap("about");
    await page.keyboard.press("Escape");
    await expect(about).toHaveCount(0);
  });
}

test("the error log opens from the menu and closes back to the routine screen", async ({
  page,
}) => {
  const menu = await startOnRoutineScreen(page);
  await menu.choose("Error log");
  await expect(page.getByRole("heading", { name: "Error log" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
});

test("the menu exports the focus history as a file", async ({ page }) => {
  const menu = await startOnRoutineScreen(page);
  await seedUser(page, { ...seeded, records: 3 });
  const download = page.waitForEvent("download");
  await menu.choose("Export focus history");
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^kelm-focus-history-\d{4}-\d{2}-\d{2}\.csv$/);
  expect(
    readFileSync(await file.path(), "utf8")
      .trim()
      .split(/\r?\n/),
  ).toHaveLength(4);
});
