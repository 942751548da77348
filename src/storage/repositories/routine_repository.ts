import { Routine } from "@/entities/routine/routine";
import type { RoutineDatabase } from "@/storage/databases/routine_database";

export class RoutineRepository {
  constructor(private readonly _database: RoutineDatabase) {}

  /** Every stored routine, in ascending id order, with fresh timers. */
  async getRoutines(): Promise<Routine[]> {
    return (await this._database.getRoutines()).map((map) => Routine.fromMap(map));
  }

  /** Stores the routine (as a new record when it has no id) and gives it its stored id. */
  async addRoutine(routine: Routine): Promise<Routine> {
    routine.id = await this._database.addRoutine(routine.toMap());
    return routine;
  }

  /** Deletes the routine's record; a routine never stored changes nothing. */
  async deleteRoutine(routine: Routine): Promise<void> {
    if (routine.id === undefined) return;
    await this._database.deleteRoutine(routine.id);
  }
}
