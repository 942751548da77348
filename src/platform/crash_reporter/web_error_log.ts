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
  private opened: (Dexie & { errors: EntityTable<ErrorLogRow, "id"> }) | undefined;

  constructor(private readonly databaseName = "kelm-error-log") {}

  /** Made at the first error or reading, not at the start, which most runs never need it for. */
  private get db(): Dexie & { errors: EntityTable<ErrorLogRow, "id"> } {
    if (!this.opened) {
      this.opened = new Dexie(this.databaseName) as Dexie & {
        errors: EntityTable<ErrorLogRow, "id">;
      };
      this.opened.version(1).stores({ errors: "++id" });
    }
    return this.opened;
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
