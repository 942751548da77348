/*
 * Runs LocalDatabase's focus queries on freshly named stores and pins their answers to sums worked
 * out by hand. Records go in through addRecord, or as raw rows put into the store by name behind
 * the open database, and the figures are then read back. Clearing or overwriting the kept summary
 * forces it to be made again from the records, and the result must equal a summary kept up one
 * record at a time. The order of writing and the process time zone therefore affect the expected
 * values. The last group begins with a store at schema version 1 and opens it through
 * LocalDatabase.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FocusSummaryRow } from "@/storage/collections/stored_focus_summary";
import { addFocusRecordRows, clearFocusSummaries, withStore } from "@/test_support/stored_rows";
import { LocalDatabase } from "@/storage/local_database";
import { dexieKelmStore } from "@/test_support/dexie_kelm_store";
import type { FocusRecordMap } from "@/entities/routine/focus_record";
import { testPlatformInUse } from "@/test_support/test_platform";

/**
 * Counted up on each call of freshName, so that no two tests here share a store and its leftover
 * records.
 */
let opened = 0;
const freshName = () => `focus-queries-test-${++opened}`;

// 2026-12-07 is a Monday.
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 11, day, hours, minutes);

const record = (
  date: Date,
  duration: number,
  environment = "forest",
  routineId = 1,
): FocusRecordMap => ({
  date,
  duration,
  environment,
  routineId,
});

/**
 * Records are awaited one at a time, so ids follow the order of the array. The tests on which
 * record of a day comes first depend on that. Pass a name when the test must reach the same store
 * from outside the database.
 */
async function withRecords(records: FocusRecordMap[], name = freshName()): Promise<LocalDatabase> {
  const database = await LocalDatabase.open(name);
  for (const each of records) await database.addRecord(each);
  return database;
}

/**
 * Asks the four queries one after another and copies four fields of each day into a plain object,
 * so that toEqual compares just those and ignores anything else a day may carry.
 */
async function figures(database: LocalDatabase, environment = "forest") {
  return {
    minutes: await database.getMinutesFocusedOn(environment),
    mostOnADay: await database.getMostMinutesOnADay(environment),
    byWeekday: await database.getSecondsByWeekday(environment),
    byDay: (await database.getRecordsByDay(environment)).map((day) => ({
      date: day.date,
      duration: day.duration,
      routineId: day.routineId,
      environment: day.environment,
    })),
  };
}

