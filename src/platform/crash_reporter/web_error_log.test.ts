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

  it("keeps the newest entries that fit in its size, and never more than 200", async () => {
    const log = freshLog();
    for (let index = 0; index < 150; index++) log.recordError(corruptPreference(4096 + index));
    const long = await log.entries();
    const total = long.reduce(
      (sum, e) => sum + e.time.length + e.message.length + e.stack.length,
      0,
    );
    expect(total).toBeLessThanOrEqual(200_000);
    expect(long.length).toBeGreaterThan(40);
    expect(long.length).toBeLessThan(150);
    expect(long[0]?.message.endsWith(`(cut, ${messageLength(4096 + 149)} characters in all)`)).toBe(
      true,
    );

    const short = freshLog();
    for (let index = 0; index < 230; index++) short.recordError(new Error(`failure ${index}`));
    const kept = await short.entries();
    expect(kept).toHaveLength(200);
    expect(kept[0]?.message).toBe("Error: failure 229");
    expect(kept[199]?.message).toBe("Error: failure 30");
  });
});
