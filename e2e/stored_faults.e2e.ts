import type { Page } from "@playwright/test";
import { putRows, readRows, waitForStartWritten } from "../tools/bench/app_store.js";
import { expect, test } from "./helpers/fixtures";

/** A returning user with a second routine, a focus record and a paused routine's saved position. */
async function startWithHistory(page: Page): Promise<void> {
  await page.goto("/");
  await waitForStartWritten(page);
  await putRows(page, "kelm", {
    Routine: [{ id: 901, name: "Reading", mode: 0, timersDurationsInSeconds: [600, 120] }],
    FocusRecord: [
      {
        id: 77,
        routineId: 901,
        date: Date.UTC(2026, 10, 2, 8),
        duration: 600,
        environment: "mountains",
      },
    ],
  });
  await page.reload();
  await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
  await page.getByRole("button", { name: "Play", exact: true }).click();
  await expect(page.getByRole("button", { name: "Pause", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Pause", exact: true }).click();
  await expect(page.getByRole("button", { name: "Play", exact: true })).toBeVisible();
  await expect.poll(async () => (await readRows(page, "kelm", "SavedPosition")).length).toBe(1);
}

async function allRecords(page: Page) {
  return {
    User: await readRows(page, "kelm", "User"),
    Routine: await readRows(page, "kelm", "Routine"),
    FocusRecord: await readRows(page, "kelm", "FocusRecord"),
  };
}

async function errorLog(page: Page): Promise<string[]> {
  const rows = await readRows(page, "kelm-error-log", "errors");
  return rows.map((row) => String(row.message));
}

/** After a start on damaged data: the routine screen is up and usable, and no error screen. */
async function expectStarted(page: Page): Promise<void> {
  await expect(page.getByRole("timer")).toHaveAccessibleName(/^\d+:\d\d$/);
  await expect(page.getByRole("button", { name: "Play", exact: true })).toBeVisible();
  await expect(page.locator(".splash-page")).toHaveCount(0);
}

const positionFaults: { key: string; values: unknown[] }[] = [
  { key: "routineId", values: ["1'; DROP", true, 2.5, { id: 1 }] },
  { key: "timerIndex", values: ["first", false, 0.5, 99, -1] },
  { key: "endsAt", values: ["tomorrow", true, Number.MAX_VALUE, [1, 2]] },
  { key: "elapsedSeconds", values: ["ninety", true, -50, 10 ** 12] },
  { key: "savedAt", values: ["yes", 1.5, {}] },
];

test.describe("a start on damaged stored data", () => {
  for (const { key, values } of positionFaults) {
    test(`the saved position's "${key}" holding the wrong kind of value`, async ({ page }) => {
      await startWithHistory(page);
      const records = await allRecords(page);
      const [saved] = await readRows(page, "kelm", "SavedPosition");
      for (const value of values) {
        await putRows(page, "kelm", { SavedPosition: [{ ...saved, [key]: value }] });
        await page.reload();
        await expectStarted(page);
        expect(await allRecords(page), `records after ${key} = ${JSON.stringify(value)}`).toEqual(
          records,
        );
      }
      const log = await errorLog(page);
      expect(log.filter((message) => message.includes(`"${key}"`)).length).toBeGreaterThan(0);
    });
  }

  test('"isNewUser" holding garbage counts as a first start and is written anew', async ({
    page,
  }) => {
    await startWithHistory(page);
    const records = await allRecords(page);
    const preferences = await readRows(page, "kelm-preferences", "preferences");
    await putRows(page, "kelm-preferences", {
      preferences: [
        ...preferences.filter((row) => row.key !== "isNewUser"),
        { key: "isNewUser", value: "no" },
      ],
    });
    await page.reload();
    await waitForStartWritten(page);
    await expect(page.locator(".splash-page")).toHaveCount(0);
    expect(await allRecords(page)).toEqual(records);
    expect((await errorLog(page)).some((message) => message.includes('"isNewUser"'))).toBe(true);
  });

  const recordFaults: { name: string; store: "User" | "Routine"; id: number; row: object }[] = [
    { name: "the user's coins as text", store: "User", id: 1, row: { coins: "many" } },
    {
      name: "the user without its lists",
      store: "User",
      id: 1,
      row: { unlockedEnvironments: undefined, unlockedHiddenPlaces: undefined },
    },
    {
      name: "the user's environment as a number",
      store: "User",
      id: 1,
      row: { currentEnvironment: 42 },
    },
    {
      name: "the user's routine link as text",
      store: "User",
      id: 1,
      row: { activeRoutineId: "first" },
    },
    {
      name: "the active routine's timers as text",
      store: "Routine",
      id: 0,
      row: { timersDurationsInSeconds: "25 min" },
    },
    {
      name: "the active routine without a name",
      store: "Routine",
      id: 0,
      row: { name: undefined },
    },
    { name: "the active routine with an unknown mode", store: "Routine", id: 0, row: { mode: 7 } },
    {
      name: "another routine's timers of garbage",
      store: "Routine",
      id: 901,
      row: { timersDurationsInSeconds: [null, "x", -5] },
    },
  ];

  for (const { name, store, id, row } of recordFaults) {
    test(`a stored record with ${name}`, async ({ page }) => {
      await startWithHistory(page);
      const before = await allRecords(page);
      const activeId = Number(before.User[0]?.activeRoutineId);
      const targetId = id === 0 ? activeId : id;
      const original = before[store].find((stored) => stored.id === targetId);
      expect(original, `the ${store} record ${targetId}`).toBeDefined();
      await putRows(page, "kelm", { [store]: [{ ...original, ...row }] });
      await page.reload();
      await expectStarted(page);
      const after = await allRecords(page);
      for (const kind of ["User", "Routine", "FocusRecord"] as const) {
        const others = (rows: Record<string, unknown>[]) =>
          rows.filter((stored) => kind !== store || stored.id !== targetId);
        expect(others(after[kind]), `the other ${kind} records`).toEqual(
          expect.arrayContaining(others(before[kind])),
        );
      }
      expect((await errorLog(page)).some((message) => message.includes(`Stored ${store}`))).toBe(
        true,
      );
    });
  }
});

test("damaged focus records: the statistics count what can be read, log the rest and keep them all", async ({
  page,
}) => {
  await startWithHistory(page);
  const damaged = [
    { id: 78, routineId: 901, date: "yesterday", duration: 1200, environment: "mountains" },
    {
      id: 79,
      routineId: 901,
      date: Date.UTC(2026, 10, 3, 8),
      duration: "long",
      environment: "mountains",
    },
    { id: 80, routineId: 901, date: Date.UTC(2026, 10, 4, 8), duration: 900, environment: 5 },
    { id: 81, routineId: 901, environment: "mountains" },
  ];
  await putRows(page, "kelm", { FocusRecord: damaged });
  // Without the stored day totals the statistics read every record again.
  await putRows(page, "kelm", { FocusSummary: [] }, { clear: true });
  const before = await allRecords(page);
  await page.reload();
  await expectStarted(page);
  await page.getByRole("button", { name: "Statistics", exact: true }).click();
  // 10 minutes of the sound record and the 20 of the one whose date was lost; no duration, none.
  await expect(
    page.locator('[role="group"][aria-label="Minutes Focused" i] .statistic-value'),
  ).toHaveText("30");
  expect(await allRecords(page)).toEqual(before);
  // Record 80 belongs to no environment, so no environment's figures ever read it.
  for (const id of [78, 79, 81]) {
    await expect
      .poll(async () =>
        (await errorLog(page)).some((message) => message.includes(`Stored FocusRecord ${id} read`)),
      )
      .toBe(true);
  }
});