describe("the focus queries", () => {
  it("give the whole history, every environment's, oldest first, whatever order it was stored in", async () => {
    // Written as the 9th, 7th and 8th, so neither the order of writing nor its reverse would pass
    // for the order by date.
    const database = await withRecords([
      record(at(9, 8), 1500, "hills", 2),
      record(at(7, 9), 300, "forest", 1),
      record(at(8, 23, 59), 60, "desert", 3),
    ]);
    const history = await database.getAllRecords();
    expect(
      history.map((each) => [each.date, each.duration, each.environment, each.routineId]),
    ).toEqual([
      [at(7, 9), 300, "forest", 1],
      [at(8, 23, 59), 60, "desert", 3],
      [at(9, 8), 1500, "hills", 2],
    ]);
  });

  it("answer zeros and nothing for an environment without records", async () => {
    const database = await withRecords([record(at(7, 9), 600, "hills")]);
    expect(await figures(database)).toEqual({
      minutes: 0,
      mostOnADay: 0,
      byWeekday: [0, 0, 0, 0, 0, 0, 0],
      byDay: [],
    });
  });

  it("count whole minutes of the summed seconds: 59 s and 61 s make 2 minutes", async () => {
    // The seconds are added before dividing: 59 + 61 = 120 s, which is 2 minutes. Rounding each
    // record down first would give 0 + 1 = 1.
    const database = await withRecords([record(at(7, 9), 59), record(at(7, 10), 61)]);
    expect(await database.getMinutesFocusedOn("forest")).toBe(2);
    expect(await database.getMostMinutesOnADay("forest")).toBe(2);
  });

  it("take the strongest day, not the sum, and sum seconds per weekday from Monday", async () => {
    // Monday has 1800 s, Tuesday 1500 + 1500 = 3000 s or 50 minutes, and Sunday the 13th 60 s. The
    // total of 4860 s is 81 minutes. Index 0 of the weekday list is Monday and index 6 is Sunday.
    const database = await withRecords([
      record(at(7, 9), 1800),
      record(at(8, 9), 1500),
      record(at(8, 15), 1500),
      record(at(13, 20), 60),
    ]);
    expect(await database.getMostMinutesOnADay("forest")).toBe(50);
    expect(await database.getMinutesFocusedOn("forest")).toBe(81);
    expect(await database.getSecondsByWeekday("forest")).toEqual([1800, 3000, 0, 0, 0, 0, 60]);
  });

  it("give one record per day, dated and attributed by its first record", async () => {
    // The two records of the 9th merge into 1500 + 300 = 1800 s and keep the time 9:10 and routine
    // 3 of the earlier one; routine 4 shows up just on the 10th.
    const database = await withRecords([
      record(at(9, 9, 10), 1500, "forest", 3),
      record(at(9, 17, 40), 300, "forest", 4),
      record(at(10, 8), 600, "forest", 4),
    ]);
    expect((await figures(database)).byDay).toEqual([
      { date: at(9, 9, 10), duration: 1800, routineId: 3, environment: "forest" },
      { date: at(10, 8), duration: 600, routineId: 4, environment: "forest" },
    ]);
  });

  it("order the days by their first record as written, not by date", async () => {
    // The 12th is written first and so stays ahead of the 10th. Its later record is from 7:00,
    // earlier in the day, yet adds its 60 s without replacing the date 9:00 or routine 1.
    const database = await withRecords([
      record(at(12, 9), 120, "forest", 1),
      record(at(10, 9), 60, "forest", 2),
      record(at(12, 7), 60, "forest", 3),
    ]);
    expect((await figures(database)).byDay).toEqual([
      { date: at(12, 9), duration: 180, routineId: 1, environment: "forest" },
      { date: at(10, 9), duration: 60, routineId: 2, environment: "forest" },
    ]);
  });

  it("match the environment id exactly", async () => {
    const database = await withRecords([record(at(7, 9), 600, "Forest"), record(at(7, 9), 60)]);
    expect(await database.getMinutesFocusedOn("forest")).toBe(1);
    expect(await database.getMinutesFocusedOn("Forest")).toBe(10);
  });

  it("count a negative duration as nothing, yet show its day", async () => {
    // A negative duration is raised to 0 before it is added, so Tuesday gives 0 + 120 = 120 s
    // rather than 60. Monday's sum is 0, but the day still appears in the list.
    const database = await withRecords([
      record(at(7, 9), -600),
      record(at(8, 9), -60),
      record(at(8, 10), 120),
    ]);
    expect(await figures(database)).toEqual({
      minutes: 2,
      mostOnADay: 2,
      byWeekday: [0, 120, 0, 0, 0, 0, 0],
      byDay: [
        { date: at(7, 9), duration: 0, routineId: 1, environment: "forest" },
        { date: at(8, 9), duration: 120, routineId: 1, environment: "forest" },
      ],
    });
  });

  // Three hundred transactions one after another take minutes on a machine loaded many times over.
  it("answer the same whether records came before or after the first query", async () => {
    // The same records go down two paths: stored in full with the summary then cleared, and stored
    // with queries in between. Both must end in equal figures.
    const records = pseudoRandomRecords(300);
    const name = freshName();
    const allAtOnce = await withRecords(records, name);
    // Made from all the records at once, rather than kept up record by record.
    await clearFocusSummaries(name);
    const expected = await figures(allAtOnce);

    const bitByBit = await LocalDatabase.open(freshName());
    for (const [index, each] of records.entries()) {
      await bitByBit.addRecord(each);
      // Queries after records 0, 37, 74 and so on up to 296, so that later records must be added
      // to a summary that has already been read.
      if (index % 37 === 0) await figures(bitByBit);
    }
    expect(await figures(bitByBit)).toEqual(expected);
    // Guards against an empty comparison: two databases that both answered nothing would also be
    // equal.
    expect(expected.byDay.length).toBeGreaterThan(20);
    // Works the minutes out again without the database, raising negative durations to 0 and
    // rounding down once, after the whole sum.
    expect(expected.minutes).toBe(
      Math.floor(
        records
          .filter((each) => each.environment === "forest")
          .reduce((sum, each) => sum + Math.max(0, each.duration), 0) / 60,
      ),
    );
  }, 120_000);

  it("answer the stored record with its new id", async () => {
    const database = await LocalDatabase.open(freshName());
    const first = await database.addRecord(record(at(7, 9), 1500));
    const second = await database.addRecord(record(at(7, 10), 300, "hills", 2));
    expect(first.id).toBeTypeOf("number");
    expect(first).toEqual({ id: first.id, ...record(at(7, 9), 1500) });
    // A missing first id becomes Infinity, which no id exceeds, so the check fails instead of
    // passing by accident.
    expect(second.id).toBeGreaterThan(first.id ?? Infinity);
  });
});

