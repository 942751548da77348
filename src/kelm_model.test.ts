/*
 * Checks the model by itself, on a user built in memory, with no storage or controller involved. A
 * test builds its model with `modelOf`, calls an action, and compares the observable fields with
 * the user behind them, since both have to agree after a change. Where the number of updates
 * matters, `observe` is started before the action and records what a view would have been shown.
 */
import { autorun, getDebugName } from "mobx";
import { describe, expect, it } from "vitest";
import { desert, forest, hills, mountains } from "@/entities/environment";
import { Routine } from "@/entities/routine/routine";
import { User } from "@/entities/user";
import { KelmModel } from "@/kelm_model";

/**
 * Gives the routine a fixed id, as the model matches routines by id and not by object.
 */
function storedRoutine(id: number, name = `Routine ${id}`): Routine {
  return Routine.fromMap({ id, name, mode: "single", timersDurationsInSeconds: [1500, 300] });
}

/**
 * Without options the user has 250 coins, the mountains and one hidden place. An `active` routine
 * is set on the user only; a test that needs it in the list as well has to pass it in `routines`
 * too.
 */
function modelOf(options: { coins?: number; routines?: Routine[]; active?: Routine } = {}) {
  const user = new User(
    options.coins ?? 250,
    new Set([mountains]),
    new Set(["mound_of_dawn"]),
    mountains,
    options.active,
  );
  const model = new KelmModel(user);
  model.routines = options.routines ?? [];
  return model;
}

/** Every state of the model that an observer of `read` was shown. */
function observe<T>(read: () => T): T[] {
  const seen: T[] = [];
  // `autorun` runs once at once, so the first entry is the state before the action. Later entries
  // come when something that `read` used has changed, one for a whole batch.
  autorun(() => seen.push(read()));
  return seen;
}

describe("KelmModel", () => {
  it("mirrors the user it is made with", () => {
    const routine = storedRoutine(3);
    const model = modelOf({ coins: 740, active: routine });
    expect(model.coins).toBe(740);
    // The user holds environment objects, but the model mirrors them as ids.
    expect([...model.unlockedEnvironments]).toEqual(["mountains"]);
    expect([...model.unlockedHiddenPlaces]).toEqual(["mound_of_dawn"]);
    expect(model.activeEnvironment).toBe(mountains);
    expect(model.activeRoutine).toBe(routine);
    expect(model.isNewUser).toBe(false);
    expect(model.hasEnvironment(mountains)).toBe(true);
    expect(model.hasEnvironment(hills)).toBe(false);
    expect(model.hasHiddenPlace("mound_of_dawn")).toBe(true);
    expect(model.canCreateRoutine).toBe(true);
  });

  // The class in use is `KelmModel`, yet the names carry the base class. The fields get theirs
  // from the `name` option of `makeObservable`, the two sets from the name given when they are
  // created.
  it("names its observables after the base class", () => {
    const model = modelOf();
    expect(getDebugName(model, "coins")).toBe("KelmModelBase.coins");
    expect(getDebugName(model, "activeEnvironment")).toBe("KelmModelBase.activeEnvironment");
    expect(getDebugName(model.unlockedEnvironments)).toBe("KelmModelBase.unlockedEnvironments");
    expect(getDebugName(model.unlockedHiddenPlaces)).toBe("KelmModelBase.unlockedHiddenPlaces");
  });

  // The hills rows sit on both sides of the price of 500: 499 coins are too few and 500 are
  // enough, since the comparison includes equality.
  it.each([
    [hills, 499, false],
    [hills, 500, true],
    [forest, 15000, true],
    [desert, 4999, false],
  ])("has coins for %s with %i: %s", (environment, coins, enough) => {
    expect(modelOf({ coins }).hasCoinsForEnvironment(environment)).toBe(enough);
  });

  it("unlocks an environment for exactly its price in one batch, leaving 0 coins", () => {
    const model = modelOf({ coins: 500 });
    // Joins the three fields an unlock changes, so a half-done state would show as an entry of its
    // own. Without the batch, "0 mountains mountains" would appear between the two expected
    // entries, because the coins are taken off before the sets are refreshed.
    const seen = observe(
      () =>
        `${model.coins} ${model.activeEnvironment.id} ${[...model.unlockedEnvironments].join(",")}`,
    );
    model.unlockEnvironment(hills);
    expect(seen).toEqual(["500 mountains mountains", "0 hills mountains,hills"]);
    expect(model.user.coins).toBe(0);
    expect(model.user.currentEnvironment).toBe(hills);
    expect([...model.user.unlockedEnvironments]).toEqual([mountains, hills]);
  });

  // `addCoins` changes the field and the user itself, so both must reach 100 + 167 - 67 = 200.
  it("adds coins, negative ones too, without a refresh", () => {
    const model = modelOf({ coins: 100 });
    model.addCoins(167);
    model.addCoins(-67);
    expect([model.coins, model.user.coins]).toEqual([200, 200]);
  });

  it("selects an environment and gives a hidden place through the user", () => {
    const model = modelOf();
    const places = observe(() => [...model.unlockedHiddenPlaces].join(","));
    // The desert is not owned here and is selected all the same: the model does not check
    // ownership, the controller does so before it calls.
    model.selectEnvironment(desert);
    model.giveHiddenPlace("grotto_of_whispers");
    expect(model.activeEnvironment).toBe(desert);
    expect(model.user.currentEnvironment).toBe(desert);
    expect(places).toEqual(["mound_of_dawn", "mound_of_dawn,grotto_of_whispers"]);
  });

  it("replaces a listed routine of the same id in place, and the active one with it", () => {
    const [first, active, last] = [storedRoutine(1), storedRoutine(2), storedRoutine(3)];
    const model = modelOf({ routines: [first, active, last], active });
    // The copy keeps id 2, so it takes the second position in the list. As that id is also the
    // active one, the active routine has to change to the copy as well, or the user would keep the
    // old object.
    const edited = Routine.copy(active) as Routine;
    edited.name = "Edited";
    const names = observe(() => model.routines.map((routine) => routine.name).join(","));
    model.addRoutine(edited);
    expect(model.routines).toEqual([first, edited, last]);
    expect(model.activeRoutine).toBe(edited);
    expect(model.user.activeRoutine).toBe(edited);
    expect(names.at(-1)).toBe("Routine 1,Edited,Routine 3");
  });

  it("appends a routine of a new id, and one without id, leaving the active routine", () => {
    const active = storedRoutine(1);
    const model = modelOf({ routines: [active], active });
    const added = storedRoutine(9);
    // Has no id, so it cannot match a listed routine and goes to the end.
    const unsaved = Routine.initial();
    model.addRoutine(added);
    model.addRoutine(unsaved);
    expect(model.routines).toEqual([active, added, unsaved]);
    expect(model.activeRoutine).toBe(active);
  });

  it("deletes every entry of the routine's id, making the first remaining one active", () => {
    const [first, second, third] = [storedRoutine(1), storedRoutine(2), storedRoutine(3)];
    // Id 2 is listed twice on purpose. The deletion runs from the end, removing index 3 and then
    // index 1, which leaves routines 1 and 3; going backwards, a removal does not shift entries
    // still to be looked at.
    const model = modelOf({ routines: [first, second, third, storedRoutine(2)], active: second });
    model.deleteRoutine(second);
    expect(model.routines).toEqual([first, third]);
    expect(model.activeRoutine).toBe(first);
    // Routine 3 is not the active one, so deleting it leaves the active routine alone.
    model.deleteRoutine(third);
    expect(model.activeRoutine).toBe(first);
  });
});
