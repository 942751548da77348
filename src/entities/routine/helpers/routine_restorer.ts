import type { Routine } from "@/entities/routine/routine";
import { platform } from "@/platform/platform";
import type { Preferences } from "@/platform/preferences/preferences";

/**
 * Saves and clears run one after another in call order: interleaved writes and removals could
 * leave a mix of two positions behind, such as a cleared routine whose id is still saved.
 */
let queue: Promise<void> = Promise.resolve();

function enqueue(work: (preferences: Preferences) => Promise<void>): Promise<void> {
  const preferences = platform().preferences;
  const crashReporter = platform().crashReporter;
  const run = queue
    .then(() => work(preferences))
    .catch((error: unknown) => {
      crashReporter.recordError(error);
    });
  queue = run;
  return run;
}

/**
 * Writes the routine's position as it is at this call. A routine without id (the onboarding one)
 * is never saved; a completed routine has no position, so saving it clears the saved one.
 */
function save(routine: Routine): Promise<void> {
  const routineId = routine.id;
  if (routineId === undefined) return Promise.resolve();
  if (routine.isCompleted) return clear();
  const timer = routine.getActiveTimer();
  const currentTimerIndex = routine.currentTimerIndex;
  const endTime = platform().clock.now().getTime() + timer.remainingSeconds * 1000;
  const elapsedTimeInSeconds = timer.totalSeconds - timer.remainingSeconds;
  const wasPaused = !routine.isRunning;
  return enqueue(async (preferences) => {
    await preferences.setInt("routineId", routineId);
    await preferences.setInt("currentTimerIndex", currentTimerIndex);
    await preferences.setInt("endTime", endTime);
    await preferences.setInt("elapsedTimeInSeconds", elapsedTimeInSeconds);
    await preferences.setBool("wasPaused", wasPaused);
  });
}

function clear(): Promise<void> {
  return enqueue(async (preferences) => {
    await preferences.remove("routineId");
    await preferences.remove("currentTimerIndex");
    await preferences.remove("endTime");
    await preferences.remove("wasPaused");
  });
}

/** Yes when nothing says otherwise. */
async function wasPaused(): Promise<boolean> {
  try {
    return (await platform().preferences.getBool("wasPaused")) ?? true;
  } catch (error) {
    platform().crashReporter.recordError(error);
    return true;
  }
}

/**
 * The saved routine, found in `routines` and wrapped with `wrap` (which must share the found
 * routine's timers), put back at its saved position; none when nothing usable is saved. The saved
 * position stays, since it still describes the routine: should the process end again before the
 * next save, the routine comes back again.
 */
async function restore<R extends Routine>(
  routines: Iterable<Routine>,
  wrap: (routine: Routine) => R,
): Promise<R | undefined> {
  try {
    const preferences = platform().preferences;
    const routineId = await preferences.getInt("routineId");
    if (routineId === undefined) return undefined;
    const listed = [...routines].find((routine) => routine.id === routineId);
    const index = (await preferences.getInt("currentTimerIndex")) ?? 0;
    if (!listed || index < 0 || index >= listed.timers.length) {
      await clear();
      return undefined;
    }
    const endTime = await preferences.getInt("endTime");
    const elapsedSeconds = (await preferences.getInt("elapsedTimeInSeconds")) ?? 0;
    const paused = await wasPaused();
    const routine = wrap(listed);
    if (paused || endTime === undefined) routine.restorePaused(index, elapsedSeconds);
    else routine.restore(index, new Date(endTime));
    return routine;
  } catch (error) {
    platform().crashReporter.recordError(error);
    return undefined;
  }
}

/**
 * Keeps the position of the running routine in the preferences so that it can be put back after
 * the process has ended.
 */
export const RoutineRestorer = { save, clear, wasPaused, restore };
