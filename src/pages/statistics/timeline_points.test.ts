import { describe, expect, it } from "vitest";
import { TimelineDatapoint } from "@/storage/repositories/timeline_datapoint";
import { monthDay, weekdayNames } from "@/pages/statistics/statistics_formats";
import { dayAt, labelledPositions, timelinePoints } from "@/pages/statistics/timeline_points";

const now = new Date(2026, 11, 19, 9, 30);

describe("the timeline's points", () => {
  it("puts today at 89 and each day before one further left, however old, in the order of the days", () => {
    const points = timelinePoints(
      [
        new TimelineDatapoint(new Date(2026, 11, 19, 8, 0), 25),
        new TimelineDatapoint(new Date(2026, 11, 18, 23, 50), 50),
        new TimelineDatapoint(new Date(2026, 11, 18, 0, 5), 5),
        new TimelineDatapoint(new Date(2026, 8, 20, 12, 0), 90),
        new TimelineDatapoint(new Date(2025, 11, 19, 9, 30), 10),
      ],
      now,
    );
    expect(points).toEqual([
      { x: 89 - 365, y: 10 },
      { x: 89 - 90, y: 90 },
      { x: 88, y: 50 },
      { x: 88, y: 5 },
      { x: 89, y: 25 },
    ]);
  });

  it("counts days, not hours, across a change to summer time", () => {
    const spring = new Date(2026, 3, 2, 9);
    const points = timelinePoints([new TimelineDatapoint(new Date(2026, 2, 1, 9), 1)], spring);
    expect(points[0]?.x).toBe(89 - 32);
  });

  it("reads the day back at each whole position", () => {
    expect(dayAt(89, now)).toEqual(new Date(2026, 11, 19));
    expect(dayAt(0, now)).toEqual(new Date(2026, 8, 21));
    expect(dayAt(88.5, now)).toBeUndefined();
  });

  it("labels at most the asked number of days with focus, the first and the last among them", () => {
    const points = [80, 81, 81, 83, 85, 86, 89].map((x) => ({ x, y: 1 }));
    expect(labelledPositions(points, 3)).toEqual([80, 85, 89]);
    expect(labelledPositions(points.slice(0, 2), 3)).toEqual([80, 81]);
  });
});

describe("the dates of the statistics", () => {
  it.each([
    ["en", ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"], "Jan 5"],
    ["de", ["Mo", "Di", "Mi", "Do", "Fr", "Sa", "So"], "5. Jan."],
    ["fi", ["ma", "ti", "ke", "to", "pe", "la", "su"], "5.1."],
  ])("in %s, Monday first", (locale, weekdays, day) => {
    expect(weekdayNames(locale)).toEqual(weekdays);
    expect(monthDay(locale, new Date(2026, 0, 5))).toBe(day);
  });
});
