import { describe, expect, it, vi } from "vitest";
import { minutes, seconds, settle, withEngineTestClock } from "@/test_support/engine_test_clock";
import { Routine } from "@/entities/routine/routine";
import { RoutineMode } from "@/entities/routine/routine_mode";
import { Break, FocusPeriod, NullTimer } from "@/entities/routine/timer";

withEngineTestClock();

/** A routine with the owner's three callbacks installed and recorded. */
function ownedRoutine(durations: number[], mode = RoutineMode.single) {
  const routine = Routine.fromMap({
    name: "Deep work",
    mode: mode === RoutineMode.infinite ? "infinite" : "single",
    timersDurationsInSeconds: durations,
  });
  const completed: number[] = [];
  const onRoutineFinished = vi.fn();
  const onTimeChange = vi.fn();
  routine.setCallbacks(onRoutineFinished, onTimeChange, (elapsed) => {
    completed.push(elapsed);
  });
  return { routine, completed, onRoutineFinished, onTimeChange };
}

/** Where the routine stands: active index, its remaining seconds, running or not. */
const position = (routine: Routine) => [
  routine.currentTimerIndex,
  routine.getActiveTimer().remainingSeconds,
  routine.isRunning,
];

describe("Routine run-through", () => {
  it("plays the initial routine focus, rest, break, completed, and again from the start", async () => {
    const { routine, completed, onRoutineFinished, onTimeChange } = ownedRoutine(
      Routine.initial().sectionsInSeconds,
    );
    await routine.play();
    vi.advanceTimersByTime(seconds(1));
    expect(position(routine)).toEqual([0, 1499, true]);
    expect(onTimeChange).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(minutes(25));
    expect(completed).toEqual([1500]);
    expect(position(routine)).toEqual([1, 300, false]);
    expect(routine.isOnABreak).toBe(true);
    await vi.advanceTimersByTimeAsync(minutes(10));
    expect(position(routine)).toEqual([1, 300, false]);

    await routine.play();
    await vi.advanceTimersByTimeAsync(minutes(5));
    expect(completed).toEqual([1500, 300]);
    expect(routine.isCompleted).toBe(true);
    expect(onRoutineFinished).toHaveBeenCalledTimes(1);
    expect(routine.getActiveTimer()).toBeInstanceOf(NullTimer);

    await routine.play();
    expect(position(routine)).toEqual([0, 1500, true]);
    expect(routine.sectionsCompletedPercentages).toEqual([0, 0]);
  });

  it("in mode infinite starts each next timer at once until the last has completed", async () => {
    const { routine, completed, onRoutineFinished } = ownedRoutine(
      [60, 30, 60],
      RoutineMode.infinite,
    );
    await routine.play();
    await vi.advanceTimersByTimeAsync(seconds(60));
    expect(position(routine)).toEqual([1, 30, true]);
    await vi.advanceTimersByTimeAsync(seconds(30 + 60));
    expect(completed).toEqual([60, 30, 60]);
    expect(routine.isCompleted).toBe(true);
    expect(routine.isRunning).toBe(false);
    expect(onRoutineFinished).toHaveBeenCalledTimes(1);
  });

  it("pauses and plays on from where it stood", async () => {
    const { routine } = ownedRoutine([1500, 300]);
    await routine.play();
    vi.advanceTimersByTime(minutes(5));
    routine.pause();
    expect(routine.isPaused).toBe(true);
    vi.advanceTimersByTime(minutes(5));
    await routine.play();
    vi.advanceTimersByTime(seconds(1));
    expect(position(routine)).toEqual([0, 1199, true]);
  });
});

