import type { DBSchema, IDBPDatabase } from "idb";
import type {
  BoolPreferenceKey,
  IntPreferenceKey,
  PreferenceKey,
  Preferences,
} from "@/platform/preferences/preferences";
import { platform } from "@/platform/platform";
import { isPlausible } from "@/platform/preferences/plausible_preferences";
import { smallDatabase } from "@/platform/small_database/small_database";

interface PreferenceRow {
  key: string;
  value: unknown;
}

interface PreferencesSchema extends DBSchema {
  preferences: { key: string; value: PreferenceRow };
}

/**
 * Preferences in IndexedDB rather than localStorage: Chromium flushes localStorage to disk only
 * every few seconds, so a process killed right after a write would lose it. A write here is
 * durable once its transaction completes.
 *
 * All of them are read once, from the moment the platform is made, and kept: the start reads
 * half a dozen, and a round trip to the database for each stood between the app and its first
 * screen.
 */
export class WebPreferences implements Preferences {
  private readonly opened: () => Promise<IDBPDatabase<PreferencesSchema>>;
  private stored: Promise<Map<string, unknown>>;

  constructor(databaseName = "kelm-preferences") {
    this.opened = smallDatabase<PreferencesSchema>(databaseName, (db) => {
      db.createObjectStore("preferences", { keyPath: "key" });
    });
    this.stored = this.readAll();
    // Nobody may ask before it fails; the next read tries again and reports it.
    this.stored.catch(() => undefined);
  }

  async getInt(key: IntPreferenceKey): Promise<number | undefined> {
    const value = await this.read(key);
    if (value === undefined) return undefined;
    if (typeof value === "number" && isPlausible(key, value, platform().clock.now().getTime())) {
      return value;
    }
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
    await (await this.opened()).delete("preferences", key);
    stored.delete(key);
  }

  private async read(key: PreferenceKey): Promise<unknown> {
    return (await this.rows()).get(key);
  }

  /** Keeps the value only once it is stored, so what is kept never claims more than the disk. */
  private async write(key: PreferenceKey, value: unknown): Promise<void> {
    const stored = await this.rows();
    await (await this.opened()).put("preferences", { key, value });
    stored.set(key, value);
  }

  /** The kept values; a read that failed is tried again by the next call. */
  private rows(): Promise<Map<string, unknown>> {
    this.stored = this.stored.catch(() => this.readAll());
    return this.stored;
  }

  private async readAll(): Promise<Map<string, unknown>> {
    const rows = await (await this.opened()).getAll("preferences");
    return new Map(rows.map((row) => [row.key, row.value]));
  }

  private reportWrongKind(key: PreferenceKey, value: unknown): void {
    platform().crashReporter.recordError(
      new TypeError(`Preference "${key}" holds ${JSON.stringify(value)}; read as absent`),
    );
  }
}
