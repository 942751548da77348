/*
 * Runs a RoutineSession against a local database under a clock the tests move, and checks what it
 * stores, credits and tells its listeners. sessionOf builds each session with its database and
 * collects its events and errors in arrays; storedState reads the outcome back from the database.
 * Operations such as play and pause return before their writes are stored, so a test waits with
 * run, flush or whenStored before it reads. Two tests swap in a store that delays or rejects some
 * writes, to check the order of the queue and how it goes on after a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { mountains } from "@/entities/environment";
import { FocusRecord } from "@/entities/routine/focus_record";
import { Routine } from "@/entities/routine/routine";
import { platform } from "@/platform/platform";
import { LocalDatabase } from "@/storage/local_database";
import { RoutineSession } from "@/session/routine_session";
import type { SessionEventMap } from "@/session/session_events";
import type { SessionStore } from "@/session/session_store";
import {
  flush,
  minutes,
  run,
  seconds,
  withEngineTestClock,
} from "@/test_support/engine_test_clock";

withEngineTestClock();

let opened = 0;

/**
 * Durations are in seconds. With "single" the next timer waits for play, with "infinite" it starts
 * by itself; the id 900 is what a saved position must name for restore to find this routine.
 */
const deepWork = (durations: number[], mode: "single" | "infinite" = "single") =>
  Routine.fromMap({ id: 900, name: "Deep work", mode, timersDurationsInSeconds: durations });

/** A session over a database of its own, recording what it tells and what it reports. */
async function sessionOf(
  routine: Routine,
  { store }: { store?: (database: LocalDatabase) => SessionStore } = {},
) {
  const database = await LocalDatabase.open(`session-${++opened}`);
  // A new user starts with 250 coins, so the totals below are 250 plus what was credited.
  await database.getUser();
  const errors: unknown[] = [];
  const session = new RoutineSession(
    {
      store: store?.(database) ?? database,
      clock: platform().clock,
      activeEnvironment: () => mountains,
      routines: () => [routine],
      reportError: (error) => errors.push(error),
    },
    routine,
  );
  const completed: SessionEventMap["timerCompleted"][] = [];
  const credited: SessionEventMap["completionStored"][] = [];
  // Both lists go on filling after the return. timerCompleted is told as the timer ends,
  // completionStored only once the store has answered.
  session.on("timerCompleted", (event) => completed.push(event));
  session.on("completionStored", (event) => credited.push(event));
  return { session, database, errors, completed, credited };
}

async function storedState(database: LocalDatabase) {
  return {
    coins: (await database.getUser()).coins,
    records: (await database.getRecordsByDay("mountains")).map((day) => [day.date, day.duration]),
    counter: await database.discoveryCounter("mountains"),
    position: await database.savedPosition(),
  };
}

