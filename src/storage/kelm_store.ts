import Dexie, { type Table } from "dexie";
import type { DiscoveryCounterRow } from "@/storage/collections/stored_discovery_counter";
import type { FocusRecordRow } from "@/storage/collections/stored_focus_record";
import type { FocusSummaryRow } from "@/storage/collections/stored_focus_summary";
import type { RoutineRow } from "@/storage/collections/stored_routine";
import type { SavedPositionRow } from "@/storage/collections/stored_saved_position";
import type { UserRow } from "@/storage/collections/stored_user";
import type { LegacyPreferences } from "@/storage/legacy_preferences";

const noLegacyPreferences: LegacyPreferences = { position: undefined, counters: [] };

/**
 * The app's IndexedDB database. Each schema change is a new numbered version below the others,
 * so a store written by an older version is upgraded in place and keeps its records.
 */
export class KelmStore extends Dexie {
  User!: Table<UserRow, number>;
  Routine!: Table<RoutineRow, number>;
  FocusRecord!: Table<FocusRecordRow, number>;
  FocusSummary!: Table<FocusSummaryRow, string>;
  SavedPosition!: Table<SavedPositionRow, number>;
  DiscoveryCounter!: Table<DiscoveryCounterRow, string>;
  /** Set when this opening upgraded a store older than version 4. */
  movedLegacyPreferences = false;

  constructor(name: string, legacy: () => LegacyPreferences = () => noLegacyPreferences) {
    super(name);
    this.version(1).stores({ User: "id", Routine: "++id", FocusRecord: "++id" });
    // Version 2 kept one row per day and environment; reading thousands of them was too slow.
    this.version(2).stores({
      FocusRecord: "++id, environment",
      FocusDay: "[environment+day]",
      FocusDayZone: "environment",
    });
    // The summaries are made from the records on first use, so no upgrade moves anything.
    this.version(3).stores({ FocusDay: null, FocusDayZone: null, FocusSummary: "environment" });
    // The routine's position and the discovery counters move in from the preferences, so that a
    // completed period's record, coins, counter and next position commit in one transaction.
    this.version(4)
      .stores({ SavedPosition: "id", DiscoveryCounter: "environment" })
      .upgrade(async (transaction) => {
        const { position, counters } = legacy();
        if (position) await transaction.table("SavedPosition").put(position);
        await transaction.table("DiscoveryCounter").bulkPut(counters);
        this.movedLegacyPreferences = true;
      });
  }
}
