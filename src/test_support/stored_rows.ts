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
