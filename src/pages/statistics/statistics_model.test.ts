import { getDebugName, reaction, when } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalDatabase } from "@/storage/local_database";
import { desert, forest, hills, mountains, type Environment } from "@/entities/environment";
import { FocusRecord } from "@/entities/routine/focus_record";
import {
  FocusRecordRepository,
  IFocusRecordRepository,
} from "@/storage/repositories/focus_record_repository";
import { TimelineDatapoint } from "@/storage/repositories/timeline_datapoint";
import { loadFiguresEarly } from "@/pages/statistics/early_figures";
import { StatisticsBindings } from "@/pages/statistics/statistics_bindings";
import { StatisticsModel } from "@/pages/statistics/statistics_model";
import { testPlatformInUse } from "@/test_support/test_platform";
import { registry, type RegistryScope } from "@/framework/registry/service_registry";

let scope: RegistryScope;
let opened = 0;

beforeEach(() => {
  scope = registry.pushScope();
});

afterEach(async () => {
  await registry.closeScope(scope);
});

// 2026-12-07 is a Monday.
const monday = (week: number, hours = 9) => new Date(2026, 11, 7 + week * 7, hours);

async function storeRecords(records: FocusRecord[]): Promise<void> {
  const repository = new FocusRecordRepository(
    await LocalDatabase.open(`statistics-model-test-${++opened}`),
  );
  for (const record of records) await repository.addRecord(record);
  registry.register(IFocusRecordRepository, repository);
}

/** `minutes` of focus in the environment, at most ten hours on each Monday. */
function mondaysOf(environment: Environment, minutes: number): FocusRecord[] {
  const perDay = 600;
  return Array.from(
    { length: Math.ceil(minutes / perDay) },
    (_, week) =>
      new FocusRecord(
        1,
        monday(week),
        Math.min(perDay, minutes - week * perDay) * 60,
        environment.id,
      ),
  );
}

async function loaded(model: StatisticsModel): Promise<StatisticsModel> {
  await when(() => model.isLoaded);
  return model;
}

describe("the figures of one environment", () => {
  it.each([
    ["hills", hills, 0],
    ["desert", desert, 0],
    ["forest", forest, 0],
    ["mountains, whose first place lies at 0 minutes", mountains, 1],
  ])("with no focus in the %s", async (_, environment, nextMilestone) => {
    await storeRecords(mondaysOf(forest === environment ? hills : forest, 90));
    const model = await loaded(new StatisticsModel(environment));
    expect(model.minutesFocused).toBe(0);
    expect(model.kmExplored).toBe(0);
    expect(model.mostMinutesOnADay).toBe(0);
    expect(model.percentagesByWeekday).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(model.timelineDatapoints).toEqual([]);
    expect(model.nextMilestoneIndex).toBe(nextMilestone);
    expect(model.previousMilestoneIndex).toBe(nextMilestone === 0 ? undefined : 0);
  });

  it.each([
    // environment, minutes, next, previous, distance left, progress
    ["forest short of its second place", forest, 700, 1, 0, 25.0, 0.7],
    ["forest exactly on its second place", forest, 1000, 2, 1, 500 / 12, 1000 / 1500],
    ["hills past their last place", hills, 800, -1, 4, 0, 0],
    ["hills exactly on their last place", hills, 700, -1, 4, 0, 0],
    ["mountains one minute short of the second place", mountains, 24, 1, 0, 1 / 12, 24 / 25],
  ])("%s", async (_, environment, minutes, next, previous, distanceLeft, progress) => {
    await storeRecords(mondaysOf(environment, minutes));
    const model = await loaded(new StatisticsModel(environment));
    expect(model.minutesFocused).toBe(minutes);
    expect(model.kmExplored).toBeCloseTo(minutes / 12, 10);
    expect(model.nextMilestoneIndex).toBe(next);
    expect(model.previousMilestoneIndex).toBe(previous);
    expect(model.kmToNextHiddenPlace).toBeCloseTo(distanceLeft, 10);
    expect(model.percentageToNextHiddenPlace).toBeCloseTo(progress, 10);
  });

  it("loads the best day, the weekdays and the timeline of the environment alone", async () => {
    await storeRecords([
      new FocusRecord(1, monday(0, 9), 1500, "forest"),
      new FocusRecord(1, monday(0, 14), 1500, "forest"),
      new FocusRecord(1, new Date(2026, 11, 9, 10), 1500, "forest"), // a Wednesday
      new FocusRecord(1, monday(0, 11), 6000, "desert"),
    ]);
    const model = await loaded(new StatisticsModel(forest));
    expect(model.minutesFocused).toBe(75);
    expect(model.mostMinutesOnADay).toBe(50);
    expect(model.percentagesByWeekday).toEqual([100, 0, 50, 0, 0, 0, 0]);
    expect(model.timelineDatapoints).toEqual([
      new TimelineDatapoint(monday(0, 9), 50),
      new TimelineDatapoint(new Date(2026, 11, 9, 10), 25),
    ]);
  });

  it("names its observables after the base class", async () => {
    await storeRecords([]);
    const model = new StatisticsModel(hills);
    expect(getDebugName(model, "environment")).toBe("StatisticsModelBase.environment");
    expect(getDebugName(model, "isLoaded")).toBe("StatisticsModelBase.isLoaded");
    await loaded(model);
  });
});

