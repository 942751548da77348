/** A text for each plural category of the CLDR plural rules. */
export type PluralTexts = Readonly<Record<Intl.LDMLPluralRule, string>>;

/**
 * The BCP 47 tag of a catalogue's locale name ("pt_BR" is "pt-BR"). The "pt" catalogue is
 * Portugal's, and a bare "pt" formats as Brazil does.
 */
export function languageTag(localeName: string): string {
  return localeName === "pt" ? "pt-PT" : localeName.replace("_", "-");
}

export function pluralText(localeName: string, count: number, texts: PluralTexts): string {
  return texts[new Intl.PluralRules(languageTag(localeName)).select(count)];
}

export function compactNumber(localeName: string, value: number): string {
  return new Intl.NumberFormat(languageTag(localeName), { notation: "compact" }).format(value);
}

/** Hour and minute as the locale writes them, on a 12- or 24-hour clock as it prefers. */
export function hourMinute(localeName: string, time: Date): string {
  return new Intl.DateTimeFormat(languageTag(localeName), {
    hour: "numeric",
    minute: "2-digit",
  }).format(time);
}
