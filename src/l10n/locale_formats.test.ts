/*
 * Checks the texts that catalogues build from a number, a choice or a time, against literal
 * strings. Catalogues are constructed directly, without the lookup or the shared `l10n`, so no
 * test has anything to restore. The tables run across several languages because plural categories,
 * decimal signs, compact notation and clocks differ between them.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "@/l10n/app_localizations_de";
import { AppLocalizationsEn } from "@/l10n/app_localizations_en";
import { AppLocalizationsEs } from "@/l10n/app_localizations_es";
import { AppLocalizationsFr } from "@/l10n/app_localizations_fr";
import { AppLocalizationsHi } from "@/l10n/app_localizations_hi";
import { AppLocalizationsRu } from "@/l10n/app_localizations_ru";

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();
const ru = new AppLocalizationsRu();

// 15:07 local time, the zone the formatter uses too.
const afternoon = new Date(2026, 0, 5, 15, 7);

describe("hidden places by plural category", () => {
  // Russian 21 falls in the same plural category as 1, so it takes the singular; English 0 takes
  // the plural.
  it.each([
    [en, 1, "Hidden Place"],
    [en, 0, "Hidden Places"],
    [en, 2, "Hidden Places"],
    [en, 5, "Hidden Places"],
    [ru, 1, "Скрытое место"],
    [ru, 21, "Скрытое место"],
    // Shown as a heading with no number before it: always the nominative.
    [ru, 2, "Скрытые места"],
    [ru, 5, "Скрытые места"],
    [de, 1, "Versteckter Ort"],
    [de, 5, "Versteckte Orte"],
  ])("%# %s gives %s", (catalogue, count, text) => {
    expect(catalogue.hiddenPlace(count)).toBe(text);
  });
});

describe("the word for minutes after a number", () => {
  // Russian has three forms here: 1 and 21 share one, 2 and 22 the next, while 5, 11 and 25 take
  // the last. 11 is the trap, since it ends in 1 but does not go with 21.
  it.each([
    [en, [1, 2, 25], ["minute", "minutes", "minutes"]],
    [
      ru,
      [1, 2, 5, 11, 21, 22, 25],
      ["минута", "минуты", "минут", "минут", "минута", "минуты", "минут"],
    ],
    [de, [1, 5], ["Minute", "Minuten"]],
  ])("%#", (catalogue, counts, texts) => {
    expect(counts.map((count) => catalogue.minutesUnit(count))).toEqual(texts);
  });
});

describe("environment prices", () => {
  // The choice is a string: "true" gives the bare price, and another value, even "anything else",
  // gives the buying text. 15000 stays without a grouping separator.
  it.each([
    [en, "true", 500, "500 coins"],
    [en, "false", 500, "Buy 500 coins"],
    [en, "anything else", 15000, "Buy 15000 coins"],
    [de, "true", 5000, "5000 Münzen"],
    [de, "false", 5000, "Für 5000 Münzen kaufen"],
    [ru, "true", 500, "500 монет"],
    [ru, "false", 2, "Купить за 2 монеты"],
    [ru, "true", 1, "1 монета"],
  ])("%#: %s with %i", (catalogue, choice, price, text) => {
    expect(catalogue.environmentPrice(choice, price)).toBe(text);
  });
});

describe("distance to the next hidden place", () => {
  // Distances are written compactly: 1500 becomes "1.5K" in English, and 1200 becomes "1,2 k" in
  // French with no-break spaces, spelled as escapes so that they can be seen.
  it.each([
    [en, 25, "25 mi to next hidden place"],
    [en, 1500, "1.5K mi to next hidden place"],
    [de, 2.5, "2,5 km bis zum nächsten versteckten Ort"],
    [new AppLocalizationsEs(), 25, "25 km hasta el próximo lugar oculto"],
    [new AppLocalizationsFr(), 1200, "1,2\u00a0k\u00a0km jusqu’au prochain lieu caché"],
  ])("%#: %d", (catalogue, distance, text) => {
    expect(catalogue.kmToNextHiddenPlace(distance)).toBe(text);
  });
});

describe("when a timer should be done", () => {
  it("writes English times on the 12-hour clock", () => {
    // `\s` accepts a plain or a narrow no-break space before PM, since the locale data of the
    // runtime decides which one is written.
    expect(en.shouldBeDoneAt(afternoon)).toMatch(/^Should be done at 3:07\sPM$/u);
  });

  it("writes German times on the 24-hour clock", () => {
    expect(de.shouldBeDoneAt(afternoon)).toBe("Endet um 15:07");
  });

  it("puts the time first in Hindi", () => {
    expect(new AppLocalizationsHi().shouldBeDoneAt(afternoon)).toMatch(/^3:07\spm तक /u);
  });
});
