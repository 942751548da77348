import { languageTag } from "@/l10n/locale_formats";

/** The seven weekdays' short names in the locale (the CLDR pattern "E"), Monday first. */
export function weekdayNames(localeName: string): string[] {
  const format = new Intl.DateTimeFormat(languageTag(localeName), { weekday: "short" });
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
  return new Intl.DateTimeFormat(languageTag(localeName), {
    ...(date.getFullYear() === now.getFullYear() ? {} : { year: "numeric" }),
    month: "short",
    day: "numeric",
  }).format(date);
}

export function wholeNumber(localeName: string, value: number): string {
  return new Intl.NumberFormat(languageTag(localeName), { maximumFractionDigits: 0 }).format(
    Math.trunc(value),
  );
}

export function oneDecimal(localeName: string, value: number): string {
  return new Intl.NumberFormat(languageTag(localeName), {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(value);
}