describe("the summary kept beside the records", () => {
  it("is made anew from the records when it is damaged", async () => {
    const name = freshName();
    const database = await withRecords([record(at(7, 9), 1500), record(at(8, 9), 600)], name);
    expect(await database.getMinutesFocusedOn("forest")).toBe(35);
    // Replaces the summary with a row that lacks its figures, which is why the cast is needed. The
    // records stay as they were, so 1500 + 600 s must again give 35 minutes.
    await withStore(name, (store) =>
      store.put("FocusSummary", { environment: "forest", timeZone: "UTC" } as FocusSummaryRow),
    );
    expect(await figures(database)).toEqual({
      minutes: 35,
      mostOnADay: 25,
      byWeekday: [1500, 600, 0, 0, 0, 0, 0],
      byDay: [
        { date: at(7, 9), duration: 1500, routineId: 1, environment: "forest" },
        { date: at(8, 9), duration: 600, routineId: 1, environment: "forest" },
      ],
    });
    // The damage is also reported, not just repaired; the message has to name the environment
    // concerned.
    const reports = testPlatformInUse().crashReporter.recorded.map((entry) => entry.message);
    expect(reports).toContainEqual(expect.stringContaining('FocusSummary "forest" is damaged'));
  });
  it("is made anew in one pass over many records of several environments, in order of writing", async () => {
    const name = freshName();
    const database = await LocalDatabase.open(name);
    // Sixteen a day, with every third record in another environment, and one late arrival.
    const rows = Array.from({ length: 12_000 }, (_, index) => ({
      routineId: index % 7,
      date: new Date(2020, 0, 6 + Math.floor(index / 16), 8, (index % 16) * 30).getTime(),
      duration: 100,
      environment: index % 3 === 0 ? "desert" : "forest",
    }));
    // Earlier than the other dates but written last, so it must come at the end of the days.
    // Routine 9 lies outside the 0 to 6 used above and identifies it.
    const lateArrival = new Date(2019, 11, 31, 12);
    rows.push({ routineId: 9, date: lateArrival.getTime(), duration: 100, environment: "forest" });
    // Raw rows bypass addRecord, and the summaries are cleared afterwards, so the next query has
    // to build from the 12,001 records.
    await addFocusRecordRows(name, rows);
    await clearFocusSummaries(name);
    const forest = rows.filter((row) => row.environment === "forest");
    const days = await database.getRecordsByDay("forest");
    // 12,000 / 16 = 750 days, plus the late arrival. On the first day indexes 0, 3, 6, 9, 12 and
    // 15 are desert, which leaves ten forest records of 100 s, the first of them at 8:30.
    expect(days).toHaveLength(751);
    expect(days[0]).toMatchObject({ date: new Date(2020, 0, 6, 8, 30), duration: 1000 });
    expect(days.at(-1)).toMatchObject({ date: lateArrival, routineId: 9 });
    expect(await database.getMinutesFocusedOn("forest")).toBe(
      Math.floor((forest.length * 100) / 60),
    );
    expect(await database.getMinutesFocusedOn("desert")).toBe(
      Math.floor(((rows.length - forest.length) * 100) / 60),
    );
  });
  it("is made once for figures asked at once, counting a record stored meanwhile once", async () => {
    const name = freshName();
    const database = await withRecords([record(at(7, 9), 600), record(at(8, 9), 600)], name);
    await clearFocusSummaries(name);
    // The calls start together without waiting for each other, so the new record may land before
    // or after the summary is made. Minutes are then 40 or 20, and the best day 30 or 10; counting
    // the record twice would give 60 and 50.
    const [minutes, mostOnADay, , stored] = await Promise.all([
      database.getMinutesFocusedOn("forest"),
      database.getMostMinutesOnADay("forest"),
      database.getSecondsByWeekday("forest"),
      database.addRecord(record(at(8, 10), 1200)),
    ]);
    // The record went in before the summary was made, or after it and into it: never twice.
    expect([20, 40]).toContain(minutes);
    expect([10, 30]).toContain(mostOnADay);
    expect(stored.id).toBe(3);
    // Once everything has settled the answer no longer depends on timing: 600 + 600 + 1200 s is 40
    // minutes, and Tuesday alone has 30.
    expect(await figures(database)).toMatchObject({ minutes: 40, mostOnADay: 30 });
  });
  it("is made anew from every record however far apart their ids", async () => {
    const name = freshName();
    const database = await LocalDatabase.open(name);
    // The gaps run up to the largest safe integer, so a rebuild has to move from one existing id
    // to the next; stepping through the numbers between would not end in usable time.
    const ids = [3, 4, 9, 5_000_000, 2 ** 40, Number.MAX_SAFE_INTEGER];
    const rows = ids.map((id, index) => ({
      id,
      routineId: index,
      date: at(7 + index, 9).getTime(),
      duration: 60 * (index + 1),
      environment: index === 2 ? "desert" : "forest",
    }));
    await addFocusRecordRows(name, rows);
    await clearFocusSummaries(name);
    const days = await database.getRecordsByDay("forest");
    // Index 2, the record with id 9, belongs to the desert and is absent. The minutes differ from
    // record to record, so leaving one out would change the sum of 18.
    expect(days.map((day) => day.routineId)).toEqual([0, 1, 3, 4, 5]);
    expect(await database.getMinutesFocusedOn("forest")).toBe(1 + 2 + 4 + 5 + 6);
  });
});

