import type { AppLocalizations } from "@/l10n/app_localizations";
import { l10n } from "@/l10n/l10n";

const read = new Map<string, string>();

/** Each text is read from the catalogue at its first use and kept for the life of the process. */
function once(name: string, text: (catalogue: AppLocalizations) => string): string {
  let value = read.get(name);
  if (value === undefined) {
    value = text(l10n);
    read.set(name, value);
  }
  return value;
}

/** The routine editor's texts. */
export const CreateRoutineStrings = {
  get activityName() {
    return once("activityName", (t) => t.activityName);
  },
  get timeline() {
    return once("timeline", (t) => t.timeline);
  },
  get start() {
    return once("start", (t) => t.start.toUpperCase());
  },
  get end() {
    return once("end", (t) => t.end.toUpperCase());
  },
  get addFocus() {
    return once("addFocus", (t) => t.addFocus.toUpperCase());
  },
  get addBreak() {
    return once("addBreak", (t) => t.addBreak.toUpperCase());
  },
  get editFocus() {
    return once("editFocus", (t) => t.editFocus.toUpperCase());
  },
  get editBreak() {
    return once("editBreak", (t) => t.editBreak.toUpperCase());
  },
  get minInFocus() {
    return once("minInFocus", (t) => t.minInFocus);
  },
  get minInBreak() {
    return once("minInBreak", (t) => t.minInBreak);
  },
  get minutes() {
    return once("minutes", (t) => t.minutes);
  },
  /** Read anew each time: it follows the number on the picker. */
  minutesUnit(count: number) {
    return l10n.minutesUnit(count).toUpperCase();
  },
  get delete() {
    return once("delete", (t) => t.delete.toUpperCase());
  },
  get saveChanges() {
    return once("saveChanges", (t) => t.saveChanges);
  },
  get startNew() {
    return once("startNew", (t) => t.startNew);
  },
  get deleteRoutine() {
    return once("deleteRoutine", (t) => t.deleteRoutine);
  },
  get oneMinuteLess() {
    return once("oneMinuteLess", (t) => t.oneMinuteLess);
  },
  get oneMinuteMore() {
    return once("oneMinuteMore", (t) => t.oneMinuteMore);
  },
  get routineMode() {
    return once("routineMode", (t) => t.routineMode);
  },
  get restBetweenTimers() {
    return once("restBetweenTimers", (t) => t.restBetweenTimers);
  },
  get runThrough() {
    return once("runThrough", (t) => t.runThrough);
  },
  get routineDeleted() {
    return once("routineDeleted", (t) => t.routineDeleted);
  },
  get undo() {
    return once("undo", (t) => t.undo);
  },
};
