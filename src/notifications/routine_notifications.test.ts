/*
 * Checks which notifications a routine leads to, when they fall due and what remains after a
 * cancel. Each test builds a routine at a chosen position, hands it to a manager, and then
 * inspects what the test platform's notification service holds as shown, scheduled and requested.
 * Time is faked from 9:00, so instants and texts can be compared exactly. Id 0 serves both the
 * running notification and the scheduled done notification, while later timers use their position
 * as id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routine } from "@/entities/routine/routine";
import { RoutineMode } from "@/entities/routine/routine_mode";
import type { LocalNotification } from "@/platform/notifications/local_notification_service";
import type { NotificationPermissionState } from "@/platform/notifications/notification_permission_service";
import { testPlatformInUse } from "@/test_support/test_platform";
import { RoutineNotificationManager } from "@/notifications/routine_notifications";

const start = new Date(2026, 11, 1, 9, 0, 0);
/**
 * An instant counted from 9:00, so `at(15, 400)` is 9:15:00.400.
 */
const at = (minutes: number, milliseconds = 0) =>
  new Date(start.getTime() + minutes * 60_000 + milliseconds);

/** "Deep work" (id 7): a routine of the given lengths, `elapsed` seconds into the timer at `position`. */
function deepWork(
  lengthsInMinutes: number[],
  { mode = RoutineMode.single, position = 0, elapsed = 0 } = {},
): Routine {
  const routine = Routine.fromMap({
    id: 7,
    name: "Deep work",
    mode: mode === RoutineMode.infinite ? "infinite" : "single",
    timersDurationsInSeconds: lengthsInMinutes.map((minutes) => minutes * 60),
  });
  // Sets the position and the elapsed seconds without playing, so `deepWork([25, 5], { position:
  // 1, elapsed: 60 })` stands one minute into the break.
  routine.restorePaused(position, elapsed);
  return routine;
}

/**
 * The routine has to be assigned before the manager is used; the last test shows what happens
 * otherwise.
 */
function managerFor(routine: Routine): RoutineNotificationManager {
  const manager = new RoutineNotificationManager();
  manager.routine = routine;
  return manager;
}

/**
 * Looked up at each call, so a test reads the service of the platform in use at that moment.
 */
const service = () => testPlatformInUse().notifications;

/** What a person sees of a notification, and the moment its chronometer counts down to. */
const seen = ({ title, body, details }: LocalNotification) => ({
  title,
  body,
  countsDownTo: details.usesChronometer ? details.when : undefined,
});

