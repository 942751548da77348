import { l10n } from "@/l10n/l10n";

/** The routine screen's texts, read from the catalogue each time they are shown. */
export const RoutineStrings = {
  get finish() {
    return l10n.finish;
  },
  get pause() {
    return l10n.pause;
  },
  get play() {
    return l10n.play;
  },
  get restart() {
    return l10n.restart;
  },
  get breakStatus() {
    return l10n.breakPeriod;
  },
  get focusStatus() {
    return l10n.focus;
  },
  get completed() {
    return l10n.completed;
  },
  get startNew() {
    return l10n.startNew;
  },
  get restBetweenTimers() {
    return l10n.restBetweenTimers;
  },
  get runThrough() {
    return l10n.runThrough;
  },
};