describe("RoutineSession completions", () => {
  it("stores a focus period's record, coins, counter and next position together, then tells what it credited", async () => {
    const { session, database, completed, credited } = await sessionOf(deepWork([300, 60]));
    // Twenty minutes of earlier focus bring the counter within 5 minutes of the place at 25, which
    // this period then reaches: 20 + 300 / 60 = 25.
    await database.addRecord(
      new FocusRecord(900, new Date(2026, 4, 1), 20 * 60, "mountains").toMap(),
    );
    session.play();
    const end = new Date(Date.now() + minutes(5));
    await run(minutes(5));
    expect(completed).toEqual([
      { kind: "focus", elapsedSeconds: 300, endedAt: end, counted: true, routineCompleted: false },
    ]);
    // On the real path the missing counter is seeded from the 20 minutes before this period.
    expect(credited).toEqual([
      { kind: "focus", coins: 33, hiddenPlaceId: "mound_of_dawn", routineCompleted: false },
    ]);
    // 300 / 9 is 33.3, rounded to 33 coins on top of 250. The break at index 1 is stored without
    // an end because it has not been started.
    expect(await storedState(database)).toMatchObject({
      coins: 283,
      records: [
        [new Date(2026, 4, 1), 20 * 60],
        [end, 300],
      ],
      counter: 25,
      position: { routineId: 900, timerIndex: 1, elapsedSeconds: 0, endsAtMs: undefined },
    });
    expect((await database.getUser()).unlockedHiddenPlaces).toEqual(["mound_of_dawn"]);
  });

  it.each([
    { what: "skipped at its start", ranMs: 0, how: "skip" as const },
    { what: "finished at its start", ranMs: 0, how: "finish" as const },
    { what: "skipped after 0.9 s", ranMs: 900, how: "skip" as const },
  ])("writes no record and pays nothing for a focus period $what", async ({ ranMs, how }) => {
    const { session, database, completed, credited } = await sessionOf(deepWork([300, 60]));
    session.play();
    // Whole seconds decide: after 900 ms the elapsed time is still 0, below the 1 second from
    // which a focus period counts.
    await run(ranMs);
    session[how]();
    await flush();
    expect(completed.map((event) => [event.elapsedSeconds, event.counted])).toEqual([[0, false]]);
    expect(credited.map((event) => event.coins)).toEqual([0]);
    const state = await storedState(database);
    expect([state.coins, state.records, state.counter]).toEqual([250, [], undefined]);
  });

  it("keeps a finish asked for while a completion is being stored: the routine ends completed, its position cleared", async () => {
    // The promise's executor runs at once, so release already holds the real resolver when the
    // test calls it; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    let held: Promise<void> | undefined = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { session, database } = await sessionOf(deepWork([60, 60, 60]), {
      store: (database) => ({
        savedPosition: () => database.savedPosition(),
        savePosition: (position) => database.savePosition(position),
        storeCompletion: async (write) => {
          // The first completion's write is slow; the finish's, asked for meanwhile, is not.
          const slow = held;
          // Cleared at the first call, so a second call finds nothing to wait for. Were the writes
          // not queued, the finish would be stored first and the late completion would put timer
          // 1's position back over it.
          held = undefined;
          await slow;
          return database.storeCompletion(write);
        },
      }),
    });
    session.play();
    await run(seconds(60));
    session.finish();
    // Has to come before whenStored, which would otherwise wait for the held write without end.
    release();
    await session.whenStored();
    expect(session.routine.isCompleted).toBe(true);
    expect(await database.savedPosition()).toBeUndefined();
  });

  it("writes positions in the order they were asked for", async () => {
    const { session, database } = await sessionOf(deepWork([300, 60]));
    session.play();
    session.pause();
    session.play();
    await run(seconds(10));
    session.pause();
    await session.whenStored();
    // A position written by play carries an end, so its absence shows that the last pause was
    // stored last.
    expect(await database.savedPosition()).toMatchObject({
      elapsedSeconds: 10,
      endsAtMs: undefined,
    });
  });

  it("reports a failed write and goes on with the next", async () => {
    const { session, database, errors } = await sessionOf(deepWork([300, 60]), {
      store: (database) => ({
        savedPosition: () => database.savedPosition(),
        // Only a running timer's position has an end, so the save asked for by play is rejected
        // and the one by pause goes through.
        savePosition: (position) =>
          position?.endsAtMs !== undefined
            ? Promise.reject(new Error("full"))
            : database.savePosition(position),
        storeCompletion: (write) => database.storeCompletion(write),
      }),
    });
    session.play();
    session.pause();
    await session.whenStored();
    expect(errors).toEqual([new Error("full")]);
    expect(await database.savedPosition()).toMatchObject({ endsAtMs: undefined });
  });
});

