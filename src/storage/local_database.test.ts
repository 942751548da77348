import { afterEach, describe, expect, it, vi } from "vitest";
import type { RoutineMap } from "@/entities/routine/routine";
import { KelmStores } from "@/storage/kelm_store";
import { LocalDatabase } from "@/storage/local_database";
import { dexieKelmStore } from "@/test_support/dexie_kelm_store";
import { testPlatformInUse } from "@/test_support/test_platform";

let opened = 0;
const freshName = () => `local-database-test-${++opened}`;
const open = () => LocalDatabase.open(freshName());

const routineMap = (name: string, id: number | null = null): RoutineMap => ({
  id,
  name,
  mode: "infinite",
  timersDurationsInSeconds: [1500, 300, 1500],
});

/** A user in the hills whose active routine is a new one named `name`. */
const hillsUserWith = (name: string) => ({
  coins: 1,
  currentEnvironment: "hills",
  unlockedEnvironments: ["hills"],
  unlockedHiddenPlaces: [],
  activeRoutine: routineMap(name),
});

describe("the user record", () => {
  it("is made with the defaults on the first read and kept", async () => {
    const database = await open();
    const defaults = {
      coins: 250,
      currentEnvironment: "mountains",
      unlockedEnvironments: ["mountains"],
      unlockedHiddenPlaces: [],
      activeRoutine: null,
    };
    expect(await database.getUser()).toEqual(defaults);
    await database.saveUser({ ...defaults, coins: 90 });
    expect((await database.getUser()).coins).toBe(90);
  });

  it("stores a new active routine with the user and answers its id; saving again updates it", async () => {
    const database = await open();
    const user = {
      coins: 10,
      currentEnvironment: "forest",
      unlockedEnvironments: ["mountains", "forest"],
      unlockedHiddenPlaces: ["mound_of_dawn"],
    };
    const saved = await database.saveUser({ ...user, activeRoutine: routineMap("Deep work") });
    const id = saved.activeRoutine?.id;
    expect(id).toEqual(expect.any(Number));
    expect(await database.getUser()).toEqual({
      ...user,
      activeRoutine: routineMap("Deep work", id),
    });

    const renamed = { ...routineMap("Deeper work"), id };
    await database.saveUser({ ...saved, activeRoutine: renamed });
    expect(await database.getRoutines()).toEqual([renamed]);
    expect((await database.getUser()).activeRoutine).toEqual(renamed);
  });

  it("empties the link when the user has no active routine, deleting no routine", async () => {
    const database = await open();
    const saved = await database.saveUser(hillsUserWith("Kept"));
    await database.saveUser({ ...saved, activeRoutine: null });
    expect((await database.getUser()).activeRoutine).toBeNull();
    expect((await database.getRoutines()).map((routine) => routine.name)).toEqual(["Kept"]);
  });

  it("reads no active routine when its routine was deleted", async () => {
    const database = await open();
    const saved = await database.saveUser(hillsUserWith("Gone"));
    await database.deleteRoutine(saved.activeRoutine?.id ?? -1);
    expect((await database.getUser()).activeRoutine).toBeNull();
  });
});

describe("the routines", () => {
  it("are added, replaced by id and listed in ascending id order", async () => {
    const database = await open();
    expect(await database.addRoutine(routineMap("Seven", 7))).toBe(7);
    const next = await database.addRoutine(routineMap("Next"));
    expect(next).toBeGreaterThan(7);
    const first = await database.addRoutine(routineMap("First", 2));
    expect(await database.addRoutine({ ...routineMap("Seven again"), id: 7 })).toBe(7);
    expect((await database.getRoutines()).map((routine) => [routine.id, routine.name])).toEqual([
      [first, "First"],
      [7, "Seven again"],
      [next, "Next"],
    ]);
  });

  it("are deleted by id; a missing id changes nothing", async () => {
    const database = await open();
    const kept = await database.addRoutine(routineMap("Kept"));
    const dropped = await database.addRoutine(routineMap("Dropped"));
    await database.deleteRoutine(dropped);
    await database.deleteRoutine(999);
    expect((await database.getRoutines()).map((routine) => routine.id)).toEqual([kept]);
  });

  it("read a mode text other than infinite as single", async () => {
    const database = await open();
    await database.addRoutine({ name: "Odd", mode: "forever", timersDurationsInSeconds: [60] });
    expect((await database.getRoutines())[0]?.mode).toBe("single");
  });
});

