// Stores and reads through the app's repositories, for the browser test of storage.
import { DatabaseUnavailableError } from "@/data/database_unavailable_error";
import { LocalDatabase } from "@/data/local_database";
import { forest } from "@/entities/environment";
import { FocusRecord } from "@/entities/routine/focus_record";
import { Routine } from "@/entities/routine/routine";
import { FocusRecordRepository } from "@/infra/repositories/focus_record_repository";
import { RoutineRepository } from "@/infra/repositories/routine_repository";
import { installPlatform } from "@/platform/platform";
import { webPlatform } from "@/platform/web_platform";

export interface StoredState {
  routines: { id: number | null; name: string; mode: string; timersDurationsInSeconds: number[] }[];
  minutesInForest: number;
  timeline: { date: string; minutes: number }[];
}

declare global {
  interface Window {
    storage: {
      storeRoutineAndRecord(): Promise<void>;
      read(): Promise<StoredState>;
      /** How opening the database ended, unless the page restarted meanwhile. */
      openingOutcome(): Promise<string>;
    };
  }
}

installPlatform(webPlatform());

async function repositories() {
  const database = await LocalDatabase.instance();
  return {
    routines: new RoutineRepository(database),
    records: new FocusRecordRepository(database),
  };
}

window.storage = {
  async storeRoutineAndRecord() {
    const { routines, records } = await repositories();
    const routine = await routines.addRoutine(
      Routine.fromMap({ name: "Thesis", mode: "infinite", timersDurationsInSeconds: [1500, 300] }),
    );
    await records.addRecord(
      new FocusRecord(routine.id ?? 0, new Date(2026, 11, 1, 9, 25), 1500, forest.id),
    );
  },
  async read() {
    const { routines, records } = await repositories();
    return {
      routines: (await routines.getRoutines()).map((routine) => routine.toMap()),
      minutesInForest: await records.getMinutesFocusedOn(forest.id),
      timeline: (await records.getTimelineDatapoints(forest.id)).map((point) => ({
        date: point.date.toISOString(),
        minutes: point.minutes,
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
