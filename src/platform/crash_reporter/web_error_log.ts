import type { DBSchema, IDBPDatabase } from "idb";
import {
  sizeOf,
  toLogEntry,
  type CrashReporter,
  type ErrorLogEntry,
} from "@/platform/crash_reporter/crash_reporter";
import { smallDatabase } from "@/platform/small_database/small_database";
import { isStorageFull, storageFaults } from "@/platform/storage_faults/storage_faults";

interface ErrorLogRow extends ErrorLogEntry {
  id?: number;
}

interface ErrorLogSchema extends DBSchema {
  errors: { key: number; value: ErrorLogRow };
}

const keptEntries = 200;
/** About 400 KB: a hundred entries of whole cut texts, far more of the usual short ones. */
const keptCharacters = 200_000;

/**
 * The error log a user can read and copy; kept on the device, the newest 200 entries that fit
 * in its size.
 */
export class WebErrorLog implements CrashReporter {
  /** Opened at the first error or reading, not at the start, which most runs never need it for. */
  private readonly db: () => Promise<IDBPDatabase<ErrorLogSchema>>;
  /** The writes one after the other, so each one's trimming sees the ones before. */
  private written: Promise<void> = Promise.resolve();

  constructor(databaseName = "kelm-error-log") {
    this.db = smallDatabase<ErrorLogSchema>(databaseName, (db) => {
      db.createObjectStore("errors", { keyPath: "id", autoIncrement: true });
    });
  }

  recordError(error: unknown, options?: { fatal?: boolean }): void {
    // Every failed write ends here; a full storage is the one the user can do something about.
    if (isStorageFull(error)) storageFaults.send("full");
    const entry = toLogEntry(error, options?.fatal ?? false, new Date());
    console.error(entry.message, entry.stack);
    this.written = this.written
      .then(() => this.store(entry))
      .catch((storeError: unknown) => {
        console.error("The error log could not be written", storeError);
      });
  }

  /** Every entry, newest first, including those recorded a moment ago. */
  async entries(): Promise<ErrorLogEntry[]> {
    await this.written;
    const rows = await (await this.db()).getAll("errors");
    return rows
      .reverse()
      .map(({ time, message, stack, fatal }) => ({ time, message, stack, fatal }));
  }

  private async store(entry: ErrorLogEntry): Promise<void> {
    const transaction = (await this.db()).transaction("errors", "readwrite");
    const errors = transaction.objectStore("errors");
    // A failed request fails the transaction too: heard here, never as a rejection nobody handles.
    void transaction.done.catch(() => undefined);
    try {
      await errors.add(entry);
      const newestFirst = (await errors.getAll()).reverse();
      let kept = 0;
      let characters = 0;
      const dropped = newestFirst.filter((row) => {
        characters += sizeOf(row);
        kept += 1;
        return kept > keptEntries || (kept > 1 && characters > keptCharacters);
      });
      await Promise.all(
        dropped.flatMap((row) => (row.id === undefined ? [] : [errors.delete(row.id)])),
      );
    } catch (error) {
      await transaction.done.catch(() => undefined);
      throw error;
    }
    await transaction.done;
  }
}
