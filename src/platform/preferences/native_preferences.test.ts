import type { PreferencesPlugin } from "@capacitor/preferences";
import { describe, expect, it } from "vitest";
import { NativePreferences } from "@/platform/preferences/native_preferences";
import { testPlatformInUse } from "@/test_support/test_platform";

/** The plugin's contract over a Map, as the phone's store keeps text by key. */
function storeOfText(): { plugin: PreferencesPlugin; stored: Map<string, string> } {
  const stored = new Map<string, string>();
  const plugin = {
    get: ({ key }: { key: string }) => Promise.resolve({ value: stored.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => {
      stored.set(key, value);
      return Promise.resolve();
    },
    remove: ({ key }: { key: string }) => {
      stored.delete(key);
      return Promise.resolve();
    },
  } as unknown as PreferencesPlugin;
  return { plugin, stored };
}

describe("NativePreferences", () => {
  it("reads back what it wrote and forgets what it removed", async () => {
    const { plugin } = storeOfText();
    const preferences = new NativePreferences(plugin);
    await preferences.setInt("endTime", 1_766_000_000_123);
    await preferences.setBool("wasPaused", false);
    expect(await preferences.getInt("endTime")).toBe(1_766_000_000_123);
    expect(await preferences.getBool("wasPaused")).toBe(false);
    await preferences.remove("endTime");
    expect(await preferences.getInt("endTime")).toBeUndefined();
    expect(testPlatformInUse().crashReporter.recorded).toEqual([]);
  });

  it.each([
    ["routineId", "garbage"],
    ["routineId", "2.5"],
    ["routineId", "true"],
    ["isNewUser", "1"],
    ["isNewUser", '"yes"'],
  ] as const)("reads %s holding %s as absent and logs it", async (key, text) => {
    const { plugin, stored } = storeOfText();
    stored.set(key, text);
    const preferences = new NativePreferences(plugin);
    const value =
      key === "routineId" ? await preferences.getInt(key) : await preferences.getBool(key);
    expect(value).toBeUndefined();
    expect(testPlatformInUse().crashReporter.recorded).toHaveLength(1);
  });
});
