import Dexie from "dexie";
import { describe, expect, it, vi } from "vitest";
import { WebErrorLog } from "@/platform/crash_reporter/web_error_log";

let databases = 0;
const freshLog = () => new WebErrorLog(`kelm-error-log-test-${++databases}`);

/** What a reader logs of a stored value it cannot make sense of. */
const corruptPreference = (characters: number) =>
  new TypeError(`The preference "endTime" holds ${"x".repeat(characters)}`);
const messageLength = (characters: number) =>
  `TypeError: ${corruptPreference(characters).message}`.length;

describe("WebErrorLog", () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);

  it("keeps a short error whole", async () => {
    const log = freshLog();
    log.recordError(new RangeError("no such routine"));
    const [entry] = await log.entries();
    expect(entry?.message).toBe("RangeError: no such routine");
    expect(entry?.stack).toContain("no such routine");
  });

  it("cuts a long message at 2 KB and says how long it was", async () => {
    const log = freshLog();
    log.recordError(corruptPreference(1024 * 1024));
    const [entry] = await log.entries();
    const note = `… (cut, ${messageLength(1024 * 1024)} characters in all)`;
    expect(entry?.message.startsWith('TypeError: The preference "endTime" holds xxx')).toBe(true);
    expect(entry?.message.endsWith(`x${note}`)).toBe(true);
    expect(entry?.message).toHaveLength(2048 + note.length);
    expect(entry?.stack.length).toBeLessThan(2100);
  });

  it("grows by at most a few kilobytes a start when a 1 MB value is logged at every start", async () => {
    const log = freshLog();
    for (let start = 0; start < 7; start++) log.recordError(corruptPreference(1024 * 1024));
    const entries = await log.entries();
    expect(entries).toHaveLength(7);
    const characters = entries.reduce((sum, e) => sum + e.message.length + e.stack.length, 0);
    expect(characters).toBeLessThan(7 * 4200);
  });

  /** A log that already holds `count` entries of `characters` each, oldest first. */
  async function filledLog(count: number, characters: number): Promise<WebErrorLog> {
    const name = `kelm-error-log-test-${++databases}`;
    const raw = new Dexie(name);
    raw.version(1).stores({ errors: "++id" });
    await raw.table("errors").bulkAdd(
      Array.from({ length: count }, (_, index) => ({
        time: "2026-12-01T09:00:00.000Z",
        message: `${index} `.padEnd(characters, "x"),
        stack: "",
        fatal: false,
      })),
    );
    raw.close();
    return new WebErrorLog(name);
  }

  it("keeps the newest entries that fit in about 400 KB", async () => {
    const log = await filledLog(100, 4000);
    log.recordError(corruptPreference(1024 * 1024));
    const kept = await log.entries();
    const total = kept.reduce(
      (sum, e) => sum + e.time.length + e.message.length + e.stack.length,
      0,
    );
    expect(total).toBeLessThanOrEqual(200_000);
    expect(total).toBeGreaterThan(200_000 - 4100);
    expect(kept[0]?.message).toContain(`(cut, ${messageLength(1024 * 1024)} characters in all)`);
    expect(kept[1]?.message.startsWith("99 ")).toBe(true);
    expect(kept.at(-1)?.message.startsWith(`${100 - kept.length + 1} `)).toBe(true);
  });

  it("keeps the newest 200 entries however short", async () => {
    const log = await filledLog(200, 10);
    log.recordError(new Error("failure 200"));
    log.recordError(new Error("failure 201"));
    const kept = await log.entries();
    expect(kept).toHaveLength(200);
    expect(kept.map((entry) => entry.message.split(" ")[0]).slice(0, 3)).toEqual([
      "Error:",
      "Error:",
      "199",
    ]);
    expect(kept.at(-1)?.message.startsWith("2 ")).toBe(true);
  });
});
