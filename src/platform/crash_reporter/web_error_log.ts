import Dexie, { type EntityTable } from "dexie";
import {
  sizeOf,
  toLogEntry,
  type CrashReporter,
  type ErrorLogEntry,
} from "@/platform/crash_reporter/crash_reporter";
import { isStorageFull, storageFaults } from "@/platform/storage_faults/storage_faults";

interface ErrorLogRow extends ErrorLogEntry {
  id?: number;
}

const keptEntries = 200;
/** About 400 KB: a hundred entries of whole cut texts, far more of the usual short ones. */
const keptCharacters = 200_000;

/**
 * The error log a user can read and copy; kept on the device, the newest 200 entries that fit
 * in its size.
 */
export class WebErrorLog implements CrashReporter {
  private opened: (Dexie & { errors: EntityTable<ErrorLogRow, "id"> }) | undefined;
  /** The writes one after the other, so each one's trimming sees the ones before. */
  private written: Promise<void> = Promise.resolve();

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
    this.written = this.written
      .then(() => this.store(entry))
      .catch((storeError: unknown) => {
        console.error("The error log could not be written", storeError);
      });
  }

  /** Every entry, newest first, including those recorded a moment ago. */
  async entries(): Promise<ErrorLogEntry[]> {
    await this.written;
    const rows = await this.db.errors.orderBy("id").reverse().toArray();
    return rows.map(({ time, message, stack, fatal }) => ({ time, message, stack, fatal }));
  }

  private async store(entry: ErrorLogEntry): Promise<void> {
    await this.db.transaction("rw", this.db.errors, async () => {
      await this.db.errors.add(entry);
      const newestFirst = await this.db.errors.orderBy("id").reverse().toArray();
      let kept = 0;
      let characters = 0;
      const dropped = newestFirst.filter((row) => {
        characters += sizeOf(row);
        kept += 1;
        return kept > keptEntries || (kept > 1 && characters > keptCharacters);
      });
      if (dropped.length > 0) await this.db.errors.bulkDelete(dropped.map((row) => row.id));
    });
  }
}
