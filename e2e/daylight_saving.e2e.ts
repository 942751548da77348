import type { Page } from "@playwright/test";
import type { FocusFigures } from "./pages/storage_page";
import { expect, test } from "./helpers/fixtures";

const minutes = (count: number) => count * 60;

/**
 * Focus periods around Berlin's two changes of 2026: clocks go from 02:00 to 03:00 on Sunday
 * 29 March and from 03:00 back to 02:00 on Sunday 25 October, a day of 25 hours. Each instant is
 * written in UTC, with its Berlin time beside it.
 */
const periods = [
  { at: "2026-03-28T22:30:00Z", seconds: minutes(25) }, // Sat 28 Mar 23:30 CET
  { at: "2026-03-28T23:30:00Z", seconds: minutes(20) }, // Sun 29 Mar 00:30 CET, still the 28th in UTC
  { at: "2026-03-29T01:30:00Z", seconds: minutes(30) }, // Sun 29 Mar 03:30 CEST, just after the jump
  { at: "2026-03-29T21:50:00Z", seconds: minutes(10) }, // Sun 29 Mar 23:50 CEST
  { at: "2026-03-29T22:10:00Z", seconds: minutes(15) }, // Mon 30 Mar 00:10 CEST, the 29th in UTC
  { at: "2026-10-25T00:30:00Z", seconds: minutes(25) }, // Sun 25 Oct 02:30 CEST
  { at: "2026-10-25T01:30:00Z", seconds: minutes(25) }, // Sun 25 Oct 02:30 CET, the same hour again
  { at: "2026-10-25T22:30:00Z", seconds: minutes(10) }, // Sun 25 Oct 23:30 CET, 24 h after 23:30 CEST
  { at: "2026-10-25T23:30:00Z", seconds: minutes(5) }, // Mon 26 Oct 00:30 CET
];

const inBerlin: FocusFigures = {
  minutes: 165,
  mostMinutesOnADay: 60,
  // Monday first.
  secondsByWeekday: [minutes(20), 0, 0, 0, 0, minutes(25), minutes(120)],
  days: [
    { first: "2026-03-28T22:30:00.000Z", seconds: minutes(25) },
    { first: "2026-03-28T23:30:00.000Z", seconds: minutes(60) },
    { first: "2026-03-29T22:10:00.000Z", seconds: minutes(15) },
    { first: "2026-10-25T00:30:00.000Z", seconds: minutes(60) },
    { first: "2026-10-25T23:30:00.000Z", seconds: minutes(5) },
  ],
};

/** The same instants in New York (UTC−4 on all of these dates): other days, other weekdays. */
const inNewYork: FocusFigures = {
  minutes: 165,
  mostMinutesOnADay: 75,
  secondsByWeekday: [0, 0, 0, 0, 0, minutes(125), minutes(40)],
  days: [
    { first: "2026-03-28T22:30:00.000Z", seconds: minutes(75) },
    { first: "2026-03-29T21:50:00.000Z", seconds: minutes(25) },
    { first: "2026-10-25T00:30:00.000Z", seconds: minutes(50) },
    { first: "2026-10-25T22:30:00.000Z", seconds: minutes(15) },
  ],
};

async function openStorage(page: Page, devPages: string): Promise<void> {
  await page.goto(`${devPages}/storage_page.html`);
  await page.waitForFunction(() => "storage" in window);
}

test.describe("focus records across daylight-saving changes", () => {
  test.use({ timezoneId: "Europe/Berlin" });

  test("days and weekdays are counted in local time, and again in the new zone after a move", async ({
    page,
    browser,
    devPages,
  }) => {
    await openStorage(page, devPages);
    await page.evaluate((list) => window.storage.addFocusPeriods("forest", list), periods);
    expect(await page.evaluate(() => window.storage.focusFigures("forest"))).toEqual(inBerlin);

    // Reopened in Berlin, the figures come from what was stored, not from this page's memory.
    await openStorage(page, devPages);
    expect(await page.evaluate(() => window.storage.focusFigures("forest"))).toEqual(inBerlin);

    const stored = await page.context().storageState({ indexedDB: true });
    const moved = await browser.newContext({
      storageState: stored,
      timezoneId: "America/New_York",
    });
    try {
      const inNewPlace = await moved.newPage();
      await openStorage(inNewPlace, devPages);
      expect(await inNewPlace.evaluate(() => window.storage.focusFigures("forest"))).toEqual(
        inNewYork,
      );
    } finally {
      await moved.close();
    }
  });
});
