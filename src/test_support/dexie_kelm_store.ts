import Dexie from "dexie";
import type { LegacyPreferences } from "@/storage/legacy_preferences";

export type DexieVersion = 1 | 2 | 3 | 4;

/**
 * The app's database as the app declared it through Dexie, up to `version`: what an existing
 * user's device holds. Version 4 moved the legacy preferences in, as that app did.
 */
export function dexieKelmStore(
  name: string,
  version: DexieVersion,
  legacy: LegacyPreferences = { position: undefined, counters: [] },
): Dexie {
  const db = new Dexie(name);
  db.version(1).stores({ User: "id", Routine: "++id", FocusRecord: "++id" });
  if (version < 2) return db;
  db.version(2).stores({
    FocusRecord: "++id, environment",
    FocusDay: "[environment+day]",
    FocusDayZone: "environment",
  });
  if (version < 3) return db;
  db.version(3).stores({ FocusDay: null, FocusDayZone: null, FocusSummary: "environment" });
  if (version < 4) return db;
  db.version(4)
    .stores({ SavedPosition: "id", DiscoveryCounter: "environment" })
    .upgrade(async (transaction) => {
      if (legacy.position) await transaction.table("SavedPosition").put(legacy.position);
      await transaction.table("DiscoveryCounter").bulkPut(legacy.counters);
    });
  return db;
}
