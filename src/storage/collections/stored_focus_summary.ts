import type { CountedFocus } from "@/storage/collections/stored_focus_record";
import type { FocusColumns } from "@/storage/focus_record_columns";
import { platform } from "@/platform/platform";
import { LocalDays } from "@/utils/local_days";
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
  add(record: CountedFocus): void {
    const { days, seconds } = this.columns;
    // A new record nearly always falls on the latest day.
    const last = days.length - 1;
    if (last >= 0 && days[last] === startOfDay(new Date(record.date)).getTime()) {
      seconds[last] = Math.min(
        (seconds[last] ?? 0) + Math.max(0, record.duration),
        mostSecondsInADay,
      );
    } else {
      this.addColumns({
        dates: Float64Array.of(record.date),
        durations: Float64Array.of(record.duration),
        routineIds: Float64Array.of(record.routineId),
      });
    }
  }

  /** Counts records in the order they were written, in one pass: linear in records and days. */
  addColumns(records: FocusColumns): void {
    const days = Array.from(this.columns.days);
    const seconds = Array.from(this.columns.seconds);
    const firstDates = Array.from(this.columns.firstDates);
    const firstRoutineIds = Array.from(this.columns.firstRoutineIds);
    const indexOfDay = new Map(days.map((day, index) => [day, index]));
    const localDays = new LocalDays();
    const { dates, durations, routineIds } = records;
    for (let at = 0; at < dates.length; at++) {
      const date = dates[at] ?? 0;
      const day = localDays.startOf(date);
      const counted = Math.max(0, durations[at] ?? 0);
      const index = indexOfDay.get(day);
      if (index !== undefined) {
        seconds[index] = Math.min((seconds[index] ?? 0) + counted, mostSecondsInADay);
        continue;
      }
      indexOfDay.set(day, days.length);
      days.push(day);
      seconds.push(Math.min(counted, mostSecondsInADay));
      firstDates.push(date);
      firstRoutineIds.push(routineIds[at] ?? 0);
    }
    this.columns = {
      days: Float64Array.from(days),
      seconds: Float64Array.from(seconds),
      firstDates: Float64Array.from(firstDates),
      firstRoutineIds: Float64Array.from(firstRoutineIds),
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
