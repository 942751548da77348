// Stores and reads through the app's repositories, for the browser test of storage.
import { DatabaseUnavailableError } from "@/storage/database_unavailable_error";
import { LocalDatabase } from "@/storage/local_database";
import { desert, forest, mountains } from "@/entities/environment";
import { FocusRecord } from "@/entities/routine/focus_record";
import { Routine } from "@/entities/routine/routine";
import { FocusRecordRepository } from "@/storage/repositories/focus_record_repository";
import { RoutineRepository } from "@/storage/repositories/routine_repository";
import { UserRepository } from "@/storage/repositories/user_repository";
import { installPlatform } from "@/platform/platform";
import { webPlatform } from "@/platform/web_platform";

/** The four focus figures of one environment; days by their first record's instant. */
export interface FocusFigures {
  minutes: number;
  mostMinutesOnADay: number;
  secondsByWeekday: number[];
  days: { first: string; seconds: number }[];
}

export interface StoredState {
  user: { coins: number; currentEnvironment: string; activeRoutineId: number | null };
  routines: { id: number | null; name: string; mode: string; timersDurationsInSeconds: number[] }[];
  minutesInForest: number;
  timeline: { date: string; minutes: number }[];
}

declare global {
  interface Window {
    storage: {
      storeUserRoutineAndRecord(): Promise<void>;
      read(): Promise<StoredState>;
      /** Writes focus periods (instants as ISO text) through the app's write path. */
      addFocusPeriods(
        environment: string,
        periods: { at: string; seconds: number }[],
      ): Promise<void>;
      focusFigures(environment: string): Promise<FocusFigures>;
      /** How opening the database ended, unless the page restarted meanwhile. */
      openingOutcome(): Promise<string>;
    };
  }
}

installPlatform(webPlatform());

async function repositories() {
  const database = await LocalDatabase.instance();
  return {
    users: new UserRepository(database),
    routines: new RoutineRepository(database),
    records: new FocusRecordRepository(database),
  };
}

window.storage = {
  async storeUserRoutineAndRecord() {
    const { users, routines, records } = await repositories();
    const user = await users.get();
    user.coins = 300;
    user.unlockedEnvironments = new Set([mountains, desert]);
    user.currentEnvironment = desert;
    user.activeRoutine = await routines.addRoutine(
      Routine.fromMap({ name: "Thesis", mode: "infinite", timersDurationsInSeconds: [1500, 300] }),
    );
    const { activeRoutine } = await users.save(user);
    await records.addRecord(
      new FocusRecord(activeRoutine?.id ?? 0, new Date(2026, 11, 1, 9, 25), 1500, forest.id),
    );
  },
  async read() {
    const { users, routines, records } = await repositories();
    const user = await users.get();
    return {
      user: {
        coins: user.coins,
        currentEnvironment: user.currentEnvironment.id,
        activeRoutineId: user.activeRoutine?.id ?? null,
      },
      routines: (await routines.getRoutines()).map((routine) => routine.toMap()),
      minutesInForest: await records.getMinutesFocusedOn(forest.id),
      timeline: (await records.getTimelineDatapoints(forest.id)).map((point) => ({
        date: point.date.toISOString(),
        minutes: point.minutes,
      })),
    };
  },
  async addFocusPeriods(environment, periods) {
    const database = await LocalDatabase.instance();
    for (const { at, seconds } of periods) {
      await database.addRecord(new FocusRecord(1, new Date(at), seconds, environment).toMap());
    }
  },
  async focusFigures(environment) {
    const database = await LocalDatabase.instance();
    return {
      minutes: await database.getMinutesFocusedOn(environment),
      mostMinutesOnADay: await database.getMostMinutesOnADay(environment),
      secondsByWeekday: await database.getSecondsByWeekday(environment),
      days: (await database.getRecordsByDay(environment)).map((day) => ({
        first: day.date.toISOString(),
        seconds: day.duration,
      })),
    };
  },
  async openingOutcome() {
    try {
      await LocalDatabase.instance();
      return "opened";
    } catch (error) {
      return error instanceof DatabaseUnavailableError ? error.name : String(error);
    }
  },
};
