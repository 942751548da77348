import Dexie, { type EntityTable } from "dexie";
import {
  toLogEntry,
  type CrashReporter,
  type ErrorLogEntry,
} from "@/platform/crash_reporter/crash_reporter";
import { isStorageFull, storageFaults } from "@/platform/storage_faults/storage_faults";

interface ErrorLogRow extends ErrorLogEntry {
  id?: number;
}

const keptEntries = 200;

/** The error log a user can read and copy; kept on the device, newest 200 entries. */
export class WebErrorLog implements CrashReporter {
  private readonly db: Dexie & { errors: EntityTable<ErrorLogRow, "id"> };

  constructor(databaseName = "kelm-error-log") {
    this.db = new Dexie(databaseName) as Dexie & { errors: EntityTable<ErrorLogRow, "id"> };
    this.db.version(1).stores({ errors: "++id" });
  }

  recordError(error: unknown, options?: { fatal?: boolean }): void {
    // Every failed write ends here; a full storage is the one the user can do something about.
    if (isStorageFull(error)) storageFaults.send("full");
    const entry = toLogEntry(error, options?.fatal ?? false, new Date());
    console.error(entry.message, entry.stack);
    this.store(entry).catch((storeError: unknown) => {
      console.error("The error log could not be written", storeError);
    });
  }

  async entries(): Promise<ErrorLogEntry[]> {
    const rows = await this.db.errors.orderBy("id").reverse().toArray();
    return rows.map(({ time, message, stack, fatal }) => ({ time, message, stack, fatal }));
  }

  private async store(entry: ErrorLogEntry): Promise<void> {
    await this.db.transaction("rw", this.db.errors, async () => {
      await this.db.errors.add(entry);
      const count = await this.db.errors.count();
      if (count > keptEntries) {
        const oldest = await this.db.errors
          .orderBy("id")
          .limit(count - keptEntries)
          .primaryKeys();
        await this.db.errors.bulkDelete(oldest);
      }
    });
  }
}
