import {
  StoredFocusRecord,
  type FocusRecordMapInput,
  type StoredFocusRecordMap,
} from "@/storage/collections/stored_focus_record";
import { addToPages, readSummaryColumns } from "@/storage/focus_record_pages";
import { StoredFocusSummary } from "@/storage/collections/stored_focus_summary";
import { StoredRoutine } from "@/storage/collections/stored_routine";
import { StoredDiscoveryCounter } from "@/storage/collections/stored_discovery_counter";
import { savedPositionId, StoredSavedPosition } from "@/storage/collections/stored_saved_position";
import type { RoutineMap, RoutineMapInput } from "@/entities/routine/routine";
import { StoredUser, type StoredUserMap } from "@/storage/collections/stored_user";
import type { BackupContents } from "@/storage/backup/backup_contents";
import { readStoredContents, replaceStoredContents } from "@/storage/backup/stored_contents";
import type { BackupDatabase } from "@/storage/databases/backup_database";
import { DatabaseUnavailableError } from "@/storage/database_unavailable_error";
import {
  KelmStores,
  type KelmObjectStore,
  type KelmStore,
  type OpenedKelmStore,
} from "@/storage/kelm_store";
import { FocusRecord } from "@/entities/routine/focus_record";
import type { UserMapInput } from "@/entities/user";
import type { FocusRecordDatabase } from "@/storage/databases/focus_record_database";
import type { RoutineDatabase } from "@/storage/databases/routine_database";
import type { UserDatabase } from "@/storage/databases/user_database";
import {
  readLegacyPreferences,
  removeLegacyPreferences,
  type LegacyPreferences,
} from "@/storage/legacy_preferences";
import { RewardCalculator } from "@/session/reward_calculator";
import type { SavedPosition } from "@/session/saved_position";
import type { CompletionResult, CompletionWrite, SessionStore } from "@/session/session_store";
import { delay } from "@/platform/clock/clock";
import { platform } from "@/platform/platform";
import { storageFaults } from "@/platform/storage_faults/storage_faults";
import { currentTimeZone } from "@/utils/time_zone";

const appDatabaseName = "kelm";
const retryDelayMs = 300;

