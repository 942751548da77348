import { afterEach, beforeEach, vi } from "vitest";

export const testStart = new Date(2026, 5, 1, 9, 0, 0);

/** Fake timers and a fake `Date` from `testStart`. */
export function withEngineTestClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({
      now: testStart,
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** Lets every pending promise chain run to its end (the real setImmediate comes after them). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export const seconds = (count: number): number => count * 1000;
export const minutes = (count: number): number => count * 60_000;

/** Lets promise chains and the database's work run to their end, a millisecond at a time. */
export async function flush(rounds = 30): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await settle();
    await vi.advanceTimersByTimeAsync(1);
  }
}

/** `ms` of the fake clock, then everything that follows from it. */
export async function run(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await flush();
}
