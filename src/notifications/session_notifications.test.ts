/*
 * Drives a RoutineSession wired to a RoutineNotificationManager and compares what the test
 * platform's notification service holds with the expected set. A test builds its session through
 * postedSession, sends it user actions, lets the asynchronous posting settle with flush, and reads
 * the outcome through posted. Pending times are seconds from the present moment, so the expected
 * numbers derive from the timers' 600, 300 and 600 seconds.
 */
import { describe, expect, it } from "vitest";
import { mountains } from "@/entities/environment";
import { Routine } from "@/entities/routine/routine";
import { platform } from "@/platform/platform";
import { RoutineNotificationManager } from "@/notifications/routine_notifications";
import { postNotificationsOf } from "@/notifications/session_notifications";
import { LocalDatabase } from "@/storage/local_database";
import { RoutineSession } from "@/session/routine_session";
import { flush, minutes, run, withEngineTestClock } from "@/test_support/engine_test_clock";
import { testPlatformInUse } from "@/test_support/test_platform";

withEngineTestClock();

/**
 * Counts the sessions opened, so each one gets a database name of its own and shares no stored
 * state with an earlier test.
 */
let opened = 0;

/** A session of focus 10 min, break 5 min, focus 10 min, its notifications posted from its events. */
async function postedSession(mode: "single" | "infinite") {
  const routine = Routine.fromMap({
    id: 31,
    name: "Through",
    mode,
    timersDurationsInSeconds: [600, 300, 600],
  });
  const database = await LocalDatabase.open(`session-notifications-${++opened}`);
  await database.getUser();
  const session = new RoutineSession(
    {
      store: database,
      clock: platform().clock,
      activeEnvironment: () => mountains,
      routines: () => [routine],
      // Rethrows, so an error the session reports is not silently dropped.
      reportError: (error) => {
        throw error;
      },
    },
    routine,
  );
  postNotificationsOf(session, new RoutineNotificationManager());
  return session;
}

/** What the notification service holds: the shown ones' titles, and when each pending one comes. */
function posted() {
  const service = testPlatformInUse().notifications;
  // Rounding absorbs the cut to whole seconds made when scheduling: at 0.4 s past a second, a 600
  // s timer ends 599.6 s ahead and still reads 600.
  const fromNow = (at: Date) => Math.round((at.getTime() - Date.now()) / 1000);
  return {
    shown: Object.fromEntries([...service.shown].map(([id, { title }]) => [id, title])),
    pendingInSeconds: Object.fromEntries(
      [...service.scheduled].map(([id, { at }]) => [id, fromNow(at)]),
    ),
  };
}

describe("the session's notifications", () => {
  it("running through, a skip posts the set again from the timer now running", async () => {
    const session = await postedSession("infinite");
    session.play();
    // The play listener does not await showNotification, so the posting has to settle before it is
    // read.
    await flush();
    // Id 0 is in both maps: the running notification is on show while the done one waits under the
    // same id for 600 + 300 + 600 = 1500 s. Ids 1 and 2 are timer indexes: the break starts after
    // 600 s, the last focus after 600 + 300 = 900 s.
    expect(posted()).toEqual({
      shown: { 0: "Through" },
      pendingInSeconds: { 0: 1500, 1: 600, 2: 900 },
    });
    await run(minutes(2));
    session.skip();
    await flush();
    expect(posted()).toEqual({
      shown: { 0: "On a break" },
      pendingInSeconds: { 0: 900, 2: 300 },
    });
  });

  it("running through, a return past a timer's end posts every notification from the wall clock", async () => {
    const session = await postedSession("infinite");
    session.play();
    await run(minutes(8));
    session.leave();
    // Away for 4 minutes: the focus ended 2 minutes ago; the break runs from the return.
    await run(minutes(4));
    session.return();
    await flush();
    expect(session.routine.currentTimerIndex).toBe(1);
    const left = session.routine.getActiveTimer().remainingSeconds;
    expect(posted()).toEqual({
      shown: { 0: "On a break" },
      pendingInSeconds: { 0: left + 600, 2: left },
    });
    // The next timer starts on its own: one running notification, the done one at the end.
    await run(left * 1000);
    expect(posted()).toEqual({ shown: { 0: "Through" }, pendingInSeconds: { 0: 600 } });
  });

  it.each([
    { action: "pause" as const, shown: {} },
    { action: "finish" as const, shown: {} },
  ])("after a $action, what will not happen is withdrawn", async ({ action, shown }) => {
    const session = await postedSession("infinite");
    session.play();
    await run(minutes(1));
    session[action]();
    await flush();
    // The later timers' ids 1 and 2 must go along with id 0, or a break would be announced at an
    // instant when it does not start.
    expect(posted()).toEqual({ shown, pendingInSeconds: {} });
  });

  it("in mode single a skip rests at the break, and nothing is left posted", async () => {
    const session = await postedSession("single");
    session.play();
    await flush();
    // Here the done notification waits for the active timer's 600 s alone, and no later timer is
    // scheduled.
    expect(posted()).toEqual({ shown: { 0: "Through" }, pendingInSeconds: { 0: 600 } });
    session.skip();
    await flush();
    expect(session.routine.isRunning).toBe(false);
    expect(posted()).toEqual({ shown: {}, pendingInSeconds: {} });
  });

  it("during the tutorial nothing is posted, on a play or a return", async () => {
    const session = await postedSession("infinite");
    // Set before the play, because the listener reads the flag when the play event arrives.
    session.isTutorial = true;
    session.play();
    session.leave();
    // One minute stays inside the 600 s focus, so no timer completes on the way.
    await run(minutes(1));
    session.return();
    await flush();
    expect(posted()).toEqual({ shown: {}, pendingInSeconds: {} });
  });
});
