// @vitest-environment jsdom
import { act } from "@/test_support/act";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalDatabase } from "@/storage/local_database";
import { desert, hills, mountains } from "@/entities/environment";
import { hiddenPlaceById } from "@/entities/hidden_place";
import { Routine } from "@/entities/routine/routine";
import { RoutineRepository } from "@/storage/repositories/routine_repository";
import { UserRepository } from "@/storage/repositories/user_repository";
import { appNavigatorKey, appScreens } from "@/kelm";
import { KelmController } from "@/kelm_controller";
import { KelmModel } from "@/kelm_model";
import { Overlay } from "@/framework/navigation/overlay";
import { OverlayView } from "@/framework/navigation/overlay_view";
import { PageStack } from "@/framework/navigation/page_stack";
import { registry } from "@/framework/registry/service_registry";
import { testPlatformInUse } from "@/test_support/test_platform";
import type { RootRouteName } from "@/route_names";
import { KelmScaffold } from "@/views/kelm_scaffold";
import { render } from "@/test_support/render_for_test";

/**
 * Goes up before each test, so the first opens "controller-1" and the second "controller-2"; no
 * two tests here open a database under the same name.
 */
let databases = 0;
let users: UserRepository;
let routines: RoutineRepository;
let model: KelmModel;
let controller: KelmController;
let rootStack: PageStack<RootRouteName>;
let database: LocalDatabase;

/** A start as the app makes it: the stored user (250 coins, the mountains) and its routines. */
beforeEach(async () => {
  // The scope holds what this test registers and goes again in afterEach. The model and both
  // repositories must be registered before the controller is made, because its field initialisers
  // look them up during construction.
  registry.pushScope();
  database = await LocalDatabase.open(`controller-${++databases}`);
  users = registry.register(UserRepository, new UserRepository(database));
  routines = registry.register(RoutineRepository, new RoutineRepository(database));
  model = registry.register(KelmModel, new KelmModel(await users.get()));
  // The model takes only the user at construction, and the controller does not load the list, so
  // it has to be filled here. The last-routine check in `deleteRoutine` counts this list.
  model.routines = await routines.getRoutines();
  controller = new KelmController(appScreens, database);
  rootStack = new PageStack<RootRouteName>(
    (settings) => ({ settings, transition: "instant", page: () => null }),
    "/routine",
  );
  // The page tests read `rootStack.top`, so the navigator key has to point at this stack before
  // the controller opens a page. It is detached again after the test, before the scope is popped.
  appNavigatorKey.attach(rootStack);
});

afterEach(async () => {
  appNavigatorKey.detach(rootStack);
  await registry.popScope();
});

/**
 * Gathers the "load " calls of the players and cuts the folder off, so "load
 * assets/sounds/environment_unlocked.mp3" becomes "environment_unlocked.mp3". An empty list means
 * that no sound was loaded.
 */
const effectsPlayed = () =>
  testPlatformInUse()
    .audio.players.flatMap((player) => player.calls)
    .filter((call) => call.startsWith("load "))
    .map((call) => call.replace("load assets/sounds/", ""));

/**
 * Reads from the repository and not from the model, so that a change made only in memory does not
 * pass for a stored one.
 */
async function storedRoutines(): Promise<string[]> {
  return (await routines.getRoutines()).map((routine) => `${routine.id} ${routine.name}`);
}

