import { afterEach, beforeEach, vi } from "vitest";
import { TimerDifferenceHandler } from "@/entities/routine/helpers/time_difference_handler";

export const testStart = new Date(2026, 5, 1, 9, 0, 0);

/** Fake timers and a fake `Date` from `testStart`; the one ending time starts empty. */
export function withEngineTestClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({
      now: testStart,
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
    });
    TimerDifferenceHandler.instance.clearEndingTime();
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