describe("the pins", () => {
  it.each([
    [mountains, [32, 92, 344, 200, 215], [420, 327, 370, 260, 105]],
    [hills, [132, 126, 339, 230, 88], [398, 290, 230, 110, 42]],
    [desert, [118, 358, 20, 170, 330], [330, 278, 180, 145, 80]],
    [forest, [188, 262, 95, 220, 255], [345, 258, 230, 180, 90]],
  ])("stand where the map of the $id has its hidden places", async (environment, xs, ys) => {
    await storeRecords([]);
    const model = new StatisticsModel(environment);
    expect(model.getPinsXPositions()).toEqual(xs);
    expect(model.getPinsYPositions()).toEqual(ys);
    expect(model.hiddenPlacesIds).toEqual(environment.hiddenPlaces.map((place) => place.id));
    expect(model.hiddenPlacesPaths[0]).toBe(environment.hiddenPlaces[0]?.path);
    await loaded(model);
  });
});

/** A repository whose answers the test releases, one load (seven calls) at a time. */
class HeldRepository implements IFocusRecordRepository {
  readonly loads: {
    environmentId: string;
    release: (minutes: number) => void;
    fail: () => void;
  }[] = [];
  private pending: Promise<number> | undefined;

  addRecord(): Promise<void> {
    return Promise.resolve();
  }
  getAllRecords(): Promise<FocusRecord[]> {
    return Promise.resolve([]);
  }
  getTimelineDatapoints(environmentId: string): Promise<TimelineDatapoint[]> {
    let release: (minutes: number) => void = () => undefined;
    let fail: () => void = () => undefined;
    this.pending = new Promise<number>((resolve, reject) => {
      release = resolve;
      fail = () => reject(new Error(`the ${environmentId} load failed`));
    });
    this.loads.push({ environmentId, release, fail });
    return this.pending.then(() => []);
  }
  getPercentagesByWeekday(): Promise<number[]> {
    return this.held().then(() => [0, 0, 0, 0, 0, 0, 0]);
  }
  getKmToNextHiddenPlace(): Promise<number> {
    return this.held().then(() => 0);
  }
  getPercentageToNextHiddenPlace(): Promise<number> {
    return this.held().then(() => 0);
  }
  getMostMinutesOnADay(): Promise<number> {
    return this.held();
  }
  getKmExplored(): Promise<number> {
    return this.held().then((minutes) => minutes / 12);
  }
  getMinutesFocusedOn(): Promise<number> {
    return this.held();
  }
  private held(): Promise<number> {
    if (!this.pending) throw new Error("the load did not start with the timeline");
    return this.pending;
  }
}

