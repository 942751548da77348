/*
 * Checks how a list of preferred language tags leads to one of the app's locales, and how old or
 * oddly cased codes are brought to their canonical form first.
 */
import { describe, expect, it } from "vitest";
import { canonicalLocale, resolveAppLocale } from "@/l10n/app_locale";

describe("the locale chosen from the preferred languages", () => {
  // Tags are tried in order and unusable ones skipped: "zh-CN" has no catalogue, so "de-AT" wins
  // over "fr", and "not a tag" is passed over rather than thrown. A country survives only where
  // the app lists that variant, so "pt-BR" keeps it and "pt-PT" becomes plain "pt".
  it.each([
    [["pt-BR"], { languageCode: "pt", countryCode: "BR" }],
    [["pt-PT"], { languageCode: "pt" }],
    [["pt"], { languageCode: "pt" }],
    [["nb-NO", "en"], { languageCode: "no" }],
    [["nn"], { languageCode: "no" }],
    [["no-NO"], { languageCode: "no" }],
    [["zh-CN"], { languageCode: "en" }],
    [[], { languageCode: "en" }],
    [["zh-CN", "de-AT", "fr"], { languageCode: "de" }],
    [["en-GB", "de"], { languageCode: "en" }],
    [["fr-CA"], { languageCode: "fr" }],
    [["sr-Latn-RS", "ru-RU"], { languageCode: "ru" }],
    [["not a tag", "", "sv-SE"], { languageCode: "sv" }],
    // Deprecated and long codes, canonicalised before they are matched.
    [["iw-IL", "it"], { languageCode: "it" }],
    [["por-076"], { languageCode: "pt", countryCode: "BR" }],
    [["deu-DD"], { languageCode: "de" }],
  ])("%j gives %j", (preferred, locale) => {
    expect(resolveAppLocale(preferred)).toEqual(locale);
  });
});

describe("canonical codes", () => {
  it.each([
    [{ languageCode: "iw" }, { languageCode: "he", countryCode: undefined }],
    [
      { languageCode: "in", countryCode: "ID" },
      { languageCode: "id", countryCode: "ID" },
    ],
    [
      { languageCode: "de", countryCode: "DD" },
      { languageCode: "de", countryCode: "DE" },
    ],
    [
      { languageCode: "fr", countryCode: "FX" },
      { languageCode: "fr", countryCode: "FR" },
    ],
    [
      { languageCode: "PT", countryCode: "br" },
      { languageCode: "pt", countryCode: "BR" },
    ],
  ])("%j is %j", (locale, canonical) => {
    // `toEqual` treats an undefined `countryCode` like an absent one.
    expect(canonicalLocale(locale)).toEqual(canonical);
  });
});
