import { resolveAppLocale } from "@/l10n/app_locale";
import type { AppLocalizations } from "@/l10n/app_localizations";
import { AppLocalizationsEn } from "@/l10n/app_localizations_en";
import { lookupAppLocalizations } from "@/l10n/lookup_app_localizations";
import { platform } from "@/platform/platform";

/** The catalogue in use, read by everything outside views. English until the device's is chosen. */
export let l10n: AppLocalizations = new AppLocalizationsEn();

export function setL10n(catalogue: AppLocalizations): void {
  l10n = catalogue;
}

/** The catalogue of the language the device prefers. */
export function deviceAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(resolveAppLocale(platform().deviceLocale.preferredLanguages()));
}
