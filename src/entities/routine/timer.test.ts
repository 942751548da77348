import { describe, expect, it, vi } from "vitest";
import {
  minutes,
  seconds,
  settle,
  testStart,
  withEngineTestClock,
} from "@/test_support/engine_test_clock";
import { TimerDifferenceHandler } from "@/entities/routine/helpers/time_difference_handler";
import { Break, FocusPeriod, NullTimer, type Timer } from "@/entities/routine/timer";

withEngineTestClock();

/** A timer counted down to `left` seconds in the foreground, with recorders for its callbacks. */
function runningTimer(total: number, left: number) {
  const timer = new FocusPeriod(total);
  const onComplete = vi.fn(() => {
    completedWith.push(timer.remainingSeconds);
  });
  const completedWith: number[] = [];
  const onTimeChange = vi.fn();
  void timer.play(onComplete, { onTimeChange });
  vi.advanceTimersByTime(seconds(total - left));
  onTimeChange.mockClear();
  return { timer, onComplete, onTimeChange, completedWith };
}

describe("Timer counting", () => {
  it("runs a 25-minute focus period down once a second and completes it once", () => {
    const timer = new FocusPeriod(1500);
    const onComplete = vi.fn();
    const onTimeChange = vi.fn();
    void timer.play(onComplete, { onTimeChange });
    expect(timer.isRunning).toBe(true);

    vi.advanceTimersByTime(999);
    expect(timer.remainingSeconds).toBe(1500);
    vi.advanceTimersByTime(1);
    expect(timer.remainingSeconds).toBe(1499);
    expect(onTimeChange).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(minutes(25) - seconds(2));
    expect(timer.remainingSeconds).toBe(1);
    expect(onComplete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(seconds(1));
    expect(timer.remainingSeconds).toBe(0);
    expect(timer.isRunning).toBe(false);
    expect(timer.isCompleted).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onTimeChange).toHaveBeenCalledTimes(1500);

    vi.advanceTimersByTime(minutes(5));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(timer.remainingSeconds).toBe(0);
  });

  it("keeps the remaining seconds while paused and counts on after play, never twice as fast", () => {
    const { timer } = runningTimer(300, 200);
    timer.pause();
    vi.advanceTimersByTime(minutes(1));
    expect(timer.remainingSeconds).toBe(200);
    expect(timer.isRunning).toBe(false);

    void timer.play(undefined);
    void timer.play(undefined);
    vi.advanceTimersByTime(seconds(10));
    expect(timer.remainingSeconds).toBe(190);
  });

  it("fills only empty callbacks on play", () => {
    const first = vi.fn();
    const second = vi.fn();
    const timer = new Break(1);
    timer.onComplete = first;
    void timer.play(second);
    vi.advanceTimersByTime(seconds(1));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it("completes at once when played with nothing left, instead of running forever", () => {
    const onComplete = vi.fn();
    const timer = new NullTimer();
    void timer.play(onComplete);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(timer.isRunning).toBe(false);
  });

  it("finishes early: the completion sees the time that ran, then the timer is done", async () => {
    const { timer, completedWith } = runningTimer(1500, 900);
    TimerDifferenceHandler.instance.setEndingTime(900);
    await timer.finish();
    expect(completedWith).toEqual([900]);
    expect(timer.remainingSeconds).toBe(0);
    expect(timer.isRunning).toBe(false);
    expect(TimerDifferenceHandler.instance.endingTime).toBeUndefined();
    vi.advanceTimersByTime(seconds(5));
    expect(timer.remainingSeconds).toBe(0);
  });

  it("resets to fresh", () => {
    const { timer } = runningTimer(300, 120);
    timer._resetTimerData();
    vi.advanceTimersByTime(seconds(5));
    expect(timer.remainingSeconds).toBe(300);
    expect(timer.isRunning).toBe(false);
  });
});

describe("Timer figures", () => {
  it.each([
    // total, left, elapsed, remainingTime, completion, displayMinutes
    [1500, 1500, 0, 1500, 0, 25],
    [1500, 900, 600, 900, 0.4, 25],
    [90, 0, 90, 0, 1, 1],
    [59, 59, 0, 59, 0, 0],
  ])("a %i-second timer with %i left", (total, left, elapsed, remaining, completion, mins) => {
    const timer = new Break(total);
    timer.restorePaused(total - left);
    expect(timer.elapsedTimeInSeconds).toBe(elapsed);
    expect(timer.elapsedTimeInMilliseconds).toBe(elapsed * 1000);
    expect(timer.remainingTime).toBe(remaining);
    expect(timer.completionPercentage).toBeCloseTo(completion);
    expect(timer.displayMinutes).toBe(mins);
    expect(timer.isCompleted).toBe(left === 0);
  });

  it("counts a placeholder of 0 seconds as complete", () => {
    const placeholder = new NullTimer();
    expect(placeholder.completionPercentage).toBe(1);
    expect(placeholder.remainingTime).toBe(0);
    expect(placeholder.isCompleted).toBe(true);
  });

  it.each([
    [90.4, 90],
    [90.6, 91],
    [-5, 0],
    [Number.NaN, 0],
  ])("takes %d seconds as %i whole seconds", (given, whole) => {
    expect(new FocusPeriod(given).totalSeconds).toBe(whole);
    const timer = new FocusPeriod(10);
    timer.displaySeconds = given;
    expect([timer.totalSeconds, timer.remainingSeconds]).toEqual([whole, whole]);
  });
});

describe("Timer away from the foreground", () => {
  it("with 10:00 left and 4 minutes away, counts on from what is really left", () => {
    const { timer, onComplete } = runningTimer(1500, 600);
    timer.onEnterBackground();
    expect(timer.isRunning).toBe(false);
    vi.advanceTimersByTime(minutes(4));
    expect(timer.remainingSeconds).toBe(600);

    timer.onEnterForeground(undefined, undefined);
    const left = timer.remainingSeconds;
    expect([359, 360]).toContain(left);
    expect(timer.isRunning).toBe(true);
    vi.advanceTimersByTime(seconds(1));
    expect(timer.remainingSeconds).toBe(left - 1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("with 10:00 left and 12 minutes away, completes on return with its full length", async () => {
    const { timer, onTimeChange, completedWith } = runningTimer(1500, 600);
    timer.onEnterBackground();
    vi.advanceTimersByTime(minutes(12));
    expect(completedWith).toEqual([]);

    timer.onEnterForeground(undefined, undefined);
    await settle();
    expect(onTimeChange).toHaveBeenCalledTimes(1);
    expect(completedWith).toEqual([0]);
    expect(timer.elapsedTimeInSeconds).toBe(1500);
    expect(timer.isRunning).toBe(false);
  });

  it("leaves a paused timer alone, and a return without a departure too", () => {
    const { timer } = runningTimer(300, 200);
    timer.pause();
    timer.onEnterBackground();
    vi.advanceTimersByTime(minutes(10));
    timer.onEnterForeground(undefined, undefined);
    expect([timer.remainingSeconds, timer.isRunning]).toEqual([200, false]);

    void timer.play(undefined);
    timer.onEnterForeground(undefined, undefined);
    vi.advanceTimersByTime(seconds(1));
    expect(timer.remainingSeconds).toBe(199);
  });

  it("installs the callbacks it is given on return when it has none", () => {
    const timer = new FocusPeriod(60);
    timer.restore(new Date(testStart.getTime() - seconds(5)));
    const onComplete = vi.fn();
    const onTimeChange = vi.fn();
    timer.onEnterForeground(onTimeChange, onComplete);
    expect(timer.onComplete).toBe(onComplete);
    expect(timer.onTimeChange).toBe(onTimeChange);
  });
});

describe("Timer after a sleep or a frozen page", () => {
  const sleepThenTick = (timer: Timer, sleptMs: number) => {
    vi.setSystemTime(Date.now() + sleptMs);
    vi.advanceTimersByTime(seconds(1));
    return timer.remainingSeconds;
  };

  it("with 10:00 left and a 4-minute sleep, counts on from what is really left", () => {
    const { timer, onComplete } = runningTimer(1500, 600);
    expect([359, 360]).toContain(sleepThenTick(timer, minutes(4)));
    expect(timer.isRunning).toBe(true);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("with 10:00 left and a 12-minute sleep, completes with its full length at the next tick", () => {
    const { timer, completedWith, onTimeChange } = runningTimer(1500, 600);
    expect(sleepThenTick(timer, minutes(12))).toBe(0);
    expect(completedWith).toEqual([0]);
    expect(timer.elapsedTimeInSeconds).toBe(1500);
    expect(onTimeChange).toHaveBeenCalledTimes(1);
    expect(timer.isRunning).toBe(false);
  });

  it("ignores a tick that is late by less than the tolerance", () => {
    const { timer } = runningTimer(1500, 600);
    expect(sleepThenTick(timer, 1500)).toBe(599);
  });
});

describe("Timer restoring", () => {
  it.each([
    { elapsed: 90, left: 210 },
    { elapsed: 0, left: 300 },
    { elapsed: -30, left: 300 },
    { elapsed: 301, left: 0 },
  ])("paused with $elapsed s elapsed of 300 s has $left s left", ({ elapsed, left }) => {
    const timer = new Break(300);
    timer.restorePaused(elapsed);
    expect([timer.remainingSeconds, timer.isRunning, timer.wentToBackground]).toEqual([
      left,
      false,
      false,
    ]);
  });

  it.each([
    { endInSeconds: 100, left: [99, 100] },
    { endInSeconds: -100, left: [0] },
    { endInSeconds: 5000, left: [300] },
  ])("running with its end $endInSeconds s away has $left s left", ({ endInSeconds, left }) => {
    const timer = new Break(300);
    timer.restore(new Date(testStart.getTime() + seconds(endInSeconds)));
    expect(left).toContain(timer.remainingSeconds);
    expect(timer.isRunning).toBe(false);
    expect(timer.wentToBackground).toBe(true);
    expect(TimerDifferenceHandler.instance.endingTime).toBeDefined();
  });
});
