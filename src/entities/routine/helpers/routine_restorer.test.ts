/*
 * Checks that a routine's position outlives the process, with the test platform's preferences as
 * the one thing carried over. The saving tests drive a routine and then read the raw stored
 * values; the restoring tests plant raw values and look at the routine that comes back. A position
 * saved as running goes through two steps: `restore` puts it back standing still, then `resume`
 * installs the callbacks and returns to the foreground, which sets it counting or completes it.
 * Time moves when a test advances the fake timers, and `settle` gives writes nobody awaits the
 * chance to land before they are read.
 */
import { describe, expect, it, vi } from "vitest";
import {
  minutes,
  seconds,
  settle,
  testStart,
  withEngineTestClock,
} from "@/test_support/engine_test_clock";
import { RoutineRestorer } from "@/entities/routine/helpers/routine_restorer";
import { Routine } from "@/entities/routine/routine";
import { RoutineMode } from "@/entities/routine/routine_mode";
import type { PreferenceKey } from "@/platform/preferences/preferences";
import { testPlatformInUse } from "@/test_support/test_platform";

withEngineTestClock();

/**
 * A snapshot of the whole store, so toEqual also catches a key that should have been removed.
 */
const saved = () => Object.fromEntries(testPlatformInUse().preferences.values);

/**
 * Adds to what is stored and bypasses the typed setters, so a value of the wrong type, such as the
 * text "4" for an id, can be planted. A key given as undefined is still set, with undefined as its
 * value.
 */
function preset(values: Partial<Record<PreferenceKey, unknown>>): void {
  for (const [key, value] of Object.entries(values)) {
    testPlatformInUse().preferences.values.set(key as PreferenceKey, value);
  }
}

/** The routines the app keeps, fresh as they come out of storage. */
function storedRoutines() {
  // The tests count on these lengths: position 1 of Short is a 30-s break, position 1 of Long a
  // 300-s one.
  return [
    Routine.fromMap({ id: 1, name: "Short", mode: "single", timersDurationsInSeconds: [60, 30] }),
    Routine.fromMap({
      id: 4,
      name: "Long",
      mode: "single",
      timersDurationsInSeconds: [1500, 300, 1500, 300],
    }),
  ];
}

/** Stands for the logging wrapper: a subclass sharing the listed routine's timers. */
class Wrapper extends Routine {
  static of(routine: Routine): Wrapper {
    const wrapper = new Wrapper(routine.name, { id: routine.id, mode: routine.mode });
    wrapper.timers.push(...routine.timers);
    return wrapper;
  }
}

/**
 * Builds new routines by default, as a new process would; a test that compares with the listed
 * ones passes its own.
 */
const restore = (routines = storedRoutines()) =>
  RoutineRestorer.restore(routines, (routine) => Wrapper.of(routine));

/** The owner's part after a restore: callbacks installed, then the return to the foreground. */
async function resume(routine: Routine) {
  const completed: number[] = [];
  // Must come before the return to the foreground: a timer whose end has passed completes there,
  // and its report would otherwise be missed.
  routine.setCallbacks(undefined, undefined, (elapsed) => {
    completed.push(elapsed);
  });
  // The flag can still be read because `restore` leaves the saved position in place. A paused
  // routine skips this call and so stays paused.
  if (!(await RoutineRestorer.wasPaused())) routine.onEnterForeground();
  await settle();
  return completed;
}

