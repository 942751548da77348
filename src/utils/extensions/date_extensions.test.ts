import { describe, expect, it } from "vitest";
import { isSameDay, startOfDay } from "@/utils/extensions/date_extensions";

describe("date helpers", () => {
  it("startOfDay is local midnight of the same day and leaves its argument alone", () => {
    const evening = new Date(2026, 11, 31, 23, 59, 59, 999);
    expect(startOfDay(evening)).toEqual(new Date(2026, 11, 31));
    expect(evening).toEqual(new Date(2026, 11, 31, 23, 59, 59, 999));
  });

  it.each([
    [new Date(2026, 2, 1, 0, 0), new Date(2026, 2, 1, 23, 59), true],
    [new Date(2026, 2, 1, 23, 59), new Date(2026, 2, 2, 0, 0), false],
    [new Date(2026, 2, 1, 12), new Date(2025, 2, 1, 12), false],
    [new Date(2026, 2, 1, 12), new Date(2026, 3, 1, 12), false],
  ])("isSameDay(%s, %s) is %s", (date, other, same) => {
    expect(isSameDay(date, other)).toBe(same);
  });
});
