import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "@/l10n/lookup_app_localizations";
import { monthDay, weekdayNames, wholeNumber } from "@/pages/statistics/statistics_formats";

const now = new Date(2026, 11, 19, 9, 30);

describe("the dates of the statistics", () => {
  it("name the year of a day in another year only", () => {
    expect(monthDay("en", new Date(2025, 11, 20), now)).toBe("Dec 20, 2025");
    expect(monthDay("en", new Date(2026, 11, 20), now)).toBe("Dec 20");
    expect(monthDay("de", new Date(2025, 11, 20), now)).toBe("20. Dez. 2025");
  });

  it.each([
    ["en", ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"], "Jan 5"],
    ["de", ["Mo", "Di", "Mi", "Do", "Fr", "Sa", "So"], "5. Jan."],
    ["fi", ["ma", "ti", "ke", "to", "pe", "la", "su"], "5.1."],
  ])("in %s, Monday first", (locale, weekdays, day) => {
    expect(weekdayNames(locale)).toEqual(weekdays);
    expect(monthDay(locale, new Date(2026, 0, 5), now)).toBe(day);
  });
});

describe("Portuguese numbers and dates", () => {
  const december16 = new Date(2026, 11, 16, 12);
  it.each([
    ["Portugal", undefined, "99\u00a0999", "16/12", "2,1 km até ao próximo lugar escondido"],
    ["Brazil", "BR", "99.999", "16 de dez.", "2,1 km até o próximo lugar escondido"],
  ])("as %s writes them", async (_country, countryCode, number, day, distance) => {
    const catalogue = await lookupAppLocalizations({ languageCode: "pt", countryCode });
    expect(wholeNumber(catalogue.localeName, 99_999)).toBe(number);
    expect(monthDay(catalogue.localeName, december16, december16)).toBe(day);
    expect(catalogue.kmToNextHiddenPlace(2.1)).toBe(distance);
  });
});
