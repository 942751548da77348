import { platform } from "@/platform/platform";
import { isPlausible } from "@/platform/preferences/plausible_preferences";
import type {
  BoolPreferenceKey,
  IntPreferenceKey,
  PreferenceKey,
  Preferences,
} from "@/platform/preferences/preferences";

export class MemoryPreferences implements Preferences {
  readonly values = new Map<PreferenceKey, unknown>();

  getInt(key: IntPreferenceKey): Promise<number | undefined> {
    const value = this.values.get(key);
    const now = platform().clock.now().getTime();
    return Promise.resolve(
      typeof value === "number" && isPlausible(key, value, now) ? value : undefined,
    );
  }

  setInt(key: IntPreferenceKey, value: number): Promise<void> {
    this.values.set(key, Math.trunc(value));
    return Promise.resolve();
  }

  getBool(key: BoolPreferenceKey): Promise<boolean | undefined> {
    const value = this.values.get(key);
    return Promise.resolve(typeof value === "boolean" ? value : undefined);
  }

  setBool(key: BoolPreferenceKey, value: boolean): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: PreferenceKey): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