/** The only way into the app's stored data: users, routines, focus records and their figures. */
export class LocalDatabase
  implements UserDatabase, RoutineDatabase, FocusRecordDatabase, SessionStore, BackupDatabase
{
  private static _instance: Promise<LocalDatabase> | undefined;

  private readonly _findings = new Map<string, Promise<StoredFocusSummary>>();

  private constructor(private readonly _db: KelmStore) {}

  /**
   * The process-wide instance, opened on the first call. When the database cannot be opened,
   * the app restarts once and this never completes; when it still cannot be opened after that
   * restart, this fails with a `DatabaseUnavailableError` (and a later call tries again).
   */
  static instance(): Promise<LocalDatabase> {
    LocalDatabase._instance ??= LocalDatabase.open(appDatabaseName).catch((error: unknown) => {
      LocalDatabase._instance = undefined;
      throw error;
    });
    return LocalDatabase._instance;
  }

  /** Opens the named database as `instance` opens the app's own; for tests and measurements. */
  static async open(name: string): Promise<LocalDatabase> {
    const preferences = platform().preferences;
    let legacy: LegacyPreferences = { position: undefined, counters: [] };
    try {
      legacy = await readLegacyPreferences(preferences, platform().clock.now().getTime());
    } catch (error) {
      platform().crashReporter.recordError(error);
    }
    const openStore = async () => {
      // An older version open in another window holds the upgrade, and the opening waits for it
      // to close: the user is told, rather than left before the splash page for ever.
      const waited = { blocked: false };
      const opened = await KelmStores.open(name, {
        legacy: () => legacy,
        onBlocked: () => {
          waited.blocked = true;
          storageFaults.send("blocked");
        },
      });
      if (waited.blocked) storageFaults.send("opened");
      return opened;
    };
    let opened: OpenedKelmStore;
    try {
      opened = await openStore().catch(async () => {
        await delay(retryDelayMs);
        return openStore();
      });
    } catch (error) {
      platform().debugConsole.log(`The database cannot be opened: ${String(error)}`);
      if (platform().restart.restartOnce("databaseUnavailable")) return new Promise(() => {});
      throw new DatabaseUnavailableError({ cause: error });
    }
    platform().restart.settle("databaseUnavailable");
    if (opened.movedLegacyPreferences) {
      await removeLegacyPreferences(preferences).catch((error: unknown) => {
        platform().crashReporter.recordError(error);
      });
    }
    return new LocalDatabase(opened.db);
  }

  async getUser(): Promise<StoredUserMap> {
    const stored = await KelmStores.inTransaction(
      this._db,
      ["User", "Routine"],
      "readonly",
      async (transaction) => {
        const row = await KelmStores.first(transaction.objectStore("User"));
        if (row === undefined) return undefined;
        const { user, activeRoutineId } = StoredUser.fromRow(row);
        const routineRow =
          activeRoutineId === undefined
            ? undefined
            : await transaction.objectStore("Routine").get(activeRoutineId);
        user.activeRoutine = routineRow === undefined ? null : StoredRoutine.fromRow(routineRow);
        return user;
      },
    );
    return stored?.toMap() ?? this.saveUser(new StoredUser().toMap());
  }

  async saveUser(map: UserMapInput): Promise<StoredUserMap> {
    const user = StoredUser.fromMap(map);
    await KelmStores.inTransaction(
      this._db,
      ["User", "Routine"],
      "readwrite",
      async (transaction) => {
        const routine = user.activeRoutine;
        if (routine) routine.id = await transaction.objectStore("Routine").put(routine.toRow());
        await transaction.objectStore("User").put(user.toRow());
      },
    );
    return user.toMap();
  }

  async getRoutines(): Promise<RoutineMap[]> {
    const rows = await this._db.getAll("Routine");
    return rows.map((row) => StoredRoutine.fromRow(row).toMap());
  }

  async addRoutine(map: RoutineMapInput): Promise<number> {
    return this._db.put("Routine", StoredRoutine.fromMap(map).toRow());
  }

  async deleteRoutine(id: number): Promise<void> {
    await this._db.delete("Routine", id);
  }

  async addRecord(map: FocusRecordMapInput): Promise<StoredFocusRecordMap> {
    return KelmStores.inTransaction(
      this._db,
      ["FocusRecord", "FocusRecordPage", "FocusSummary"],
      "readwrite",
      (transaction) =>
        addRecordTo(
          transaction.objectStore("FocusRecord"),
          transaction.objectStore("FocusRecordPage"),
          transaction.objectStore("FocusSummary"),
          map,
        ),
    );
  }

  /** Adds coins (fewer, when negative) to the stored user's balance, whatever else it holds. */
  async creditCoins(amount: number): Promise<void> {
    await KelmStores.inTransaction(this._db, ["User"], "readwrite", async (transaction) => {
      const users = transaction.objectStore("User");
      const { user, activeRoutineId } = StoredUser.fromRow(
        (await KelmStores.first(users)) ?? new StoredUser().toRow(),
      );
      user.coins += Math.trunc(amount);
      await users.put({ ...user.toRow(), activeRoutineId: activeRoutineId ?? null });
    });
  }

  async savedPosition(): Promise<SavedPosition | undefined> {
    const row = await this._db.get("SavedPosition", savedPositionId);
    return row === undefined
      ? undefined
      : StoredSavedPosition.fromRow(row, platform().clock.now().getTime());
  }

  async savePosition(position: SavedPosition | null): Promise<void> {
    if (position === null) await this._db.delete("SavedPosition", savedPositionId);
    else await this._db.put("SavedPosition", StoredSavedPosition.toRow(position));
  }

  /**
   * One transaction: the focus record with its day in the summary, the discovery counter (seeded
   * from the focus recorded before this period when it is missing) and the hidden place it
   * unlocks, the coins, and the routine's next position.
   */
  async storeCompletion(write: CompletionWrite): Promise<CompletionResult> {
    const stores = [
      "FocusRecord",
      "FocusRecordPage",
      "FocusSummary",
      "User",
      "DiscoveryCounter",
      "SavedPosition",
    ] as const;
    return KelmStores.inTransaction(this._db, [...stores], "readwrite", async (transaction) => {
      const records = transaction.objectStore("FocusRecord");
      const summaries = transaction.objectStore("FocusSummary");
      const counters = transaction.objectStore("DiscoveryCounter");
      const positions = transaction.objectStore("SavedPosition");
      let found = false;
      const { discovery } = write;
      if (discovery) {
        const environmentId = discovery.environment.id;
        const stored = StoredDiscoveryCounter.fromRowIfAny(await counters.get(environmentId));
        const counter = stored ?? (await minutesRecorded(records, summaries, environmentId));
        const next = RewardCalculator.discover(discovery.environment, counter, discovery.seconds);
        found = next.found;
        if (next.counter !== stored) {
          await counters.put({ environment: environmentId, minutes: next.counter });
        }
      }
      if (write.record) {
        const pages = transaction.objectStore("FocusRecordPage");
        await addRecordTo(records, pages, summaries, write.record.toMap());
      }
      let hiddenPlaceId: string | undefined;
      if (write.coins !== 0 || found) {
        const users = transaction.objectStore("User");
        const { user, activeRoutineId } = StoredUser.fromRow(
          (await KelmStores.first(users)) ?? new StoredUser().toRow(),
        );
        user.coins += write.coins;
        const place = found
          ? discovery?.environment.firstHiddenPlaceNotIn(new Set(user.unlockedHiddenPlaces))
          : undefined;
        if (place) {
          hiddenPlaceId = place.id;
          user.unlockedHiddenPlaces.push(place.id);
        }
        await users.put({ ...user.toRow(), activeRoutineId: activeRoutineId ?? null });
      }
      if (write.position === null) await positions.delete(savedPositionId);
      else if (write.position !== "unsaved") {
        await positions.put(StoredSavedPosition.toRow(write.position));
      }
      return { coins: write.coins, hiddenPlaceId };
    });
  }

  /** The environment's discovery counter; none until a focus period completed in it. */
  async discoveryCounter(environmentId: string): Promise<number | undefined> {
    return StoredDiscoveryCounter.fromRowIfAny(
      await this._db.get("DiscoveryCounter", environmentId),
    );
  }

  async getMinutesFocusedOn(environment: string): Promise<number> {
    return wholeMinutes((await this._summary(environment)).totalSeconds);
  }

  async getMostMinutesOnADay(environment: string): Promise<number> {
    return wholeMinutes((await this._summary(environment)).mostSecondsOnADay);
  }

  async getSecondsByWeekday(environment: string): Promise<number[]> {
    return (await this._summary(environment)).secondsByWeekday;
  }

  async getAllRecords(): Promise<FocusRecord[]> {
    const rows = await this._db.getAll("FocusRecord");
    return rows
      .map((row) => StoredFocusRecord.fromRow(row))
      .sort((a, b) => a.date.getTime() - b.date.getTime())
      .map((row) => new FocusRecord(row.routineId, row.date, row.duration, row.environment));
  }

  async getRecordsByDay(environment: string): Promise<FocusRecord[]> {
    return (await this._summary(environment)).days.map(
      (day) => new FocusRecord(day.firstRoutineId, day.firstDate, day.seconds, environment),
    );
  }

  readBackup(): Promise<BackupContents> {
    return readStoredContents(this._db);
  }

  async restoreBackup(contents: BackupContents): Promise<void> {
    await replaceStoredContents(this._db, contents);
    const environments = new Set(contents.focusRecords.map((record) => record.environment));
    // Not through `_summary`: a read it shares may have begun before the restore.
    for (const environment of environments) {
      await this._findSummary(environment, currentTimeZone());
    }
  }

  /**
   * The environment's summary, made anew from its records when it is missing or of another zone.
   * The figures of a screen are asked for at once: they share one read (and one making).
   */
  private _summary(environment: string): Promise<StoredFocusSummary> {
    const zone = currentTimeZone();
    const key = JSON.stringify([environment, zone]);
    let finding = this._findings.get(key);
    if (!finding) {
      finding = this._findSummary(environment, zone).finally(() => this._findings.delete(key));
      this._findings.set(key, finding);
    }
    return finding;
  }

  private async _findSummary(environment: string, zone: string): Promise<StoredFocusSummary> {
    const summary = summaryIfFor(await this._db.get("FocusSummary", environment), zone);
    return summary ?? this._remakeSummary(environment, zone);
  }

  private async _remakeSummary(environment: string, zone: string): Promise<StoredFocusSummary> {
    return KelmStores.inTransaction(
      this._db,
      ["FocusRecord", "FocusRecordPage", "FocusSummary"],
      "readwrite",
      async (transaction) => {
        const summaries = transaction.objectStore("FocusSummary");
        const madeMeanwhile = summaryIfFor(await summaries.get(environment), zone);
        if (madeMeanwhile) return madeMeanwhile;
        const summary = StoredFocusSummary.empty(environment, zone);
        const columns = await readSummaryColumns(
          transaction.objectStore("FocusRecord"),
          transaction.objectStore("FocusRecordPage"),
          environment,
          platform().clock.now().getTime(),
        );
        if (columns) summary.addColumns(columns);
        await summaries.put(summary.toRow());
        return summary;
      },
    );
  }
}

