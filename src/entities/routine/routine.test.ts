/*
 * Runs whole sessions of a `Routine` against instants passed in by hand, so no real or faked clock
 * is involved. A session is played, its active timer is stepped once per second, and
 * `completeActive` or `finish` then moves it on. The routine does not advance by itself when a
 * timer reaches zero, so the tests call these in that order. Most checks compare the active index,
 * its remaining seconds and the running flag. The later groups cover restoring a saved position,
 * the figures derived from the timers, the map form, copying and editing.
 */
import { describe, expect, it } from "vitest";
import { Routine } from "@/entities/routine/routine";
import { RoutineMode } from "@/entities/routine/routine_mode";
import { Break, FocusPeriod, NullTimer } from "@/entities/routine/timer";

/**
 * Months count from zero here, so 5 is June. The instant is only a base for offsets.
 */
const t0 = new Date(2026, 5, 1, 9, 0, 0).getTime();

/**
 * Even positions of `durations` become focus periods and odd ones breaks, so `[60, 30]` is one of
 * each.
 */
function deepWork(durations: number[], mode: "single" | "infinite" = "single"): Routine {
  return Routine.fromMap({ id: 1, name: "Deep work", mode, timersDurationsInSeconds: durations });
}

/** `count` one-second steps of the active timer, on time, from when it was started. */
function steps(routine: Routine, count: number): void {
  // The timer is fetched once, so all steps go to it; stepping never changes `currentTimerIndex`.
  const timer = routine.getActiveTimer();
  // For a freshly played timer this is the instant of play: a 300-second break played at t0 + 1600
  // s ends at t0 + 1900 s, and 300 s back from there is t0 + 1600 s. A timer that is not running
  // has no end, and its steps change nothing.
  const from = (timer.endsAtMs ?? t0) - timer.remainingSeconds * 1000;
  const done = timer.elapsedTimeInSeconds;
  for (let step = 1; step <= count; step++) timer.step(from + (step + done) * 1000);
}

/** Where the routine stands: active index, its remaining seconds, running or not. */
const position = (routine: Routine) => [
  routine.currentTimerIndex,
  routine.getActiveTimer().remainingSeconds,
  routine.isRunning,
];

describe("Routine run-through", () => {
  it("plays the initial routine: focus, rest at the break, break, completed, and again from the start", () => {
    const routine = Routine.initial();
    routine.play(t0);
    expect(position(routine)).toEqual([0, 1500, true]);
    steps(routine, 1500);
    expect(routine.getActiveTimer().ranOutAtMs).toBe(t0 + 1500 * 1000);
    expect(routine.completeActive(t0 + 1500 * 1000)).toEqual({
      kind: "focus",
      index: 0,
      elapsedSeconds: 1500,
      endedAtMs: t0 + 1500 * 1000,
      routineCompleted: false,
    });
    // In mode single the break becomes active but waits for its own `play`.
    expect(position(routine)).toEqual([1, 300, false]);
    // The 100 seconds between the two timers belong to neither: the break's end is computed from
    // this instant, giving t0 + 1900 s.
    routine.play(t0 + 1600 * 1000);
    steps(routine, 300);
    expect(routine.completeActive(t0 + 1900 * 1000)).toMatchObject({
      kind: "break",
      routineCompleted: true,
    });
    expect(routine.isCompleted).toBe(true);
    // The index is now 2 with two timers, so there is nothing to complete and no second report.
    expect(routine.completeActive(t0 + 1901 * 1000)).toBeUndefined();
    // `play` on a completed routine resets every timer before starting the first, hence the full
    // 1500 seconds.
    routine.play(t0 + 2000 * 1000);
    expect(position(routine)).toEqual([0, 1500, true]);
  });

  // The next timer starts at the instant given to `completeActive`, so 30 seconds from t0 + 60 s
  // end at t0 + 90 s.
  it("in mode infinite starts each next timer at once", () => {
    const routine = deepWork([60, 30, 60], "infinite");
    routine.play(t0);
    steps(routine, 60);
    routine.completeActive(t0 + 60_000);
    expect(position(routine)).toEqual([1, 30, true]);
    expect(routine.getActiveTimer().endsAtMs).toBe(t0 + 90_000);
  });

  it("pauses and plays on from where it stood", () => {
    const routine = deepWork([60, 30]);
    routine.play(t0);
    steps(routine, 20);
    routine.pause();
    expect(position(routine)).toEqual([0, 40, false]);
    // The end is worked out anew from the 40 seconds left, so the long pause costs nothing: 600 s
    // + 40 s = 640 s.
    routine.play(t0 + 600_000);
    expect(routine.getActiveTimer().endsAtMs).toBe(t0 + 640_000);
  });
});

