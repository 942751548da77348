/*
 * Checks that a fixed notification text survives a change of catalogue while the end time follows
 * it. The order matters: `onABreak` has to be read in English before `setL10n`, because its first
 * read fixes the text.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AppLocalizations } from "@/l10n/app_localizations";
import { l10n, setL10n } from "@/l10n/l10n";
import { NotificationStrings } from "@/notifications/notification_strings";

describe("NotificationStrings", () => {
  const english = l10n;
  afterEach(() => {
    setL10n(english);
  });

  it("keeps a text read once, and formats the end time in the catalogue in use at every call", () => {
    const end = new Date(2026, 11, 1, 21, 5);
    expect(NotificationStrings.onABreak).toBe("On a break");
    expect(NotificationStrings.shouldBeDoneAt(end)).toBe("Should be done at 9:05 PM");

    // Inherits everything from English and overrides just the two members under test.
    const german: AppLocalizations = Object.assign(Object.create(english) as AppLocalizations, {
      onABreak: "In der Pause",
      // The literal 0 pads a one-digit minute, as in 21:05.
      shouldBeDoneAt: (time: Date) => `Endet um ${time.getHours()}:0${time.getMinutes()}`,
    });
    setL10n(german);

    expect(NotificationStrings.onABreak).toBe("On a break");
    expect(NotificationStrings.shouldBeDoneAt(end)).toBe("Endet um 21:05");
  });
});
