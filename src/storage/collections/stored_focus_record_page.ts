import type { FocusRecordRow } from "@/storage/collections/stored_focus_record";
import { columnsOf, isSoundFocus, type StoredFocusColumns } from "@/storage/focus_record_columns";

/**
 * The figures a summary counts of up to `focusRecordPageSize` of an environment's records, in
 * the order of their ids, as the records store them: a copy that is read in a few large values
 * rather than one value per record.
 */
export interface FocusRecordPageRow extends StoredFocusColumns {
  environment: string;
  /** The id of the page's first record; an environment's pages follow in the order of their ids. */
  firstId: number;
}

/** A completion rewrites one page; 100 000 records are read in about 50. */
export const focusRecordPageSize = 2_048;

const columnNames = ["ids", "dates", "durations", "routineIds"] as const;

/** The figures of the pages' records, and where one is not sound (its record must be read). */
export interface PagedFocusColumns {
  columns: StoredFocusColumns;
  unsound: number[];
}

function sliced(columns: StoredFocusColumns, from: number, to: number): StoredFocusColumns {
  return {
    ids: columns.ids.slice(from, to),
    dates: columns.dates.slice(from, to),
    durations: columns.durations.slice(from, to),
    routineIds: columns.routineIds.slice(from, to),
  };
}

function pageIfWhole(row: unknown, environment: string): FocusRecordPageRow | undefined {
  const fields = (typeof row === "object" && row !== null ? row : {}) as Partial<
    Record<keyof FocusRecordPageRow, unknown>
  >;
  const length = fields.ids instanceof Float64Array ? fields.ids.length : 0;
  const whole =
    fields.environment === environment &&
    length > 0 &&
    fields.firstId === (fields.ids as Float64Array)[0] &&
    columnNames.every(
      (name) => fields[name] instanceof Float64Array && fields[name].length === length,
    );
  return whole ? (fields as FocusRecordPageRow) : undefined;
}

/** A record of the collection "FocusRecordPage", derived from "FocusRecord" and remade from it at will. */
export const StoredFocusRecordPage = {
  /** The keys of the environment's pages. */
  range(environment: string): IDBKeyRange {
    return IDBKeyRange.bound([environment, -Infinity], [environment, Infinity]);
  },

  /** The pages of an environment's columns. */
  of(environment: string, columns: StoredFocusColumns): FocusRecordPageRow[] {
    const pages: FocusRecordPageRow[] = [];
    for (let from = 0; from < columns.ids.length; from += focusRecordPageSize) {
      const page = sliced(columns, from, from + focusRecordPageSize);
      pages.push({ environment, firstId: page.ids[0] ?? 0, ...page });
    }
    return pages;
  },

  /** The pages of stored record rows of any environments, in any order. */
  ofRecords(rows: readonly unknown[]): FocusRecordPageRow[] {
    const byEnvironment = new Map<string, FocusRecordRow[]>();
    for (const row of rows) {
      const { environment, id } = (row ?? {}) as Partial<FocusRecordRow>;
      if (typeof environment !== "string" || typeof id !== "number") continue;
      const group = byEnvironment.get(environment) ?? [];
      group.push(row as FocusRecordRow);
      byEnvironment.set(environment, group);
    }
    return [...byEnvironment].flatMap(([environment, group]) => {
      group.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
      // Every date counts as sound here: the pages keep the figures as stored, checked on reading.
      return StoredFocusRecordPage.of(environment, columnsOf([group], environment, Infinity));
    });
  },

  /** The environment's last page (or none) with a record of a higher id than all added to it. */
  appended(last: unknown, record: FocusRecordRow & { id: number }): FocusRecordPageRow {
    const one: StoredFocusColumns = {
      ids: Float64Array.of(record.id),
      dates: Float64Array.of(record.date),
      durations: Float64Array.of(record.duration),
      routineIds: Float64Array.of(record.routineId),
    };
    const page = pageIfWhole(last, record.environment);
    const length = page?.ids.length ?? focusRecordPageSize;
    if (!page || length >= focusRecordPageSize || (page.ids[length - 1] ?? 0) >= record.id) {
      return { environment: record.environment, firstId: record.id, ...one };
    }
    const grown = { ...page };
    for (const name of columnNames) {
      const column = new Float64Array(length + 1);
      column.set(page[name]);
      column.set(one[name], length);
      grown[name] = column;
    }
    return grown;
  },

  /**
   * The figures of the environment's pages, read in the order of their keys; none when a page is
   * damaged or out of order (then the records are read instead).
   */
  read(
    rows: readonly unknown[],
    environment: string,
    latest: number,
  ): PagedFocusColumns | undefined {
    const pages: FocusRecordPageRow[] = [];
    let lastId = -Infinity;
    for (const row of rows) {
      const page = pageIfWhole(row, environment);
      if (!page) return undefined;
      for (const id of page.ids) {
        if (!(id > lastId)) return undefined;
        lastId = id;
      }
      pages.push(page);
    }
    const length = pages.reduce((sum, page) => sum + page.ids.length, 0);
    const columns: StoredFocusColumns = {
      ids: new Float64Array(length),
      dates: new Float64Array(length),
      durations: new Float64Array(length),
      routineIds: new Float64Array(length),
    };
    let offset = 0;
    for (const page of pages) {
      for (const name of columnNames) columns[name].set(page[name], offset);
      offset += page.ids.length;
    }
    const unsound: number[] = [];
    const { ids, dates, durations, routineIds } = columns;
    for (let at = 0; at < length; at++) {
      const sound =
        Number.isSafeInteger(ids[at]) &&
        isSoundFocus(routineIds[at], dates[at], durations[at], latest);
      if (!sound) unsound.push(at);
    }
    return { columns, unsound };
  },
};