function heldRepository(): HeldRepository {
  const repository = new HeldRepository();
  registry.register(IFocusRecordRepository, repository);
  return repository;
}

describe("switching environments", () => {
  it("shows the new pins at once, keeps the old figures until the new ones are loaded, and never shows skeletons again", async () => {
    const repository = heldRepository();
    const model = StatisticsBindings.dependencies(forest);
    expect(registry.get(StatisticsModel)).toBe(model);
    repository.loads[0]?.release(700);
    await loaded(model);
    const skeletonsShown: boolean[] = [];
    const stop = reaction(
      () => model.isLoaded,
      (isLoaded) => skeletonsShown.push(!isLoaded),
    );

    model.onChangeEnvironment(desert);
    expect(model.environment).toBe(desert);
    expect(model.hiddenPlacesIds[0]).toBe("oblivion_dune");
    expect(model.getPinsXPositions()[1]).toBe(358);
    expect(model.minutesFocused).toBe(700);
    expect(repository.loads.map((load) => load.environmentId)).toEqual(["forest", "desert"]);

    repository.loads[1]?.release(310);
    await when(() => model.minutesFocused === 310);
    expect(model.nextMilestoneIndex).toBe(1);
    expect(skeletonsShown).toEqual([]);
    stop();
  });

  it("keeps the figures of the environment on show when an earlier load ends last", async () => {
    const repository = heldRepository();
    const model = new StatisticsModel(forest);
    model.onChangeEnvironment(hills);
    repository.loads[1]?.release(120);
    await loaded(model);
    repository.loads[0]?.release(2600);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.environment).toBe(hills);
    expect(model.minutesFocused).toBe(120);
  });

  it("keeps the previous figures and reports the error when a load fails", async () => {
    const repository = heldRepository();
    const model = new StatisticsModel(forest);
    repository.loads[0]?.release(700);
    await loaded(model);
    model.onChangeEnvironment(desert);
    repository.loads[1]?.fail();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.minutesFocused).toBe(700);
    expect(model.isLoaded).toBe(true);
    expect(testPlatformInUse().crashReporter.recorded.map((entry) => entry.message)).toEqual([
      "Error: the desert load failed",
    ]);
  });

  it("does not show the first figures before the first load has ended, nor after it failed", async () => {
    const repository = heldRepository();
    const model = new StatisticsModel(hills);
    expect(model.isLoaded).toBe(false);
    repository.loads[0]?.fail();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.isLoaded).toBe(false);
  });
});

describe("figures asked for at the press that opens the screen", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("are shown from the start, without a load of its own", async () => {
    const repository = heldRepository();
    const asked = loadFiguresEarly(forest);
    repository.loads[0]?.release(700);
    await asked;
    const model = new StatisticsModel(forest);
    expect(model.isLoaded).toBe(true);
    expect(model.minutesFocused).toBe(700);
    expect(model.kmExplored).toBeCloseTo(700 / 12);
    expect(repository.loads).toHaveLength(1);
  });

  it.each([
    ["of another environment", hills, 0],
    ["asked for more than a second before", forest, 1_001],
  ])("are not shown when %s", async (_, environment, laterMs) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const repository = heldRepository();
    const asked = loadFiguresEarly(forest);
    repository.loads[0]?.release(700);
    await asked;
    vi.setSystemTime(Date.now() + laterMs);
    const model = new StatisticsModel(environment);
    expect(model.isLoaded).toBe(false);
    repository.loads[1]?.release(40);
    await loaded(model);
    expect(model.minutesFocused).toBe(40);
  });

  it("serve one screen only, and none while they are still on their way", async () => {
    const repository = heldRepository();
    const asked = loadFiguresEarly(forest);
    const before = new StatisticsModel(forest);
    expect(before.isLoaded).toBe(false);
    repository.loads[0]?.release(700);
    await asked;
    expect(new StatisticsModel(forest).isLoaded).toBe(false);
    expect(repository.loads.map((load) => load.environmentId)).toEqual([
      "forest",
      "forest",
      "forest",
    ]);
  });
});