describe("Routine skipping and finishing", () => {
  it("cuts the active timer short with the part that ran, dated when it was cut", () => {
    const routine = deepWork([600, 120]);
    routine.play(t0);
    steps(routine, 600 - 200);
    // The timer never reached zero, so `ranOutAtMs` is undefined and the end falls back to the
    // instant passed in. The elapsed 400 seconds are whole steps; the extra half second shows only
    // in the date. They must be read before the timer is marked done, or all 600 would be
    // reported.
    expect(routine.completeActive(t0 + 400_500)).toMatchObject({
      elapsedSeconds: 400,
      endedAtMs: t0 + 400_500,
    });
    expect(position(routine)).toEqual([1, 120, false]);
  });

  it.each([
    { mode: "single" as const, at: 0, reported: { index: 0, elapsedSeconds: 90 } },
    { mode: "infinite" as const, at: 1, reported: { index: 1, elapsedSeconds: 0 } },
  ])(
    "finishing in mode $mode reports the active timer once and completes",
    ({ mode, at, reported }) => {
      const routine = deepWork([600, 120, 600], mode);
      routine.restorePaused(at, at === 0 ? 90 : 0);
      // Both rows stop before the last timer, where `completeActive` alone would report
      // `routineCompleted: false`; `finish` overrides it.
      expect(routine.finish(t0)).toMatchObject({ ...reported, routineCompleted: true });
      expect(routine.isCompleted).toBe(true);
      // In the infinite row, completing index 1 starts the timer at index 2, so `finish` has to
      // mark every timer done afterwards or that one would go on running.
      expect(routine.timers.every((timer) => timer.isCompleted && !timer.isRunning)).toBe(true);
      expect(routine.finish(t0)).toBeUndefined();
    },
  );
});

describe("Routine restarting", () => {
  it("restart makes the current timer fresh and paused", () => {
    const routine = deepWork([60, 30]);
    routine.play(t0);
    steps(routine, 20);
    routine.restart();
    expect(position(routine)).toEqual([0, 60, false]);
  });

  it("restart on a routine that ran through brings back its last timer at full length", () => {
    const routine = deepWork([60, 30]);
    routine.finish(t0);
    // `finish` leaves the index at 2, one past the end. `restart` pulls it back to 1 and resets
    // that timer alone, unlike `fullRestart`.
    routine.restart();
    expect(position(routine)).toEqual([1, 30, false]);
  });

  it("full restart makes every timer fresh at the first", () => {
    const routine = deepWork([60, 30]);
    routine.finish(t0);
    routine.fullRestart();
    expect(routine.timers.map((timer) => timer.remainingSeconds)).toEqual([60, 30]);
    expect(position(routine)).toEqual([0, 60, false]);
  });
});

describe("Routine restoring", () => {
  it("puts a routine saved as running back on the wall clock, the earlier timers done", () => {
    const routine = deepWork([600, 120, 600]);
    // With 60 of 600 seconds elapsed at the save, 540 were left. The wall clock has moved 240
    // seconds since, which leaves 300. Timers before position 2 are marked done and produce no
    // completion report.
    routine.restoreRunning(
      2,
      { elapsedSeconds: 60, endsAtMs: t0 + 540_000, savedAtMs: t0 },
      t0 + 240_000,
    );
    expect(position(routine)).toEqual([2, 300, true]);
    expect(routine.timers.map((timer) => timer.remainingSeconds)).toEqual([0, 0, 300]);
  });
});