describe("RoutineSession and the wall clock", () => {
  it("dates a period that ended while the app was away at its real end, and starts the next one on return", async () => {
    const { session, database } = await sessionOf(deepWork([300, 60], "infinite"));
    session.play();
    const end = Date.now() + seconds(300);
    await run(seconds(100));
    session.leave();
    await run(minutes(30));
    // Leaving cancelled the ticker, so the period is still open although its end passed 1600
    // seconds ago.
    expect(session.routine.currentTimerIndex).toBe(0);
    session.return();
    await session.whenStored();
    expect((await storedState(database)).records).toEqual([[new Date(end), 300]]);
    expect(session.routine.currentTimerIndex).toBe(1);
    // The break starts at the return with its full 60 seconds; measured from the focus period's
    // end it would be long over.
    expect(session.routine.getActiveTimer().remainingSeconds).toBe(60);
    expect(session.routine.isRunning).toBe(true);
  });

  it("completes at the restore a period that ended while the process was gone, dated at its end", async () => {
    const routine = deepWork([300, 60]);
    const { session, database, credited } = await sessionOf(routine);
    const end = Date.now() + seconds(200);
    await database.savePosition({
      routineId: 900,
      timerIndex: 0,
      elapsedSeconds: 100,
      savedAtMs: Date.now(),
      endsAtMs: end,
    });
    // Only the date jumps here; no timer fires, as with a process that was not there to count.
    vi.setSystemTime(Date.now() + minutes(20));
    await session.restore();
    await session.whenStored();
    expect((await storedState(database)).records).toEqual([[new Date(end), 300]]);
    expect(credited.map((event) => event.coins)).toEqual([33]);
    expect([routine.currentTimerIndex, routine.isRunning]).toEqual([1, false]);
  });

  it("keeps the progress made when the clock was set back before the restore", async () => {
    const routine = deepWork([1500, 300]);
    const { session, database } = await sessionOf(routine);
    const savedAt = Date.now();
    await database.savePosition({
      routineId: 900,
      timerIndex: 0,
      elapsedSeconds: 600,
      savedAtMs: savedAt,
      endsAtMs: savedAt + seconds(900),
    });
    // Read plainly, the stored end now lies 900 + 3600 = 4500 seconds ahead, more than the timer's
    // 1500. The restore has to fall back on the 600 seconds already run, which leaves 900.
    vi.setSystemTime(savedAt - minutes(60));
    await session.restore();
    expect([routine.getActiveTimer().remainingSeconds, routine.isRunning]).toEqual([900, true]);
    session.leave();
    vi.setSystemTime(Date.now() + seconds(10));
    // The return measures from the clock as it now stands, so 10 seconds away turn 900 into 890.
    session.return();
    expect(routine.getActiveTimer().remainingSeconds).toBe(890);
  });

  it("puts back a routine saved as running at a later timer, running", async () => {
    const routine = deepWork([300, 60, 300]);
    const { session, database } = await sessionOf(routine);
    await database.savePosition({
      routineId: 900,
      timerIndex: 2,
      elapsedSeconds: 0,
      savedAtMs: Date.now(),
      endsAtMs: Date.now() + seconds(300),
    });
    vi.setSystemTime(Date.now() + seconds(10));
    await session.restore();
    expect([
      routine.currentTimerIndex,
      routine.getActiveTimer().remainingSeconds,
      routine.isRunning,
    ]).toEqual([2, 290, true]);
  });

  it("forgets a position whose routine is gone", async () => {
    const { session, database } = await sessionOf(deepWork([300, 60]));
    await database.savePosition({
      routineId: 5,
      timerIndex: 0,
      elapsedSeconds: 0,
      savedAtMs: 0,
      endsAtMs: undefined,
    });
    await session.restore();
    // restore queues the clearing write without waiting for it, so the test waits here before
    // reading.
    await session.whenStored();
    expect(await database.savedPosition()).toBeUndefined();
    expect(session.routine.id).toBe(900);
  });
});

describe("RoutineSession listeners", () => {
  it("hear events until they dispose of them; one that fails is reported and the others still hear", async () => {
    const { session, errors } = await sessionOf(deepWork([300, 60]));
    const heard: string[] = [];
    // Subscribed first, so it throws before the listener that must still hear the event.
    session.on("changed", () => {
      throw new Error("a broken listener");
    });
    const stop = session.on("changed", ({ cause }) => heard.push(cause));
    session.play();
    stop();
    session.pause();
    expect(heard).toEqual(["play"]);
    expect(errors).toHaveLength(2);
  });

  it("gives the tutorial's routine no rewards for focus and 250 coins at its end, and keeps no position", async () => {
    const routine = Routine.onboarding("Your first routine");
    const { session, database, credited } = await sessionOf(routine);
    session.isTutorial = true;
    session.play();
    await run(seconds(5));
    session.play();
    await run(seconds(3));
    expect(credited.map((event) => event.coins)).toEqual([0, 250]);
    // The 250 the user started with plus tutorialCoins; no position is kept because this routine
    // has no id.
    expect(await storedState(database)).toMatchObject({
      coins: 500,
      records: [],
      position: undefined,
    });
  });
});
