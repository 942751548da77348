import { RoutineMode } from "@/entities/routine/routine_mode";
import type { RoutineNotificationManager } from "@/notifications/routine_notifications";
import type { RoutineSession } from "@/session/routine_session";
import type { Disposer, SessionChange } from "@/session/session_events";

/** Operations after which the routine's notifications no longer tell the truth. */
const cancelledBy: ReadonlySet<SessionChange> = new Set([
  "pause",
  "restart",
  "fullRestart",
  "finish",
]);

/** Moments from which a running routine's notifications are posted anew, on the wall clock. */
const postedBy: ReadonlySet<SessionChange> = new Set(["play", "return", "restore"]);

/**
 * Posts the running routine's notifications from the session's events (never during the
 * tutorial). The set is posted when the user plays, and again from the wall clock on a return to
 * the app and a restore; in run-through mode every completed timer, skipped or not, posts the set
 * for the timer that runs on, so the notifications follow the routine's new instants and one
 * running notification is shown. What will not happen goes: after a pause, a restart, the end, a
 * skip after which the routine rests, and a completed timer in mode `single`.
 */
export function postNotificationsOf(
  session: RoutineSession,
  manager: RoutineNotificationManager,
): Disposer {
  manager.routine = session.routine;
  const postIfRunning = () => {
    const routine = session.routine;
    // A timer that ran out while the app was away completes next, and posts for the one after it.
    if (routine.isRunning && !routine.getActiveTimer().isCompleted && !session.isTutorial) {
      void manager.showNotification();
    }
  };
  const stops = [
    session.on("changed", ({ cause, routineWasRunning }) => {
      manager.routine = session.routine;
      const running = session.routine.isRunning;
      if (postedBy.has(cause)) {
        if (running) postIfRunning();
      } else if (
        cancelledBy.has(cause) ||
        (cause === "skip" && !running) ||
        (cause === "routine" && routineWasRunning)
      ) {
        manager.cancelNotification();
      }
    }),
    session.on("timerCompleted", ({ routineCompleted }) => {
      if (session.routine.mode !== RoutineMode.infinite) manager.cancelNotification();
      else if (!routineCompleted) postIfRunning();
    }),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
