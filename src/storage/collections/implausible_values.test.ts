import { describe, expect, it } from "vitest";
import { StoredFocusRecord } from "@/storage/collections/stored_focus_record";
import { StoredRoutine } from "@/storage/collections/stored_routine";
import { StoredUser } from "@/storage/collections/stored_user";
import { LocalDatabase } from "@/storage/local_database";
import type { FocusRecordRow } from "@/storage/collections/stored_focus_record";
import type { FocusSummaryRow } from "@/storage/collections/stored_focus_summary";
import { addRows, withStore } from "@/test_support/stored_rows";
import { testPlatformInUse } from "@/test_support/test_platform";

const day = 24 * 60 * 60;
const past = Date.UTC(2026, 10, 2, 8);
const reports = () => testPlatformInUse().crashReporter.recorded.map((entry) => entry.message);

const userRow = {
  id: 1,
  coins: 250,
  currentEnvironment: "mountains",
  unlockedEnvironments: ["mountains"],
  unlockedHiddenPlaces: [],
  activeRoutineId: 3,
};
const recordRow = { id: 7, routineId: 1, date: past, duration: 60, environment: "forest" };
const user = (coins: unknown) => StoredUser.fromRow({ ...userRow, coins }).user.coins;
const duration = (seconds: unknown) =>
  StoredFocusRecord.fromRow({ ...recordRow, duration: seconds }).duration;
const date = (millis: unknown) =>
  StoredFocusRecord.fromRow({ ...recordRow, date: millis }).date.getTime();
const timers = (seconds: unknown) =>
  StoredRoutine.fromRow({ id: 3, name: "R", mode: 0, timersDurationsInSeconds: seconds })
    .timersDurationsInSeconds;

describe("a stored value that makes no sense", () => {
  it.each([
    { value: "coins -1", read: () => user(-1), as: 250 },
    { value: "coins 2^60", read: () => user(2 ** 60), as: 250 },
    { value: "coins one above the safe integers", read: () => user(2 ** 53), as: 250 },
    { value: "a focus period of -1 s", read: () => duration(-1), as: 0 },
    { value: "a focus period of a day and a second", read: () => duration(day + 1), as: 0 },
    { value: "a focus period of 10^12 s", read: () => duration(10 ** 12), as: 0 },
    { value: "a date past the last a date can be", read: () => date(8.64e15 + 1), as: "now" },
    { value: "a date a day from now", read: () => date(Date.now() + day * 1000), as: "now" },
    { value: "a date of NaN", read: () => date(Number.NaN), as: "now" },
    { value: "a timer of 0 s", read: () => timers([1500, 0]), as: [] },
    { value: "a timer of -60 s", read: () => timers([-60, 300]), as: [] },
    { value: "a timer of a day and a second", read: () => timers([day + 1, 300]), as: [] },
  ])("is a fault, logged and read as the default: $value", ({ read, as }) => {
    const before = Date.now();
    const value = read();
    if (as === "now") {
      expect(value).toBeGreaterThanOrEqual(before);
      expect(value).toBeLessThanOrEqual(Date.now());
    } else {
      expect(value).toEqual(as);
    }
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatch(
      /^TypeError: Stored (User|FocusRecord|Routine) .* read with defaults/,
    );
  });

  it.each([
    { value: "coins 0", read: () => user(0), as: 0 },
    {
      value: "the most coins there can be",
      read: () => user(Number.MAX_SAFE_INTEGER),
      as: 2 ** 53 - 1,
    },
    { value: "a focus period of 0 s", read: () => duration(0), as: 0 },
    { value: "a focus period of a whole day", read: () => duration(day), as: day },
    { value: "a date in the past", read: () => date(past), as: past },
    { value: "timers of 1 s and a day", read: () => timers([1, day]), as: [1, day] },
  ])("is read as it is at the ends of what makes sense: $value", ({ read, as }) => {
    expect(read()).toEqual(as);
    expect(reports()).toEqual([]);
  });
});

describe("the statistics", () => {
  let opened = 0;

  async function storedWith(rows: {
    FocusRecord?: FocusRecordRow[];
    FocusSummary?: FocusSummaryRow[];
  }) {
    const name = `implausible-values-test-${++opened}`;
    const database = await LocalDatabase.open(name);
    await withStore(name, async (raw) => {
      if (rows.FocusRecord) await addRows(raw, "FocusRecord", rows.FocusRecord);
      if (rows.FocusSummary) await addRows(raw, "FocusSummary", rows.FocusSummary);
    });
    return database;
  }

  const records = [
    { id: 1, routineId: 1, date: past, duration: 600, environment: "forest" },
    { id: 2, routineId: 1, date: past + 3_600_000, duration: 10 ** 12, environment: "forest" },
  ];

  it("count no minutes of a record that lasted 10^12 seconds", async () => {
    const database = await storedWith({ FocusRecord: records });
    expect(await database.getMinutesFocusedOn("forest")).toBe(10);
    expect(await database.getMostMinutesOnADay("forest")).toBe(10);
    expect(reports()).toContainEqual(expect.stringMatching(/FocusRecord 2 .*"duration"/));
  });

  it("remake stored day totals that no day can hold from the records", async () => {
    const database = await storedWith({ FocusRecord: records.slice(0, 1) });
    expect(await database.getMinutesFocusedOn("forest")).toBe(10);
    await withStore(`implausible-values-test-${opened}`, async (raw) => {
      const [summary] = await raw.getAll("FocusSummary");
      if (!summary) throw new Error("no day totals were stored");
      await raw.put("FocusSummary", { ...summary, seconds: new Float64Array([10 ** 12]) });
    });

    const reopened = await LocalDatabase.open(`implausible-values-test-${opened}`);
    expect(await reopened.getMinutesFocusedOn("forest")).toBe(10);
    expect(reports()).toContainEqual(expect.stringMatching(/FocusSummary "forest" is damaged/));
  });

  it("count a day at no more than its 25 hours, however many records it holds", async () => {
    const database = await LocalDatabase.open(`implausible-values-test-${++opened}`);
    for (let hour = 0; hour < 30; hour++) {
      await database.addRecord({
        date: new Date(2026, 11, 7, 0, hour),
        duration: day,
        environment: "hills",
        routineId: 1,
      });
    }
    expect(await database.getMostMinutesOnADay("hills")).toBe(25 * 60);
  });
});
