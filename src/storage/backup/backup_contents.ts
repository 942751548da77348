import type { FocusRecordRow } from "@/storage/collections/stored_focus_record";
import type { RoutineRow } from "@/storage/collections/stored_routine";
import type { UserRow } from "@/storage/collections/stored_user";

/**
 * Everything of the user's that a backup carries, in the form the database stores it: the rows
 * come back byte for byte. The saved position of a running routine is not among it.
 */
export interface BackupContents {
  user: UserRow;
  /** In ascending id order. */
  routines: RoutineRow[];
  /** In ascending id order, the order they were written. */
  focusRecords: FocusRecordRow[];
  /** Minutes counted towards each environment's hidden places, by environment id. */
  discovery: Record<string, number>;
  preferences: UserPreferences;
}

/** The preferences that are the user's own, absent when never set. */
export interface UserPreferences {
  hasSeenStatistics?: boolean;
}

/** What a restore would bring, shown before the user agrees to it. */
export interface BackupPreview {
  coins: number;
  environments: number;
  hiddenPlaces: number;
  routines: number;
  focusRecords: number;
  /** The first and the last focus record's dates; none without records. */
  firstFocus: Date | undefined;
  lastFocus: Date | undefined;
}

export function previewOf(contents: BackupContents): BackupPreview {
  let first: number | undefined;
  let last: number | undefined;
  for (const { date } of contents.focusRecords) {
    if (first === undefined || date < first) first = date;
    if (last === undefined || date > last) last = date;
  }
  return {
    coins: contents.user.coins,
    environments: contents.user.unlockedEnvironments.length,
    hiddenPlaces: contents.user.unlockedHiddenPlaces.length,
    routines: contents.routines.length,
    focusRecords: contents.focusRecords.length,
    firstFocus: first === undefined ? undefined : new Date(first),
    lastFocus: last === undefined ? undefined : new Date(last),
  };
}
