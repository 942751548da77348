import {
  type AppLocale,
  type CatalogueLanguage,
  canonicalLocale,
  catalogueLanguage,
  describeLocale,
} from "@/l10n/app_locale";
import type { AppLocalizations } from "@/l10n/app_localizations";
import { AppLocalizationsEn } from "@/l10n/app_localizations_en";

const english = new AppLocalizationsEn();
const loaded = new Map<string, AppLocalizations>([[english.localeName, english]]);

// Only English ships with the first screen; every other language is a chunk of its own, so the
// start does not pay for eleven catalogues it never shows.
const catalogues: Readonly<Record<CatalogueLanguage, () => Promise<AppLocalizations>>> = {
  de: async () => new (await import("@/l10n/app_localizations_de")).AppLocalizationsDe(),
  en: () => Promise.resolve(english),
  es: async () => new (await import("@/l10n/app_localizations_es")).AppLocalizationsEs(),
  fi: async () => new (await import("@/l10n/app_localizations_fi")).AppLocalizationsFi(),
  fr: async () => new (await import("@/l10n/app_localizations_fr")).AppLocalizationsFr(),
  hi: async () => new (await import("@/l10n/app_localizations_hi")).AppLocalizationsHi(),
  it: async () => new (await import("@/l10n/app_localizations_it")).AppLocalizationsIt(),
  no: async () => new (await import("@/l10n/app_localizations_no")).AppLocalizationsNo(),
  pt: async () => new (await import("@/l10n/app_localizations_pt")).AppLocalizationsPt(),
  ru: async () => new (await import("@/l10n/app_localizations_ru")).AppLocalizationsRu(),
  sv: async () => new (await import("@/l10n/app_localizations_sv")).AppLocalizationsSv(),
};

const brazilianPortuguese = async () =>
  new (await import("@/l10n/app_localizations_pt_br")).AppLocalizationsPtBr();

/**
 * The catalogue for a locale, loaded on first use; a locale no catalogue serves is a programming
 * error.
 */
export async function lookupAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const { languageCode, countryCode } = canonicalLocale(locale);
  const language = catalogueLanguage(languageCode);
  if (!language) {
    throw new Error(`AppLocalizations has no catalogue for the locale "${describeLocale(locale)}"`);
  }
  const catalogue = await (language === "pt" && countryCode === "BR"
    ? brazilianPortuguese()
    : catalogues[language]());
  const known = loaded.get(catalogue.localeName);
  if (known) return known;
  loaded.set(catalogue.localeName, catalogue);
  return catalogue;
}

/** English and every catalogue loaded so far: the languages whose texts the app can have shown. */
export function loadedAppLocalizations(): readonly AppLocalizations[] {
  return [...loaded.values()];
}