/** Inside a transaction over the records, their pages and the summaries. */
async function addRecordTo(
  records: KelmObjectStore<"FocusRecord">,
  pages: KelmObjectStore<"FocusRecordPage">,
  summaries: KelmObjectStore<"FocusSummary">,
  map: FocusRecordMapInput,
): Promise<StoredFocusRecordMap> {
  const record = StoredFocusRecord.fromMap({ ...map, id: null });
  const zone = currentTimeZone();
  const id = await records.add(record.toRow());
  record.id = id;
  await addToPages(pages, { ...record.toRow(), id });
  let summary = summaryIfFor(await summaries.get(record.environment), zone);
  // Without a summary of this zone the next query makes one from all records, unless this
  // record is the environment's first: then the summary starts here, at no cost.
  if (!summary) {
    const count = await records.index("environment").count(record.environment);
    if (count > 1) return record.toMap();
    summary = StoredFocusSummary.empty(record.environment, zone);
  }
  summary.add(record.toRow());
  await summaries.put(summary.toRow());
  return record.toMap();
}

/** Inside a transaction over the records and the summaries. */
async function minutesRecorded(
  records: KelmObjectStore<"FocusRecord">,
  summaries: KelmObjectStore<"FocusSummary">,
  environment: string,
): Promise<number> {
  const summary = summaryIfFor(await summaries.get(environment), currentTimeZone());
  if (summary) return wholeMinutes(summary.totalSeconds);
  let seconds = 0;
  let cursor = await records.index("environment").openCursor(environment);
  while (cursor) {
    seconds += Math.max(0, StoredFocusRecord.fromRow(cursor.value).duration);
    cursor = await cursor.continue();
  }
  return wholeMinutes(seconds);
}

/** The summary a stored row holds when it was counted in `zone`. */
function summaryIfFor(row: unknown, zone: string): StoredFocusSummary | undefined {
  const summary = row === undefined ? undefined : StoredFocusSummary.fromRow(row);
  return summary?.timeZone === zone ? summary : undefined;
}

function wholeMinutes(seconds: number): number {
  return Math.floor(seconds / 60);
}
