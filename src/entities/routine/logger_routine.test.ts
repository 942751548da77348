/*
 * Checks which completed timers leave a focus record, and with what date, length and environment.
 * A test plays a wrapped routine on fake time, then reads the records back from a real local
 * database. The wrapper looks up its repository and model in the registry while it is being built,
 * so both are registered before each test. The owner's callback and the record are started without
 * being awaited, which is why `drain` comes before the records are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalDatabase } from "@/storage/local_database";
import { forest, mountains } from "@/entities/environment";
import {
  minutes,
  seconds,
  settle,
  testStart,
  withEngineTestClock,
} from "@/test_support/engine_test_clock";
import { LoggerRoutine } from "@/entities/routine/logger_routine";
import { Routine } from "@/entities/routine/routine";
import { RoutineMode } from "@/entities/routine/routine_mode";
import { User } from "@/entities/user";
import {
  FocusRecordRepository,
  IFocusRecordRepository,
} from "@/storage/repositories/focus_record_repository";
import { KelmModel } from "@/kelm_model";
import { testPlatformInUse } from "@/test_support/test_platform";
import { registry } from "@/framework/registry/service_registry";

withEngineTestClock();

/**
 * Counts up so that each test opens a database of its own name and finds no records of an earlier
 * one.
 */
let databases = 0;
let database: LocalDatabase;
let model: KelmModel;

beforeEach(async () => {
  // A scope of its own lets the test's registrations go again with the pop in afterEach.
  registry.pushScope();
  database = await LocalDatabase.open(`logger-routine-${++databases}`);
  registry.register(IFocusRecordRepository, new FocusRecordRepository(database));
  const user = new User(0, new Set([mountains, forest]), new Set(), mountains);
  model = registry.register(KelmModel, new KelmModel(user));
});

afterEach(async () => {
  await registry.popScope();
});

/** A logging wrapper of a routine, with the owner's timer-completed callback recorded. */
function logged(durations: number[], options: { id?: number; mode?: "single" | "infinite" } = {}) {
  const routine = LoggerRoutine.fromRoutine(
    Routine.fromMap({
      id: "id" in options ? options.id : 7,
      name: "Deep work",
      mode: options.mode ?? "single",
      timersDurationsInSeconds: durations,
    }),
  );
  const owner: number[] = [];
  routine.setCallbacks(undefined, undefined, (elapsed) => {
    owner.push(elapsed);
  });
  return { routine, owner };
}

/** The record is written behind the routine's back, through the preferences and the database. */
async function drain(): Promise<void> {
  // One turn is not enough: a record first waits for the discovery counter to be read, then for
  // the database write.
  for (let turn = 0; turn < 20; turn++) await settle();
}

const recordsIn = async (environmentId: string) =>
  (await database.getRecordsByDay(environmentId)).map((record) => ({
    routineId: record.routineId,
    date: record.date,
    duration: record.duration,
  }));

describe("LoggerRoutine", () => {
  it("records a focus period that runs out, dated then, in the environment active then", async () => {
    const { routine, owner } = logged([1500, 300], { id: 4 });
    await routine.play();
    await vi.advanceTimersByTimeAsync(minutes(20));
    // Switched 20 minutes into the 25, so the record shows that the environment counts at
    // completion, not at the start.
    model.selectEnvironment(forest);
    await vi.advanceTimersByTimeAsync(minutes(5));
    await drain();
    expect(owner).toEqual([1500]);
    expect(await recordsIn("forest")).toEqual([
      { routineId: 4, date: new Date(testStart.getTime() + minutes(25)), duration: 1500 },
    ]);
    expect(await recordsIn("mountains")).toEqual([]);
  });

  it("records no break, though the owner still hears of it", async () => {
    const { routine, owner } = logged([60, 30]);
    await routine.play();
    await vi.advanceTimersByTimeAsync(seconds(60));
    // In single mode the break does not start by itself.
    await routine.play();
    await vi.advanceTimersByTimeAsync(seconds(30));
    await drain();
    expect(owner).toEqual([60, 30]);
    expect((await recordsIn("mountains")).map((record) => record.duration)).toEqual([60]);
  });

  it("records the part that ran of a focus period finished early", async () => {
    const { routine } = logged([1500, 300]);
    await routine.play();
    await vi.advanceTimersByTimeAsync(minutes(10));
    await routine.finishCurrentTimer();
    await drain();
    // 10 of the 25 minutes ran, so 600 s are recorded, not 1500.
    expect((await recordsIn("mountains")).map((record) => record.duration)).toEqual([600]);
  });

  it("never records the onboarding routine, which has no id", async () => {
    const { routine, owner } = logged([5, 3], { id: undefined });
    await routine.play();
    await vi.advanceTimersByTimeAsync(seconds(5));
    await drain();
    // The owner hears of the period even though no record is written.
    expect(owner).toEqual([5]);
    expect(await recordsIn("mountains")).toEqual([]);
  });

  it("wraps the very timers of a routine, with its id, name and mode", async () => {
    const routine = Routine.fromMap({
      id: 12,
      name: "Sprints",
      mode: "infinite",
      timersDurationsInSeconds: [600, 60, 600],
    });
    const wrapper = LoggerRoutine.fromRoutine(routine);
    expect([wrapper.id, wrapper.name, wrapper.mode]).toEqual([12, "Sprints", RoutineMode.infinite]);
    expect(wrapper.timers).toEqual(routine.timers);
    // Checks identity, since equal copies would pass the line above.
    wrapper.timers.forEach((timer, index) => expect(timer).toBe(routine.timers[index]));
    await wrapper.play();
    await vi.advanceTimersByTimeAsync(seconds(30));
    // The wrapper plays, yet the original shows 600 - 30 = 570 s left.
    expect(routine.getActiveTimer().remainingSeconds).toBe(570);
  });

  // Both failures take one path: the callback is called inside a promise's executor, where a throw
  // becomes a rejection. Called directly, a throwing owner would stop the code before the record
  // is made.
  it.each([
    ["rejects", () => Promise.reject(new Error("The owner failed"))],
    [
      "throws",
      () => {
        throw new Error("The owner failed");
      },
    ],
  ])("reports an owner's callback that %s and still records the period", async (_how, fail) => {
    const { routine } = logged([60, 30]);
    // Replaces the recording callback that `logged` installed.
    routine.setCallbacks(undefined, undefined, fail);
    await routine.play();
    await vi.advanceTimersByTimeAsync(seconds(60));
    await drain();
    expect(testPlatformInUse().crashReporter.recorded.map((entry) => entry.message)).toEqual([
      "Error: The owner failed",
    ]);
    expect((await recordsIn("mountains")).map((record) => record.duration)).toEqual([60]);
  });
});