describe("a stored record with a bad property", () => {
  it("reads with that property's default and reports the fault", async () => {
    const name = freshName();
    const raw = dexieKelmStore(name, 1);
    await raw.table("Routine").bulkPut([
      { id: 1, name: 42, mode: 9, timersDurationsInSeconds: [60, "x"] },
      { id: 2, name: "Fine", mode: 1, timersDurationsInSeconds: [60, 120] },
    ]);
    await raw.table("User").put({
      id: 1,
      coins: "lots",
      currentEnvironment: "desert",
      unlockedEnvironments: "desert",
      unlockedHiddenPlaces: ["oasis_of_hope"],
      activeRoutineId: 2,
    });
    raw.close();

    const database = await LocalDatabase.open(name);
    expect(await database.getUser()).toEqual({
      coins: 250,
      currentEnvironment: "desert",
      unlockedEnvironments: ["mountains"],
      unlockedHiddenPlaces: ["oasis_of_hope"],
      activeRoutine: { id: 2, name: "Fine", mode: "infinite", timersDurationsInSeconds: [60, 120] },
    });
    expect(await database.getRoutines()).toEqual([
      { id: 1, name: "", mode: "single", timersDurationsInSeconds: [] },
      { id: 2, name: "Fine", mode: "infinite", timersDurationsInSeconds: [60, 120] },
    ]);
    const reports = testPlatformInUse().crashReporter.recorded.map((entry) => entry.message);
    expect(reports).toContainEqual(
      expect.stringMatching(/User 1 .*"coins".*"unlockedEnvironments"/),
    );
    expect(reports).toContainEqual(
      expect.stringMatching(/Routine 1 .*"name".*"mode".*"timersDurationsInSeconds"/),
    );
    expect(reports.every((message) => !message.includes("Routine 2"))).toBe(true);
  });
});

describe("opening", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("opens the app's database once per process", async () => {
    const first = LocalDatabase.instance();
    expect(LocalDatabase.instance()).toBe(first);
    expect(await LocalDatabase.instance()).toBe(await first);
  });

  it("tries once more after 300 ms", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const opening = vi.spyOn(KelmStores, "open").mockRejectedValueOnce(new Error("busy"));
    const database = open();
    await vi.advanceTimersByTimeAsync(299);
    expect(opening).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(database).resolves.toBeInstanceOf(LocalDatabase);
    expect(opening).toHaveBeenCalledTimes(2);
    expect(testPlatformInUse().restart.restarts).toBe(0);
  });

  it("restarts the app once when the retry fails too, and never completes", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    vi.spyOn(KelmStores, "open").mockRejectedValue(new Error("QuotaExceededError"));
    let settled = false;
    void open().finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(1000);
    const { restart, debugConsole } = testPlatformInUse();
    expect(restart.restarts).toBe(1);
    expect(settled).toBe(false);
    expect(debugConsole.lines).toContainEqual(expect.stringContaining("QuotaExceededError"));
  });

  it("fails with DatabaseUnavailableError instead of restarting again after that restart", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { restart } = testPlatformInUse();
    restart.marks.add("databaseUnavailable");
    const opening = vi.spyOn(KelmStores, "open").mockRejectedValue(new Error("blocked"));
    const database = open();
    const outcome = expect(database).rejects.toMatchObject({
      name: "DatabaseUnavailableError",
      cause: new Error("blocked"),
    });
    await vi.advanceTimersByTimeAsync(300);
    await outcome;
    expect(restart.restarts).toBe(0);

    // Once it opens again, a later failure may restart once more.
    opening.mockRestore();
    await open();
    expect(restart.marks.has("databaseUnavailable")).toBe(false);
  });
});
