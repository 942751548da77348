import type {
  BoolPreferenceKey,
  IntPreferenceKey,
  PreferenceKey,
  Preferences,
} from "@/platform/preferences/preferences";
import { platform } from "@/platform/platform";

interface PreferenceRow {
  key: string;
  value: unknown;
}

const storeName = "preferences";
/** The version this database has had since it was first made, so stored preferences read on. */
const databaseVersion = 10;

/**
 * Preferences in IndexedDB rather than localStorage: Chromium flushes localStorage to disk only
 * every few seconds, so a process killed right after a write would lose it. A write here is
 * durable once its transaction completes.
 *
 * All of them are read once, from the moment the platform is made, and kept: the start reads
 * half a dozen, and a round trip to the database for each stood between the app and its first
 * screen. Plain IndexedDB, because one table of pairs needs nothing of an object database, and
 * opening one cost the start more than everything this class does.
 */
export class WebPreferences implements Preferences {
  private database: Promise<IDBDatabase> | undefined;
  private stored: Promise<Map<string, unknown>>;

  constructor(private readonly databaseName = "kelm-preferences") {
    this.stored = this.readAll();
    // Nobody may ask before it fails; the next read tries again and reports it.
    this.stored.catch(() => undefined);
  }

  async getInt(key: IntPreferenceKey): Promise<number | undefined> {
    const value = await this.read(key);
    if (value === undefined || Number.isInteger(value)) return value as number | undefined;
    this.reportWrongKind(key, value);
    return undefined;
  }

  async setInt(key: IntPreferenceKey, value: number): Promise<void> {
    await this.write(key, Math.trunc(value));
  }

  async getBool(key: BoolPreferenceKey): Promise<boolean | undefined> {
    const value = await this.read(key);
    if (value === undefined || typeof value === "boolean") return value;
    this.reportWrongKind(key, value);
    return undefined;
  }

  async setBool(key: BoolPreferenceKey, value: boolean): Promise<void> {
    await this.write(key, value);
  }

  async remove(key: PreferenceKey): Promise<void> {
    const stored = await this.rows();
    await this.request("readwrite", (store) => store.delete(key));
    stored.delete(key);
  }

  private async read(key: PreferenceKey): Promise<unknown> {
    return (await this.rows()).get(key);
  }

  /** Keeps the value only once it is stored, so what is kept never claims more than the disk. */
  private async write(key: PreferenceKey, value: unknown): Promise<void> {
    const stored = await this.rows();
    const row: PreferenceRow = { key, value };
    await this.request("readwrite", (store) => store.put(row));
    stored.set(key, value);
  }

  /** The kept values; a read that failed is tried again by the next call. */
  private rows(): Promise<Map<string, unknown>> {
    this.stored = this.stored.catch(() => this.readAll());
    return this.stored;
  }

  private async readAll(): Promise<Map<string, unknown>> {
    const rows = (await this.request("readonly", (store) => store.getAll())) as PreferenceRow[];
    return new Map(rows.map((row) => [row.key, row.value]));
  }

  /** One request in a transaction of its own, answered once the transaction has completed. */
  private async request<T>(
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this.open();
    return new Promise((resolve, reject) => {
      const transaction = database.transaction(storeName, mode, { durability: "strict" });
      const request = make(transaction.objectStore(storeName));
      transaction.oncomplete = () => {
        resolve(request.result);
      };
      transaction.onabort = () => {
        reject(transaction.error ?? request.error ?? new DOMException("Aborted", "AbortError"));
      };
    });
  }

  /** The open connection; one the browser closed, or that failed to open, is opened anew. */
  private open(): Promise<IDBDatabase> {
    this.database ??= openDatabase(this.databaseName).then(
      (database) => {
        const forget = () => {
          database.close();
          this.database = undefined;
        };
        // A newer version of the app in another tab upgrades only once this one lets go.
        database.onversionchange = forget;
        database.onclose = forget;
        return database;
      },
      (error: unknown) => {
        this.database = undefined;
        throw error;
      },
    );
    return this.database;
  }

  private reportWrongKind(key: PreferenceKey, value: unknown): void {
    platform().crashReporter.recordError(
      new TypeError(`Preference "${key}" holds ${JSON.stringify(value)}; read as absent`),
    );
  }
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, databaseVersion);
    request.onupgradeneeded = () => {
      const database = request.result;
      if (!database.objectStoreNames.contains(storeName)) {
        database.createObjectStore(storeName, { keyPath: "key" });
      }
    };
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new DOMException("The preferences did not open", "UnknownError"));
    };
  });
}
