import { afterEach, describe, expect, it } from "vitest";
import { LocalDays } from "@/utils/local_days";
import { startOfDay } from "@/utils/extensions/date_extensions";

describe("LocalDays", () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });

  const season = [Date.UTC(2018, 9, 1), Date.UTC(2019, 4, 1)] as const;
  // Both of each hemisphere's changes of the clocks, São Paulo's at midnight (forward into a day
  // without its midnight, back into the day before), half and quarter hours, and Casey going
  // back three hours at 02:00 into the day before, after the day had begun.
  it.each([
    ["UTC", season],
    ["Europe/Berlin", season],
    ["America/Sao_Paulo", season],
    ["Pacific/Auckland", season],
    ["Pacific/Tongatapu", season],
    ["Pacific/Chatham", season],
    ["Asia/Kolkata", season],
    ["America/St_Johns", season],
    ["Australia/Lord_Howe", season],
    ["Antarctica/Casey", [Date.UTC(2010, 1, 1), Date.UTC(2010, 3, 1)]],
  ] as const)(
    "gives the day startOfDay gives, in %s, across changes of the clocks",
    (zone, [from, to]) => {
      process.env.TZ = zone;
      // In order, as records are written, then once more with a late arrival after every instant.
      const instants: number[] = [];
      for (let millis = from; millis < to; millis += 37 * 60 * 1000) instants.push(millis);
      const shuffled = instants.flatMap((millis, index) => [millis, from + index * 1_013_000]);
      for (const run of [instants, shuffled]) {
        const days = new LocalDays();
        const wrong = run.filter(
          (millis) => days.startOf(millis) !== startOfDay(new Date(millis)).getTime(),
        );
        expect(wrong.map((millis) => new Date(millis).toISOString())).toEqual([]);
      }
    },
  );
});
