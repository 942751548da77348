/*
 * Checks the wording of the language catalogues against each other and against fixed expectations.
 * The English catalogue is created directly at load time and supplies the list of keys to check,
 * while the catalogue of each supported locale is looked up once before the tests run and kept in
 * a shared array. The first group walks that array to compare languages, and the second pins exact
 * English wording. The tests only read the shared objects, so their order does not matter.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { supportedLocales } from "@/l10n/app_locale";
import type { AppLocalizations, FixedTextKey } from "@/l10n/app_localizations";
import { AppLocalizationsEn } from "@/l10n/app_localizations_en";
import { lookupAppLocalizations } from "@/l10n/lookup_app_localizations";

const english = new AppLocalizationsEn();
/**
 * Object.keys sees only an instance's own fields, so the methods, which live on the prototype,
 * drop out by themselves and only localeName has to be filtered.
 */
const fixedKeys = (Object.keys(english) as (keyof AppLocalizationsEn)[]).filter(
  (key): key is FixedTextKey => key !== "localeName",
);

/** Words these languages write exactly as English does. */
const sharedWithEnglish: Readonly<Record<string, readonly FixedTextKey[]>> = {
  de: ["focusHistoryRoutine", "ok", "pause", "routine", "start", "version"],
  fi: ["ok"],
  fr: [
    "focusHistoryMinutes",
    "focusHistoryRoutine",
    "licences",
    "menu",
    "minutes",
    "ok",
    "pause",
    "routine",
    "routines",
    "savedRoutines",
    "version",
  ],
  it: ["focusHistoryRoutine", "menu", "ok", "routine"],
  no: ["ok", "pause", "start"],
  pt: ["menu", "ok"],
  pt_BR: ["menu", "ok"],
  sv: ["ok", "start", "version"],
};

/**
 * Still empty while the tests are being collected, so they loop over it inside their bodies; an
 * it.each over it would produce no cases.
 */
let catalogues: AppLocalizations[] = [];

beforeAll(async () => {
  // Promise.all keeps the order of supportedLocales, whichever lookup finishes first.
  catalogues = await Promise.all(supportedLocales.map((locale) => lookupAppLocalizations(locale)));
});

