import { l10n } from "@/l10n/l10n";
import { loadLineChart } from "@/pages/statistics/load_line_chart";
import { currentTimeZone } from "@/utils/time_zone";

/**
 * The statistics' code fetched and run, and the formats they open with made, while the app is
 * idle, so that the screen opens without waiting for them: the first question to `Intl` about the
 * time zone and each new format cost tens of milliseconds between them.
 */
export async function prefetchStatistics(): Promise<void> {
  const [formats] = await Promise.all([
    import("@/pages/statistics/statistics_formats"),
    import("@/pages/statistics/statistics_page"),
    loadLineChart(),
  ]);
  currentTimeZone();
  const { localeName } = l10n;
  formats.weekdayNames(localeName);
  formats.wholeNumber(localeName, 0);
  formats.oneDecimal(localeName, 0);
  formats.monthDay(localeName, new Date(), new Date());
}
