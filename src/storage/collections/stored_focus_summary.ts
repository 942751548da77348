import type { StoredFocusRecord } from "@/storage/collections/stored_focus_record";
import { platform } from "@/platform/platform";
import { startOfDay } from "@/utils/extensions/date_extensions";

/**
 * One environment's focus per local day, as parallel columns in the order of each day's first
 * record: one small read answers every statistics query however many records there are.
 */
export interface FocusSummaryRow {
  environment: string;
  /** The time zone the days were counted in; in another zone they are counted anew. */
  timeZone: string;
  /** Local midnight of each day, in milliseconds since the epoch. */
  days: Float64Array;
  /** Seconds of focus per day, each record counted at no less than 0, a day at no more than 25 h. */
  seconds: Float64Array;
  /** Date (milliseconds) and routine of each day's first record. */
  firstDates: Float64Array;
  firstRoutineIds: Float64Array;
}

const columns = ["days", "seconds", "firstDates", "firstRoutineIds"] as const;

/** A local day lasts 25 hours at the most, the day the clocks go back: no day holds more focus. */
const mostSecondsInADay = 25 * 60 * 60;

type Columns = Pick<FocusSummaryRow, (typeof columns)[number]>;

export interface FocusDay {
  /** Local midnight. */
  day: Date;
  seconds: number;
  firstDate: Date;
  firstRoutineId: number;
}

/** A record of the collection "FocusSummary", derived from "FocusRecord" and remade from it at will. */
export class StoredFocusSummary {
  private constructor(
    readonly environment: string,
    readonly timeZone: string,
    private columns: Columns,
  ) {}

  static empty(environment: string, timeZone: string): StoredFocusSummary {
    const none = () => new Float64Array(0);
    return new StoredFocusSummary(environment, timeZone, {
      days: none(),
      seconds: none(),
      firstDates: none(),
      firstRoutineIds: none(),
    });
  }

  /** The summary a row holds; a damaged row is reported and answers nothing, to be remade. */
  static fromRow(row: unknown): StoredFocusSummary | undefined {
    const fields = (typeof row === "object" && row !== null ? row : {}) as Partial<
      Record<keyof FocusSummaryRow, unknown>
    >;
    const { environment, timeZone } = fields;
    const length = fields.days instanceof Float64Array ? fields.days.length : -1;
    const whole = columns.every(
      (column) => fields[column] instanceof Float64Array && fields[column].length === length,
    );
    const plausible =
      whole &&
      (fields.seconds as Float64Array).every(
        (seconds) => seconds >= 0 && seconds <= mostSecondsInADay,
      ) &&
      columns.every((column) => (fields[column] as Float64Array).every(Number.isFinite));
    if (typeof environment !== "string" || typeof timeZone !== "string" || !plausible) {
      platform().crashReporter.recordError(
        new TypeError(
          `Stored FocusSummary ${JSON.stringify(environment)} is damaged; it is remade`,
        ),
      );
      return undefined;
    }
    return new StoredFocusSummary(environment, timeZone, fields as Columns);
  }

  toRow(): FocusSummaryRow {
    return { environment: this.environment, timeZone: this.timeZone, ...this.columns };
  }

  /** Counts one more record; records come in the order they were written. */
  add(record: StoredFocusRecord): void {
    const day = startOfDay(record.date).getTime();
    const seconds = Math.max(0, record.duration);
    const { days } = this.columns;
    // A new record nearly always falls on the latest day.
    let index = days.length - 1;
    while (index >= 0 && days[index] !== day) index--;
    if (index >= 0) {
      const sum = (this.columns.seconds[index] ?? 0) + seconds;
      this.columns.seconds[index] = Math.min(sum, mostSecondsInADay);
      return;
    }
    const appended = (column: Float64Array, value: number) => {
      const longer = new Float64Array(column.length + 1);
      longer.set(column);
      longer[column.length] = value;
      return longer;
    };
    this.columns = {
      days: appended(days, day),
      seconds: appended(this.columns.seconds, Math.min(seconds, mostSecondsInADay)),
      firstDates: appended(this.columns.firstDates, record.date.getTime()),
      firstRoutineIds: appended(this.columns.firstRoutineIds, record.routineId),
    };
  }

  get totalSeconds(): number {
    return this.columns.seconds.reduce((sum, seconds) => sum + seconds, 0);
  }

  get mostSecondsOnADay(): number {
    return this.columns.seconds.reduce((most, seconds) => Math.max(most, seconds), 0);
  }

  /** Seven sums, Monday first. */
  get secondsByWeekday(): number[] {
    const sums = [0, 0, 0, 0, 0, 0, 0];
    this.columns.days.forEach((day, index) => {
      const mondayFirst = (new Date(day).getDay() + 6) % 7;
      sums[mondayFirst] = (sums[mondayFirst] ?? 0) + (this.columns.seconds[index] ?? 0);
    });
    return sums;
  }

  /** The days in the order of their first records. */
  get days(): FocusDay[] {
    const { days, seconds, firstDates, firstRoutineIds } = this.columns;
    return Array.from(days, (day, index) => ({
      day: new Date(day),
      seconds: seconds[index] ?? 0,
      firstDate: new Date(firstDates[index] ?? 0),
      firstRoutineId: firstRoutineIds[index] ?? 0,
    }));
  }
}
