import { RoutineMode } from "@/entities/routine/routine_mode";
import type { RoutineNotificationManager } from "@/notifications/routine_notifications";
import type { RoutineSession } from "@/session/routine_session";
import type { Disposer, SessionChange } from "@/session/session_events";

/** Operations after which the routine's notifications no longer tell the truth. */
const cancelledBy: ReadonlySet<SessionChange> = new Set([
  "pause",
  "restart",
  "fullRestart",
  "skip",
  "finish",
]);

/**
 * Posts the running routine's notifications from the session's events: the set when the user
 * plays (not during the tutorial), none after a pause, a restart, a skip or the end; in mode
 * `single` they go when a timer completes. Coming back to the app posts nothing: what was posted
 * before leaving stays.
 */
export function postNotificationsOf(
  session: RoutineSession,
  manager: RoutineNotificationManager,
): Disposer {
  manager.routine = session.routine;
  const stops = [
    session.on("changed", ({ cause, routineWasRunning }) => {
      manager.routine = session.routine;
      if (cause === "play") {
        if (session.routine.isRunning && !session.isTutorial) void manager.showNotification();
      } else if (cancelledBy.has(cause) || (cause === "routine" && routineWasRunning)) {
        manager.cancelNotification();
      }
    }),
    session.on("timerCompleted", () => {
      if (session.routine.mode !== RoutineMode.infinite) manager.cancelNotification();
    }),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
