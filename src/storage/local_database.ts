import {
  StoredFocusRecord,
  type FocusRecordMapInput,
  type StoredFocusRecordMap,
} from "@/storage/collections/stored_focus_record";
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
import { KelmStore } from "@/storage/kelm_store";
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

const appDatabaseName = "kelm";
const retryDelayMs = 300;

/** The only way into the app's stored data: users, routines, focus records and their figures. */
export class LocalDatabase
  implements UserDatabase, RoutineDatabase, FocusRecordDatabase, SessionStore, BackupDatabase
{
  private static _instance: Promise<LocalDatabase> | undefined;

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
      const store = new KelmStore(name, () => legacy);
      // An older version open in another window holds the upgrade, and the opening waits for it
      // to close: the user is told, rather than left before the splash page for ever.
      const waited = { blocked: false };
      store.on("blocked", () => {
        waited.blocked = true;
        storageFaults.send("blocked");
      });
      await store.open();
      if (waited.blocked) storageFaults.send("opened");
      return store;
    };
    let store: KelmStore;
    try {
      store = await openStore().catch(async () => {
        await delay(retryDelayMs);
        return openStore();
      });
    } catch (error) {
      platform().debugConsole.log(`The database cannot be opened: ${String(error)}`);
      if (platform().restart.restartOnce("databaseUnavailable")) return new Promise(() => {});
      throw new DatabaseUnavailableError({ cause: error });
    }
    platform().restart.settle("databaseUnavailable");
    if (store.movedLegacyPreferences) {
      await removeLegacyPreferences(preferences).catch((error: unknown) => {
        platform().crashReporter.recordError(error);
      });
    }
    return new LocalDatabase(store);
  }

  async getUser(): Promise<StoredUserMap> {
    const db = this._db;
    const stored = await db.transaction("r", db.User, db.Routine, async () => {
      const row = await db.User.toCollection().first();
      if (row === undefined) return undefined;
      const { user, activeRoutineId } = StoredUser.fromRow(row);
      const routineRow =
        activeRoutineId === undefined ? undefined : await db.Routine.get(activeRoutineId);
      user.activeRoutine = routineRow === undefined ? null : StoredRoutine.fromRow(routineRow);
      return user;
    });
    return stored?.toMap() ?? this.saveUser(new StoredUser().toMap());
  }

  async saveUser(map: UserMapInput): Promise<StoredUserMap> {
    const db = this._db;
    const user = StoredUser.fromMap(map);
    await db.transaction("rw", db.User, db.Routine, async () => {
      const routine = user.activeRoutine;
      if (routine) routine.id = await db.Routine.put(routine.toRow());
      await db.User.put(user.toRow());
    });
    return user.toMap();
  }

  async getRoutines(): Promise<RoutineMap[]> {
    const rows = await this._db.Routine.toArray();
    return rows.map((row) => StoredRoutine.fromRow(row).toMap());
  }

  async addRoutine(map: RoutineMapInput): Promise<number> {
    const db = this._db;
    const row = StoredRoutine.fromMap(map).toRow();
    return db.transaction("rw", db.Routine, () => db.Routine.put(row));
  }

  async deleteRoutine(id: number): Promise<void> {
    const db = this._db;
    await db.transaction("rw", db.Routine, () => db.Routine.delete(id));
  }

  async addRecord(map: FocusRecordMapInput): Promise<StoredFocusRecordMap> {
    const db = this._db;
    return db.transaction("rw", db.FocusRecord, db.FocusSummary, () => this._addRecord(map));
  }

  /** Adds coins (fewer, when negative) to the stored user's balance, whatever else it holds. */
  async creditCoins(amount: number): Promise<void> {
    const db = this._db;
    await db.transaction("rw", db.User, async () => {
      const row = await db.User.toCollection().first();
      const { user, activeRoutineId } = StoredUser.fromRow(row ?? new StoredUser().toRow());
      user.coins += Math.trunc(amount);
      await db.User.put({ ...user.toRow(), activeRoutineId: activeRoutineId ?? null });
    });
  }

  async savedPosition(): Promise<SavedPosition | undefined> {
    const row = await this._db.SavedPosition.get(savedPositionId);
    return row === undefined
      ? undefined
      : StoredSavedPosition.fromRow(row, platform().clock.now().getTime());
  }

  async savePosition(position: SavedPosition | null): Promise<void> {
    const db = this._db;
    await db.transaction("rw", db.SavedPosition, async () => {
      if (position === null) await db.SavedPosition.delete(savedPositionId);
      else await db.SavedPosition.put(StoredSavedPosition.toRow(position));
    });
  }

  /**
   * One transaction: the focus record with its day in the summary, the discovery counter (seeded
   * from the focus recorded before this period when it is missing) and the hidden place it
   * unlocks, the coins, and the routine's next position.
   */
  async storeCompletion(write: CompletionWrite): Promise<CompletionResult> {
    const db = this._db;
    const tables = [
      db.FocusRecord,
      db.FocusSummary,
      db.User,
      db.DiscoveryCounter,
      db.SavedPosition,
    ];
    return db.transaction("rw", tables, async () => {
      let found = false;
      const { discovery } = write;
      if (discovery) {
        const environmentId = discovery.environment.id;
        const stored = StoredDiscoveryCounter.fromRowIfAny(
          await db.DiscoveryCounter.get(environmentId),
        );
        const counter = stored ?? (await this._minutesRecorded(environmentId));
        const next = RewardCalculator.discover(discovery.environment, counter, discovery.seconds);
        found = next.found;
        if (next.counter !== stored) {
          await db.DiscoveryCounter.put({ environment: environmentId, minutes: next.counter });
        }
      }
      if (write.record) await this._addRecord(write.record.toMap());
      let hiddenPlaceId: string | undefined;
      if (write.coins !== 0 || found) {
        const row = await db.User.toCollection().first();
        const { user, activeRoutineId } = StoredUser.fromRow(row ?? new StoredUser().toRow());
        user.coins += write.coins;
        const place = found
          ? discovery?.environment.firstHiddenPlaceNotIn(new Set(user.unlockedHiddenPlaces))
          : undefined;
        if (place) {
          hiddenPlaceId = place.id;
          user.unlockedHiddenPlaces.push(place.id);
        }
        await db.User.put({ ...user.toRow(), activeRoutineId: activeRoutineId ?? null });
      }
      if (write.position === null) await db.SavedPosition.delete(savedPositionId);
      else if (write.position !== "unsaved") {
        await db.SavedPosition.put(StoredSavedPosition.toRow(write.position));
      }
      return { coins: write.coins, hiddenPlaceId };
    });
  }

  /** The environment's discovery counter; none until a focus period completed in it. */
  async discoveryCounter(environmentId: string): Promise<number | undefined> {
    return StoredDiscoveryCounter.fromRowIfAny(await this._db.DiscoveryCounter.get(environmentId));
  }

  /** Inside a transaction over the records and the summaries. */
  private async _addRecord(map: FocusRecordMapInput): Promise<StoredFocusRecordMap> {
    const db = this._db;
    const record = StoredFocusRecord.fromMap({ ...map, id: null });
    const zone = currentTimeZone();
    record.id = await db.FocusRecord.add(record.toRow());
    let summary = await this._summaryIfFor(record.environment, zone);
    // Without a summary of this zone the next query makes one from all records, unless this
    // record is the environment's first: then the summary starts here, at no cost.
    if (!summary) {
      const count = await db.FocusRecord.where("environment").equals(record.environment).count();
      if (count > 1) return record.toMap();
      summary = StoredFocusSummary.empty(record.environment, zone);
    }
    summary.add(record);
    await db.FocusSummary.put(summary.toRow());
    return record.toMap();
  }

  /** Inside a transaction over the records and the summaries. */
  private async _minutesRecorded(environment: string): Promise<number> {
    const summary = await this._summaryIfFor(environment, currentTimeZone());
    if (summary) return wholeMinutes(summary.totalSeconds);
    let seconds = 0;
    await this._db.FocusRecord.where("environment")
      .equals(environment)
      .each((row) => {
        seconds += Math.max(0, StoredFocusRecord.fromRow(row).duration);
      });
    return wholeMinutes(seconds);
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
    const rows = await this._db.FocusRecord.toArray();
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
    for (const environment of environments) await this._summary(environment);
  }

  /** The environment's summary, made anew from its records when it is missing or of another zone. */
  private async _summary(environment: string): Promise<StoredFocusSummary> {
    const zone = currentTimeZone();
    const summary = await this._summaryIfFor(environment, zone);
    return summary ?? this._remakeSummary(environment, zone);
  }

  private async _remakeSummary(environment: string, zone: string): Promise<StoredFocusSummary> {
    const db = this._db;
    return db.transaction("rw", db.FocusRecord, db.FocusSummary, async () => {
      const madeMeanwhile = await this._summaryIfFor(environment, zone);
      if (madeMeanwhile) return madeMeanwhile;
      const summary = StoredFocusSummary.empty(environment, zone);
      const rows = await db.FocusRecord.where("environment").equals(environment).toArray();
      for (const row of rows) summary.add(StoredFocusRecord.fromRow(row));
      await db.FocusSummary.put(summary.toRow());
      return summary;
    });
  }

  private async _summaryIfFor(
    environment: string,
    zone: string,
  ): Promise<StoredFocusSummary | undefined> {
    const row = await this._db.FocusSummary.get(environment);
    const summary = row === undefined ? undefined : StoredFocusSummary.fromRow(row);
    return summary?.timeZone === zone ? summary : undefined;
  }
}

function wholeMinutes(seconds: number): number {
  return Math.floor(seconds / 60);
}

/** Local days depend on it: the summaries of one zone do not hold in another. */
function currentTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
