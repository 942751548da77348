import { describe, expect, it, vi } from "vitest";
import { LocalDatabase } from "@/storage/local_database";
import { Routine } from "@/entities/routine/routine";
import { RoutineRepository } from "@/storage/repositories/routine_repository";
import { UserRepository } from "@/storage/repositories/user_repository";
import { KelmBindings } from "@/kelm_bindings";
import { KelmController } from "@/kelm_controller";
import { KelmModel } from "@/kelm_model";
import { RoutinePageController } from "@/pages/routine_view/routine_page_controller";
import { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { registry } from "@/framework/registry/service_registry";
import { installTestPlatform, testPlatformInUse } from "@/test_support/test_platform";

let databases = 0;

/**
 * One device: its own database. `start` starts the app in the running process; `restart` starts
 * it in a new process, whose preferences read what the last one stored.
 */
function device() {
  const name = `kelm-bindings-${++databases}`;
  const start = () => KelmBindings.dependencies(() => LocalDatabase.open(name));
  const restart = () => {
    const stored = testPlatformInUse().preferences.values;
    const next = installTestPlatform().preferences.values;
    for (const [key, value] of stored) next.set(key, value);
    return start();
  };
  const storedRoutines = async () => (await registry.get(RoutineRepository).getRoutines()).length;
  return { start, restart, storedRoutines };
}

describe("KelmBindings.dependencies", () => {
  it("takes the very first start for a new user's, and every later one for a returning user's", async () => {
    const { start, restart, storedRoutines } = device();
    await start();
    expect(registry.get(KelmModel).isNewUser).toBe(true);
    expect(await testPlatformInUse().preferences.getBool("isNewUser")).toBe(false);
    expect(await storedRoutines()).toBe(0);
    expect(registry.get(KelmController)).toBeInstanceOf(KelmController);
    const onboarding = registry.get(RoutinePageModel).routine;
    expect(onboarding.name).toBe("Your first routine");
    expect(onboarding.id).toBeUndefined();
    expect(registry.get(RoutinePageController).pageModel).toBe(registry.get(RoutinePageModel));

    await restart();
    expect(registry.get(KelmModel).isNewUser).toBe(false);
  });

  it("gives a returning user without an active routine a stored initial one, once", async () => {
    const { start, restart, storedRoutines } = device();
    await testPlatformInUse().preferences.setBool("isNewUser", false);
    await start();
    const model = registry.get(KelmModel);
    const active = model.activeRoutine;
    expect(active?.id).toBeDefined();
    expect(active?.name).toBe(Routine.initial().name);
    expect(model.user.activeRoutine?.id).toBe(active?.id);
    expect(model.routines.map((routine) => routine.id)).toEqual([active?.id]);
    expect((await registry.get(UserRepository).get()).activeRoutine?.id).toBe(active?.id);

    await restart();
    expect(await storedRoutines()).toBe(1);
    expect(registry.get(KelmModel).activeRoutine?.id).toBe(active?.id);
  });

  it("stores a returning user's new initial routine with the user or not at all", async () => {
    const { restart, storedRoutines } = device();
    await testPlatformInUse().preferences.setBool("isNewUser", false);
    const name = `kelm-bindings-${databases}`;
    const failingSave = async () => {
      const database = await LocalDatabase.open(name);
      const save = database.saveUser.bind(database);
      database.saveUser = async (map) => {
        if (map.activeRoutine) throw new Error("killed while saving");
        return save(map);
      };
      return database;
    };
    await expect(KelmBindings.dependencies(failingSave)).rejects.toThrow("killed while saving");

    await restart();
    expect(await storedRoutines()).toBe(1);
  });

  it("asks for the saved position while it still waits for the user", async () => {
    const { start } = device();
    await start();
    const database = await LocalDatabase.open(`kelm-bindings-${databases}`);
    let releaseUser = () => {};
    const getUser = database.getUser.bind(database);
    database.getUser = () =>
      new Promise((resolve) => {
        releaseUser = () => {
          resolve(getUser());
        };
      });
    const read = database.savedPosition.bind(database);
    let positionAsked = false;
    database.savedPosition = () => {
      positionAsked = true;
      return read();
    };
    const started = KelmBindings.dependencies(() => Promise.resolve(database));
    await vi.waitFor(() => {
      expect(positionAsked).toBe(true);
    });
    releaseUser();
    await started;
  });

  it("writes nothing for a returning user whose active routine is stored", async () => {
    const { start, restart, storedRoutines } = device();
    await testPlatformInUse().preferences.setBool("isNewUser", false);
    await start();
    const routine = registry.get(KelmModel).activeRoutine;

    await restart();
    expect(await storedRoutines()).toBe(1);
    expect(registry.get(KelmModel).activeRoutine?.id).toBe(routine?.id);
    expect(registry.get(RoutinePageModel).routine.id).toBe(routine?.id);
    expect(registry.get(KelmModel).routines).toHaveLength(1);
  });

  it("keeps a new user new when the start is tried again after failing past the first-start write", async () => {
    const { start } = device();
    const preferences = testPlatformInUse().preferences;
    const write = preferences.setBool.bind(preferences);
    preferences.setBool = async (key, value) => {
      await write(key, value);
      throw new Error("the write was not confirmed");
    };
    await expect(start()).rejects.toThrow("the write was not confirmed");
    expect(await preferences.getBool("isNewUser")).toBe(false);

    preferences.setBool = write;
    await start();
    expect(registry.get(KelmModel).isNewUser).toBe(true);
  });
});
