import { afterEach, describe, expect, it } from "vitest";
import { TimelineDatapoint } from "@/storage/repositories/timeline_datapoint";
import {
  dayAt,
  labelCandidates,
  labelStart,
  labelsThatFit,
  timelinePoints,
} from "@/pages/statistics/timeline_points";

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
});

describe("the timeline's days in every time zone", () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });

  // Auckland is +12 in May and +13 in December; St John's is −3:30 in winter, −2:30 in summer.
  it.each(["Pacific/Auckland", "Pacific/Tongatapu", "Asia/Kolkata", "America/St_Johns"])(
    "in %s a day keeps its own date, across a change of the clocks too",
    (zone) => {
      process.env.TZ = zone;
      const may = new Date(2026, 4, 5, 0, 10);
      const points = timelinePoints(
        [
          new TimelineDatapoint(new Date(2025, 11, 20, 23, 55), 30),
          new TimelineDatapoint(new Date(2026, 4, 1, 0, 0), 10),
          new TimelineDatapoint(new Date(2026, 4, 4, 23, 59), 20),
          new TimelineDatapoint(new Date(2026, 4, 5, 0, 0), 25),
        ],
        may,
      );
      const dates = points.map((point) => dayAt(point.x, may)?.toDateString());
      expect(dates).toEqual([
        "Sat Dec 20 2025",
        "Fri May 01 2026",
        "Mon May 04 2026",
        "Tue May 05 2026",
      ]);
      expect(points.map((point) => point.x)).toEqual([89 - 136, 85, 88, 89]);
    },
  );
});

describe("the timeline's date labels", () => {
  const width = 380;
  /** Days 0 to 89 across the axis; every label 40 wide. */
  const centreOf = (x: number) => (x / 89) * width;
  const forty = () => 40;

  function expectApart(kept: number[], gap: number) {
    const starts = kept.map((x) => labelStart(centreOf(x), 40, width));
    starts.slice(1).forEach((start, index) => {
      expect(start - ((starts[index] ?? 0) + 40)).toBeGreaterThanOrEqual(gap);
    });
  }

  it("keeps today's end and the oldest day, and no two labels closer than the gap", () => {
    const everyDay = labelsThatFit(
      Array.from({ length: 90 }, (_, x) => x),
      forty,
      centreOf,
      width,
      12,
    );
    expect(everyDay[0]).toBe(0);
    expect(everyDay.at(-1)).toBe(89);
    expect(everyDay.length).toBeGreaterThanOrEqual(6);
    expectApart(everyDay, 12);
  });

  it("with one old day and a crowd of recent ones, labels the old day and only what has room", () => {
    const kept = labelsThatFit([0, 86, 87, 88, 89], forty, centreOf, width, 12);
    expect(kept).toEqual([0, 89]);
  });

  it("keeps labels at the ends of the axis, pushed inwards, and a lone day", () => {
    expect(labelStart(0, 40, width)).toBe(0);
    expect(labelStart(width, 40, width)).toBe(width - 40);
    expect(labelStart(100, 40, width)).toBe(80);
    expect(labelsThatFit([89, 89], forty, centreOf, width, 12)).toEqual([89]);
    expect(labelsThatFit([], forty, centreOf, width, 12)).toEqual([]);
  });

  it("measures only the labels centred with room beside those kept, and keeps what measuring all keeps", () => {
    // Labels of many widths, one a pixel: measuring them all is what the chart cannot afford.
    const days = Array.from({ length: 380 }, (_, day) => day - 290);
    const pixelOf = (x: number) => ((x + 290) / 379) * width;
    const widthOf = (x: number) => 30 + (Math.abs(x) % 7) * 4;
    const measured: number[] = [];
    const kept = labelsThatFit(
      days,
      (x) => {
        measured.push(x);
        return widthOf(x);
      },
      pixelOf,
      width,
      12,
    );
    expect(measured.length).toBeLessThan(days.length / 2);
    expect(new Set(measured).size).toBe(measured.length);
    // Every label passed over has no room beside the kept one on its right, or beside the oldest.
    const start = (x: number) => labelStart(pixelOf(x), widthOf(x), width);
    const end = (x: number) => start(x) + widthOf(x);
    const oldest = kept[0] === days[0] ? days[0] : undefined;
    for (const x of days.slice(1, -1).filter((day) => !kept.includes(day))) {
      const right = kept.find((other) => other > x) ?? x;
      const roomRight = start(right) - end(x) >= 12;
      const roomLeft = oldest === undefined || start(x) - end(oldest) >= 12;
      expect(roomRight && roomLeft).toBe(false);
    }
    kept.slice(1).forEach((x, index) => {
      expect(start(x) - end(kept[index] ?? x)).toBeGreaterThanOrEqual(12);
    });
  });

  it("of days that share a pixel, offers only the newest, and always the oldest", () => {
    // Twenty years of days on 380 pixels: about nineteen days to a pixel.
    const years = Array.from({ length: 7300 }, (_, day) => day - 7210);
    const pixelOf = (x: number) => ((x + 7210) / 7299) * width;
    const candidates = labelCandidates(years, pixelOf);
    expect(candidates[0]).toBe(-7210);
    expect(candidates.at(-1)).toBe(89);
    expect(candidates.length).toBeLessThanOrEqual(width + 2);
    const pixels = candidates.slice(1).map((x) => Math.floor(pixelOf(x)));
    expect(new Set(pixels).size).toBe(pixels.length);
    for (const x of candidates.slice(1, -1)) {
      expect(Math.floor(pixelOf(x + 1))).not.toBe(Math.floor(pixelOf(x)));
    }
    expect(labelCandidates([0, 30, 60, 89], centreOf)).toEqual([0, 30, 60, 89]);
  });
});