describe("local days", () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // variable that was unset before has to be deleted.
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });

  it("follow the device's time zone when it changes", async () => {
    process.env.TZ = "UTC";
    // One hour apart across midnight in UTC: Monday 23:30 and Tuesday 0:30, hence two days of 600
    // s.
    const lateEvening = new Date(Date.UTC(2026, 11, 7, 23, 30));
    const pastMidnight = new Date(Date.UTC(2026, 11, 8, 0, 30));
    const database = await withRecords([record(lateEvening, 600), record(pastMidnight, 600)]);
    expect((await figures(database)).byDay).toHaveLength(2);
    expect(await database.getSecondsByWeekday("forest")).toEqual([600, 600, 0, 0, 0, 0, 0]);

    // Both fall on Tuesday morning in India.
    process.env.TZ = "Asia/Kolkata";
    // At five and a half hours ahead the same instants are Tuesday 5:00 and 6:00, so they merge
    // into one day of 1200 s. The summary made under UTC must not be used here.
    expect(await figures(database)).toEqual({
      minutes: 20,
      mostOnADay: 20,
      byWeekday: [0, 1200, 0, 0, 0, 0, 0],
      byDay: [{ date: lateEvening, duration: 1200, routineId: 1, environment: "forest" }],
    });
    // 6:30 on that Tuesday in India, so it joins the merged day: 1260 s is 21 minutes.
    await database.addRecord(record(new Date(Date.UTC(2026, 11, 8, 1)), 60));
    expect(await database.getMostMinutesOnADay("forest")).toBe(21);
  });
});

describe("a store of the first version", () => {
  it("is upgraded keeping every record, and its records are counted", async () => {
    const name = freshName();
    const old = dexieKelmStore(name, 1);
    await old.table("Routine").add({ name: "Old", mode: 0, timersDurationsInSeconds: [60] });
    await old.table("FocusRecord").bulkAdd([
      { routineId: 1, date: at(7, 9).getTime(), duration: 1500, environment: "forest" },
      { routineId: 1, date: at(8, 9).getTime(), duration: 600, environment: "forest" },
      { routineId: 1, date: at(8, 9).getTime(), environment: "forest" },
    ]);
    // A connection left open at the old version can hold up an IndexedDB upgrade, so it is closed
    // before the database opens the same name.
    old.close();

    const database = await LocalDatabase.open(name);
    expect((await database.getRoutines()).map((routine) => routine.name)).toEqual(["Old"]);
    expect(await database.getMinutesFocusedOn("forest")).toBe(35);
    await database.addRecord(record(at(8, 12), 300));
    // Tuesday rises to 600 + 300 = 900 s, or 15 minutes, so Monday's 25 remains the maximum.
    expect(await database.getMostMinutesOnADay("forest")).toBe(25);
    // The record without a duration counted as 0 and was reported.
    const reports = testPlatformInUse().crashReporter.recorded.map((entry) => entry.message);
    expect(reports).toContainEqual(expect.stringMatching(/FocusRecord 3 .*"duration" is missing/));
  });
});

/** Records over about two months in two environments, some negative, from a fixed seed. */
function pseudoRandomRecords(count: number): FocusRecordMap[] {
  // The state stays a whole number below 2147483647, and its product with 16807 fits exactly in a
  // double, so the sequence is the same on every run. Each record draws five times in argument
  // order; adding or moving a draw changes all the records after it.
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  // Day numbers 1 to 60 of October run over into November, which Date accepts. Durations lie
  // between -200 and 2799 s, so some test the rule for negative ones.
  return Array.from({ length: count }, (_, index) =>
    record(
      new Date(
        2026,
        9,
        1 + Math.floor(next() * 60),
        Math.floor(next() * 24),
        Math.floor(next() * 60),
      ),
      Math.floor(next() * 3000) - 200,
      next() < 0.8 ? "forest" : "desert",
      index % 5,
    ),
  );
}
