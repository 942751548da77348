import { RowReader, type RowFaults } from "@/storage/collections/row_reader";
import type { RoutineMap, RoutineMapInput } from "@/entities/routine/routine";
import {
  RoutineMode,
  routineModeFromIndex,
  routineModeFromName,
  routineModeName,
} from "@/entities/routine/routine_mode";

export interface RoutineRow {
  id?: number;
  name: string;
  /** One byte: the `RoutineMode` member's index. */
  mode: number;
  timersDurationsInSeconds: number[];
}

const modeBytes = [RoutineMode.single, RoutineMode.infinite];

/**
 * The editor makes timers of 1 to 60 minutes; stored ones outside a second to a day make no sense.
 * (Tests and measurements store shorter and longer ones on purpose.)
 */
const timerSeconds = { min: 1, max: 24 * 60 * 60 };

/** A record of the collection "Routine". */
export class StoredRoutine {
  /** Absent until the database assigns one on save. */
  id: number | undefined = undefined;
  name = "";
  mode = RoutineMode.single;
  timersDurationsInSeconds: number[] = [];

  static fromMap(map: RoutineMapInput): StoredRoutine {
    const routine = new StoredRoutine();
    routine.id = map.id ?? undefined;
    routine.name = map.name;
    routine.mode = routineModeFromName(map.mode);
    routine.timersDurationsInSeconds = map.timersDurationsInSeconds.map(Math.trunc);
    return routine;
  }

  toMap(): RoutineMap {
    return {
      id: this.id ?? null,
      name: this.name,
      mode: routineModeName(this.mode),
      timersDurationsInSeconds: [...this.timersDurationsInSeconds],
    };
  }

  static fromRow(row: unknown, onFaults?: RowFaults): StoredRoutine {
    const reader = new RowReader("Routine", row, onFaults);
    const routine = new StoredRoutine();
    routine.id = reader.optionalInt("id");
    routine.name = reader.text("name", routine.name);
    routine.mode = routineModeFromIndex(reader.oneOf<number>("mode", modeBytes, routine.mode));
    routine.timersDurationsInSeconds = reader.ints(
      "timersDurationsInSeconds",
      routine.timersDurationsInSeconds,
      timerSeconds,
    );
    reader.finish();
    return routine;
  }

  toRow(): RoutineRow {
    const row: RoutineRow = {
      name: this.name,
      mode: this.mode,
      timersDurationsInSeconds: [...this.timersDurationsInSeconds],
    };
    if (this.id !== undefined) row.id = this.id;
    return row;
  }
}
