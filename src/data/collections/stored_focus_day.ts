import { RowReader } from "@/data/collections/row_reader";
import type { StoredFocusRecord } from "@/data/collections/stored_focus_record";
import { startOfDay } from "@/utils/extensions/date_extensions";

export interface FocusDayRow {
  environment: string;
  /** Local midnight of the day, in milliseconds since the epoch. */
  day: number;
  /** The day's seconds of focus, each record counted at no less than 0. */
  seconds: number;
  /** The day's first record by id: its id, date and routine. */
  firstId: number;
  firstDate: number;
  firstRoutineId: number;
}

/**
 * The running total of one environment's focus on one local day, kept beside the focus records
 * and updated with each of them, so the statistics read one row per day instead of every record.
 */
export class StoredFocusDay {
  private constructor(private readonly row: FocusDayRow) {}

  /** The day that `record`, stored under `id`, opens. */
  static openedBy(record: StoredFocusRecord, id: number): StoredFocusDay {
    return new StoredFocusDay({
      environment: record.environment,
      day: startOfDay(record.date).getTime(),
      seconds: 0,
      firstId: id,
      firstDate: record.date.getTime(),
      firstRoutineId: record.routineId,
    }).adding(record);
  }

  static fromRow(row: unknown): StoredFocusDay {
    const reader = new RowReader("FocusDay", row);
    const day = new StoredFocusDay({
      environment: reader.text("environment", ""),
      day: reader.int("day", 0),
      seconds: reader.int("seconds", 0),
      firstId: reader.int("firstId", 0),
      firstDate: reader.int("firstDate", 0),
      firstRoutineId: reader.int("firstRoutineId", 0),
    });
    reader.finish();
    return day;
  }

  /** The key of the day that `date` falls on in local time. */
  static keyOf(environment: string, date: Date): [string, number] {
    return [environment, startOfDay(date).getTime()];
  }

  adding(record: StoredFocusRecord): StoredFocusDay {
    return new StoredFocusDay({
      ...this.row,
      seconds: this.row.seconds + Math.max(0, record.duration),
    });
  }

  get day(): Date {
    return new Date(this.row.day);
  }

  get seconds(): number {
    return this.row.seconds;
  }

  get firstId(): number {
    return this.row.firstId;
  }

  get firstDate(): Date {
    return new Date(this.row.firstDate);
  }

  get firstRoutineId(): number {
    return this.row.firstRoutineId;
  }

  get environment(): string {
    return this.row.environment;
  }

  toRow(): FocusDayRow {
    return { ...this.row };
  }
}
