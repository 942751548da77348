import { l10n } from "@/l10n/l10n";
import { loadLineChart } from "@/pages/statistics/load_line_chart";
import { idleMoment } from "@/platform/when_idle";
import { currentTimeZone } from "@/utils/time_zone";

/**
 * The statistics' code fetched and run, and the formats they open with made, while the app is
 * idle, so that the screen opens without waiting for them: the first question to `Intl` about the
 * time zone and each new format cost tens of milliseconds between them. Each step waits for an
 * idle moment of its own, so that none of them, nor two modules' evaluations together, holds the
 * page for long; the page's code comes first, as the screen needs it first.
 */
export async function prefetchStatistics(): Promise<void> {
  currentTimeZone();
  await idleMoment();
  await import("@/pages/statistics/statistics_page");
  await idleMoment();
  await loadLineChart();
  const formats = await import("@/pages/statistics/statistics_formats");
  const { localeName } = l10n;
  const now = new Date();
  const steps = [
    () => formats.weekdayNames(localeName),
    () => formats.wholeNumber(localeName, 0),
    () => formats.oneDecimal(localeName, 0),
    // A day of this year, and one of another.
    () => formats.monthDay(localeName, now, now),
    () => formats.monthDay(localeName, new Date(0), now),
  ];
  for (const step of steps) {
    await idleMoment();
    step();
  }
}
