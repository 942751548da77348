import type { FocusRecordRow } from "@/storage/collections/stored_focus_record";
import {
  KelmStores,
  type KelmSchema,
  type KelmStore,
  type KelmStoreName,
} from "@/storage/kelm_store";

/** Opens the named database past the app for `work`, and closes it after. */
export async function withStore<Result>(
  name: string,
  work: (db: KelmStore) => Promise<Result>,
): Promise<Result> {
  const { db } = await KelmStores.open(name);
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

/** Adds rows to one store of an open database, in one transaction. */
export function addRows<Name extends KelmStoreName>(
  db: KelmStore,
  store: Name,
  rows: readonly KelmSchema[Name]["value"][],
): Promise<void> {
  return KelmStores.inTransaction(db, [store], "readwrite", (transaction) => {
    KelmStores.addAll(transaction.objectStore(store), rows);
    return Promise.resolve();
  });
}

/** Writes focus records straight into the named database, in one transaction, past the app. */
export function addFocusRecordRows(name: string, rows: readonly FocusRecordRow[]): Promise<void> {
  return withStore(name, (db) => addRows(db, "FocusRecord", rows));
}

/** Drops the stored summaries of the named database, as a change of time zone makes them void. */
export function clearFocusSummaries(name: string): Promise<void> {
  return withStore(name, (db) => db.clear("FocusSummary"));
}

type Figures = [id: number, date: number, duration: number, routineId: number];
type KeptFigures = Record<string, Figures[]>;

/**
 * Per environment, in the order of ids, the figures its records hold and those its pages hold
 * beside them: the two are equal while the pages follow the records.
 */
export function keptFocusFigures(
  name: string,
): Promise<{ records: KeptFigures; pages: KeptFigures }> {
  return withStore(name, async (db) => {
    const [records, pages] = await Promise.all([
      db.getAll("FocusRecord"),
      db.getAll("FocusRecordPage"),
    ]);
    const fromRecords: KeptFigures = {};
    const figure = (value: unknown) => (typeof value === "number" ? value : NaN);
    for (const { id, date, duration, routineId, environment } of records) {
      if (typeof environment !== "string") continue;
      (fromRecords[environment] ??= []).push(
        [id, date, duration, routineId].map(figure) as Figures,
      );
    }
    const fromPages: KeptFigures = {};
    for (const { ids, dates, durations, routineIds, environment } of pages) {
      const figures = (fromPages[environment] ??= []);
      ids.forEach((id, at) => {
        figures.push([id, dates[at] ?? NaN, durations[at] ?? NaN, routineIds[at] ?? NaN]);
      });
    }
    return { records: fromRecords, pages: fromPages };
  });
}
