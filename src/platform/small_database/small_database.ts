import { openDB, type DBSchema, type IDBPDatabase } from "idb";

/** The version Dexie gave IndexedDB for a schema's first version: databases it made open as they are. */
const firstVersion = 10;

/**
 * A database of the platform's own (preferences, error log, undo copy) of one schema version,
 * opened at the first call and kept; a failed opening is tried again by the next call. It closes
 * itself when a newer version elsewhere asks to upgrade it.
 */
export function smallDatabase<Schema extends DBSchema>(
  name: string,
  create: (db: IDBPDatabase<Schema>) => void,
): () => Promise<IDBPDatabase<Schema>> {
  let opened: Promise<IDBPDatabase<Schema>> | undefined;
  return () => {
    opened ??= openDB<Schema>(name, firstVersion, {
      upgrade: create,
      blocking(_currentVersion, _blockedVersion, event) {
        (event.target as IDBDatabase).close();
      },
    }).catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
    return opened;
  };
}
