/*
 * Checks how a locale is matched to a catalogue, and that a loaded catalogue is kept and shared.
 * The lookups really import the language modules and fill one module-wide map, which is not
 * emptied between tests, so assertions about the loaded set use `toContain` instead of an exact
 * list.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsPt } from "@/l10n/app_localizations_pt";
import { AppLocalizationsPtBr } from "@/l10n/app_localizations_pt_br";
import { loadedAppLocalizations, lookupAppLocalizations } from "@/l10n/lookup_app_localizations";

describe("looking a catalogue up", () => {
  // The country picks the catalogue just for Brazil's Portuguese; Swiss German gets plain "de",
  // and "nb" is served by "no".
  it.each([
    [{ languageCode: "pt", countryCode: "BR" }, "pt_BR"],
    [{ languageCode: "pt", countryCode: "PT" }, "pt"],
    [{ languageCode: "pt" }, "pt"],
    [{ languageCode: "de", countryCode: "DD" }, "de"],
    [{ languageCode: "de", countryCode: "CH" }, "de"],
    [{ languageCode: "nb", countryCode: "NO" }, "no"],
    [{ languageCode: "en", countryCode: "US" }, "en"],
  ])("%j loads %s", async (locale, localeName) => {
    expect((await lookupAppLocalizations(locale)).localeName).toBe(localeName);
  });

  // Brazil's class extends Portugal's: `routine` is the same in both, while `download` and the
  // distance text differ.
  it("gives Brazil a catalogue of its own that keeps what it shares with Portugal", async () => {
    const brazil = await lookupAppLocalizations({ languageCode: "pt", countryCode: "BR" });
    const portugal = await lookupAppLocalizations({ languageCode: "pt", countryCode: "PT" });
    expect(brazil).toBeInstanceOf(AppLocalizationsPtBr);
    expect(portugal).not.toBeInstanceOf(AppLocalizationsPtBr);
    expect(brazil).toBeInstanceOf(AppLocalizationsPt);
    expect(brazil.routine).toBe(portugal.routine);
    expect(brazil.download).toBe("Baixar");
    expect(portugal.download).toBe("Transferir");
    expect(brazil.kmToNextHiddenPlace(3)).toBe("3 km até o próximo lugar escondido");
    expect(portugal.kmToNextHiddenPlace(3)).toBe("3 km até ao próximo lugar escondido");
  });

  it("makes one catalogue per locale and remembers the loaded ones", async () => {
    const first = await lookupAppLocalizations({ languageCode: "fi" });
    // `toBe` compares identity: the second lookup constructs another Finnish catalogue, finds "fi"
    // in the map and returns the first one.
    expect(await lookupAppLocalizations({ languageCode: "fi", countryCode: "FI" })).toBe(first);
    expect(loadedAppLocalizations()).toContain(first);
    expect(loadedAppLocalizations().map((catalogue) => catalogue.localeName)).toContain("en");
  });

  // The message names the locale as the caller passed it, so "iw" must appear unchanged and not in
  // a canonical form.
  it.each([
    [{ languageCode: "zh", countryCode: "CN" }, /"zh_CN"/],
    [{ languageCode: "iw" }, /"iw"/],
  ])("refuses %j, naming it", async (locale, message) => {
    await expect(async () => lookupAppLocalizations(locale)).rejects.toThrow(message);
  });
});
