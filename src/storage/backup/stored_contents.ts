import type { BackupContents, UserPreferences } from "@/storage/backup/backup_contents";
import { StoredFocusRecord } from "@/storage/collections/stored_focus_record";
import { StoredRoutine } from "@/storage/collections/stored_routine";
import { StoredUser } from "@/storage/collections/stored_user";
import type { KelmStore } from "@/storage/kelm_store";
import { EnvironmentType } from "@/entities/environment_type";
import { RoutineRestorer } from "@/entities/routine/helpers/routine_restorer";
import { platform } from "@/platform/platform";

/*
 * The one place that knows which stored data a backup takes and gives back. A table or
 * preference that is the user's is added here, in both directions.
 */

const counterKey = (environmentId: string) => `minutesFocusedIn${environmentId}` as const;

const environmentIds = Object.values(EnvironmentType);

/** The user's stored data as the app reads it: one read transaction over the tables. */
export async function readStoredContents(db: KelmStore): Promise<BackupContents> {
  const tables = await db.transaction("r", db.User, db.Routine, db.FocusRecord, async () => ({
    userRow: await db.User.toCollection().first(),
    routineRows: await db.Routine.toArray(),
    focusRecordRows: await db.FocusRecord.toArray(),
  }));
  const routines = tables.routineRows.map((row) => StoredRoutine.fromRow(row).toRow());
  const focusRecords = tables.focusRecordRows.map((row) => StoredFocusRecord.fromRow(row).toRow());
  const { user, activeRoutineId } =
    tables.userRow === undefined
      ? { user: new StoredUser(), activeRoutineId: undefined }
      : StoredUser.fromRow(tables.userRow);
  // A link to a routine that is gone reads as none, as the app reads it.
  const linked = routines.some(({ id }) => id === activeRoutineId);
  return {
    user: { ...user.toRow(), activeRoutineId: linked ? (activeRoutineId ?? null) : null },
    routines,
    focusRecords,
    discovery: await readDiscovery(),
    preferences: await readUserPreferences(),
  };
}

/**
 * Replaces every stored table of the user's with the contents in one transaction: a process
 * killed at any moment leaves the old data or the new. The discovery counters live beside the
 * database, so they are removed first (a missing counter is counted again from the records there
 * are) and written once the records are in.
 */
export async function replaceStoredContents(
  db: KelmStore,
  contents: BackupContents,
): Promise<void> {
  const preferences = platform().preferences;
  await RoutineRestorer.clear();
  for (const id of environmentIds) await preferences.remove(counterKey(id));
  await db.transaction("rw", [db.User, db.Routine, db.FocusRecord, db.FocusSummary], async () => {
    await Promise.all([
      db.User.clear(),
      db.Routine.clear(),
      db.FocusRecord.clear(),
      db.FocusSummary.clear(),
    ]);
    await db.Routine.bulkAdd(contents.routines);
    await db.FocusRecord.bulkAdd(contents.focusRecords);
    await db.User.add(contents.user);
  });
  for (const [id, minutes] of Object.entries(contents.discovery)) {
    await preferences.setInt(counterKey(id), minutes);
  }
  await writeUserPreferences(contents.preferences);
  await preferences.setBool("isNewUser", false);
}

async function readDiscovery(): Promise<Record<string, number>> {
  const discovery: Record<string, number> = {};
  for (const id of environmentIds) {
    const minutes = await platform().preferences.getInt(counterKey(id));
    if (minutes !== undefined) discovery[id] = minutes;
  }
  return discovery;
}

async function readUserPreferences(): Promise<UserPreferences> {
  const hasSeenStatistics = await platform().preferences.getBool("hasSeenStatistics");
  return hasSeenStatistics === undefined ? {} : { hasSeenStatistics };
}

async function writeUserPreferences({ hasSeenStatistics }: UserPreferences): Promise<void> {
  const preferences = platform().preferences;
  if (hasSeenStatistics === undefined) await preferences.remove("hasSeenStatistics");
  else await preferences.setBool("hasSeenStatistics", hasSeenStatistics);
}