describe("Routine skipping and finishing", () => {
  it.each([
    { name: "single", mode: RoutineMode.single, next: [1, 300, false] },
    { name: "infinite", mode: RoutineMode.infinite, next: [1, 300, true] },
  ])(
    "finishing a focus period after ten minutes reports 600 s (mode $name)",
    async ({ mode, next }) => {
      const { routine, completed, onRoutineFinished } = ownedRoutine([1500, 300, 1500], mode);
      await routine.play();
      vi.advanceTimersByTime(minutes(10));
      await routine.finishCurrentTimer();
      expect(completed).toEqual([600]);
      expect(position(routine)).toEqual(next);
      expect(routine.timers[0]?.remainingSeconds).toBe(0);
      expect(onRoutineFinished).not.toHaveBeenCalled();
    },
  );

  it("finishing the last timer early completes the routine as a natural end does", async () => {
    const { routine, completed, onRoutineFinished } = ownedRoutine([60, 30]);
    routine.restorePaused(1, 0);
    await routine.play();
    vi.advanceTimersByTime(seconds(12));
    await routine.finishCurrentTimer();
    expect(completed).toEqual([12]);
    expect(routine.isCompleted).toBe(true);
    expect(onRoutineFinished).toHaveBeenCalledTimes(1);

    await routine.finishCurrentTimer();
    expect(completed).toEqual([12]);
    expect(onRoutineFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: "single", mode: RoutineMode.single },
    { name: "infinite", mode: RoutineMode.infinite },
  ])(
    "finishing the session reports the active timer once and the end once (mode $name)",
    async ({ mode }) => {
      const { routine, completed, onRoutineFinished } = ownedRoutine([600, 120, 600, 120], mode);
      await routine.play();
      await vi.advanceTimersByTimeAsync(seconds(600 + 45));
      expect(routine.isRunning).toBe(mode === RoutineMode.infinite);

      await routine.finish();
      const activeElapsed = mode === RoutineMode.infinite ? 45 : 0;
      expect(completed).toEqual([600, activeElapsed]);
      expect(routine.isCompleted).toBe(true);
      expect(routine.timers.map((timer) => [timer.remainingSeconds, timer.isRunning])).toEqual(
        Array.from({ length: 4 }, () => [0, false]),
      );
      expect(onRoutineFinished).toHaveBeenCalledTimes(1);

      await vi.advanceTimersByTimeAsync(minutes(30));
      await routine.finish();
      expect(completed).toHaveLength(2);
      expect(onRoutineFinished).toHaveBeenCalledTimes(1);
    },
  );

  it("finishing a routine that has already run through reports nothing more", async () => {
    const { routine, completed, onRoutineFinished } = ownedRoutine([5]);
    await routine.play();
    await vi.advanceTimersByTimeAsync(seconds(5));
    await routine.finish();
    expect(completed).toEqual([5]);
    expect(onRoutineFinished).toHaveBeenCalledTimes(1);
  });

  it("a completion that is still being handled is not reported a second time", async () => {
    const routine = Routine.fromMap({
      name: "R",
      mode: "single",
      timersDurationsInSeconds: [5, 3],
    });
    const completed: number[] = [];
    let release = () => {};
    routine.setCallbacks(undefined, undefined, (elapsed) => {
      completed.push(elapsed);
      return new Promise<void>((resolve) => (release = resolve));
    });
    await routine.play();
    vi.advanceTimersByTime(seconds(5));
    const skipping = routine.finishCurrentTimer();
    const finishing = routine.finish();
    release();
    await Promise.all([skipping, finishing]);
    expect(completed).toEqual([5]);
    expect(routine.isCompleted).toBe(true);
  });
});

describe("Routine restarting", () => {
  it("restart makes the current timer fresh and paused", async () => {
    const { routine } = ownedRoutine([1500, 300]);
    await routine.play();
    vi.advanceTimersByTime(minutes(3));
    routine.restart();
    vi.advanceTimersByTime(minutes(1));
    expect(position(routine)).toEqual([0, 1500, false]);
  });

  it("restart on a routine that ran out brings back its last timer at full length", async () => {
    const { routine, onRoutineFinished } = ownedRoutine([5, 3], RoutineMode.infinite);
    await routine.play();
    await vi.advanceTimersByTimeAsync(seconds(8));
    expect(routine.isCompleted).toBe(true);
    routine.restart();
    expect(position(routine)).toEqual([1, 3, false]);
    expect(routine.isCompleted).toBe(false);

    await routine.play();
    await vi.advanceTimersByTimeAsync(seconds(3));
    expect(onRoutineFinished).toHaveBeenCalledTimes(2);
  });

  it("full restart makes every timer fresh at the first", async () => {
    const { routine } = ownedRoutine([60, 30], RoutineMode.infinite);
    await routine.play();
    await vi.advanceTimersByTimeAsync(seconds(70));
    routine.fullRestart();
    expect(position(routine)).toEqual([0, 60, false]);
    expect(routine.remainingTime).toBe(90);
  });
});

