import { resolveAppLocale } from "@/l10n/app_locale";
import type { AppLocalizations } from "@/l10n/app_localizations";
import { AppLocalizationsEn } from "@/l10n/app_localizations_en";
import { lookupAppLocalizations } from "@/l10n/lookup_app_localizations";
import { platform } from "@/platform/platform";

/** The catalogue in use, read by everything outside views. English until the device's is loaded. */
export let l10n: AppLocalizations = new AppLocalizationsEn();

export function setL10n(catalogue: AppLocalizations): void {
  l10n = catalogue;
}

let latestRequest = 0;

/**
 * Makes `l10n` the catalogue of the language the device prefers. When that catalogue cannot be
 * loaded (its chunk missing offline) the current one stays and the error is reported; when the
 * preferred languages change again meanwhile, the later choice wins.
 */
export async function adoptDeviceLanguage(): Promise<void> {
  const request = ++latestRequest;
  try {
    const catalogue = await lookupAppLocalizations(
      resolveAppLocale(platform().deviceLocale.preferredLanguages()),
    );
    if (request === latestRequest) setL10n(catalogue);
  } catch (error) {
    platform().crashReporter.recordError(error);
  }
}
