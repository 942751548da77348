import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalDatabase } from "@/storage/local_database";
import { desert, forest, hills, mountains, type Environment } from "@/entities/environment";
import { minutes, settle, withEngineTestClock } from "@/test_support/engine_test_clock";
import { FocusRecord } from "@/entities/routine/focus_record";
import { LoggerRoutine } from "@/entities/routine/logger_routine";
import { Routine } from "@/entities/routine/routine";
import { User } from "@/entities/user";
import {
  FocusRecordRepository,
  IFocusRecordRepository,
} from "@/storage/repositories/focus_record_repository";
import { KelmModel } from "@/kelm_model";
import { RewardCalculator } from "@/session/reward_calculator";
import { testPlatformInUse } from "@/test_support/test_platform";
import { registry } from "@/framework/registry/service_registry";

withEngineTestClock();

let databases = 0;
let focusRecords: FocusRecordRepository;
let model: KelmModel;

beforeEach(async () => {
  registry.pushScope();
  const database = await LocalDatabase.open(`rewards-${++databases}`);
  focusRecords = new FocusRecordRepository(database);
  registry.register(IFocusRecordRepository, focusRecords);
  const user = new User(0, new Set([mountains, hills, desert, forest]), new Set(), mountains);
  model = registry.register(KelmModel, new KelmModel(user));
});

afterEach(async () => {
  await registry.popScope();
});

const preferences = () => testPlatformInUse().preferences;
const counterOf = (environment: Environment) =>
  preferences().values.get(`minutesFocusedIn${environment.id}`);

async function focusedBefore(environment: Environment, minutesFocused: number): Promise<void> {
  await focusRecords.addRecord(
    new FocusRecord(1, new Date(2026, 4, 1), minutesFocused * 60, environment.id),
  );
}

describe("RewardCalculator.calculateReward", () => {
  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [13, 1],
    [14, 2],
    [1500, 167],
    [3600, 400],
  ])("gives %i seconds of focus %i coins", (seconds, coins) => {
    expect(RewardCalculator.calculateReward(seconds)).toBe(coins);
  });
});

describe("RewardCalculator.foundHiddenPlace", () => {
  it.each([
    ["reaches a threshold exactly", mountains, 20, 300, true, 25],
    ["falls short of it", mountains, 24, 29, false, 24],
    ["counts 30 seconds as a minute", mountains, 24, 30, true, 25],
    ["crosses two thresholds with one discovery", mountains, 80, 7200, true, 200],
    ["looks past a threshold already reached", mountains, 200, 3600, false, 260],
    ["stops at the last distance value", forest, 2500, 3600, false, 2500],
    ["stops past it", hills, 800, 600, false, 800],
  ])("%s", async (_case, environment, counter, seconds, found, after) => {
    model.selectEnvironment(environment);
    await preferences().setInt(`minutesFocusedIn${environment.id}`, counter);
    expect(await RewardCalculator.foundHiddenPlace(seconds)).toBe(found);
    expect(counterOf(environment)).toBe(after);
  });

  it("seeds a missing counter from the minutes recorded in that environment alone", async () => {
    await focusedBefore(mountains, 20);
    await focusedBefore(desert, 400);
    expect(await RewardCalculator.foundHiddenPlace(300)).toBe(true);
    expect(counterOf(mountains)).toBe(25);
    expect(counterOf(desert)).toBeUndefined();
  });

  it("never finds the mountains' first place, at 0 minutes, by focus", async () => {
    expect(await RewardCalculator.foundHiddenPlace(60)).toBe(false);
    expect(counterOf(mountains)).toBe(1);
  });

  it("keeps one counter per environment", async () => {
    await preferences().setInt("minutesFocusedInforest", 490);
    await preferences().setInt("minutesFocusedIndesert", 290);
    model.selectEnvironment(desert);
    expect(await RewardCalculator.foundHiddenPlace(900)).toBe(true);
    expect([counterOf(desert), counterOf(forest)]).toEqual([305, 490]);
  });

  it("counts a period once when its focus record is stored before the counter is seeded", async () => {
    await focusedBefore(mountains, 20);
    // A slow preferences store: the record of the period could land before the seed is read.
    const store = preferences();
    const getInt = store.getInt.bind(store);
    vi.spyOn(store, "getInt").mockImplementation(async (key) => {
      for (let turn = 0; turn < 20; turn++) await settle();
      return getInt(key);
    });
    const found: boolean[] = [];
    const routine = LoggerRoutine.fromRoutine(
      Routine.fromMap({
        id: 3,
        name: "Short",
        mode: "single",
        timersDurationsInSeconds: [300, 60],
      }),
    );
    routine.setCallbacks(undefined, undefined, async (elapsed) => {
      found.push(await RewardCalculator.foundHiddenPlace(elapsed));
    });
    await routine.play();
    await vi.advanceTimersByTimeAsync(minutes(5));
    for (let turn = 0; turn < 60; turn++) await settle();
    expect(found).toEqual([true]);
    expect(counterOf(mountains)).toBe(25);
    expect(await focusRecords.getMinutesFocusedOn("mountains")).toBe(25);
  });
});
