import Dexie from "dexie";
import { describe, expect, it, vi } from "vitest";
import { WebPreferences } from "@/platform/preferences/web_preferences";
import { testPlatformInUse } from "@/test_support/test_platform";

let databases = 0;
const freshName = () => `preferences-test-${String(++databases)}`;

describe("WebPreferences", () => {
  it("keeps what it wrote for the next start, and forgets what it removed", async () => {
    const name = freshName();
    const preferences = new WebPreferences(name);
    await preferences.setInt("endTime", 1_766_000_000_123.7);
    await preferences.setBool("wasPaused", true);
    await preferences.setBool("isNewUser", false);
    await preferences.remove("isNewUser");
    expect(await preferences.getInt("endTime")).toBe(1_766_000_000_123);

    const nextStart = new WebPreferences(name);
    expect(await nextStart.getInt("endTime")).toBe(1_766_000_000_123);
    expect(await nextStart.getBool("wasPaused")).toBe(true);
    expect(await nextStart.getBool("isNewUser")).toBeUndefined();
  });

  it("reads a value of the wrong kind as absent and reports it", async () => {
    const name = freshName();
    const raw = new Dexie(name);
    raw.version(1).stores({ preferences: "key" });
    await raw.table("preferences").bulkPut([
      { key: "currentTimerIndex", value: "two" },
      { key: "wasPaused", value: 1 },
    ]);
    raw.close();
    const preferences = new WebPreferences(name);
    expect(await preferences.getInt("currentTimerIndex")).toBeUndefined();
    expect(await preferences.getBool("wasPaused")).toBeUndefined();
    const reports = testPlatformInUse().crashReporter.recorded.map((entry) => entry.message);
    expect(reports).toEqual([
      expect.stringContaining('"currentTimerIndex" holds "two"'),
      expect.stringContaining('"wasPaused" holds 1'),
    ]);
  });

  const now = Date.now();
  it.each([
    { key: "endTime", value: now + 2 * 60 * 60_000, reads: undefined },
    { key: "endTime", value: -1, reads: undefined },
    { key: "elapsedTimeInSeconds", value: -50, reads: undefined },
    { key: "elapsedTimeInSeconds", value: 3601, reads: undefined },
    { key: "elapsedTimeInSeconds", value: 10 ** 12, reads: undefined },
    { key: "minutesFocusedInforest", value: -5, reads: undefined },
    { key: "minutesFocusedInforest", value: 2 ** 60, reads: undefined },
    { key: "endTime", value: now + 30 * 60_000, reads: now + 30 * 60_000 },
    { key: "elapsedTimeInSeconds", value: 3600, reads: 3600 },
    { key: "minutesFocusedInforest", value: 0, reads: 0 },
  ] as const)("reads $key = $value as $reads", async ({ key, value, reads }) => {
    const name = freshName();
    const raw = new Dexie(name);
    raw.version(1).stores({ preferences: "key" });
    await raw.table("preferences").put({ key, value });
    raw.close();
    expect(await new WebPreferences(name).getInt(key)).toBe(reads);
    const reports = testPlatformInUse().crashReporter.recorded.map((entry) => entry.message);
    expect(reports).toEqual(
      reads === undefined ? [`TypeError: Preference "${key}" holds ${value}; read as absent`] : [],
    );
  });

  it("keeps nothing a failed write did not store", async () => {
    const preferences = new WebPreferences(freshName());
    await preferences.setBool("wasPaused", false);
    vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    await expect(preferences.setBool("wasPaused", true)).rejects.toThrow("quota");
    vi.restoreAllMocks();
    expect(await preferences.getBool("wasPaused")).toBe(false);
  });

  it("reads again after the first read failed", async () => {
    const name = freshName();
    await new WebPreferences(name).setInt("currentTimerIndex", 2);
    vi.spyOn(IDBObjectStore.prototype, "getAll").mockImplementation(() => {
      throw new DOMException("The database connection is closing.", "InvalidStateError");
    });
    const preferences = new WebPreferences(name);
    await expect(preferences.getInt("currentTimerIndex")).rejects.toThrow("closing");
    vi.restoreAllMocks();
    expect(await preferences.getInt("currentTimerIndex")).toBe(2);
  });
});