describe("RoutineRestorer saving", () => {
  it("writes where the routine stands, running or paused", async () => {
    const routine = storedRoutines()[1] as Routine;
    await routine.play();
    vi.advanceTimersByTime(seconds(100));
    await RoutineRestorer.save(routine);
    // With 100 of 1500 s gone, 1400 remain: the end is now plus 1400 s, which is the start plus
    // 1500 s, and the elapsed time is 1500 - 1400 = 100.
    expect(saved()).toEqual({
      routineId: 4,
      currentTimerIndex: 0,
      endTime: testStart.getTime() + seconds(1500),
      elapsedTimeInSeconds: 100,
      wasPaused: false,
    });

    // Nothing calls save here: pausing writes the position by itself, without a promise to await,
    // hence the settle.
    routine.pause();
    await settle();
    expect(saved()).toMatchObject({ wasPaused: true, elapsedTimeInSeconds: 100 });
  });

  it("never saves a routine without id", async () => {
    const routine = Routine.onboarding();
    // For a routine with an id, playing alone would already store a position, so the empty store
    // covers that path as well as the direct save.
    await routine.play();
    await RoutineRestorer.save(routine);
    expect(saved()).toEqual({});
  });

  it("clears all but the elapsed seconds, and a completed routine saves as cleared", async () => {
    const routine = storedRoutines()[0] as Routine;
    // Position 1 is the 30-s break. At 10 s elapsed it is saved as such; at 30 s nothing is left,
    // the routine counts as completed, and save turns into clear, which leaves the earlier 10 in
    // place.
    routine.restorePaused(1, 10);
    await RoutineRestorer.save(routine);
    routine.restorePaused(1, 30);
    await RoutineRestorer.save(routine);
    expect(saved()).toEqual({ elapsedTimeInSeconds: 10 });

    // A fresh routine has 0 s elapsed, so this save overwrites the 10 before the clear removes the
    // other four keys.
    await RoutineRestorer.save(storedRoutines()[0] as Routine);
    await RoutineRestorer.clear();
    expect(saved()).toEqual({ elapsedTimeInSeconds: 0 });
  });

  it("keeps the order of saves and clears started together", async () => {
    const routine = storedRoutines()[0] as Routine;
    // Both calls join the queue before either has done its work, so the order in the array
    // decides: the clear wins here, the save in the reversed pair below.
    await Promise.all([RoutineRestorer.save(routine), RoutineRestorer.clear()]);
    expect(saved()).toEqual({ elapsedTimeInSeconds: 0 });
    await Promise.all([RoutineRestorer.clear(), RoutineRestorer.save(routine)]);
    expect(saved()).toMatchObject({ routineId: 1, wasPaused: true });
  });

  it("hands a failing write to the crash reporter and goes on", async () => {
    const { preferences, crashReporter } = testPlatformInUse();
    // Just the first write fails, that of the routine id. The rest of that save is skipped, yet
    // its promise resolves.
    vi.spyOn(preferences, "setInt").mockRejectedValueOnce(new Error("disk full"));
    await expect(RoutineRestorer.save(storedRoutines()[0] as Routine)).resolves.toBeUndefined();
    expect(crashReporter.recorded.map((entry) => entry.message)).toEqual(["Error: disk full"]);
    // The queue must not stay rejected after a failure, or this save would never run.
    await RoutineRestorer.save(storedRoutines()[0] as Routine);
    expect(saved()).toMatchObject({ routineId: 1 });
  });

  it("is kept up to date by the routine's commands", async () => {
    const routine = storedRoutines()[1] as Routine;
    routine.setCallbacks(undefined, undefined, undefined);
    await routine.play();
    await settle();
    expect(saved()).toMatchObject({ currentTimerIndex: 0, wasPaused: false });

    // Finishing the focus period early moves on to the break, which waits for play in single mode.
    await routine.finishCurrentTimer();
    await settle();
    expect(saved()).toMatchObject({ currentTimerIndex: 1, wasPaused: true });

    await routine.play();
    // The 300-s break runs out on its own and the routine stops at position 2, untouched, so 0 s
    // elapsed. The async form lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(minutes(5));
    expect(saved()).toMatchObject({
      currentTimerIndex: 2,
      wasPaused: true,
      elapsedTimeInSeconds: 0,
    });

    // Restarting keeps position 2; it does not go back to the first timer.
    routine.restart();
    await settle();
    expect(saved()).toMatchObject({ currentTimerIndex: 2, wasPaused: true });

    // A finished routine is completed, so its position is cleared; the id must be gone once this
    // promise resolves.
    await routine.finish();
    expect(saved()).not.toHaveProperty("routineId");
  });
});

