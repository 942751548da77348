import {
  openDB,
  unwrap,
  type DBSchema,
  type IDBPDatabase,
  type IDBPObjectStore,
  type IDBPTransaction,
  type StoreNames,
} from "idb";
import type { DiscoveryCounterRow } from "@/storage/collections/stored_discovery_counter";
import type { FocusRecordRow } from "@/storage/collections/stored_focus_record";
import {
  StoredFocusRecordPage,
  type FocusRecordPageRow,
} from "@/storage/collections/stored_focus_record_page";
import type { FocusSummaryRow } from "@/storage/collections/stored_focus_summary";
import type { RoutineRow } from "@/storage/collections/stored_routine";
import type { SavedPositionRow } from "@/storage/collections/stored_saved_position";
import type { UserRow } from "@/storage/collections/stored_user";
import type { LegacyPreferences } from "@/storage/legacy_preferences";

/** The app's IndexedDB stores and their keys. */
export interface KelmSchema extends DBSchema {
  User: { key: number; value: UserRow };
  Routine: { key: number; value: RoutineRow };
  FocusRecord: { key: number; value: FocusRecordRow; indexes: { environment: string } };
  FocusSummary: { key: string; value: FocusSummaryRow };
  FocusRecordPage: { key: [string, number]; value: FocusRecordPageRow };
  SavedPosition: { key: number; value: SavedPositionRow };
  DiscoveryCounter: { key: string; value: DiscoveryCounterRow };
}

export type KelmStore = IDBPDatabase<KelmSchema>;
export type KelmStoreName = StoreNames<KelmSchema>;
export type KelmTransaction<
  Names extends KelmStoreName[],
  Mode extends IDBTransactionMode,
> = IDBPTransaction<KelmSchema, Names, Mode>;
/** One store of a running transaction, whichever stores that transaction spans. */
export type KelmObjectStore<
  Name extends KelmStoreName,
  Mode extends IDBTransactionMode = "readwrite",
> = IDBPObjectStore<KelmSchema, KelmStoreName[], Name, Mode>;
type UpgradeTransaction = KelmTransaction<KelmStoreName[], "versionchange">;

export interface KelmStoreOptions {
  /** Asked only when a store older than version 4 is upgraded. */
  legacy?: () => LegacyPreferences;
  /** Hears that an older version open in another window holds the upgrade. */
  onBlocked?: () => void;
}

export interface OpenedKelmStore {
  db: KelmStore;
  /** Whether this opening moved the legacy preferences into the store. */
  movedLegacyPreferences: boolean;
}

/**
 * Each schema change is a new numbered version above the others, so a store written by an older
 * version is upgraded in place and keeps its records. The numbers are ten times those the app
 * once declared through Dexie, which is what Dexie handed to IndexedDB: its stores open as they
 * are. Like Dexie's, an upgrade that moves data runs only on a store that existed before.
 */
const upgrades: ((
  db: KelmStore,
  transaction: UpgradeTransaction,
  options: { existed: boolean; legacy: () => LegacyPreferences },
) => void)[] = [
  (db) => {
    db.createObjectStore("User", { keyPath: "id" });
    db.createObjectStore("Routine", { keyPath: "id", autoIncrement: true });
    db.createObjectStore("FocusRecord", { keyPath: "id", autoIncrement: true });
  },
  (_db, transaction) => {
    transaction.objectStore("FocusRecord").createIndex("environment", "environment");
  },
  // Version 2 also kept one row per day and environment ("FocusDay", "FocusDayZone"); reading
  // thousands of them was too slow. The summaries are made from the records on first use, so no
  // upgrade moves anything.
  (db) => {
    const untyped = db as unknown as IDBPDatabase;
    for (const gone of ["FocusDay", "FocusDayZone"]) {
      if (untyped.objectStoreNames.contains(gone)) untyped.deleteObjectStore(gone);
    }
    db.createObjectStore("FocusSummary", { keyPath: "environment" });
  },
  // The routine's position and the discovery counters move in from the preferences, so that a
  // completed period's record, coins, counter and next position commit in one transaction.
  (db, transaction, { existed, legacy }) => {
    db.createObjectStore("SavedPosition", { keyPath: "id" });
    db.createObjectStore("DiscoveryCounter", { keyPath: "environment" });
    if (!existed) return;
    const { position, counters } = legacy();
    // A failed write aborts the upgrade, and with it the opening.
    if (position) unwrap(transaction.objectStore("SavedPosition")).put(position);
    const stored = unwrap(transaction.objectStore("DiscoveryCounter"));
    for (const counter of counters) stored.put(counter);
  },
  // A summary is made anew from pages of the records' figures, not from 100 000 records. The
  // pages of the records stored so far are made here, in the upgrade's own transaction: a process
  // killed meanwhile leaves the older version, upgraded again at the next opening.
  (db, transaction, { existed }) => {
    db.createObjectStore("FocusRecordPage", { keyPath: ["environment", "firstId"] });
    if (!existed) return;
    const raw = unwrap(transaction);
    const rows = raw.objectStore("FocusRecord").getAll();
    rows.onsuccess = () => {
      const pages = raw.objectStore("FocusRecordPage");
      for (const page of StoredFocusRecordPage.ofRecords(rows.result)) pages.add(page);
    };
  },
];

