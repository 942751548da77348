import Dexie, { type Table } from "dexie";
import type { FocusDayRow } from "@/data/collections/stored_focus_day";
import type { FocusRecordRow } from "@/data/collections/stored_focus_record";
import type { RoutineRow } from "@/data/collections/stored_routine";
import type { UserRow } from "@/data/collections/stored_user";

/** For which time zone an environment's day totals were made; local days move with the zone. */
export interface FocusDayZoneRow {
  environment: string;
  timeZone: string;
}

/**
 * The app's IndexedDB database. Each schema change is a new numbered version below the others,
 * so a store written by an older version is upgraded in place and keeps its records.
 */
export class KelmStore extends Dexie {
  User!: Table<UserRow, number>;
  Routine!: Table<RoutineRow, number>;
  FocusRecord!: Table<FocusRecordRow, number>;
  FocusDay!: Table<FocusDayRow, [string, number]>;
  FocusDayZone!: Table<FocusDayZoneRow, string>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ User: "id", Routine: "++id", FocusRecord: "++id" });
    // Day totals are made from the records on first use, so the upgrade itself moves nothing.
    this.version(2).stores({
      FocusRecord: "++id, environment",
      FocusDay: "[environment+day]",
      FocusDayZone: "environment",
    });
  }
}
