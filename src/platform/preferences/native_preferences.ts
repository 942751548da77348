import {
  Preferences as CapacitorPreferences,
  type PreferencesPlugin,
} from "@capacitor/preferences";
import { platform } from "@/platform/platform";
import { isPlausible } from "@/platform/preferences/plausible_preferences";
import type {
  BoolPreferenceKey,
  IntPreferenceKey,
  PreferenceKey,
  Preferences,
} from "@/platform/preferences/preferences";

/** The phone's own key-value store; it holds text, so values are written and checked as JSON. */
export class NativePreferences implements Preferences {
  constructor(private readonly plugin: PreferencesPlugin = CapacitorPreferences) {}

  async getInt(key: IntPreferenceKey): Promise<number | undefined> {
    const value = await this.read(key);
    if (typeof value === "number" && isPlausible(key, value, platform().clock.now().getTime())) {
      return value;
    }
    this.reportIfPresent(key, value);
    return undefined;
  }

  async setInt(key: IntPreferenceKey, value: number): Promise<void> {
    await this.plugin.set({ key, value: JSON.stringify(Math.trunc(value)) });
  }

  async getBool(key: BoolPreferenceKey): Promise<boolean | undefined> {
    const value = await this.read(key);
    if (typeof value === "boolean") return value;
    this.reportIfPresent(key, value);
    return undefined;
  }

  async setBool(key: BoolPreferenceKey, value: boolean): Promise<void> {
    await this.plugin.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: PreferenceKey): Promise<void> {
    await this.plugin.remove({ key });
  }

  private async read(key: PreferenceKey): Promise<unknown> {
    const { value } = await this.plugin.get({ key });
    if (value === null) return undefined;
    try {
      return JSON.parse(value) as unknown;
    } catch {
      return value;
    }
  }

  private reportIfPresent(key: PreferenceKey, value: unknown): void {
    if (value !== undefined) {
      platform().crashReporter.recordError(
        new TypeError(`Preference "${key}" holds ${JSON.stringify(value)}; read as absent`),
      );
    }
  }
}
