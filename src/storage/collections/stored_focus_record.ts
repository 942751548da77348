import { earliestInstant, RowReader, type RowFaults } from "@/storage/collections/row_reader";
import { platform } from "@/platform/platform";

/** No focus period lasts longer than a day. */
const secondsInADay = 24 * 60 * 60;

const isWithin = (value: unknown, min: number, max: number): boolean =>
  Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max;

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
   * The rows' counted parts as `fromRow` reads them, with one look at the clock for them all: a
   * sound row is taken as it is, and only a damaged one is read by `fromRow`, which reports it.
   */
  static countedOf(rows: readonly unknown[]): CountedFocus[] {
    const latest = platform().clock.now().getTime();
    return rows.map((row) => {
      const fields = row as Partial<Record<keyof FocusRecordRow, unknown>> | null;
      const sound =
        typeof fields === "object" &&
        fields !== null &&
        !Array.isArray(fields) &&
        (fields.id === undefined || fields.id === null || Number.isSafeInteger(fields.id)) &&
        isWithin(fields.routineId, 0, Number.MAX_SAFE_INTEGER) &&
        typeof fields.date === "number" &&
        fields.date >= earliestInstant &&
        fields.date <= latest &&
        isWithin(fields.duration, 0, secondsInADay) &&
        typeof fields.environment === "string";
      return sound ? (fields as FocusRecordRow) : StoredFocusRecord.fromRow(row).toRow();
    });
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
