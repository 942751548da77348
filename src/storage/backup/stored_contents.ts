import type { BackupContents, UserPreferences } from "@/storage/backup/backup_contents";
import { StoredDiscoveryCounter } from "@/storage/collections/stored_discovery_counter";
import { StoredFocusRecord } from "@/storage/collections/stored_focus_record";
import { StoredFocusRecordPage } from "@/storage/collections/stored_focus_record_page";
import { StoredRoutine } from "@/storage/collections/stored_routine";
import { StoredUser } from "@/storage/collections/stored_user";
import { KelmStores, type KelmStore } from "@/storage/kelm_store";
import { EnvironmentType } from "@/entities/environment_type";
import { platform } from "@/platform/platform";

/*
 * The one place that knows which stored data a backup takes and gives back. A table or
 * preference that is the user's is added here, in both directions.
 */

const environmentIds = Object.values(EnvironmentType);

/** The user's stored data as the app reads it: one read transaction over the tables. */
export async function readStoredContents(db: KelmStore): Promise<BackupContents> {
  const tables = await KelmStores.inTransaction(
    db,
    ["User", "Routine", "FocusRecord", "DiscoveryCounter"],
    "readonly",
    async (transaction) => ({
      userRow: await KelmStores.first(transaction.objectStore("User")),
      routineRows: await transaction.objectStore("Routine").getAll(),
      focusRecordRows: await transaction.objectStore("FocusRecord").getAll(),
      counterRows: await transaction.objectStore("DiscoveryCounter").getAll(),
    }),
  );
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
    discovery: discoveryOf(tables.counterRows),
    preferences: await readUserPreferences(),
  };
}

/**
 * Replaces every stored table of the user's with the contents in one transaction: a process
 * killed at any moment leaves the old data or the new. The routine's saved position goes with
 * the old data: it is no part of a backup.
 */
export async function replaceStoredContents(
  db: KelmStore,
  contents: BackupContents,
): Promise<void> {
  const stores = [
    "User",
    "Routine",
    "FocusRecord",
    "FocusRecordPage",
    "FocusSummary",
    "DiscoveryCounter",
    "SavedPosition",
  ] as const;
  await KelmStores.inTransaction(db, [...stores], "readwrite", async (transaction) => {
    await Promise.all(stores.map((name) => transaction.objectStore(name).clear()));
    KelmStores.addAll(transaction.objectStore("Routine"), contents.routines);
    KelmStores.addAll(transaction.objectStore("FocusRecord"), contents.focusRecords);
    KelmStores.addAll(
      transaction.objectStore("FocusRecordPage"),
      StoredFocusRecordPage.ofRecords(contents.focusRecords),
    );
    KelmStores.addAll(
      transaction.objectStore("DiscoveryCounter"),
      Object.entries(contents.discovery).map(([environment, minutes]) => ({
        environment,
        minutes,
      })),
    );
    await transaction.objectStore("User").add(contents.user);
  });
  await writeUserPreferences(contents.preferences);
  await platform().preferences.setBool("isNewUser", false);
}

function discoveryOf(rows: readonly unknown[]): Record<string, number> {
  const discovery: Record<string, number> = {};
  for (const row of rows) {
    const environment = (row as { environment?: unknown } | null)?.environment;
    const minutes = StoredDiscoveryCounter.fromRowIfAny(row);
    if (environmentIds.some((id) => id === environment) && minutes !== undefined) {
      discovery[environment as string] = minutes;
    }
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
