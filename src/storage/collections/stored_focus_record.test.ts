import { describe, expect, it } from "vitest";
import { StoredFocusRecord } from "@/storage/collections/stored_focus_record";
import { columnsOf } from "@/storage/focus_record_columns";
import { testPlatformInUse } from "@/test_support/test_platform";

const past = Date.UTC(2026, 10, 2, 8);
const sound = { id: 7, routineId: 1, date: past, duration: 60, environment: "forest" };
const reports = () => testPlatformInUse().crashReporter.recorded.length;
const counted = ({
  routineId,
  date,
  duration,
}: {
  routineId: number;
  date: number | Date;
  duration: number;
}) => ({
  routineId,
  date: typeof date === "number" ? date : date.getTime(),
  duration,
});

describe("the counted parts of stored focus records", () => {
  it.each([
    { row: sound, faults: 0 },
    { row: { ...sound, id: undefined }, faults: 0 },
    { row: { ...sound, id: 1.5 }, faults: 1 },
    { row: { ...sound, routineId: -1 }, faults: 1 },
    { row: { ...sound, routineId: 2 ** 53 }, faults: 1 },
    { row: { ...sound, date: String(past) }, faults: 1 },
    { row: { ...sound, date: Number.POSITIVE_INFINITY }, faults: 1 },
    { row: { ...sound, date: -8.64e15 - 1 }, faults: 1 },
    { row: { ...sound, duration: 24 * 60 * 60 + 1 }, faults: 1 },
    { row: { ...sound, duration: undefined }, faults: 1 },
    { row: { ...sound, date: Date.now() + 60_000 }, faults: 1 },
  ])("are what fromRow reads, with its reports: $row", ({ row, faults }) => {
    const read = counted(StoredFocusRecord.fromRow(row, () => undefined));
    const columns = StoredFocusRecord.mendColumns(columnsOf([[row]], "forest", Date.now()));
    const date = columns.dates[0];
    const rest = { routineId: columns.routineIds[0], duration: columns.durations[0] };
    expect(rest).toEqual({ routineId: read.routineId, duration: read.duration });
    // A date read as damaged becomes the time of reading.
    if (read.date !== past) expect(date).toBeGreaterThanOrEqual(read.date);
    else expect(date).toBe(past);
    expect(reports()).toBe(faults);
  });

  it("are those of the environment alone, in the order of the rows", () => {
    const rows = [
      { ...sound, id: 1, duration: 10 },
      { ...sound, id: 2, environment: "desert", duration: 20 },
      { ...sound, id: 3, environment: 3 },
      null,
      { ...sound, id: 4, duration: undefined },
      { ...sound, id: 5, duration: 50 },
    ];
    const columns = StoredFocusRecord.mendColumns(
      columnsOf([rows.slice(0, 3), rows.slice(3)], "forest", Date.now()),
    );
    expect(Array.from(columns.durations)).toEqual([10, 0, 50]);
    expect(reports()).toBe(1);
  });
});