describe("RoutineRestorer restoring", () => {
  it("answers none when nothing is saved", async () => {
    await expect(restore()).resolves.toBeUndefined();
  });

  // Short has two timers, so 2 is one past the last valid position and -1 one before the first.
  it.each([
    { case: "a routine that no longer exists", values: { routineId: 99, currentTimerIndex: 0 } },
    { case: "a timer the routine does not have", values: { routineId: 1, currentTimerIndex: 2 } },
    { case: "a negative timer position", values: { routineId: 1, currentTimerIndex: -1 } },
  ])("answers none and clears the position for $case", async ({ values }) => {
    preset({ ...values, wasPaused: true, endTime: testStart.getTime() });
    await expect(restore()).resolves.toBeUndefined();
    // Clearing does not touch the elapsed seconds, but none were planted here, so the store ends
    // up empty.
    expect(saved()).toEqual({});
  });

  it("puts a paused break back at 3:30 left with 90 s elapsed", async () => {
    preset({ routineId: 4, currentTimerIndex: 1, elapsedTimeInSeconds: 90, wasPaused: true });
    const routine = await restore();
    expect(routine).toBeInstanceOf(Wrapper);
    expect(routine?.name).toBe("Long");
    expect(routine?.isOnABreak).toBe(true);
    expect(routine?.remainingTimerTime).toBe(210);
    expect(routine?.isPaused).toBe(true);
    // Timers before the position are run down to 0, the break has 300 - 90 = 210 s left, and later
    // ones keep their full length.
    expect(routine?.timers.map((timer) => timer.remainingSeconds)).toEqual([0, 210, 1500, 300]);
    expect(await resume(routine as Routine)).toEqual([]);
    expect(routine?.isPaused).toBe(true);
  });

  it.each([
    { case: "absent", wasPaused: undefined },
    { case: "of the wrong type", wasPaused: "no" },
  ])("restores as paused when the saved paused flag is $case", async ({ wasPaused }) => {
    preset({ routineId: 1, currentTimerIndex: 0, elapsedTimeInSeconds: 20, wasPaused });
    preset({ endTime: testStart.getTime() + seconds(40) });
    const routine = await restore();
    expect([routine?.remainingTimerTime, routine?.isRunning]).toEqual([40, false]);
  });

  // Numbers out of range are held between 0 and the timer's length, so 500 leaves 0 s; text and
  // fractions count as 0 elapsed and leave all 60.
  it.each([
    { elapsed: -50, left: 60 },
    { elapsed: 500, left: 0 },
    { elapsed: "abc", left: 60 },
    { elapsed: 12.5, left: 60 },
  ])(
    "reads a saved elapsed time of $elapsed s into a 60-s timer as $left s left",
    async ({ elapsed, left }) => {
      preset({
        routineId: 1,
        currentTimerIndex: 0,
        elapsedTimeInSeconds: elapsed,
        wasPaused: true,
      });
      const routine = await restore();
      expect(routine?.remainingTimerTime).toBe(left);
    },
  );

  it("answers none for a saved routine id of the wrong type", async () => {
    // Long has the id 4, but the text "4" must not match it.
    preset({ routineId: "4", currentTimerIndex: 0, wasPaused: true });
    await expect(restore()).resolves.toBeUndefined();
  });

  it("brings a running first timer back running from its saved end", async () => {
    preset({
      routineId: 4,
      currentTimerIndex: 0,
      endTime: testStart.getTime() + minutes(10),
      wasPaused: false,
    });
    const routine = (await restore()) as Routine;
    // `restore` only sets the position; counting starts in `resume`, once the callbacks are in
    // place.
    expect(routine.isRunning).toBe(false);
    expect(await resume(routine)).toEqual([]);
    expect(routine.isRunning).toBe(true);
    // Time left is cut to whole seconds, so the slightest delay while resuming turns 600 into 599.
    expect([599, 600]).toContain(routine.remainingTimerTime);
  });

  it("brings a running later timer back running from its saved end, the earlier ones unreported", async () => {
    preset({
      routineId: 4,
      currentTimerIndex: 2,
      endTime: testStart.getTime() + minutes(10),
      elapsedTimeInSeconds: 900,
      wasPaused: false,
    });
    const routine = (await restore()) as Routine;
    const completed = await resume(routine);
    // Positions 0 and 1 were completed before the process ended; reporting them again would count
    // them twice.
    expect(completed).toEqual([]);
    expect(routine.currentTimerIndex).toBe(2);
    expect(routine.isRunning).toBe(true);
    expect([599, 600]).toContain(routine.remainingTimerTime);
    await vi.advanceTimersByTimeAsync(minutes(10));
    // The report is the timer's full 1500 s, the 900 before the restore included, not just the 600
    // counted since.
    expect(completed).toEqual([1500]);
    expect(routine.currentTimerIndex).toBe(3);
  });

  it("completes a running timer whose end passed while the app was gone, with its full length", async () => {
    preset({
      routineId: 4,
      currentTimerIndex: 2,
      endTime: testStart.getTime() - minutes(3),
      wasPaused: false,
    });
    const routine = (await restore()) as Routine;
    expect(routine.remainingTimerTime).toBe(0);
    // The 3 minutes past the end are not added: the report is 1500, not 1680. The break that
    // follows then waits for play.
    expect(await resume(routine)).toEqual([1500]);
    expect([routine.currentTimerIndex, routine.isRunning]).toEqual([3, false]);
  });

  it("restores a running position without its end time as paused at its elapsed seconds", async () => {
    preset({ routineId: 1, currentTimerIndex: 0, elapsedTimeInSeconds: 15, wasPaused: false });
    const routine = (await restore()) as Routine;
    // The flag says running, so `resume` does return to the foreground; without a saved end the
    // routine must stay paused at 60 - 15 = 45 s all the same.
    expect(await resume(routine)).toEqual([]);
    expect([routine.remainingTimerTime, routine.isRunning]).toEqual([45, false]);
  });

  it("keeps the saved position, so a second end of the process restores again", async () => {
    preset({ routineId: 1, currentTimerIndex: 1, elapsedTimeInSeconds: 10, wasPaused: true });
    await restore();
    // This call gets new routines, so the 20 s left (30 - 10) can only come from the stored
    // values.
    const again = await restore();
    expect(again?.remainingTimerTime).toBe(20);
  });

  it("shares the timers of the listed routine with the routine it answers", async () => {
    const routines = storedRoutines();
    preset({ routineId: 1, currentTimerIndex: 0, elapsedTimeInSeconds: 10, wasPaused: true });
    const routine = await restore(routines);
    expect(routine?.timers).toEqual(routines[0]?.timers);
    // Identity, not just equality: a copy would pass the line above but count apart from the
    // listed routine.
    expect(routine?.timers[0]).toBe(routines[0]?.timers[0]);
  });

  it("answers none and reports a failing read", async () => {
    const { preferences, crashReporter } = testPlatformInUse();
    // The first read is that of the routine id; its failure must end in no routine, not in a
    // rejected promise.
    vi.spyOn(preferences, "getInt").mockRejectedValueOnce(new Error("closed"));
    await expect(restore()).resolves.toBeUndefined();
    expect(crashReporter.recorded).toHaveLength(1);
  });
});

describe("A routine through an end of the process", () => {
  // At 25:30 the 1500-s timer has been over for 30 s. In single mode the break still waits with
  // all 300 s; in infinite mode it has started by itself and has about 270 left.
  it.each([
    { name: "single", mode: RoutineMode.single, running: false, left: [300] },
    { name: "infinite", mode: RoutineMode.infinite, running: true, left: [269, 270] },
  ])(
    "a timer that ran out before the end is not reported again after it (mode $name)",
    async ({ mode, running, left }) => {
      const before = storedRoutines()[1] as Routine;
      before.mode = mode;
      before.setCallbacks(undefined, undefined, undefined);
      await before.play();
      await vi.advanceTimersByTimeAsync(minutes(25) + seconds(30));
      // Ends the old routine; from here on just the preferences link it to the new one.
      before.dispose();

      const after = storedRoutines()[1] as Routine;
      after.mode = mode;
      const routine = (await restore([after])) as Routine;
      const completed = await resume(routine);
      expect(completed).toEqual([]);
      expect(routine.currentTimerIndex).toBe(1);
      expect(routine.isRunning).toBe(running);
      expect(left).toContain(routine.remainingTimerTime);
    },
  );
});
