/** A language with an optional country, as the catalogue lookup takes it. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

export const catalogueLanguages = [
  "de",
  "en",
  "es",
  "fi",
  "fr",
  "hi",
  "it",
  "no",
  "pt",
  "ru",
  "sv",
] as const;

export type CatalogueLanguage = (typeof catalogueLanguages)[number];

/** The locales the app offers, in the order the locale choice considers them. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: "de" },
  { languageCode: "en" },
  { languageCode: "es" },
  { languageCode: "fi" },
  { languageCode: "fr" },
  { languageCode: "hi" },
  { languageCode: "it" },
  { languageCode: "no" },
  { languageCode: "pt" },
  { languageCode: "pt", countryCode: "BR" },
  { languageCode: "ru" },
  { languageCode: "sv" },
];

const englishLocale: AppLocale = { languageCode: "en" };

/** Bokmål and Nynorsk readers get the Norwegian catalogue. */
const catalogueLanguageOf: Readonly<Record<string, CatalogueLanguage>> = { nb: "no", nn: "no" };

export function describeLocale({ languageCode, countryCode }: AppLocale): string {
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/**
 * The locale with deprecated language and country codes replaced by CLDR's ("iw" is "he", "DD" is
 * "DE"). Throws a RangeError for codes that are no language tag at all.
 */
export function canonicalLocale({ languageCode, countryCode }: AppLocale): AppLocale {
  const tag = countryCode ? `${languageCode}-${countryCode}` : languageCode;
  const [canonical = tag] = Intl.getCanonicalLocales(tag);
  const locale = new Intl.Locale(canonical);
  return { languageCode: locale.language, countryCode: locale.region };
}

/** The catalogue language that serves a canonical language code, if any. */
export function catalogueLanguage(languageCode: string): CatalogueLanguage | undefined {
  return (
    catalogueLanguageOf[languageCode] ??
    catalogueLanguages.find((language) => language === languageCode)
  );
}

/** The supported locale that best serves one preferred language, if any. */
function bestSupportedLocale(tag: string): AppLocale | undefined {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(Intl.getCanonicalLocales(tag)[0] ?? tag);
  } catch {
    return undefined;
  }
  const language = catalogueLanguage(locale.language);
  if (!language) return undefined;
  const exact = supportedLocales.find(
    (supported) => supported.languageCode === language && supported.countryCode === locale.region,
  );
  return exact ?? { languageCode: language };
}

/**
 * The locale for the user's preferred languages (BCP 47 tags, most preferred first): the first
 * preferred language that a catalogue serves, with its country where the app has a variant for
 * it; English when none fits.
 */
export function resolveAppLocale(preferredLanguages: readonly string[]): AppLocale {
  for (const tag of preferredLanguages) {
    const locale = bestSupportedLocale(tag);
    if (locale) return locale;
  }
  return englishLocale;
}
