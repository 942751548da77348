import { afterEach, describe, expect, it } from "vitest";
import { FocusRecord } from "@/entities/routine/focus_record";
import { csvCell, focusHistoryCsv, type FocusHistoryWords } from "@/storage/focus_history_csv";
import { readCsv } from "@/test_support/read_csv";

const routines = new Map([
  [1, "Deep work"],
  [2, '=HYPERLINK("http://evil.example","click")'],
  [3, 'Reading, "slowly"\nthen notes'],
  [4, "+1 more"],
  [5, "−5 minus sign"],
  [6, "@SUM(A1)"],
  [7, "-2 hyphen"],
]);

const words: FocusHistoryWords = {
  header: ["Date and time", "Minutes", "Environment", "Routine"],
  environmentName: (id) =>
    ({ mountains: "Mountain Range", forest: "Tropical Rainforest" })[id] ?? id,
  routineName: (id) => routines.get(id),
};

describe("the focus history as CSV", () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });

  it("writes one row per record, oldest first, cell by cell as a spreadsheet reads them back", () => {
    process.env.TZ = "Pacific/Auckland";
    const records = [
      new FocusRecord(2, new Date(2026, 11, 1, 9, 5, 59), 1500, "mountains"),
      new FocusRecord(1, new Date(2026, 4, 1, 0, 0), 1559, "forest"),
      new FocusRecord(3, new Date(2026, 11, 2, 23, 59), 61, "mountains"),
      new FocusRecord(4, new Date(2026, 11, 3, 7, 0), 300, "mountains"),
      new FocusRecord(5, new Date(2026, 11, 3, 8, 0), 300, "mountains"),
      new FocusRecord(6, new Date(2026, 11, 3, 9, 0), 300, "mountains"),
      new FocusRecord(7, new Date(2026, 11, 3, 10, 0), 300, "mountains"),
      new FocusRecord(99, new Date(2026, 11, 4, 10, 0), -30, "desert"),
    ];
    const csv = focusHistoryCsv(records, words);
    expect(csv.startsWith("\uFEFF")).toBe(true);
    expect(readCsv(csv.slice(1))).toEqual([
      ["Date and time", "Minutes", "Environment", "Routine"],
      ["2026-05-01 00:00", "25", "Tropical Rainforest", "Deep work"],
      ["2026-12-01 09:05", "25", "Mountain Range", `'=HYPERLINK("http://evil.example","click")`],
      ["2026-12-02 23:59", "1", "Mountain Range", 'Reading, "slowly"\nthen notes'],
      ["2026-12-03 07:00", "5", "Mountain Range", "'+1 more"],
      ["2026-12-03 08:00", "5", "Mountain Range", "'−5 minus sign"],
      ["2026-12-03 09:00", "5", "Mountain Range", "'@SUM(A1)"],
      ["2026-12-03 10:00", "5", "Mountain Range", "'-2 hyphen"],
      ["2026-12-04 10:00", "0", "desert", ""],
    ]);
  });

  it("quotes only where a cell needs it, and keeps formula starts inert", () => {
    expect(
      ["plain", "a,b", 'say "hi"', "two\r\nlines", "=1+1", "\t=1", "x=1", ""].map(csvCell),
    ).toEqual(["plain", '"a,b"', '"say ""hi"""', '"two\r\nlines"', "'=1+1", "'\t=1", "x=1", ""]);
  });

  it("is the header alone when there is no focus yet", () => {
    expect(focusHistoryCsv([], words)).toBe("\uFEFFDate and time,Minutes,Environment,Routine\r\n");
  });
});