const versionStep = 10;
export const kelmStoreVersion = upgrades.length * versionStep;
const noLegacyPreferences = (): LegacyPreferences => ({ position: undefined, counters: [] });

export const KelmStores = {
  /**
   * Opens (or makes, or upgrades) the named database; it closes itself when a newer version
   * elsewhere asks to upgrade it. A failed upgrade keeps nothing of itself, so the opening fails
   * with the store as it was.
   */
  async open(name: string, options: KelmStoreOptions = {}): Promise<OpenedKelmStore> {
    let movedLegacyPreferences = false;
    const legacy = () => {
      movedLegacyPreferences = true;
      return (options.legacy ?? noLegacyPreferences)();
    };
    const db = await openDB<KelmSchema>(name, kelmStoreVersion, {
      upgrade(db, oldVersion, _newVersion, transaction) {
        // An upgrade that fails fails the opening, which tells it.
        void transaction.done.catch(() => undefined);
        upgrades.forEach((upgrade, index) => {
          if (oldVersion < (index + 1) * versionStep) {
            upgrade(db, transaction, { existed: oldVersion > 0, legacy });
          }
        });
      },
      blocked: options.onBlocked,
      blocking(_currentVersion, _blockedVersion, event) {
        (event.target as IDBDatabase).close();
      },
    });
    return { db, movedLegacyPreferences };
  },

  /**
   * Runs `work` in one transaction over `names` and answers its result once the transaction has
   * committed. When `work` fails, nothing it wrote is kept. `work` awaits only the transaction's
   * own requests: waiting on anything else lets the browser commit it early.
   */
  async inTransaction<Names extends KelmStoreName[], Mode extends IDBTransactionMode, Result>(
    db: KelmStore,
    names: Names,
    mode: Mode,
    work: (transaction: KelmTransaction<Names, Mode>) => Promise<Result>,
  ): Promise<Result> {
    const transaction = db.transaction(names, mode);
    // A refused request aborts the transaction, and what waits on it hears only "aborted": the
    // request's own error (a full disk, a key twice) is the one to tell.
    const refused: { error?: DOMException | null } = {};
    unwrap(transaction).addEventListener("error", (event) => {
      refused.error ??= (event.target as IDBRequest).error;
    });
    // Its end is listened to from the start, so that it never counts as a rejection nobody
    // handles while `work` is still failing.
    void transaction.done.catch(() => undefined);
    try {
      const result = await work(transaction);
      await transaction.done;
      return result;
    } catch (error) {
      const cause = refused.error ?? error;
      try {
        transaction.abort();
      } catch {
        // Already finished or aborted by the failure itself.
      }
      await transaction.done.catch(() => undefined);
      throw cause;
    }
  },

  /** The store's row of the lowest key, as Dexie's `first()` read the one user. */
  async first<Name extends KelmStoreName>(
    store: KelmObjectStore<Name, IDBTransactionMode>,
  ): Promise<KelmSchema[Name]["value"] | undefined> {
    return (await store.openCursor())?.value;
  },

  /**
   * Adds many rows to a store of a running transaction without a promise for each: the
   * transaction's end (`inTransaction`'s answer) says whether every one went in.
   */
  addAll<Name extends KelmStoreName>(
    store: KelmObjectStore<Name>,
    rows: readonly KelmSchema[Name]["value"][],
  ): void {
    const raw = unwrap(store);
    for (const row of rows) raw.add(row);
  },
};
