import {
  StoredFocusRecord,
  type FocusRecordMapInput,
  type StoredFocusRecordMap,
} from "@/storage/collections/stored_focus_record";
import { StoredFocusSummary } from "@/storage/collections/stored_focus_summary";
import { StoredRoutine } from "@/storage/collections/stored_routine";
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
import { delay } from "@/platform/clock/clock";
import { platform } from "@/platform/platform";
import { storageFaults } from "@/platform/storage_faults/storage_faults";

const appDatabaseName = "kelm";
const retryDelayMs = 300;

/** The only way into the app's stored data: users, routines, focus records and their figures. */
export class LocalDatabase
  implements UserDatabase, RoutineDatabase, FocusRecordDatabase, BackupDatabase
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
    const openStore = async () => {
      const store = new KelmStore(name);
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
    const record = StoredFocusRecord.fromMap({ ...map, id: null });
    const zone = currentTimeZone();
    await db.transaction("rw", db.FocusRecord, db.FocusSummary, async () => {
      record.id = await db.FocusRecord.add(record.toRow());
      let summary = await this._summaryIfFor(record.environment, zone);
      // Without a summary of this zone the next query makes one from all records, unless this
      // record is the environment's first: then the summary starts here, at no cost.
      if (!summary) {
        const count = await db.FocusRecord.where("environment").equals(record.environment).count();
        if (count > 1) return;
        summary = StoredFocusSummary.empty(record.environment, zone);
      }
      summary.add(record);
      await db.FocusSummary.put(summary.toRow());
    });
    return record.toMap();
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
