import { beforeAll, describe, expect, it } from "vitest";
import { supportedLocales } from "@/l10n/app_locale";
import type { AppLocalizations, FixedTextKey } from "@/l10n/app_localizations";
import { AppLocalizationsEn } from "@/l10n/app_localizations_en";
import { lookupAppLocalizations } from "@/l10n/lookup_app_localizations";

const english = new AppLocalizationsEn();
const fixedKeys = (Object.keys(english) as (keyof AppLocalizationsEn)[]).filter(
  (key): key is FixedTextKey => key !== "localeName",
);

/** Words these languages write exactly as English does. */
const sharedWithEnglish: Readonly<Record<string, readonly FixedTextKey[]>> = {
  de: ["pause", "routine", "start"],
  fr: ["minutes", "pause", "routine", "routines"],
  it: ["routine"],
  no: ["pause", "start"],
  sv: ["start"],
};

let catalogues: AppLocalizations[] = [];

beforeAll(async () => {
  catalogues = await Promise.all(supportedLocales.map((locale) => lookupAppLocalizations(locale)));
});

describe("every catalogue", () => {
  it("has one catalogue per supported locale, named after it", () => {
    expect(catalogues.map((catalogue) => catalogue.localeName)).toEqual([
      "de",
      "en",
      "es",
      "fi",
      "fr",
      "hi",
      "it",
      "no",
      "pt",
      "pt_BR",
      "ru",
      "sv",
    ]);
  });

  it("has a text for every key, none empty, none padded", () => {
    for (const catalogue of catalogues) {
      for (const key of fixedKeys) {
        const text: unknown = catalogue[key];
        expect(typeof text, `${catalogue.localeName}.${key}`).toBe("string");
        expect((text as string).trim(), `${catalogue.localeName}.${key}`).not.toBe("");
        expect(text, `${catalogue.localeName}.${key}`).toBe((text as string).trim());
      }
      for (const count of [0, 1, 2, 3, 5, 11, 21, 100, 1.5]) {
        expect(catalogue.hiddenPlace(count).trim()).not.toBe("");
      }
    }
  });

  it("leaves nothing in English but the words its language shares with English", () => {
    for (const catalogue of catalogues.filter((each) => each.localeName !== "en")) {
      const shared = sharedWithEnglish[catalogue.localeName] ?? [];
      const untranslated = fixedKeys.filter(
        (key) => catalogue[key] === english[key] && !shared.includes(key),
      );
      expect(untranslated, catalogue.localeName).toEqual([]);
      expect(catalogue.hiddenPlace(1)).not.toBe(english.hiddenPlace(1));
      expect(catalogue.hiddenPlace(5)).not.toBe(english.hiddenPlace(5));
      expect(catalogue.environmentPrice("false", 500)).not.toBe(
        english.environmentPrice("false", 500),
      );
      expect(catalogue.kmToNextHiddenPlace(25)).not.toBe(english.kmToNextHiddenPlace(25));
    }
  });

  it("names the tutorial's buttons by the labels they carry", () => {
    for (const catalogue of catalogues) {
      const hint = `${catalogue.localeName}: `;
      expect(hint + catalogue.pressStartNew).toContain(catalogue.startNew);
      expect(hint + catalogue.pressOnTheExploreButtonToContinue).toContain(catalogue.explore);
      expect((hint + catalogue.pressPlay).toLowerCase()).toContain(catalogue.play.toLowerCase());
    }
  });

  it("calls the distance miles in English and kilometres in every other language", () => {
    const kilometres = /(^|\s)(km|Km|км|Км|किमी)(\s|$)/u;
    for (const catalogue of catalogues) {
      const texts = [catalogue.kmExplored, catalogue.kmToNextHiddenPlace(25)];
      for (const text of texts) {
        if (catalogue.localeName === "en") {
          expect(text).toMatch(/(^|\s)(mi|Mi)(\s|$)/u);
        } else {
          expect(text, catalogue.localeName).toMatch(kilometres);
        }
      }
    }
  });
});
