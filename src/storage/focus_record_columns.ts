import { earliestInstant } from "@/storage/collections/row_reader";
import type { FocusRecordRow } from "@/storage/collections/stored_focus_record";

/** No focus period lasts longer than a day. */
export const secondsInADay = 24 * 60 * 60;

const isWithin = (value: unknown, min: number, max: number): boolean =>
  Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max;

/** What an environment's records add to its summary, in the order of their ids. */
export interface FocusColumns {
  /** Milliseconds since the epoch. */
  dates: Float64Array;
  /** Whole seconds. */
  durations: Float64Array;
  routineIds: Float64Array;
}

export interface ReadFocusColumns extends FocusColumns {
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
    isWithin(fields.routineId, 0, Number.MAX_SAFE_INTEGER) &&
    typeof fields.date === "number" &&
    fields.date >= earliestInstant &&
    fields.date <= latest &&
    isWithin(fields.duration, 0, secondsInADay) &&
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

/** Columns growing page by page. */
class ColumnsBuilder {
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
      const sound = isSoundFocusRow(row, this.latest);
      if (!sound) this.damaged.push({ at: this.dates.length, row });
      this.dates.push(sound ? row.date : 0);
      this.durations.push(sound ? row.duration : 0);
      this.routineIds.push(sound ? row.routineId : 0);
    }
  }

  columns(): ReadFocusColumns {
    return {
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
