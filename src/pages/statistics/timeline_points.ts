import type { TimelineDatapoint } from "@/storage/repositories/timeline_datapoint";

export interface ChartPoint {
  x: number;
  y: number;
}

/** The position of today on the chart: the last of the ninety days it is laid out for. */
const today = 89;
const dayMs = 24 * 60 * 60 * 1000;

/**
 * The local calendar day as a whole number. Built from the calendar fields, not from local
 * midnight: that instant lies on a fraction of a UTC day wherever the clock is not at UTC.
 */
function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs;
}

/**
 * x: the day's position, 89 for today and one less per day before; y: its minutes. In the order
 * of the days, so that the line never runs back (records stored after a change of the clock
 * come later than the days they are dated on).
 */
export function timelinePoints(datapoints: readonly TimelineDatapoint[], now: Date): ChartPoint[] {
  const todayNumber = calendarDay(now);
  return datapoints
    .map((point) => ({ x: today - (todayNumber - calendarDay(point.date)), y: point.minutes }))
    .sort((a, b) => a.x - b.x);
}

/** The calendar day at position `x`, or none for a position between two days. */
export function dayAt(x: number, now: Date): Date | undefined {
  if (!Number.isInteger(x)) return undefined;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - (today - x));
}

/** Where a label centred at `centre` starts, pushed inwards so that it stays on the axis. */
export function labelStart(centre: number, width: number, axisWidth: number): number {
  return Math.max(0, Math.min(centre - width / 2, axisWidth - width));
}

/**
 * The days that may be labelled, of `days` in their order: on an axis of years, many days share a
 * pixel, and of those only the newest is a candidate, the one that the walk from today in
 * `labelsThatFit` meets first; the others stand less than a pixel from it. The oldest day is
 * always one. `centreOf` places a day on the axis.
 */
export function labelCandidates(
  days: readonly number[],
  centreOf: (x: number) => number,
): number[] {
  const pixel = (x: number) => Math.floor(centreOf(x));
  return days.filter((day, index) => {
    const next = days[index + 1];
    return index === 0 || next === undefined || pixel(next) !== pixel(day);
  });
}

/**
 * The labels to show, so that no two come closer than `gap` on screen: today's end first, the
 * oldest day when it has room, then from right to left every one that has room beside both.
 * `centreOf` places a day on the axis; `widthOf` measures its label, asked only of the labels
 * whose centres leave room: a label spans its centre, so one centred too close to a kept label
 * cannot fit whatever its width.
 */
export function labelsThatFit(
  days: readonly number[],
  widthOf: (x: number) => number,
  centreOf: (x: number) => number,
  axisWidth: number,
  gap: number,
): number[] {
  const sorted = [...new Set(days)].sort((a, b) => a - b);
  const widths = new Map<number, number>();
  const width = (x: number) => {
    let measured = widths.get(x);
    if (measured === undefined) {
      measured = widthOf(x);
      widths.set(x, measured);
    }
    return measured;
  };
  const start = (x: number) => labelStart(centreOf(x), width(x), axisWidth);
  const end = (x: number) => start(x) + width(x);
  const apart = (left: number, right: number) => start(right) - end(left) >= gap;
  const newest = sorted.at(-1);
  const oldest = sorted[0];
  if (newest === undefined || oldest === undefined) return [];
  const kept = [newest];
  const keepsOldest = oldest !== newest && apart(oldest, newest);
  const leftmost = keepsOldest ? end(oldest) + gap : Number.NEGATIVE_INFINITY;
  for (const x of sorted.slice(1, -1).reverse()) {
    const right = kept.at(-1) ?? newest;
    const centre = centreOf(x);
    if (centre > start(right) - gap || centre < leftmost) continue;
    if (apart(x, right) && (!keepsOldest || apart(oldest, x))) kept.push(x);
  }
  if (keepsOldest) kept.push(oldest);
  return kept.reverse();
}