/**
 * `setImmediate` is not among the faked timers, so it really fires, after the promise callbacks
 * already queued have run. Faking it too would leave each `settle` hanging.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("RoutineNotificationManager", () => {
  beforeEach(() => {
    vi.useFakeTimers({
      now: start,
      toFake: ["setTimeout", "setInterval", "clearInterval", "Date"],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("in mode single shows the running timer and schedules its done notification", async () => {
    const routine = deepWork([25, 5]);
    const manager = managerFor(routine);
    routine.play(Date.now());
    // Stands in for the app's ticking: once a second the active timer is stepped to the faked
    // present.
    const ticker = setInterval(() => {
      routine.getActiveTimer().step(Date.now());
    }, 1000);
    // Stops 400 ms after the 900th tick. The timer has counted 900 of its 1500 seconds, so 600
    // remain, and the present lies between two ticks.
    await vi.advanceTimersByTimeAsync(at(15, 400).getTime() - start.getTime());
    clearInterval(ticker);
    expect(routine.remainingTimerTime).toBe(600);

    await manager.showNotification();

    const running = service().shown.get(0);
    // The chronometer's target is the present plus the remaining time: 9:15:00.400 and 600 seconds
    // give 9:25:00.400.
    expect(running && seen(running)).toEqual({
      title: "Deep work",
      body: "Should be done at 9:25 AM",
      countsDownTo: at(25, 400),
    });
    expect(running).toMatchObject({
      payload: "timer+7",
      details: { channel: "timer", ongoing: true, sound: undefined, fullScreen: false },
    });
    const done = service().scheduled.get(0);
    // The done notification falls on the whole second, 9:25:00.000, without the 400 ms that the
    // chronometer's target keeps.
    expect(done?.at).toEqual(at(25));
    expect(done?.notification).toMatchObject({
      title: "Your focus period is done",
      body: "Great job!",
      payload: "timer+7",
      details: {
        channel: "done",
        ongoing: false,
        usesChronometer: false,
        sound: "task_completed",
        vibrationPattern: [0, 1000, 500, 1000],
        fullScreen: true,
        when: at(15, 400),
      },
    });
    // In mode single the break that follows gets no notification of its own, and the running one
    // is requested before the done one.
    expect(service().requests).toEqual(["show 0", "schedule 0"]);
  });

  it("in mode infinite schedules every later timer at its start and the done notification at the end", async () => {
    // Twenty of the first 25 minutes are gone, so that timer ends at 9:05. The break then runs to
    // 9:10 and the last timer to 9:35, where the done notification falls.
    const routine = deepWork([25, 5, 25], { mode: RoutineMode.infinite, elapsed: 20 * 60 });
    await managerFor(routine).showNotification();
    await settle();

    expect([...service().shown.values()].map(seen)).toEqual([
      { title: "Deep work", body: "Should be done at 9:05 AM", countsDownTo: at(5) },
    ]);
    // Sorted by instant, so the comparison does not depend on the order in which the requests
    // arrived.
    const scheduled = [...service().scheduled.values()]
      .map(({ notification, at: instant }) => ({
        id: notification.id,
        at: instant,
        ...seen(notification),
      }))
      .sort((a, b) => a.at.getTime() - b.at.getTime());
    expect(scheduled).toEqual([
      {
        id: 1,
        at: at(5),
        title: "On a break",
        body: "Should be done at 9:10 AM",
        countsDownTo: at(10),
      },
      {
        id: 2,
        at: at(10),
        title: "Deep work",
        body: "Should be done at 9:35 AM",
        countsDownTo: at(35),
      },
      {
        id: 0,
        at: at(35),
        title: "Your focus period is done",
        body: "Great job!",
        countsDownTo: undefined,
      },
    ]);
  });

  it("schedules nothing for the timers already behind the active one", async () => {
    // The third timer is active and ends at 9:25. Just the fourth, id 3, is still to start, and
    // the set is done at 9:30; id 1 belongs to a break already past.
    const routine = deepWork([25, 5, 25, 5], { mode: RoutineMode.infinite, position: 2 });
    await managerFor(routine).showNotification();
    await settle();
    expect([...service().scheduled.keys()].sort()).toEqual([0, 3]);
    expect(service().scheduled.get(3)?.at).toEqual(at(25));
    expect(service().scheduled.get(0)?.at).toEqual(at(30));
  });

  it("on a break tells of the break and rings the break sound when it is over", async () => {
    // One of the break's five minutes has elapsed, so both the countdown and the done notification
    // point to 9:04.
    const routine = deepWork([25, 5], { position: 1, elapsed: 60 });
    await managerFor(routine).showNotification();

    const running = service().shown.get(0);
    expect(running && seen(running)).toEqual({
      title: "On a break",
      body: "Should be done at 9:04 AM",
      countsDownTo: at(4),
    });
    const done = service().scheduled.get(0);
    expect(done?.at).toEqual(at(4));
    expect(done?.notification).toMatchObject({
      title: "Break is over",
      body: "Your break is over, time to get back to work!",
      details: { channel: "done", sound: "break_completed" },
    });
  });

  // With nothing left the done notification is due at 9:00:00.000. At 9:00:00.250 that instant is
  // past and is skipped; at exactly 9:00:00.000 it is not yet past and is still scheduled.
  it.each([
    { case: "between two whole seconds", now: at(0, 250), doneAt: undefined },
    { case: "on a whole second", now: at(0), doneAt: at(0) },
  ])(
    "with 0 seconds left shows the running notification; the done one only $case",
    async ({ now, doneAt }) => {
      vi.setSystemTime(now);
      await managerFor(deepWork([25, 5], { elapsed: 25 * 60 })).showNotification();
      expect(service().shown.get(0)?.title).toBe("Deep work");
      expect(service().scheduled.get(0)?.at).toEqual(doneAt);
    },
  );

  it("cancelling removes the running, the done and the later timers' notifications", async () => {
    const manager = managerFor(deepWork([25, 5, 25], { mode: RoutineMode.infinite }));
    await manager.showNotification();
    await settle();
    expect([...service().scheduled.keys()].sort()).toEqual([0, 1, 2]);

    manager.cancelNotification();
    await settle();

    expect(service().shown.size).toBe(0);
    expect(service().scheduled.size).toBe(0);
    // The pending requests are read before the removal, so the log still names the whole set, and
    // one cancel writes one line.
    expect(testPlatformInUse().debugConsole.lines).toEqual([
      expect.stringMatching(
        /^Pending notification requests: .*1 "On a break".*2 "Deep work".*0 "Your focus period is done"/,
      ),
    ]);
  });

  it("a pause while the set is still on its way leaves nothing behind", async () => {
    // Deliberately not awaited: the cancel comes in the same turn, before any awaited step of the
    // show has completed. Requests made after it would leave notifications for a paused timer.
    const manager = managerFor(deepWork([25, 5, 25], { mode: RoutineMode.infinite }));
    const showing = manager.showNotification();
    manager.cancelNotification();
    await showing;
    await settle();
    expect(service().shown.size).toBe(0);
    expect(service().scheduled.size).toBe(0);
  });

  it("playing again after a pause posts the whole set anew", async () => {
    const routine = deepWork([25, 5]);
    const manager = managerFor(routine);
    await manager.showNotification();
    manager.cancelNotification();
    await settle();
    // The faked clock still stands at 9:00, so five elapsed minutes leave 20 and the new end is
    // 9:20.
    routine.restorePaused(0, 5 * 60);
    await manager.showNotification();
    expect(service().shown.get(0)?.body).toBe("Should be done at 9:20 AM");
    expect(service().scheduled.get(0)?.at).toEqual(at(20));
  });

  // `permission` is the state beforehand and `answer` what a request would return. The user is
  // asked just in state "default", and a dismissed question, answered "default" again, posts
  // nothing. The last row would be granted if asked, so its 0 shows that a denial is not
  // questioned again.
  it.each<{
    permission: NotificationPermissionState;
    answer: NotificationPermissionState;
    asked: number;
    posts: boolean;
  }>([
    { permission: "granted", answer: "granted", asked: 0, posts: true },
    { permission: "default", answer: "granted", asked: 1, posts: true },
    { permission: "default", answer: "denied", asked: 1, posts: false },
    { permission: "default", answer: "default", asked: 1, posts: false },
    { permission: "denied", answer: "granted", asked: 0, posts: false },
  ])(
    "permission $permission, answer $answer: asked $asked times, posts: $posts",
    async ({ permission, answer, asked, posts }) => {
      const gate = testPlatformInUse().notificationPermission;
      gate.current = permission;
      gate.answer = answer;
      await managerFor(deepWork([25, 5])).showNotification();
      expect(gate.requests).toBe(asked);
      expect(service().requests).toEqual(posts ? ["show 0", "schedule 0"] : []);
      expect(testPlatformInUse().crashReporter.recorded).toEqual([]);
    },
  );

  it("an error while asking for the permission posts nothing and reaches the crash reporter", async () => {
    // The failure is caught while the permission is being asked for and counts as a refusal, so it
    // is recorded once and no request reaches the service.
    testPlatformInUse().notificationPermission.failure = new Error("Permission service gone");
    const routine = deepWork([25, 5]);
    routine.play(Date.now());
    await managerFor(routine).showNotification();
    expect(service().requests).toEqual([]);
    expect(testPlatformInUse().crashReporter.recorded.map(({ message }) => message)).toEqual([
      "Error: Permission service gone",
    ]);
  });

  it("a failing notification service reaches the crash reporter and never the caller", async () => {
    // The set of a three-timer routine takes several requests, yet its failure may be reported
    // just once.
    service().failure = new Error("Notifications are switched off");
    const manager = managerFor(deepWork([25, 5, 25], { mode: RoutineMode.infinite }));
    await expect(manager.showNotification()).resolves.toBeUndefined();
    manager.cancelNotification();
    await manager._initializeNotificationSettings();
    await settle();
    // The show, the cancel and the set-up each report their failure once, none as fatal.
    expect(
      testPlatformInUse().crashReporter.recorded.map(({ message, fatal }) => [message, fatal]),
    ).toEqual(Array(3).fill(["Error: Notifications are switched off", false]));
  });

  it("must be given its routine before use", async () => {
    // The missing routine is an error inside `showNotification`, which reports it and still
    // resolves, so a caller that ignores the promise gets no unhandled rejection.
    await expect(new RoutineNotificationManager().showNotification()).resolves.toBeUndefined();
    expect(testPlatformInUse().crashReporter.recorded[0]?.message).toMatch(
      /routine was read before it was set/,
    );
  });
});
