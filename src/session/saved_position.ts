import type { Routine } from "@/entities/routine/routine";

/** Where a stored routine stands, kept so that it can be put back after the process ended. */
export interface SavedPosition {
  routineId: number;
  timerIndex: number;
  /** Seconds of the active timer that had run at the save. */
  elapsedSeconds: number;
  /** The wall-clock moment of the save, in epoch milliseconds. */
  savedAtMs: number;
  /** While the routine ran: the wall-clock end of its active timer; none when it was paused. */
  endsAtMs: number | undefined;
}

/**
 * What to store of `routine` at `nowMs`: its position; none (clear it) once it has run through;
 * `"unsaved"` for a routine that is not stored (the tutorial's), whose position is never kept.
 */
export function positionOf(routine: Routine, nowMs: number): SavedPosition | null | "unsaved" {
  if (routine.id === undefined) return "unsaved";
  if (routine.isCompleted) return null;
  const timer = routine.getActiveTimer();
  return {
    routineId: routine.id,
    timerIndex: routine.currentTimerIndex,
    elapsedSeconds: timer.elapsedTimeInSeconds,
    savedAtMs: nowMs,
    endsAtMs: timer.endsAtMs,
  };
}
