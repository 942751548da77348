/*
 * Tests the figures FocusRecordRepository derives from stored focus: distance, progress to the
 * next hidden place, weekday percentages and timeline points. Records pass through the repository
 * into a real LocalDatabase, so the expected values also cover the database's summing and
 * rounding.
 */
import { describe, expect, it } from "vitest";
import { LocalDatabase } from "@/storage/local_database";
import { forest, hills, mountains, type Environment } from "@/entities/environment";
import { FocusRecord } from "@/entities/routine/focus_record";
import { FocusRecordRepository } from "@/storage/repositories/focus_record_repository";
import { TimelineDatapoint } from "@/storage/repositories/timeline_datapoint";

let opened = 0;

async function repositoryWith(records: FocusRecord[]): Promise<FocusRecordRepository> {
  const repository = new FocusRecordRepository(
    await LocalDatabase.open(`focus-repository-test-${++opened}`),
  );
  for (const record of records) await repository.addRecord(record);
  return repository;
}

// 2026-12-07 is a Monday.
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 11, day, hours, minutes);

/** Whole minutes of focus in an environment, one record a day from Monday on. */
function minutesIn(environment: Environment, minutes: number): FocusRecord[] {
  // Splits long focus over several days. 1000 minutes become 600 on Monday and 400 on Tuesday, and
  // 0 minutes give an empty list.
  const perDay = 600;
  return Array.from(
    { length: Math.ceil(minutes / perDay) },
    (_, day) =>
      new FocusRecord(
        1,
        at(7 + day, 9),
        Math.min(perDay, minutes - day * perDay) * 60,
        environment.id,
      ),
  );
}

describe("the way to the next hidden place", () => {
  // Twelve minutes make one kilometre, so from 700 to 1000 minutes is 300 / 12 = 25 km. Progress
  // is measured from zero and not from the previous place: at exactly 1000 the next is 1500 and
  // progress is already 1000 / 1500. Without a next place both figures are 0.
  it.each([
    ["forest, 700 minutes: the place at 1000", forest, 700, 25.0, 0.7],
    ["forest, exactly 1000 minutes: the place at 1500", forest, 1000, 500 / 12, 1000 / 1500],
    ["hills past the last place: nothing left", hills, 800, 0, 0],
    ["hills on the last place: nothing left", hills, 700, 0, 0],
    ["mountains with no focus: the place at 25", mountains, 0, 25 / 12, 0],
  ])("%s", async (_, environment, minutes, distanceLeft, progress) => {
    const repository = await repositoryWith(minutesIn(environment, minutes));
    expect(await repository.getMinutesFocusedOn(environment.id)).toBe(minutes);
    expect(await repository.getKmExplored(environment.id)).toBeCloseTo(minutes / 12, 10);
    expect(await repository.getKmToNextHiddenPlace(environment)).toBeCloseTo(distanceLeft, 10);
    expect(await repository.getPercentageToNextHiddenPlace(environment)).toBeCloseTo(progress, 10);
  });

  it("moves the distance explored in steps of whole minutes", async () => {
    // 719 s hold 11 whole minutes, so the distance is 11 / 12 km; the remaining 59 s do not count
    // yet.
    const repository = await repositoryWith([new FocusRecord(1, at(7, 9), 719, "forest")]);
    expect(await repository.getKmExplored("forest")).toBeCloseTo(11 / 12, 10);
  });
});

describe("focus by weekday and day", () => {
  it("gives each weekday as percent of the strongest one", async () => {
    const repository = await repositoryWith([
      new FocusRecord(1, at(8, 9), 3600, "forest"),
      new FocusRecord(1, at(9, 9), 1800, "forest"),
    ]);
    expect(await repository.getPercentagesByWeekday("forest")).toEqual([0, 100, 50, 0, 0, 0, 0]);
  });

  it("gives zeros and an empty timeline without focus", async () => {
    // The focus lies in another environment, so the strongest forest weekday is 0 and the
    // percentages must come out as 0 rather than NaN from a division by zero.
    const repository = await repositoryWith([new FocusRecord(1, at(8, 9), 3600, "hills")]);
    expect(await repository.getPercentagesByWeekday("forest")).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(await repository.getTimelineDatapoints("forest")).toEqual([]);
    expect(await repository.getKmExplored("forest")).toBe(0);
  });

  it("gives one timeline point per day in whole minutes, at the day's first record", async () => {
    // 59 s round down to 0 minutes, yet the day keeps its point. On the 9th 1500 + 130.9 = 1630.9
    // s give 27 minutes, dated 7:30 by the first record.
    const repository = await repositoryWith([
      new FocusRecord(1, at(8, 9, 10), 59, "forest"),
      new FocusRecord(1, at(9, 7, 30), 1500, "forest"),
      new FocusRecord(2, at(9, 18), 130.9, "forest"),
    ]);
    expect(await repository.getTimelineDatapoints("forest")).toEqual([
      new TimelineDatapoint(at(8, 9, 10), 0),
      new TimelineDatapoint(at(9, 7, 30), 27),
    ]);
  });
});
