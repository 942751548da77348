import { earliestInstant } from "@/storage/collections/row_reader";
import type { FocusRecordRow } from "@/storage/collections/stored_focus_record";

/** No focus period lasts longer than a day. */
export const secondsInADay = 24 * 60 * 60;

const isWithin = (value: unknown, min: number, max: number): boolean =>
  Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max;

/** Whether a record's stored figures are what it adds to a summary as they are (dates up to `latest`). */
export function isSoundFocus(
  routineId: unknown,
  date: unknown,
  duration: unknown,
  latest: number,
): boolean {
  return (
    isWithin(routineId, 0, Number.MAX_SAFE_INTEGER) &&
    typeof date === "number" &&
    date >= earliestInstant &&
    date <= latest &&
    isWithin(duration, 0, secondsInADay)
  );
}

/** What an environment's records add to its summary, in the order of their ids. */
export interface FocusColumns {
  /** Milliseconds since the epoch. */
  dates: Float64Array;
  /** Whole seconds. */
  durations: Float64Array;
  routineIds: Float64Array;
}

/** The columns of records as they are stored, with their ids; a figure that is no number is NaN. */
export interface StoredFocusColumns extends FocusColumns {
  ids: Float64Array;
}

export interface ReadFocusColumns extends StoredFocusColumns {
  /** Rows read as they are stored, not sound, at their place in the columns, to be read anew. */
  damaged: { at: number; row: unknown }[];
}

/** Whether a row holds what a record adds to a summary as it should (dates up to `latest`). */
export function isSoundFocusRow(row: unknown, latest: number): row is FocusRecordRow {
  const fields = row as Partial<Record<keyof FocusRecordRow, unknown>> | null;
  return (
    typeof fields === "object" &&
    fields !== null &&
    !Array.isArray(fields) &&
    (fields.id === undefined || fields.id === null || Number.isSafeInteger(fields.id)) &&
    isSoundFocus(fields.routineId, fields.date, fields.duration, latest) &&
    typeof fields.environment === "string"
  );
}

/** A span of ids of the records, both ends included, read in `pages` reads. */
export interface FocusColumnsRequest {
  environment: string;
  lower: number;
  upper: number;
  pages: number;
  /** The latest date a sound record can hold. */
  latest: number;
}

function answer<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error("A read of the focus records failed"));
    };
  });
}

const numberOrNaN = (value: unknown): number => (typeof value === "number" ? value : Number.NaN);

/** Columns growing page by page. */
class ColumnsBuilder {
  private readonly ids: number[] = [];
  private readonly dates: number[] = [];
  private readonly durations: number[] = [];
  private readonly routineIds: number[] = [];
  private readonly damaged: { at: number; row: unknown }[] = [];

  constructor(
    private readonly environment: string,
    private readonly latest: number,
  ) {}

  add(rows: readonly unknown[]): void {
    for (const row of rows) {
      if ((row as Partial<FocusRecordRow> | null)?.environment !== this.environment) continue;
      if (!isSoundFocusRow(row, this.latest)) this.damaged.push({ at: this.dates.length, row });
      // As stored, even when damaged: what is kept beside the records must be checked anew.
      const fields = row as Partial<Record<keyof FocusRecordRow, unknown>>;
      this.ids.push(numberOrNaN(fields.id));
      this.dates.push(numberOrNaN(fields.date));
      this.durations.push(numberOrNaN(fields.duration));
      this.routineIds.push(numberOrNaN(fields.routineId));
    }
  }

  columns(): ReadFocusColumns {
    return {
      ids: Float64Array.from(this.ids),
      dates: Float64Array.from(this.dates),
      durations: Float64Array.from(this.durations),
      routineIds: Float64Array.from(this.routineIds),
      damaged: this.damaged,
    };
  }
}

/** The columns of the environment's rows among pages of rows in the order of their ids. */
export function columnsOf(
  pages: readonly (readonly unknown[])[],
  environment: string,
  latest: number,
): ReadFocusColumns {
  const builder = new ColumnsBuilder(environment, latest);
  for (const rows of pages) builder.add(rows);
  return builder.columns();
}

/**
 * The environment's records in a span of ids, read from a store of a running transaction in
 * pages all asked for at once, so that the database is never kept waiting; each page is taken in
 * as it comes.
 */
export async function readFocusColumns(
  store: IDBObjectStore,
  { environment, lower, upper, pages, latest }: FocusColumnsRequest,
): Promise<ReadFocusColumns> {
  const span = Math.max(1, Math.ceil((upper - lower + 1) / Math.max(1, pages)));
  const reads: Promise<unknown[]>[] = [];
  for (let from = lower; from <= upper; from += span) {
    const read = answer(store.getAll(IDBKeyRange.bound(from, Math.min(from + span - 1, upper))));
    // A failed read fails the whole transaction: the page awaited says so, the others need not.
    read.catch(() => undefined);
    reads.push(read);
  }
  const builder = new ColumnsBuilder(environment, latest);
  for (const read of reads) builder.add(await read);
  return builder.columns();
}