describe("Routine figures", () => {
  it("on a completed routine the active timer is a placeholder", async () => {
    const { routine } = ownedRoutine([2]);
    await routine.play();
    await vi.advanceTimersByTimeAsync(seconds(2));
    expect(routine.isCompleted).toBe(true);
    expect(routine.getActiveTimer()).toBeInstanceOf(NullTimer);
    expect(routine.getActiveTimer()).not.toBe(routine.getActiveTimer());
    expect(routine.remainingTimerTime).toBe(0);
    expect(routine.remainingTime).toBe(0);
    expect(routine.completionPercentageForCurrentTimer).toBe(1);
    expect([routine.isFocus, routine.isOnABreak, routine.isRunning, routine.isPaused]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it("sums what is left of the active timer and the timers after it", () => {
    const routine = Routine.fromMap({
      name: "R",
      mode: "single",
      timersDurationsInSeconds: [1500, 300, 1500, 630],
    });
    routine.restorePaused(0, 300);
    expect(routine.remainingTime).toBe(1500 + 1500 + 630);
    expect(routine.remainingTimerTime).toBe(1200);
    routine.restorePaused(1, 100);
    expect(routine.remainingTime).toBe(200 + 1500 + 630);
    expect(routine.sectionsInSeconds).toEqual([1500, 300, 1500, 630]);
    expect(routine.sectionsInMinutes).toEqual([25, 5, 25, 10]);
    expect(routine.sectionsCompletedPercentages).toEqual([1, 1 / 3, 0, 0]);
    expect(routine.completionPercentageForCurrentTimer).toBeCloseTo(1 / 3);
    expect(routine.lastTimer?.totalSeconds).toBe(630);
  });

  it("is completed at its last timer once that has no time left", () => {
    const routine = Routine.onboarding();
    expect(routine.isCompleted).toBe(false);
    routine.restorePaused(1, 3);
    expect(routine.isCompleted).toBe(true);
    routine.restorePaused(0, 5);
    expect(routine.isCompleted).toBe(false);
  });
});

describe("Routine building", () => {
  it("builds the two built-in routines", () => {
    const initial = Routine.initial();
    expect([initial.name, initial.id, initial.mode]).toEqual([
      "Routine",
      undefined,
      RoutineMode.single,
    ]);
    expect(initial.timers.map((timer) => [timer.constructor, timer.totalSeconds])).toEqual([
      [FocusPeriod, 1500],
      [Break, 300],
    ]);
    expect(Routine.onboarding().name).toBe("Your first routine");
    const onboarding = Routine.onboarding("Erste Routine");
    expect([onboarding.name, onboarding.sectionsInSeconds]).toEqual(["Erste Routine", [5, 3]]);
  });

  it.each([
    ["infinite", RoutineMode.infinite],
    ["single", RoutineMode.single],
    ["Infinite", RoutineMode.single],
    ["INFINITE", RoutineMode.single],
    ["", RoutineMode.single],
  ])("reads the mode text %j", (text, mode) => {
    expect(Routine.fromMap({ name: "R", mode: text, timersDurationsInSeconds: [] }).mode).toBe(
      mode,
    );
  });

  it("goes to its map form and back with fresh timers of alternating kinds", async () => {
    const routine = Routine.fromMap({
      id: 7,
      name: "Study",
      mode: "infinite",
      timersDurationsInSeconds: [1500, 300, 900],
    });
    await routine.play();
    vi.advanceTimersByTime(minutes(2));
    const map = routine.toMap();
    expect(map).toEqual({
      id: 7,
      name: "Study",
      mode: "infinite",
      timersDurationsInSeconds: [1500, 300, 900],
    });
    const back = Routine.fromMap(map);
    expect(back.timers.map((timer) => timer.constructor)).toEqual([
      FocusPeriod,
      Break,
      FocusPeriod,
    ]);
    expect(back.timers.map((timer) => timer.remainingSeconds)).toEqual([1500, 300, 900]);
    expect(back.isRunning).toBe(false);
    expect(new Routine("New").toMap().id).toBeNull();
    expect(
      Routine.fromMap({ id: null, name: "N", mode: "single", timersDurationsInSeconds: [] }).id,
    ).toBe(undefined);
  });

  it("copies into fresh timers that share nothing with the original", async () => {
    const original = Routine.fromMap({
      id: 3,
      name: "Work",
      mode: "infinite",
      timersDurationsInSeconds: [1500, 300],
    });
    await original.play();
    vi.advanceTimersByTime(minutes(1));
    const copy = Routine.copy(original);
    expect(copy && [copy.id, copy.name, copy.mode]).toEqual([3, "Work", RoutineMode.infinite]);
    expect(copy?.getActiveTimer().remainingSeconds).toBe(1500);
    copy?.updateTimer(0, 50);
    copy?.removeTimer(1);
    expect(original.sectionsInSeconds).toEqual([1500, 300]);
    expect(copy?.sectionsInSeconds).toEqual([3000]);
    expect(Routine.copy(undefined)).toBeUndefined();
  });

  it.each([
    { at: 2, from: [600, 120, 900, 300], to: [600, 420] },
    { at: 1, from: [600, 120, 900, 300], to: [1500, 300] },
    { at: 3, from: [600, 120, 900, 300], to: [600, 120, 900] },
    { at: 0, from: [600], to: [] },
  ])("removing the timer at $at of $from leaves $to", ({ at, from, to }) => {
    const routine = Routine.fromMap({ name: "R", mode: "single", timersDurationsInSeconds: from });
    routine.removeTimer(at);
    expect(routine.sectionsInSeconds).toEqual(to);
    expect(routine.timers.map((timer) => timer instanceof FocusPeriod)).toEqual(
      to.map((_, index) => index % 2 === 0),
    );
    expect(routine.timers.map((timer) => timer.remainingSeconds)).toEqual(to);
  });

  it("refuses positions that name no timer, and the first while others follow", () => {
    const routine = Routine.fromMap({
      name: "R",
      mode: "single",
      timersDurationsInSeconds: [60, 30],
    });
    expect(() => routine.removeTimer(0)).toThrow(RangeError);
    expect(() => routine.removeTimer(2)).toThrow(RangeError);
    expect(() => routine.updateTimer(-1, 5)).toThrow(RangeError);
    routine.updateTimer(1, 7.5);
    expect(routine.sectionsInSeconds).toEqual([60, 450]);
  });
});

describe("Routine callbacks and disposal", () => {
  it("setCallbacks hands the owner's callbacks to every timer", async () => {
    const { routine, onTimeChange, completed } = ownedRoutine([2, 2], RoutineMode.infinite);
    for (const timer of routine.timers) expect(timer.onTimeChange).toBe(onTimeChange);
    const replaced: number[] = [];
    routine.setOnTimerCompleted((elapsed) => {
      replaced.push(elapsed);
    });
    await routine.play();
    await vi.advanceTimersByTimeAsync(seconds(4));
    expect([completed, replaced]).toEqual([[], [2, 2]]);
  });

  it("dispose stops the count", async () => {
    const { routine } = ownedRoutine([60, 30]);
    await routine.play();
    routine.dispose();
    vi.advanceTimersByTime(seconds(10));
    expect(position(routine)).toEqual([0, 60, false]);
  });
});

describe("Routine away from the foreground", () => {
  it("with 10:00 left and 4 minutes away, continues from what is really left", async () => {
    const { routine, completed } = ownedRoutine([1500, 300]);
    await routine.play();
    vi.advanceTimersByTime(minutes(15));
    routine.onEnterBackground();
    vi.advanceTimersByTime(minutes(4));
    expect(position(routine)).toEqual([0, 600, false]);
    routine.onEnterForeground();
    expect([359, 360]).toContain(routine.remainingTimerTime);
    expect(routine.isRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(minutes(6));
    expect(completed).toEqual([1500]);
  });

  it("with 10:00 left and 12 minutes away, completes on return with the full length", async () => {
    const { routine, completed, onTimeChange } = ownedRoutine([1500, 300], RoutineMode.infinite);
    await routine.play();
    vi.advanceTimersByTime(minutes(15));
    routine.onEnterBackground();
    vi.advanceTimersByTime(minutes(12));
    expect(completed).toEqual([]);
    onTimeChange.mockClear();

    routine.onEnterForeground();
    await settle();
    expect(onTimeChange).toHaveBeenCalled();
    expect(completed).toEqual([1500]);
    expect(position(routine)).toEqual([1, 300, true]);
  });

  it("a paused routine sent away and back is unchanged", async () => {
    const { routine } = ownedRoutine([1500, 300]);
    await routine.play();
    vi.advanceTimersByTime(minutes(1));
    routine.pause();
    routine.onEnterBackground();
    vi.advanceTimersByTime(minutes(30));
    routine.onEnterForeground();
    await settle();
    expect(position(routine)).toEqual([0, 1440, false]);
  });

  it("a sleep past the end of a timer completes it with the full length at the next tick", async () => {
    const { routine, completed } = ownedRoutine([1500, 300]);
    await routine.play();
    vi.advanceTimersByTime(minutes(20));
    vi.setSystemTime(Date.now() + minutes(30));
    await vi.advanceTimersByTimeAsync(seconds(1));
    expect(completed).toEqual([1500]);
    expect(position(routine)).toEqual([1, 300, false]);
  });
});