describe("Routine figures", () => {
  it("on a completed routine the active timer is a placeholder", () => {
    const routine = deepWork([2]);
    routine.play(t0);
    steps(routine, 2);
    routine.completeActive(t0 + 2000);
    expect(routine.isCompleted).toBe(true);
    expect(routine.getActiveTimer()).toBeInstanceOf(NullTimer);
    // Each call past the end builds a new placeholder, so its identity must not be relied on.
    expect(routine.getActiveTimer()).not.toBe(routine.getActiveTimer());
    expect(routine.remainingTimerTime).toBe(0);
    expect(routine.remainingTime).toBe(0);
    // The placeholder has a length of zero, which counts as fully complete instead of dividing by
    // zero. It is neither a focus period nor a break, and `isPaused` is simply the opposite of
    // `isRunning`.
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
    // The active timer has 1200 seconds left and the break after it 300, which together make the
    // first 1500 of this sum.
    expect(routine.remainingTime).toBe(1500 + 1500 + 630);
    expect(routine.remainingTimerTime).toBe(1200);
    routine.restorePaused(1, 100);
    expect(routine.remainingTime).toBe(200 + 1500 + 630);
    expect(routine.sectionsInSeconds).toEqual([1500, 300, 1500, 630]);
    // Minutes are cut, not rounded: 630 seconds are 10.5 minutes and show as 10.
    expect(routine.sectionsInMinutes).toEqual([25, 5, 25, 10]);
    // Moving to position 1 marks the first timer done, so it counts as 1; the break has run 100 of
    // its 300 seconds.
    expect(routine.sectionsCompletedPercentages).toEqual([1, 1 / 3, 0, 0]);
    expect(routine.completionPercentageForCurrentTimer).toBeCloseTo(1 / 3);
    expect(routine.lastTimer?.totalSeconds).toBe(630);
  });

  it("is completed at its last timer once that has no time left", () => {
    const routine = Routine.onboarding();
    expect(routine.isCompleted).toBe(false);
    // All 3 seconds of the last timer have elapsed, so the routine is completed although its index
    // is still 1, not past the end.
    routine.restorePaused(1, 3);
    expect(routine.isCompleted).toBe(true);
    // Nothing is left of the first timer either, but another follows it, so the routine is not
    // completed.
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

  // The match is exact and case-sensitive; any other text falls back to single without an error.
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

  it("goes to its map form and back with fresh timers of alternating kinds", () => {
    const routine = Routine.fromMap({
      id: 7,
      name: "Study",
      mode: "infinite",
      timersDurationsInSeconds: [1500, 300, 900],
    });
    // Progress is made first to show that the map carries full lengths only: the 120 seconds are
    // gone after the round trip.
    routine.play(t0);
    steps(routine, 120);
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
    // A missing id is undefined in the routine and null in the map, and is converted in both
    // directions.
    expect(new Routine("New").toMap().id).toBeNull();
    expect(
      Routine.fromMap({ id: null, name: "N", mode: "single", timersDurationsInSeconds: [] }).id,
    ).toBe(undefined);
  });

  it("copies into fresh timers that share nothing with the original", () => {
    const original = Routine.fromMap({
      id: 3,
      name: "Work",
      mode: "infinite",
      timersDurationsInSeconds: [1500, 300],
    });
    original.play(t0);
    steps(original, 60);
    const copy = Routine.copy(original);
    expect(copy && [copy.id, copy.name, copy.mode]).toEqual([3, "Work", RoutineMode.infinite]);
    expect(copy?.getActiveTimer().remainingSeconds).toBe(1500);
    // Lengths are given in minutes, so 50 becomes 3000 seconds. The break removed next is the last
    // timer, so nothing merges.
    copy?.updateTimer(0, 50);
    copy?.removeTimer(1);
    expect(original.sectionsInSeconds).toEqual([1500, 300]);
    expect(copy?.sectionsInSeconds).toEqual([3000]);
    expect(Routine.copy(undefined)).toBeUndefined();
  });

  // Removing a timer between two others joins its neighbours: at 2, 120 + 300 = 420; at 1, 600 +
  // 900 = 1500. The last timer, or a sole one, just goes.
  it.each([
    { at: 2, from: [600, 120, 900, 300], to: [600, 420] },
    { at: 1, from: [600, 120, 900, 300], to: [1500, 300] },
    { at: 3, from: [600, 120, 900, 300], to: [600, 120, 900] },
    { at: 0, from: [600], to: [] },
  ])("removing the timer at $at of $from leaves $to", ({ at, from, to }) => {
    const routine = Routine.fromMap({ name: "R", mode: "single", timersDurationsInSeconds: from });
    routine.removeTimer(at);
    expect(routine.sectionsInSeconds).toEqual(to);
    // Without the merge, two timers of the same kind would stand side by side.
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
    // Positions are checked before anything changes, so the lengths asserted at the end also show
    // that the refused calls left the routine intact.
    expect(() => routine.removeTimer(0)).toThrow(RangeError);
    expect(() => routine.removeTimer(2)).toThrow(RangeError);
    expect(() => routine.updateTimer(-1, 5)).toThrow(RangeError);
    routine.updateTimer(1, 7.5);
    expect(routine.sectionsInSeconds).toEqual([60, 450]);
  });
});
