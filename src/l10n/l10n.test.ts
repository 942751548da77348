/*
 * Checks which catalogue `l10n` holds after `adoptDeviceLanguage` has read the device's preferred
 * languages. Tests set those languages on the test platform, await the adoption, then read `l10n`
 * through its live import binding. The binding is shared module state, so English is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { adoptDeviceLanguage, l10n, setL10n } from "@/l10n/l10n";
import { testPlatformInUse } from "@/test_support/test_platform";

/**
 * Copied at load, because the imported `l10n` changes with each `setL10n` and could not restore
 * itself.
 */
const english = l10n;

function deviceSpeaks(languages: readonly string[]) {
  const deviceLocale = testPlatformInUse().deviceLocale;
  deviceLocale.change(languages);
  return deviceLocale;
}

describe("the catalogue in use", () => {
  afterEach(() => {
    setL10n(english);
  });

  it("is English before the device's language is known", () => {
    expect(english.localeName).toBe("en");
    expect(english.routine).toBe("Routine");
    expect(english.yourFirstRoutine).toBe("Your first routine");
  });

  it("follows the device's preferred languages", async () => {
    deviceSpeaks(["nb-NO", "en"]);
    await adoptDeviceLanguage();
    expect(l10n.localeName).toBe("no");
    expect(l10n.yourFirstRoutine).toBe("Din første rutine");
  });

  it("takes the later choice when the languages change while a catalogue loads", async () => {
    const device = deviceSpeaks(["ru"]);
    // Not awaited, so both requests overlap: the second takes a higher number, and the Russian
    // catalogue is dropped whenever it arrives.
    const slowFirst = adoptDeviceLanguage();
    device.change(["en-GB"]);
    const quickSecond = adoptDeviceLanguage();
    await Promise.all([slowFirst, quickSecond]);
    expect(l10n.localeName).toBe("en");
  });

  it("stays English for a device that prefers no language the app has", async () => {
    deviceSpeaks(["zh-CN", "ja"]);
    await adoptDeviceLanguage();
    expect(l10n.localeName).toBe("en");
    expect(testPlatformInUse().crashReporter.recorded).toEqual([]);
  });
});
