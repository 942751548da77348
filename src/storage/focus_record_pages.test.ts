import { afterEach, describe, expect, it, vi } from "vitest";
import { FocusRecord, type FocusRecordMap } from "@/entities/routine/focus_record";
import { replaceStoredContents } from "@/storage/backup/stored_contents";
import { StoredFocusRecordPage } from "@/storage/collections/stored_focus_record_page";
import type { FocusRecordRow } from "@/storage/collections/stored_focus_record";
import { KelmStores } from "@/storage/kelm_store";
import { LocalDatabase } from "@/storage/local_database";
import { dexieKelmStore } from "@/test_support/dexie_kelm_store";
import {
  addFocusRecordRows,
  clearFocusSummaries,
  keptFocusFigures,
  withStore,
} from "@/test_support/stored_rows";
import { testPlatformInUse } from "@/test_support/test_platform";

let opened = 0;
const freshName = () => `focus-record-pages-test-${++opened}`;
const at = (day: number, hours: number) => new Date(2026, 10, day, hours);
const record = (date: Date, duration: number, environment = "forest"): FocusRecordMap => ({
  routineId: 1,
  date,
  duration,
  environment,
});

async function withRecords(name: string, records: FocusRecordMap[]): Promise<LocalDatabase> {
  const database = await LocalDatabase.open(name);
  for (const each of records) await database.addRecord(each);
  return database;
}

async function expectPagesFollowRecords(name: string, environments: string[]) {
  const kept = await keptFocusFigures(name);
  expect(Object.keys(kept.records).sort()).toEqual(environments);
  expect(kept.pages).toEqual(kept.records);
}

async function figures(database: LocalDatabase, environment = "forest") {
  return {
    minutes: await database.getMinutesFocusedOn(environment),
    mostOnADay: await database.getMostMinutesOnADay(environment),
    byWeekday: await database.getSecondsByWeekday(environment),
    byDay: await database.getRecordsByDay(environment),
  };
}

