import type { Locator } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { startAsReturningUser } from "./helpers/routine_screen";
import { openStatistics, seedFocusDays, StatisticsScreen } from "./helpers/statistics_screen";

type LocalTime = [number, number, number, number, number];

/** Ninety days in a row from Sep 3, each with a different amount of focus. */
const ninetyDays = Array.from({ length: 90 }, (_, index) => ({
  at: [2026, 8, 3 + index, 12, 0] as LocalTime,
  minutes: 10 + ((index * 37) % 90),
}));

/** The timeline's date labels, once the chart has laid them out, and their boxes on screen. */
async function showsDayLabels(statistics: StatisticsScreen, texts: (string | RegExp)[]) {
  const timeline = statistics.root.locator(".focus-timeline");
  await timeline.scrollIntoViewIfNeeded();
  await statistics.settle();
  const labels = timeline.locator(".timeline-chart-day");
  await expect(labels).toHaveText(texts);
  await expectApartAndInside(labels, timeline.locator(".timeline-chart"));
}

async function expectApartAndInside(labels: Locator, chart: Locator): Promise<void> {
  const frame = await chart.boundingBox();
  const boxes = await labels.evaluateAll((spans) =>
    spans.map((span) => {
      const box = span.getBoundingClientRect();
      return { left: box.left, right: box.right };
    }),
  );
  expect(frame).not.toBeNull();
  if (!frame) return;
  for (const [index, box] of boxes.entries()) {
    expect(box.left).toBeGreaterThanOrEqual(frame.x - 0.5);
    expect(box.right).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
    const next = boxes[index + 1];
    if (next) expect(next.left - box.right, "room between two labels").toBeGreaterThan(4);
  }
}

test.describe("the focus timeline's dates", () => {
  test("one old day beside recent ones: the old day with its year, today, nothing on top of each other", async ({
    page,
    snap,
  }) => {
    const screen = await startAsReturningUser(page);
    await seedFocusDays(screen, [
      { at: [2025, 11, 16, 10, 0], minutes: 40 },
      ...[27, 28, 29, 30].map((day) => ({ at: [2026, 10, day, 10, 0] as LocalTime, minutes: 25 })),
      { at: [2026, 11, 1, 8, 0], minutes: 50 },
    ]);
    const statistics = await openStatistics(screen);
    await statistics.showsFiguresOf("Mountain Range");
    await showsDayLabels(statistics, ["Dec 16, 2025", "Dec 1"]);
    await snap("one-old-day");
  });

  test("ninety days of focus: labels spread across the axis, none touching", async ({
    page,
    snap,
  }) => {
    const screen = await startAsReturningUser(page);
    await seedFocusDays(screen, ninetyDays);
    const statistics = await openStatistics(screen);
    await statistics.showsFiguresOf("Mountain Range");
    const labels = statistics.root.locator(".timeline-chart-day");
    await statistics.root.locator(".focus-timeline").scrollIntoViewIfNeeded();
    await statistics.settle();
    await expect(labels.first()).toHaveText("Sep 3");
    await expect(labels.last()).toHaveText("Dec 1");
    expect(await labels.count()).toBeGreaterThanOrEqual(5);
    await expectApartAndInside(labels, statistics.root.locator(".timeline-chart"));
    await snap("ninety-days");
  });

  test("ninety days: the line's gradients are made for the line and its fill, not for every day", async ({
    page,
  }) => {
    const screen = await startAsReturningUser(page);
    await seedFocusDays(screen, ninetyDays);
    await page.evaluate(() => {
      const made = { count: 0 };
      Object.assign(window, { timelineGradients: made });
      const prototype = CanvasRenderingContext2D.prototype;
      const create: (
        this: CanvasRenderingContext2D,
        ...args: Parameters<CanvasRenderingContext2D["createLinearGradient"]>
      ) => CanvasGradient = Reflect.get(prototype, "createLinearGradient");
      prototype.createLinearGradient = function (...args) {
        if (this.canvas.getAttribute("aria-label") === "Focus timeline") made.count += 1;
        return create.apply(this, args);
      };
    });
    const statistics = await openStatistics(screen);
    await statistics.showsFiguresOf("Mountain Range");
    await statistics.root.locator(".focus-timeline").scrollIntoViewIfNeeded();
    await statistics.settle();
    await expect(statistics.root.locator(".timeline-chart-day").first()).toHaveText("Sep 3");
    const made = await page.evaluate(
      () => (window as unknown as { timelineGradients: { count: number } }).timelineGradients.count,
    );
    expect(made).toBeGreaterThan(0);
    expect(made).toBeLessThanOrEqual(4);
  });

  test("the same day a year apart: the older one says its year", async ({ page, snap }) => {
    const screen = await startAsReturningUser(page);
    await seedFocusDays(screen, [
      { at: [2025, 11, 1, 9, 0], minutes: 30 },
      { at: [2026, 5, 1, 9, 0], minutes: 45 },
      { at: [2026, 11, 1, 8, 0], minutes: 30 },
    ]);
    const statistics = await openStatistics(screen);
    await statistics.showsFiguresOf("Mountain Range");
    await showsDayLabels(statistics, ["Dec 1, 2025", "Jun 1", "Dec 1"]);
    await snap("a-year-apart");
  });
});

/**
 * Days at the edges of the local day, one of them before the clocks changed where the zone has
 * summer time; every label names the local day the focus happened on.
 */
const zones: { timezoneId: string; now: string; days: LocalTime[]; labels: string[] }[] = [
  {
    timezoneId: "Pacific/Auckland",
    now: "2026-06-10T12:00:00+12:00",
    days: [
      [2026, 2, 20, 0, 15],
      [2026, 4, 25, 23, 50],
      [2026, 5, 10, 0, 5],
    ],
    labels: ["Mar 20", "May 25", "Jun 10"],
  },
  {
    timezoneId: "Pacific/Tongatapu",
    now: "2026-06-10T12:00:00+13:00",
    days: [
      [2026, 2, 20, 0, 15],
      [2026, 4, 25, 23, 50],
      [2026, 5, 10, 0, 5],
    ],
    labels: ["Mar 20", "May 25", "Jun 10"],
  },
  {
    timezoneId: "Asia/Kolkata",
    now: "2026-06-10T12:00:00+05:30",
    days: [
      [2026, 2, 20, 0, 15],
      [2026, 4, 25, 23, 50],
      [2026, 5, 10, 0, 5],
    ],
    labels: ["Mar 20", "May 25", "Jun 10"],
  },
  {
    timezoneId: "America/St_Johns",
    now: "2026-12-10T12:00:00-03:30",
    days: [
      [2026, 8, 20, 0, 15],
      [2026, 10, 25, 23, 50],
      [2026, 11, 10, 0, 5],
    ],
    labels: ["Sep 20", "Nov 25", "Dec 10"],
  },
];

for (const { timezoneId, now, days, labels } of zones) {
  test.describe(`in the time zone ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("each day of focus is labelled with its own local date", async ({ page, snap }) => {
      const screen = await startAsReturningUser(page, new Date(now));
      await seedFocusDays(
        screen,
        days.map((at) => ({ at, minutes: 30 })),
      );
      const statistics = await openStatistics(screen);
      await statistics.showsFiguresOf("Mountain Range");
      await showsDayLabels(statistics, labels);
      await snap("days");
    });
  });
}
