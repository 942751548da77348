import {
  type AppLocale,
  type CatalogueLanguage,
  canonicalLocale,
  catalogueLanguage,
  describeLocale,
} from "@/l10n/app_locale";
import type { AppLocalizations } from "@/l10n/app_localizations";
import { AppLocalizationsEn } from "@/l10n/app_localizations_en";

const catalogues: Readonly<Record<CatalogueLanguage, () => AppLocalizations>> = {
  de: () => new AppLocalizationsEn(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEn(),
  fi: () => new AppLocalizationsEn(),
  fr: () => new AppLocalizationsEn(),
  hi: () => new AppLocalizationsEn(),
  it: () => new AppLocalizationsEn(),
  no: () => new AppLocalizationsEn(),
  pt: () => new AppLocalizationsEn(),
  ru: () => new AppLocalizationsEn(),
  sv: () => new AppLocalizationsEn(),
};

/** The catalogue for a locale; a locale no catalogue serves is a programming error. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const { languageCode, countryCode } = canonicalLocale(locale);
  const language = catalogueLanguage(languageCode);
  if (!language) {
    throw new Error(`AppLocalizations has no catalogue for the locale "${describeLocale(locale)}"`);
  }
  if (language === "pt" && countryCode === "BR") return catalogues.pt();
  return catalogues[language]();
}