/** Lets every pending promise chain run, the database's included. */
async function drain(): Promise<void> {
  // Promise callbacks run between the turns of `setImmediate`, and twenty turns leave room for
  // chains of several awaits. `giveHiddenPlace` needs this, as awaiting it before its page is
  // closed would hang the test.
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Takes its id from the caller, whereas `Routine.initial()` has none until it is stored.
 */
function stored(id: number, name: string): Routine {
  return Routine.fromMap({ id, name, mode: "single", timersDurationsInSeconds: [1500, 300] });
}

describe("KelmController environments", () => {
  it("buys an environment with exactly its price, selects it and stores 0 coins", async () => {
    // 250 stored coins and 250 credited make 500, which is exactly the price of the hills.
    await controller.creditCoins(250);
    await controller.unlockEnvironment(hills);
    expect([model.coins, model.activeEnvironment]).toEqual([0, hills]);
    const user = await users.get();
    expect(user.coins).toBe(0);
    expect(user.currentEnvironment).toBe(hills);
    expect([...user.unlockedEnvironments]).toEqual([mountains, hills]);
    expect(effectsPlayed()).toEqual(["environment_unlocked.mp3"]);
  });

  it("changes nothing without enough coins", async () => {
    // The 250 coins do not cover the desert and the user does not own it, so neither branch of
    // `unlockEnvironment` runs: no change, no sound and no save.
    await controller.unlockEnvironment(desert);
    expect([model.coins, model.activeEnvironment, model.hasEnvironment(desert)]).toEqual([
      250,
      mountains,
      false,
    ]);
    expect((await users.get()).currentEnvironment).toBe(mountains);
    expect(effectsPlayed()).toEqual([]);
  });

  it("selects an owned environment and stores the choice at once", async () => {
    await controller.creditCoins(250);
    await controller.unlockEnvironment(hills);
    // The mountains are owned from the start, so this call takes the selecting branch: it costs
    // nothing and plays nothing. The one sound expected below belongs to the purchase of the
    // hills.
    await controller.unlockEnvironment(mountains);
    expect(model.activeEnvironment).toBe(mountains);
    expect((await users.get()).currentEnvironment).toBe(mountains);
    expect(model.coins).toBe(0);
    expect(effectsPlayed()).toEqual(["environment_unlocked.mp3"]);
  });
});

describe("KelmController saves", () => {
  it("lets a failed save reach the caller, keeps the change in memory, and saves again later", async () => {
    await controller.creditCoins(250);
    // Only the next save fails; later ones reach the real method again. The credit above is
    // already stored, since `creditCoins` writes without calling `save`.
    vi.spyOn(users, "save").mockRejectedValueOnce(new Error("The disk is full"));
    await expect(controller.unlockEnvironment(hills)).rejects.toThrow("The disk is full");
    // In memory the purchase went through, 500 - 500 = 0, while the stored user still has the 500
    // coins from before it.
    expect([model.coins, (await users.get()).coins]).toEqual([0, 500]);
    // Selecting an owned environment saves the whole user, which carries the earlier purchase into
    // storage too. It also shows that a rejected turn does not block the turns queued after it.
    await controller.unlockEnvironment(mountains);
    const user = await users.get();
    expect([user.coins, user.unlockedEnvironments.has(hills)]).toEqual([0, true]);
  });

  it("writes no balance from before a completion's credit, though the save was asked for meanwhile", async () => {
    const write = { record: undefined, discovery: undefined, position: "unsaved" } as const;
    // The three calls start without waiting for one another, so their order comes from the
    // controller's queue. The credit makes 250 + 167 = 417, the save then writes 417, and the
    // second credit ends at 584. A save that took its balance when it was asked for would write
    // 250 and lose the first credit.
    const credited = controller.storeCompletion({ ...write, coins: 167 });
    const selected = controller.setActiveRoutine(Routine.initial());
    const doubled = controller.creditCoins(167);
    await Promise.all([credited, selected, doubled]);
    expect([model.coins, (await users.get()).coins]).toEqual([584, 584]);
  });

  it("gives the model the hidden place a completion unlocked, before anything else is saved", async () => {
    const credited = controller.storeCompletion({
      record: undefined,
      coins: 0,
      discovery: { environment: mountains, seconds: 25 * 60 },
      position: "unsaved",
    });
    // Asked for while the completion is still on its way. This save writes the whole user from the
    // model, so if the place had not reached the model by then, the stored set would be written
    // without it.
    const selected = controller.unlockEnvironment(mountains);
    expect(await credited).toEqual({ coins: 0, hiddenPlaceId: "mound_of_dawn" });
    await selected;
    expect(model.hasHiddenPlace("mound_of_dawn")).toBe(true);
    expect([...(await users.get()).unlockedHiddenPlaces]).toEqual(["mound_of_dawn"]);
  });
});

describe("KelmController hidden places", () => {
  it("stores the place before its page opens and settles once the page is closed", async () => {
    let closed = false;
    // Not awaited here, because the promise settles only when the page is closed. The flag shows
    // whether that has happened yet.
    const giving = controller.giveHiddenPlace("misty_moon_falls").then(() => (closed = true));
    await drain();
    expect(rootStack.top).toEqual({
      name: "/hidden-place",
      argument: { hiddenPlace: hiddenPlaceById("misty_moon_falls"), isNew: true },
    });
    // Read while the page is still open, which proves that storing does not wait for the user to
    // close it.
    expect([...(await users.get()).unlockedHiddenPlaces]).toEqual(["misty_moon_falls"]);
    expect(model.hasHiddenPlace("misty_moon_falls")).toBe(true);
    expect(effectsPlayed()).toEqual(["hidden_place_unlocked.mp3"]);
    expect(closed).toBe(false);
    // Closing the page is what lets `giveHiddenPlace` finish; the await after it would otherwise
    // not return.
    rootStack.pop();
    await giving;
    expect(rootStack.top?.name).toBe("/routine");
  });

  it("gives the active environment's places in table order, the tutorial's first when it was skipped", async () => {
    const given: string[] = [];
    // The user starts with no hidden place, so the first turn gives the first of the mountains'
    // table. That place is then owned, and the second turn moves on to the next one. The page must
    // be closed in between for the call to settle.
    for (let turn = 0; turn < 2; turn++) {
      const giving = controller.giveNextHiddenPlace();
      await drain();
      const argument = rootStack.top?.argument as { hiddenPlace: { id: string } };
      given.push(argument.hiddenPlace.id);
      rootStack.pop();
      await giving;
    }
    expect(given).toEqual(["mound_of_dawn", "grotto_of_whispers"]);
  });

  it("gives nothing and opens no page when every place of the environment is owned", async () => {
    // Goes to the model directly, which gives the places without a sound, a page or a save, so
    // whatever is seen afterwards would come from `giveNextHiddenPlace`.
    for (const place of mountains.hiddenPlaces) model.giveHiddenPlace(place.id);
    await controller.giveNextHiddenPlace();
    expect(rootStack.routes.map((route) => route.name)).toEqual(["/routine"]);
    expect(effectsPlayed()).toEqual([]);
  });

  it("refuses an id that names no hidden place", async () => {
    // The id is looked up before the model changes, so an unknown one is rejected with nothing
    // given. The message quotes the id.
    await expect(controller.giveHiddenPlace("atlantis")).rejects.toThrow('"atlantis"');
  });
});

describe("KelmController routines", () => {
  it("stores an active routine that has none, lists its stored copy and keeps it active", async () => {
    const routine = Routine.initial();
    await controller.setActiveRoutine(routine);
    // The save hands the new id back to the routine object in the model, and only then is the
    // routine listed. Listed without an id, it could not be matched with its stored copy later.
    const activeId = model.activeRoutine?.id;
    expect(activeId).toBeTypeOf("number");
    expect(model.routines.map((listed) => listed.id)).toEqual([activeId]);
    expect((await users.get()).activeRoutine?.id).toBe(activeId);
    expect(await storedRoutines()).toEqual([`${activeId} Routine`]);
  });

  it("creates the initial routine, stored once, listed and active", async () => {
    // The routine passes through the model's `addRoutine` twice, once when stored and once when
    // made active. The second pass finds the same id and replaces the entry, so the list still
    // holds one.
    await controller.createNewRoutine();
    const [created] = model.routines;
    expect(created?.sectionsInSeconds).toEqual([1500, 300]);
    expect(model.activeRoutine).toBe(created);
    expect(await storedRoutines()).toEqual([`${created?.id} Routine`]);
  });

  it("replaces the active routine in place with its edited copy", async () => {
    const first = await controller.addRoutine(Routine.initial());
    const second = await controller.addRoutine(Routine.initial());
    await controller.setActiveRoutine(first);
    // The copy keeps the id of `first`, which is why adding it replaces that routine in the list
    // and in storage instead of making a third.
    const edited = Routine.copy(first) as Routine;
    edited.name = "Reading";
    edited.updateTimer(0, 50);
    const returned = await controller.addRoutine(edited);
    expect(returned).toBe(edited);
    expect(model.routines).toEqual([edited, second]);
    expect(model.activeRoutine).toBe(edited);
    expect(await storedRoutines()).toEqual([`${first.id} Reading`, `${second.id} Routine`]);
  });

  it("deletes the active routine among three, making the first remaining one active", async () => {
    const [a, b, c] = [Routine.initial(), Routine.initial(), Routine.initial()];
    for (const routine of [a, b, c]) await controller.addRoutine(routine);
    await controller.setActiveRoutine(a);
    // With `a` gone the model takes the first routine left, `b`, as the active one, and the save
    // that follows stores that choice.
    await controller.deleteRoutine(a);
    expect(model.routines).toEqual([b, c]);
    expect(model.activeRoutine).toBe(b);
    expect((await users.get()).activeRoutine?.id).toBe(b.id);
    expect(await storedRoutines()).toEqual([`${b.id} Routine`, `${c.id} Routine`]);
  });

  it("never deletes the last routine", async () => {
    const only = await controller.addRoutine(stored(5, "Only"));
    await controller.deleteRoutine(only);
    expect(model.routines).toEqual([only]);
    expect(await storedRoutines()).toEqual(["5 Only"]);
  });

  it("stores a new active routine once although another save follows before it lands", async () => {
    const routine = Routine.initial();
    // Both calls queue a save of the same user. The first stores the routine and writes the id
    // back to the object, so the second finds an id there and the routine is not stored as a new
    // one again.
    await Promise.all([
      controller.setActiveRoutine(routine),
      controller.unlockEnvironment(mountains),
    ]);
    expect(await storedRoutines()).toEqual([`${routine.id} Routine`]);
    expect((await users.get()).activeRoutine?.id).toBe(routine.id);
  });
});

describe("KelmController.showSnackBar", () => {
  it("lays each message over the page and removes it 2 seconds after it appeared", () => {
    // Only these two timer functions are faked; `setImmediate` and the promises stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { container, unmount } = render(
      <OverlayView overlay={new Overlay()}>
        <KelmScaffold>page</KelmScaffold>
      </OverlayView>,
    );
    const shown = () =>
      [...container.querySelectorAll('[role="status"]')].map((status) => status.textContent);
    const wait = (ms: number) => {
      // React applies the removals set off by the timers inside `act`, so `shown` reads the
      // updated page.
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    };

    act(() => controller.showSnackBar("Image saved to gallery"));
    // The first message appears at 0 ms and the second at 1500 ms. The first goes at 2000 ms; the
    // second is still there at 3499 ms and goes at 3500 ms, so a new message does not restart or
    // shorten the time of the one before.
    wait(1500);
    act(() => controller.showSnackBar("Failed to save image"));
    expect(shown()).toEqual(["Image saved to gallery", "Failed to save image"]);
    wait(500);
    expect(shown()).toEqual(["Failed to save image"]);
    wait(1499);
    expect(shown()).toEqual(["Failed to save image"]);
    wait(1);
    expect(shown()).toEqual([]);

    unmount();
    vi.useRealTimers();
  });
});
