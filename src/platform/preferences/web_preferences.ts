import Dexie, { type EntityTable } from "dexie";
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

/**
 * Preferences in IndexedDB rather than localStorage: Chromium flushes localStorage to disk only
 * every few seconds, so a process killed right after a write would lose it. A write here is
 * durable once its transaction completes.
 */
export class WebPreferences implements Preferences {
  private readonly db: Dexie & { preferences: EntityTable<PreferenceRow, "key"> };

  constructor(databaseName = "kelm-preferences") {
    this.db = new Dexie(databaseName) as Dexie & {
      preferences: EntityTable<PreferenceRow, "key">;
    };
    this.db.version(1).stores({ preferences: "key" });
  }

  async getInt(key: IntPreferenceKey): Promise<number | undefined> {
    const value = await this.read(key);
    if (value === undefined || Number.isInteger(value)) return value as number | undefined;
    this.reportWrongKind(key, value);
    return undefined;
  }

  async setInt(key: IntPreferenceKey, value: number): Promise<void> {
    await this.db.preferences.put({ key, value: Math.trunc(value) });
  }

  async getBool(key: BoolPreferenceKey): Promise<boolean | undefined> {
    const value = await this.read(key);
    if (value === undefined || typeof value === "boolean") return value;
    this.reportWrongKind(key, value);
    return undefined;
  }

  async setBool(key: BoolPreferenceKey, value: boolean): Promise<void> {
    await this.db.preferences.put({ key, value });
  }

  async remove(key: PreferenceKey): Promise<void> {
    await this.db.preferences.delete(key);
  }

  private async read(key: PreferenceKey): Promise<unknown> {
    const row = await this.db.preferences.get(key);
    return row?.value;
  }

  private reportWrongKind(key: PreferenceKey, value: unknown): void {
    platform().crashReporter.recordError(
      new TypeError(`Preference "${key}" holds ${JSON.stringify(value)}; read as absent`),
    );
  }
}
