import type { TimelineDatapoint } from "@/storage/repositories/timeline_datapoint";

export interface ChartPoint {
  x: number;
  y: number;
}

/** The position of today on the chart: the last of the ninety days it is laid out for. */
const today = 89;
const dayMs = 24 * 60 * 60 * 1000;

function calendarDay(date: Date): number {
  // Local midnights, rounded so that a day of 23 or 25 hours still counts as one.
  return Math.round(
    new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / dayMs,
  );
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

/** Up to `count` positions of days with focus, spread from the first to the last, for the labels. */
export function labelledPositions(points: readonly ChartPoint[], count: number): number[] {
  const positions = [...new Set(points.map((point) => point.x))].sort((a, b) => a - b);
  if (positions.length <= count) return positions;
  const step = (positions.length - 1) / (count - 1);
  return Array.from({ length: count }, (_, index) => positions[Math.round(index * step)] ?? 0);
}
