import { RowReader, type RowFaults } from "@/storage/collections/row_reader";
import {
  secondsInADay,
  type FocusColumns,
  type ReadFocusColumns,
} from "@/storage/focus_record_columns";
import { platform } from "@/platform/platform";

/** A focus record's map form on its way into storage (the entity's form has no id). */
export interface FocusRecordMapInput {
  id?: number | null;
  routineId: number;
  date: Date;
  duration: number;
  environment: string;
}

export interface StoredFocusRecordMap {
  id: number | null;
  routineId: number;
  date: Date;
  duration: number;
  environment: string;
}

export interface FocusRecordRow {
  id?: number;
  routineId: number;
  /** Milliseconds since the epoch: an instant, read back in local time. */
  date: number;
  duration: number;
  environment: string;
}

/** What a record adds to its environment's summary. */
export type CountedFocus = Pick<FocusRecordRow, "routineId" | "date" | "duration">;

/** A record of the collection "FocusRecord": one completed focus period. */
export class StoredFocusRecord {
  id: number | undefined = undefined;
  routineId = 0;
  date: Date = platform().clock.now();
  /** Whole seconds. */
  duration = 0;
  /** An environment id. */
  environment = "";

  static fromMap(map: FocusRecordMapInput): StoredFocusRecord {
    const record = new StoredFocusRecord();
    record.id = map.id ?? undefined;
    record.routineId = Math.trunc(map.routineId);
    record.date = new Date(map.date.getTime());
    record.duration = Math.trunc(map.duration);
    record.environment = map.environment;
    return record;
  }

  toMap(): StoredFocusRecordMap {
    return {
      id: this.id ?? null,
      routineId: this.routineId,
      date: new Date(this.date.getTime()),
      duration: this.duration,
      environment: this.environment,
    };
  }

  static fromRow(row: unknown, onFaults?: RowFaults): StoredFocusRecord {
    const reader = new RowReader("FocusRecord", row, onFaults);
    const record = new StoredFocusRecord();
    record.id = reader.optionalInt("id");
    record.routineId = reader.int("routineId", record.routineId, {
      min: 0,
      max: Number.MAX_SAFE_INTEGER,
    });
    record.date = reader.instant("date", () => record.date);
    record.duration = reader.int("duration", record.duration, { min: 0, max: secondsInADay });
    record.environment = reader.text("environment", record.environment);
    reader.finish();
    return record;
  }

  /**
   * What the columns read (`readFocusColumns`) could not take as it is stored, read by `fromRow`,
   * which reports it.
   */
  static mendColumns(columns: ReadFocusColumns): FocusColumns {
    for (const { at, row } of columns.damaged) {
      const { date, duration, routineId } = StoredFocusRecord.fromRow(row).toRow();
      columns.dates[at] = date;
      columns.durations[at] = duration;
      columns.routineIds[at] = routineId;
    }
    return columns;
  }

  toRow(): FocusRecordRow {
    const row: FocusRecordRow = {
      routineId: this.routineId,
      date: this.date.getTime(),
      duration: this.duration,
      environment: this.environment,
    };
    if (this.id !== undefined) row.id = this.id;
    return row;
  }
}
