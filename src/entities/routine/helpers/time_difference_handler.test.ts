/*
 * Checks the countdown to a stored wall-clock end, against a fake clock. The handler is one shared
 * instance that keeps its ending time between tests, so a test sets or clears it before reading.
 */
import { describe, expect, it, vi } from "vitest";
import { withEngineTestClock } from "@/test_support/engine_test_clock";
import { TimerDifferenceHandler } from "@/entities/routine/helpers/time_difference_handler";
import { testPlatformInUse } from "@/test_support/test_platform";

withEngineTestClock();

describe("TimerDifferenceHandler", () => {
  const handler = TimerDifferenceHandler.instance;

  it("is one instance for the whole app", () => {
    expect(TimerDifferenceHandler.instance).toBe(handler);
  });

  // Fractions are cut toward zero: 2.9 gives 2 and -1.5 gives -1. At 3500 ms the -0.5 becomes -0,
  // which the handler turns into 0; toBe tells the two apart.
  it.each([
    { afterMs: 100, remaining: 2 },
    { afterMs: 3000, remaining: 0 },
    { afterMs: 3500, remaining: 0 },
    { afterMs: 4500, remaining: -1 },
    { afterMs: 13_000, remaining: -10 },
  ])(
    "3 s ahead, $afterMs ms later, has $remaining whole seconds left",
    ({ afterMs, remaining }) => {
      handler.setEndingTime(3);
      vi.advanceTimersByTime(afterMs);
      expect(handler.remainingSeconds()).toBe(remaining);
    },
  );

  it("has 0 seconds left without an ending time", () => {
    handler.setEndingTime(60);
    handler.clearEndingTime();
    expect(handler.endingTime).toBeUndefined();
    expect(handler.remainingSeconds()).toBe(0);
  });

  it("writes the ending time in local time and the remaining seconds to the debug console", () => {
    handler.setEndingTime(90);
    handler.remainingSeconds();
    // The clock starts at 09:00:00, so 90 s ahead is 09:01:30.
    expect(testPlatformInUse().debugConsole.lines).toEqual([
      "TimerDifferenceHandler  -setEndingTime = 2026-06-01 09:01:30.000",
      "TimerDifferenceHandler  -remaining second = 90",
    ]);
  });
});
