import type { AppLocalizations } from "@/l10n/app_localizations";
import { l10n } from "@/l10n/l10n";

type FixedText = keyof Pick<
  AppLocalizations,
  "onABreak" | "breakIsOver" | "focusPeriodIsDone" | "breakOverDescription" | "greatJob"
>;

const kept = new Map<FixedText, string>();

function keptText(key: FixedText): string {
  let text = kept.get(key);
  if (text === undefined) {
    text = l10n[key];
    kept.set(key, text);
  }
  return text;
}

/**
 * The notification texts. A fixed text is read from the catalogue at its first use and kept for
 * the life of the process; the time in `shouldBeDoneAt` is formatted anew on every call.
 */
export const NotificationStrings = {
  get onABreak(): string {
    return keptText("onABreak");
  },
  get breakIsOver(): string {
    return keptText("breakIsOver");
  },
  get focusPeriodIsDone(): string {
    return keptText("focusPeriodIsDone");
  },
  get breakOverDescription(): string {
    return keptText("breakOverDescription");
  },
  get greatJob(): string {
    return keptText("greatJob");
  },
  shouldBeDoneAt(time: Date): string {
    return l10n.shouldBeDoneAt(time);
  },
};
