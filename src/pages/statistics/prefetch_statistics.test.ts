// @vitest-environment jsdom
import { afterEach, expect, it, vi } from "vitest";
import { prefetchStatistics } from "@/pages/statistics/prefetch_statistics";

const done: string[] = [];
vi.mock("@/pages/statistics/statistics_page", () => {
  done.push("page");
  return {};
});
vi.mock("@/pages/statistics/load_line_chart", () => ({
  loadLineChart: () => {
    done.push("chart");
    return Promise.resolve();
  },
}));
vi.mock("@/pages/statistics/statistics_formats", () => ({
  weekdayNames: () => done.push("weekdays"),
  wholeNumber: () => done.push("whole"),
  oneDecimal: () => done.push("decimal"),
  monthDay: (_: string, date: Date, now: Date) =>
    done.push(date.getFullYear() === now.getFullYear() ? "this year" : "other year"),
}));

afterEach(() => {
  Reflect.deleteProperty(window, "requestIdleCallback");
});

it("takes each step of the prefetch in an idle moment of its own, the page's code first", async () => {
  const moments: (() => void)[] = [];
  window.requestIdleCallback = (callback) => moments.push(() => callback({} as IdleDeadline));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const prefetched = prefetchStatistics();
  const steps: string[][] = [];
  for (;;) {
    await settle();
    const moment = moments.shift();
    if (!moment) break;
    expect(moments).toEqual([]);
    const before = done.length;
    moment();
    await settle();
    steps.push(done.slice(before));
  }
  await prefetched;
  expect(steps).toEqual([
    ["page"],
    ["chart"],
    ["weekdays"],
    ["whole"],
    ["decimal"],
    ["this year"],
    ["other year"],
  ]);
});
