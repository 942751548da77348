import { languageTag } from "@/l10n/locale_formats";
import { currentTimeZone } from "@/utils/time_zone";

// Building a format costs far more than using one, and the timeline formats thousands of days. A
// date format holds the time zone it was made in, so a move to another zone makes a new one.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function cached<F>(formats: Map<string, F>, localeName: string, options: object, make: () => F): F {
  const key = `${localeName} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = make();
    formats.set(key, format);
  }
  return format;
}

function dateFormat(localeName: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return cached(
    dateFormats,
    `${localeName} ${currentTimeZone()}`,
    options,
    () => new Intl.DateTimeFormat(languageTag(localeName), options),
  );
}

function numberFormat(localeName: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  return cached(
    numberFormats,
    localeName,
    options,
    () => new Intl.NumberFormat(languageTag(localeName), options),
  );
}

/** The seven weekdays' short names in the locale (the CLDR pattern "E"), Monday first. */
export function weekdayNames(localeName: string): string[] {
  const format = dateFormat(localeName, { weekday: "short" });
  return Array.from({ length: 7 }, (_, day) =>
    // 1 January 2024 was a Monday.
    format.format(new Date(2024, 0, 1 + day, 12)),
  );
}

/**
 * Month abbreviation and day as the locale writes them (the CLDR pattern "MMMd": "Jan 5"), with
 * the year for a day of another year than `now`'s ("Dec 20, 2025").
 */
export function monthDay(localeName: string, date: Date, now: Date): string {
  const withYear = date.getFullYear() !== now.getFullYear();
  return dateFormat(
    localeName,
    withYear
      ? { year: "numeric", month: "short", day: "numeric" }
      : { month: "short", day: "numeric" },
  ).format(date);
}

export function wholeNumber(localeName: string, value: number): string {
  return numberFormat(localeName, { maximumFractionDigits: 0 }).format(Math.trunc(value));
}

export function oneDecimal(localeName: string, value: number): string {
  return numberFormat(localeName, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(
    value,
  );
}