describe("the pages of the records' figures", () => {
  it("follow every record the app stores: one by one, in a completion and in a restore", async () => {
    const name = freshName();
    const database = await withRecords(name, [
      record(at(2, 9), 1500),
      record(at(2, 10), 600, "desert"),
    ]);
    await database.storeCompletion({
      record: new FocusRecord(2, at(3, 9), 1200, "forest"),
      coins: 133,
      discovery: undefined,
      position: "unsaved",
    });
    await expectPagesFollowRecords(name, ["desert", "forest"]);

    const contents = await database.readBackup();
    const restored: FocusRecordRow[] = [
      { id: 9, routineId: 2, date: at(4, 9).getTime(), duration: 300, environment: "hills" },
      { id: 4, routineId: 2, date: at(4, 8).getTime(), duration: 120, environment: "forest" },
      { id: 7, routineId: 1, date: at(5, 9).getTime(), duration: 60, environment: "hills" },
    ];
    // The restore's own transaction writes them, before any summary is made again.
    await withStore(name, (db) =>
      replaceStoredContents(db, { ...contents, focusRecords: restored }),
    );
    await expectPagesFollowRecords(name, ["forest", "hills"]);
    expect(await database.getMinutesFocusedOn("hills")).toBe(6);
  });

  it("are made from the records of a store of the previous version as it is upgraded", async () => {
    const name = freshName();
    const old = dexieKelmStore(name, 4);
    await old.table("FocusRecord").bulkAdd([
      { routineId: 1, date: at(2, 9).getTime(), duration: 1500, environment: "forest" },
      { routineId: 1, date: at(2, 10).getTime(), environment: "forest" },
      { routineId: 2, date: at(3, 9).getTime(), duration: 600, environment: "desert" },
      { routineId: 2, date: at(3, 9).getTime(), duration: 600, environment: 3 },
      { routineId: 2, date: at(4, 9).getTime(), duration: 900, environment: "forest" },
    ]);
    old.close();

    const database = await LocalDatabase.open(name);
    await expectPagesFollowRecords(name, ["desert", "forest"]);
    expect(await figures(database)).toMatchObject({ minutes: 40, mostOnADay: 25 });
    // The record without a duration counts as nothing, as when the records are read.
    const reports = testPlatformInUse().crashReporter.recorded.map((entry) => entry.message);
    expect(reports).toContainEqual(expect.stringMatching(/FocusRecord 2 .*"duration" is missing/));
  });

  it("are not kept from an upgrade that failed part way: the store stays as it was, to upgrade again", async () => {
    const name = freshName();
    const old = dexieKelmStore(name, 4);
    await old.table("FocusRecord").add({
      routineId: 1,
      date: at(2, 9).getTime(),
      duration: 1500,
      environment: "forest",
    });
    old.close();

    const failing = vi.spyOn(StoredFocusRecordPage, "ofRecords").mockImplementation(() => {
      throw new Error("killed");
    });
    await expect(KelmStores.open(name)).rejects.toThrow();
    failing.mockRestore();
    const again = dexieKelmStore(name, 4);
    expect(await again.table("FocusRecord").count()).toBe(1);
    expect(again.verno).toBe(4);
    again.close();

    const database = await LocalDatabase.open(name);
    await expectPagesFollowRecords(name, ["forest"]);
    expect(await database.getMinutesFocusedOn("forest")).toBe(25);
  });

  it("make the summary anew without reading the records' values when they hold every record", async () => {
    const name = freshName();
    const database = await withRecords(name, [record(at(2, 9), 1500), record(at(3, 9), 600)]);
    await clearFocusSummaries(name);
    const getAll = vi.spyOn(IDBObjectStore.prototype, "getAll");
    expect(await database.getMinutesFocusedOn("forest")).toBe(35);
    const readStores = getAll.mock.contexts.map((store) => (store as IDBObjectStore).name);
    getAll.mockRestore();
    expect(readStores).toContain("FocusRecordPage");
    expect(readStores).not.toContain("FocusRecord");
  });

  it.each([
    {
      when: "records were added past the app",
      change: (name: string) =>
        addFocusRecordRows(name, [
          { routineId: 3, date: at(4, 9).getTime(), duration: 1200, environment: "forest" },
        ]),
      minutes: 65,
    },
    {
      when: "a record was deleted past the app",
      change: (name: string) => withStore(name, (db) => db.delete("FocusRecord", 2)),
      minutes: 35,
    },
    {
      when: "a record was replaced past the app by a later one",
      change: (name: string) =>
        withStore(name, async (db) => {
          await db.delete("FocusRecord", 1);
          await db.add("FocusRecord", {
            routineId: 3,
            date: at(4, 9).getTime(),
            duration: 1200,
            environment: "forest",
          });
        }),
      minutes: 40,
    },
    {
      when: "a page is damaged",
      change: (name: string) =>
        withStore(name, (db) =>
          db.put("FocusRecordPage", {
            environment: "forest",
            firstId: 1,
          } as unknown as Parameters<typeof db.put<"FocusRecordPage">>[1]),
        ),
      minutes: 45,
    },
    {
      when: "there are no pages",
      change: (name: string) => withStore(name, (db) => db.clear("FocusRecordPage")),
      minutes: 45,
    },
  ])("are read past, and written anew, when $when", async ({ change, minutes }) => {
    const name = freshName();
    const database = await withRecords(name, [
      record(at(2, 9), 1500),
      record(at(2, 11), 600),
      record(at(3, 9), 600),
    ]);
    await change(name);
    await clearFocusSummaries(name);
    expect(await database.getMinutesFocusedOn("forest")).toBe(minutes);
    await expectPagesFollowRecords(name, ["forest"]);
  });
});

describe("a summary made from the pages", () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });

  // Every 47 minutes for two days across the changes of the clocks these zones had.
  const instants = [
    Date.UTC(2018, 10, 3, 12), // São Paulo's clocks go forward at midnight
    Date.UTC(2026, 2, 28, 12), // Berlin's go forward
    Date.UTC(2026, 9, 24, 12), // and back
    Date.UTC(2026, 3, 4, 2), // Lord Howe's go back half an hour
  ].flatMap((start) => Array.from({ length: 60 }, (_, index) => start + index * 47 * 60_000));

  it.each(["UTC", "America/Sao_Paulo", "Europe/Berlin", "Australia/Lord_Howe", "Asia/Kolkata"])(
    "is the one the records give, in %s",
    async (zone) => {
      process.env.TZ = zone;
      const name = freshName();
      const database = await withRecords(name, [
        ...instants.map((instant, index) => ({
          routineId: index % 4,
          date: new Date(instant),
          duration: 600 + (index % 7) * 100,
          environment: "forest",
        })),
        // Stored as given, not sound: read anew from their records either way.
        record(new Date(instants[5] ?? 0), -60),
        record(new Date(instants[9] ?? 0), 25 * 60 * 60),
      ]);
      await clearFocusSummaries(name);
      const fromPages = await figures(database);
      const summaryFromPages = await withStore(name, (db) => db.get("FocusSummary", "forest"));

      await withStore(name, (db) => db.clear("FocusRecordPage"));
      await clearFocusSummaries(name);
      const fromRecords = await figures(database);
      expect(await withStore(name, (db) => db.get("FocusSummary", "forest"))).toEqual(
        summaryFromPages,
      );
      expect(fromPages).toEqual(fromRecords);
      expect(fromRecords.byDay.length).toBeGreaterThanOrEqual(8);
    },
  );
});