describe("every catalogue", () => {
  it("has one catalogue per supported locale, named after it", () => {
    // toEqual compares position by position, so this pins the order of supportedLocales as well as
    // its members.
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
        // Widened to unknown so that the type check below is a real runtime test, made before trim
        // is called on the value.
        const text: unknown = catalogue[key];
        expect(typeof text, `${catalogue.localeName}.${key}`).toBe("string");
        expect((text as string).trim(), `${catalogue.localeName}.${key}`).not.toBe("");
        expect(text, `${catalogue.localeName}.${key}`).toBe((text as string).trim());
      }
      // These counts reach different plural categories: in Russian 1 and 21 are "one", 2 and 3
      // "few", 5 and 11 "many", and 1.5 "other".
      for (const count of [0, 1, 2, 3, 5, 11, 21, 100, 1.5]) {
        expect(catalogue.hiddenPlace(count).trim()).not.toBe("");
      }
    }
  });

  it("leaves nothing in English but the words its language shares with English", () => {
    for (const catalogue of catalogues.filter((each) => each.localeName !== "en")) {
      const shared = sharedWithEnglish[catalogue.localeName] ?? [];
      // A locale with no entry in the table may share nothing. Collecting the keys first makes a
      // failure list all the untranslated ones together.
      const untranslated = fixedKeys.filter(
        (key) => catalogue[key] === english[key] && !shared.includes(key),
      );
      expect(untranslated, catalogue.localeName).toEqual([]);
      expect(catalogue.hiddenPlace(1)).not.toBe(english.hiddenPlace(1));
      expect(catalogue.hiddenPlace(5)).not.toBe(english.hiddenPlace(5));
      // The "false" choice selects the longer offer to buy, which contains words to translate
      // around the number.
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
      // The English hint has "play" in lower case in mid-sentence, so both sides are lower-cased
      // before comparing.
      expect((hint + catalogue.pressPlay).toLowerCase()).toContain(catalogue.play.toLowerCase());
    }
  });

  it("calls the distance miles in English and kilometres in every other language", () => {
    // Spaces or string ends mark the unit's edges because \b knows only ASCII word characters and
    // would not work around "км" or "किमी".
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

describe("the English texts", () => {
  it("keep their quirks, which the tutorial and the screens show as they are", () => {
    // The match is exact, including the two spaces before "button".
    expect(english.pressOnTheExploreButtonToContinue).toBe(
      "Press on the \u201cExplore\u201d  button to continue",
    );
    expect(english.pressStartNew).toBe('Press on \u201cStart new +" to continue');
    expect(english.pressPlay).toBe("Let\u2019s get started, press play");
    expect(english.onboardingTitle3).toBe("It\u2019s time to explore");
    expect(english.yourDataIsGrowing).toContain("see your foucus timeline!");
    expect(english.kmExplored).toBe("Mi explored");
  });

  // The const assertion keeps each key a literal type, which lets english[key] compile as a text
  // lookup.
  it.each([
    ["borealTaigaDescription", 224, "The Boreal Taiga is a vast biome of"],
    ["canyonOfTheAbyssDescription", 257, "A rugged gorge that delves into the very"],
    ["dryRiverDescription", 217, "Once a roaring force, now a bed of"],
    ["echoingAbyssRavineDescription", 232, "A haunting chasm where echoes of the past"],
    ["enchantedForestDescription", 231, "A realm where ancient trees weave a canopy"],
    ["explorerTrailDescription", 213, "A winding path that beckons the adventurous at"],
    ["frostGroveDescription", 217, "A mystical forest where winter's touch weaves a"],
    ["grottoOfWhispersDescription", 198, "Welcome to the haunting allure of the Grotto"],
    ["hiddenTempleDescription", 259, "Deep within the dense, overgrown jungle, a lost"],
    ["mistyMoonFallsDescription", 175, "A serene cascade hidden amidst lush wilderness, where"],
    ["moundOfDawnDescription", 176, "A mystical hill where the first rays of"],
    ["mountainRangeDescription", 241, "The Mountain Range is the longest continental mountain"],
    ["northDesertDescription", 186, "The North Desert is the largest hot desert"],
    ["oasisOfHopeDescription", 258, "A lush oasis in the midst of the"],
    ["oblivionDuneDescription", 237, "A vast expanse of shifting sands that whispers"],
    ["rushingCurrentBridgeDescription", 253, "A majestic bridge that spans over a spirited"],
    ["secretGardenDescription", 207, "A hidden realm of blooming wonders, where nature's"],
    ["secretTombDescription", 225, "An ancient resting place hidden in the depths"],
    [
      "snowflakeHeavenDescription",
      187,
      "A winter wonderland where each delicate snowflake creates",
    ],
    [
      "tranquilWatersRetreatDescription",
      212,
      "A secluded paradise where serene waters embrace lush",
    ],
    [
      "tropicalRainforestDescription",
      194,
      "The Tropical Rainforest is the world's largest rainforest,",
    ],
    ["verdantPineParkDescription", 233, "A lush sanctuary where towering pines create a"],
    ["whisperingCliffDescription", 222, "A tranquil oasis nestled among towering mountains, where"],
  ] as const)("%s: %i characters from “%s”", (key, length, opening) => {
    const text = english[key];
    // The added space makes the opening end at a whole word, so "of" cannot match the start of
    // "often".
    expect(text.startsWith(`${opening} `)).toBe(true);
    expect(text).toHaveLength(length);
    // The lookbehind splits at the whitespace after a sentence mark without consuming the mark;
    // two parts mean at least two sentences.
    expect(text.split(/(?<=[.!?])\s+/u).length).toBeGreaterThanOrEqual(2);
  });
});
