/*
 * Keeps users, routines and focus records in IndexedDB through Dexie, and works out focus figures
 * from totals per environment and local day. Adding a record updates its day's total in the same
 * transaction. The figure queries go through `_days`, which returns the stored totals if they were
 * made for the current time zone and otherwise has `_remakeDays` rebuild them from the records.
 */
import Dexie from "dexie";
import { StoredFocusDay } from "@/data/collections/stored_focus_day";
import {
  StoredFocusRecord,
  type FocusRecordMapInput,
  type StoredFocusRecordMap,
} from "@/data/collections/stored_focus_record";
import { StoredRoutine } from "@/data/collections/stored_routine";
import type { RoutineMap, RoutineMapInput } from "@/entities/routine/routine";
import {
  StoredUser,
  storedUserId,
  type StoredUserMap,
  type UserMapInput,
} from "@/data/collections/stored_user";
import { DatabaseUnavailableError } from "@/data/database_unavailable_error";
import { KelmStore } from "@/data/kelm_store";
import { FocusRecord } from "@/entities/routine/focus_record";
import type { FocusRecordDatabase } from "@/infra/databases/focus_record_database";
import type { RoutineDatabase } from "@/infra/databases/routine_database";
import type { UserDatabase } from "@/infra/databases/user_database";
import { delay } from "@/platform/clock/clock";
import { platform } from "@/platform/platform";

const appDatabaseName = "kelm";
const retryDelayMs = 300;

/** The only way into the app's stored data: users, routines, focus records and their figures. */
export class LocalDatabase implements UserDatabase, RoutineDatabase, FocusRecordDatabase {
  /**
   * Holds the promise rather than the instance, so callers arriving during the opening share one
   * attempt.
   */
  private static _instance: Promise<LocalDatabase> | undefined;

  private constructor(private readonly _db: KelmStore) {}

  /**
   * The process-wide instance, opened on the first call. When the database cannot be opened,
   * the app restarts once and this never completes; when it still cannot be opened after that
   * restart, this fails with a `DatabaseUnavailableError` (and a later call tries again).
   */
  static instance(): Promise<LocalDatabase> {
    LocalDatabase._instance ??= LocalDatabase.open(appDatabaseName).catch((error: unknown) => {
      // A rejected promise left here would fail every later call without a new attempt.
      LocalDatabase._instance = undefined;
      throw error;
    });
    return LocalDatabase._instance;
  }

