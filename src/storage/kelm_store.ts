import Dexie, { type Table } from "dexie";
import type { FocusRecordRow } from "@/storage/collections/stored_focus_record";
import type { FocusSummaryRow } from "@/storage/collections/stored_focus_summary";
import type { RoutineRow } from "@/storage/collections/stored_routine";
import type { UserRow } from "@/storage/collections/stored_user";

/**
 * The app's IndexedDB database. Each schema change is a new numbered version below the others,
 * so a store written by an older version is upgraded in place and keeps its records.
 */
export class KelmStore extends Dexie {
  User!: Table<UserRow, number>;
  Routine!: Table<RoutineRow, number>;
  FocusRecord!: Table<FocusRecordRow, number>;
  FocusSummary!: Table<FocusSummaryRow, string>;

  constructor(name: string) {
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
  }
}