  /** Opens the named database as `instance` opens the app's own; for tests and measurements. */
  static async open(name: string): Promise<LocalDatabase> {
    const store = new KelmStore(name);
    try {
      // Only a failure of this second attempt reaches the outer catch.
      await store.open().catch(async () => {
        await delay(retryDelayMs);
        await store.open();
      });
    } catch (error) {
      platform().debugConsole.log(`The database cannot be opened: ${String(error)}`);
      // The promise that never settles keeps callers from going on with no database while the app
      // restarts.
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
      // The user row holds only the routine's id. If that routine has been deleted, the user comes
      // back with `activeRoutine` null.
      const routineRow =
        activeRoutineId === undefined ? undefined : await db.Routine.get(activeRoutineId);
      user.activeRoutine = routineRow === undefined ? null : StoredRoutine.fromRow(routineRow);
      return user;
    });
    // The default user is saved out here because the transaction above is read-only.
    return stored?.toMap() ?? this.saveUser(new StoredUser().toMap());
  }

  async saveUser(map: UserMapInput): Promise<StoredUserMap> {
    const db = this._db;
    const user = StoredUser.fromMap(map);
    await db.transaction("rw", db.User, db.Routine, async () => {
      const routine = user.activeRoutine;
      // The routine goes first so that its key, new or kept, is set before the user's row is
      // built. A failure in either put undoes both.
      if (routine) routine.id = await db.Routine.put(routine.toRow());
      await db.User.put(user.toRow(), storedUserId);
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
    // A row with an id replaces the stored row of that id; one without gets the next id.
    return db.transaction("rw", db.Routine, () => db.Routine.put(row));
  }

  async deleteRoutine(id: number): Promise<void> {
    const db = this._db;
    await db.transaction("rw", db.Routine, () => db.Routine.delete(id));
  }

  async addRecord(map: FocusRecordMapInput): Promise<StoredFocusRecordMap> {
    const db = this._db;
    // Clearing the id makes each call add a new record, even for a map that already carries one.
    const record = StoredFocusRecord.fromMap({ ...map, id: null });
    const zone = currentTimeZone();
    // One transaction over the three tables, so a record is never stored without its share of an
    // up-to-date total.
    await db.transaction("rw", db.FocusRecord, db.FocusDay, db.FocusDayZone, async () => {
      const id = await db.FocusRecord.add(record.toRow());
      record.id = id;
      // Totals made for another zone are remade from the records at the next query anyway.
      if (!(await this._daysAreFor(record.environment, zone))) return;
      // An environment not yet queried has no zone row, so this point is not reached and its first
      // query makes the totals.
      const dayRow = await db.FocusDay.get(StoredFocusDay.keyOf(record.environment, record.date));
      // A day at 1500 seconds plus a record of 600 becomes 2100; the day's first id, date and
      // routine stay.
      const day =
        dayRow === undefined
          ? StoredFocusDay.openedBy(record, id)
          : StoredFocusDay.fromRow(dayRow).adding(record);
      await db.FocusDay.put(day.toRow());
    });
    return record.toMap();
  }

  async getMinutesFocusedOn(environment: string): Promise<number> {
    const days = await this._days(environment);
    // Rounded once, after summing: two days of 90 seconds give 3 minutes, not 1 + 1.
    return wholeMinutes(days.reduce((sum, day) => sum + day.seconds, 0));
  }

  async getMostMinutesOnADay(environment: string): Promise<number> {
    const days = await this._days(environment);
    return wholeMinutes(days.reduce((most, day) => Math.max(most, day.seconds), 0));
  }

  async getSecondsByWeekday(environment: string): Promise<number[]> {
    const days = await this._days(environment);
    const sums = [0, 0, 0, 0, 0, 0, 0];
    for (const day of days) {
      // `getDay` counts from Sunday as 0, so Monday becomes (1 + 6) % 7 = 0 and Sunday (0 + 6) % 7
      // = 6.
      const mondayFirst = (day.day.getDay() + 6) % 7;
      sums[mondayFirst] = (sums[mondayFirst] ?? 0) + day.seconds;
    }
    return sums;
  }

  async getRecordsByDay(environment: string): Promise<FocusRecord[]> {
    const days = await this._days(environment);
    // One entry per day, not per record: it has the routine and date of the day's first record and
    // the seconds of the whole day. Days follow the order in which they were first recorded.
    return days
      .sort((a, b) => a.firstId - b.firstId)
      .map((day) => new FocusRecord(day.firstRoutineId, day.firstDate, day.seconds, environment));
  }

  /** The environment's day totals, remade from its records when they were made in another zone. */
  private async _days(environment: string): Promise<StoredFocusDay[]> {
    const db = this._db;
    const zone = currentTimeZone();
    // Zone and rows are read in one transaction, so no remake can fall between them. Undefined
    // means the totals must be remade; an empty list is a valid answer.
    const rows = await db.transaction("r", db.FocusDay, db.FocusDayZone, async () =>
      (await this._daysAreFor(environment, zone)) ? this._dayRows(environment) : undefined,
    );
    if (rows !== undefined) return rows.map((row) => StoredFocusDay.fromRow(row));
    return this._remakeDays(environment, zone);
  }

  private async _remakeDays(environment: string, zone: string): Promise<StoredFocusDay[]> {
    const db = this._db;
    return db.transaction("rw", db.FocusRecord, db.FocusDay, db.FocusDayZone, async () => {
      // Checked again, because another call may have remade the totals since `_days` looked.
      if (await this._daysAreFor(environment, zone)) {
        return (await this._dayRows(environment)).map((row) => StoredFocusDay.fromRow(row));
      }
      // The index yields equal environments in id order, so the record that opens a day below is
      // its first by id.
      const records = await db.FocusRecord.where("environment").equals(environment).toArray();
      const days = new Map<number, StoredFocusDay>();
      for (const row of records) {
        const record = StoredFocusRecord.fromRow(row);
        const [, key] = StoredFocusDay.keyOf(environment, record.date);
        const day = days.get(key);
        days.set(key, day ? day.adding(record) : StoredFocusDay.openedBy(record, row.id ?? 0));
      }
      // Midnights of another zone are other keys, so `bulkPut` would leave the old rows standing
      // and their seconds would count twice.
      await this._dayCollection(environment).delete();
      await db.FocusDay.bulkPut([...days.values()].map((day) => day.toRow()));
      // Written even when there are no records, so the next query accepts the empty result.
      await db.FocusDayZone.put({ environment, timeZone: zone });
      return [...days.values()];
    });
  }

  /**
   * False also when no totals were ever made. Callers run it inside their own transaction, which
   * must include FocusDayZone.
   */
  private async _daysAreFor(environment: string, zone: string): Promise<boolean> {
    const made = await this._db.FocusDayZone.get(environment);
    return made !== undefined && made.timeZone === zone;
  }

  /**
   * Spans every possible day of one environment, as the compound key sorts by environment first.
   */
  private _dayCollection(environment: string) {
    return this._db.FocusDay.where("[environment+day]").between(
      [environment, Dexie.minKey],
      [environment, Dexie.maxKey],
      true,
      true,
    );
  }

  private _dayRows(environment: string) {
    return this._dayCollection(environment).toArray();
  }
}

/**
 * Rounds down: 59 seconds give 0 and 119 give 1.
 */
function wholeMinutes(seconds: number): number {
  return Math.floor(seconds / 60);
}

/** Local days depend on it: the totals of one zone do not hold in another. */
function currentTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
