import { describe, expect, it, vi } from "vitest";
import { flush, withEngineTestClock } from "@/test_support/engine_test_clock";
import { Routine } from "@/entities/routine/routine";
import { RoutineMode } from "@/entities/routine/routine_mode";
import { RoutineRepository } from "@/storage/repositories/routine_repository";
import { UserRepository } from "@/storage/repositories/user_repository";
import { CreateRoutineBinding } from "@/pages/routine_view/dialogs/create_routine/create_routine_binding";
import {
  CreateRoutineController,
  type MinuteCarousel,
} from "@/pages/routine_view/dialogs/create_routine/create_routine_controller";
import { CreateRoutineModel } from "@/pages/routine_view/dialogs/create_routine/create_routine_model";
import { routineScreenForEachTest } from "@/test_support/routine_screen_services";
import type { PageContext } from "@/framework/navigation/page_context";
import { registry } from "@/framework/registry/service_registry";

withEngineTestClock();

const startScreen = routineScreenForEachTest();

const routineOf = (name: string, minutes: number[]) =>
  Routine.fromMap({ name, mode: "single", timersDurationsInSeconds: minutes.map((m) => m * 60) });

/** Opens the editor as the routine screen does: its route on the dialog layer, its binding. */
async function openEditor(options: { stored?: Routine[] } = {}) {
  const services = await startScreen({
    stored: options.stored ?? [routineOf("Routine", [25, 5])],
  });
  const { dialogLayer } = services;
  void dialogLayer.push("/create-routine");
  CreateRoutineBinding.dependencies();
  const context: PageContext = {
    isMounted: true,
    navigator: dialogLayer,
    route: { name: "/create-routine" },
  };
  return {
    services,
    context,
    controller: registry.get(CreateRoutineController),
    model: registry.get(CreateRoutineModel),
  };
}

/** A carousel that records where it is sent. */
function fakeCarousel(): MinuteCarousel & { moves: string[] } {
  const moves: string[] = [];
  return { moves, scrollTo: (index, jump) => moves.push(`${jump ? "jump" : "glide"} ${index}`) };
}

describe("CreateRoutineController", () => {
  it("lets the picker settle on the nearest whole number 200 ms after its last movement", async () => {
    const { controller, model } = await openEditor();
    const carousel = fakeCarousel();
    controller.attachCarousel(carousel);
    controller.onDragStart();
    controller.onDragEnd(26.2);
    expect(model.pageTimerMinutes).toBe(27);
    await vi.advanceTimersByTimeAsync(150);
    controller.alignCarousel(27.6);
    expect(model.pageTimerMinutes).toBe(29);
    await vi.advanceTimersByTimeAsync(199);
    expect(carousel.moves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(carousel.moves).toEqual(["glide 28"]);
    controller.alignCarousel(28);
    await vi.advanceTimersByTimeAsync(400);
    expect(carousel.moves).toEqual(["glide 28"]);
  });

  it("holds still under a resting finger and settles once it lets go", async () => {
    const { controller, model } = await openEditor();
    const carousel = fakeCarousel();
    controller.attachCarousel(carousel);
    controller.onDragStart();
    controller.alignCarousel(26.3);
    await vi.advanceTimersByTimeAsync(400);
    expect(carousel.moves).toEqual([]);
    // Dragged on after the rest: the minutes follow the finger.
    controller.alignCarousel(27.45);
    expect(model.pageTimerMinutes).toBe(28);
    controller.onDragEnd(27.45);
    await vi.advanceTimersByTimeAsync(200);
    expect(carousel.moves).toEqual(["glide 27"]);
  });

  it("does nothing with scroll reports before the carousel is laid out", async () => {
    const { controller, model } = await openEditor();
    controller.alignCarousel(10.4);
    await vi.advanceTimersByTimeAsync(400);
    expect(model.pageTimerMinutes).toBe(25);
  });

  it("moves the carousel with plus and minus, cancelling a pending snap", async () => {
    const { controller, model } = await openEditor();
    const carousel = fakeCarousel();
    controller.attachCarousel(carousel);
    controller.onDragStart();
    controller.onDragEnd(24.3);
    controller.incrementTimer();
    controller.incrementTimer();
    await vi.advanceTimersByTimeAsync(400);
    expect(model.pageTimerMinutes).toBe(27);
    expect(carousel.moves).toEqual(["glide 25", "glide 26"]);
    // The carousel's own glide passing the items on its way does not pull the value back.
    controller.alignCarousel(25.4);
    expect(model.pageTimerMinutes).toBe(27);
  });

  it("takes no report of its own move for the user's choice until the carousel settles", async () => {
    const { controller, model } = await openEditor();
    const carousel = fakeCarousel();
    controller.attachCarousel(carousel);
    controller.incrementTimer();
    expect(carousel.moves).toEqual(["glide 25"]);
    // There, then a late step of the way, as a loaded device reports it.
    controller.alignCarousel(25.01);
    controller.alignCarousel(25.6);
    expect(model.pageTimerMinutes).toBe(26);
    controller.onCarouselSettled(25);
    await vi.advanceTimersByTimeAsync(400);
    expect(model.pageTimerMinutes).toBe(26);
    expect(carousel.moves).toEqual(["glide 25"]);
    // From then on the carousel's movements are the user's again.
    controller.onDragStart();
    controller.alignCarousel(29.2);
    expect(model.pageTimerMinutes).toBe(30);
  });

  it("re-centres the picker on the minutes of the bubble selected", async () => {
    const { controller, model } = await openEditor();
    const carousel = fakeCarousel();
    controller.attachCarousel(carousel);
    controller.onTapTimer(1);
    expect(model.pageTimerMinutes).toBe(5);
    expect(carousel.moves).toEqual(["jump 4"]);
    controller.alignCarousel(4);
    controller.onDragStart();
    controller.alignCarousel(9);
    expect(model.timers).toEqual(["25", "10"]);
  });

  it("adds one timer for a doubled tap, and one for each tap after that", async () => {
    const { controller, model } = await openEditor();
    controller.onTapAddTimer();
    controller.onTapAddTimer();
    expect(model.timers).toEqual(["25", "5", "25"]);
    await vi.advanceTimersByTimeAsync(400);
    controller.onTapAddTimer();
    expect(model.timers).toEqual(["25", "5", "25", "5"]);
  });

  it("scrolls the list to its end 600 ms after END, with nothing selected", async () => {
    const { controller, model } = await openEditor();
    const scrolls: number[] = [];
    controller.scrollList = { scrollToEnd: (ms) => scrolls.push(ms) };
    controller.onTapTimer(1);
    controller.onTapEnd();
    expect(model.selectedTimerIndex).toBeUndefined();
    await vi.advanceTimersByTimeAsync(599);
    expect(scrolls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(scrolls).toEqual([600]);
  });

  it("saves once, runs the saved routine on the screen and closes the editor", async () => {
    const { controller, model, context, services } = await openEditor();
    controller.onTapTimer(1);
    controller.setDuration(10);
    controller.onTapAddTimer();
    controller.onNameChanged("Evening 🌙");
    const saves = [controller.onTapSave(context), controller.onTapSave(context)];
    await Promise.all(saves);
    await flush();
    expect(services.dialogLayer.routes.map((route) => route.name)).toEqual(["/"]);
    const stored = await registry.get(RoutineRepository).getRoutines();
    expect(stored.map((r) => [r.name, r.sectionsInMinutes])).toEqual([["Evening 🌙", [25, 10]]]);
    expect(services.appModel.routines).toHaveLength(1);
    expect(services.model.timerName).toBe("Evening 🌙");
    expect(services.model.routine.sectionsInSeconds).toEqual([1500, 600]);
    expect(services.model.routine.currentTimerIndex).toBe(0);
    expect(services.appModel.activeRoutine?.id).toBe(model.routine.id);
  });

  it("a routine saved while none was active becomes the active, stored routine", async () => {
    const { controller, context, services } = await openEditor({ stored: [] });
    await controller.onTapSave(context);
    await flush();
    const user = await registry.get(UserRepository).get();
    expect(user.activeRoutine?.sectionsInSeconds).toEqual([1500, 300]);
    expect(user.activeRoutine?.id).toBe(services.appModel.activeRoutine?.id);
  });

  it("switches to another routine: the screen restarts it and the editor edits a copy", async () => {
    const { controller, model, services } = await openEditor({
      stored: [routineOf("One", [25, 5]), routineOf("Two", [45, 15])],
    });
    const two = services.appModel.routines[1];
    if (!two) throw new Error("two routines were stored");
    controller.selectRoutine(two);
    await flush();
    expect(services.appModel.activeRoutine?.name).toBe("Two");
    expect(services.model.timerName).toBe("Two");
    expect(model.routine.name).toBe("Two");
    expect(model.routine).not.toBe(two);
    expect((await registry.get(UserRepository).get()).activeRoutine?.name).toBe("Two");
  });

  it("deletes the active routine only while another one is left", async () => {
    const { controller, model, services } = await openEditor({
      stored: [routineOf("One", [25, 5]), routineOf("Two", [45, 15])],
    });
    const one = services.appModel.routines[0];
    if (!one) throw new Error("two routines were stored");
    await controller.onTapDeleteRoutine(one);
    await flush();
    expect(services.appModel.routines.map((r) => r.name)).toEqual(["Two"]);
    expect(services.appModel.activeRoutine?.name).toBe("Two");
    expect(model.routine.name).toBe("Two");
    const last = services.appModel.routines[0];
    if (!last) throw new Error("one routine is left");
    await controller.onTapDeleteRoutine(last);
    await flush();
    expect((await registry.get(RoutineRepository).getRoutines()).map((r) => r.name)).toEqual([
      "Two",
    ]);
  });

  it("starts a new routine named apart from the others and edits it; saving saves that one", async () => {
    const { controller, model, context, services } = await openEditor({
      stored: [routineOf("Routine", [25, 5]), routineOf("Morning", [45, 15])],
    });
    services.model.isOnCreateRoutineDialog = true;
    await controller.onTapStartNew();
    await flush();
    expect(services.appModel.routines.map((r) => r.name)).toEqual([
      "Routine",
      "Morning",
      "Routine 2",
    ]);
    expect(model.routine.name).toBe("Routine 2");
    expect(model.routine.id).toBe(services.appModel.activeRoutine?.id);
    controller.onNameChanged("Evening");
    controller.onModeChanged(RoutineMode.infinite);
    await controller.onTapSave(context);
    await flush();
    const stored = await registry.get(RoutineRepository).getRoutines();
    expect(stored.map((r) => [r.name, r.mode])).toEqual([
      ["Routine", RoutineMode.single],
      ["Morning", RoutineMode.single],
      ["Evening", RoutineMode.infinite],
    ]);
    expect(services.model.timerName).toBe("Evening");
    expect(services.model.routine.mode).toBe(RoutineMode.infinite);
  });

  it("brings a deleted routine back in its place for five seconds, and only then", async () => {
    const { controller, model, services } = await openEditor({
      stored: [routineOf("One", [25, 5]), routineOf("Two", [45, 15]), routineOf("Three", [5, 1])],
    });
    const names = async () =>
      (await registry.get(RoutineRepository).getRoutines()).map((r) => r.name);
    const one = services.appModel.routines[0];
    const two = services.appModel.routines[1];
    if (!one || !two) throw new Error("three routines were stored");
    await controller.onTapDeleteRoutine(one);
    await flush();
    expect(model.deletedRoutine).toBe(one);
    controller.selectRoutine(two);
    await controller.onTapDeleteRoutine(two);
    await flush();
    // The offer is for the last deletion only.
    expect(model.deletedRoutine).toBe(two);
    expect(await names()).toEqual(["Three"]);
    await controller.onTapUndoDelete();
    await flush();
    expect(model.deletedRoutine).toBeUndefined();
    expect(await names()).toEqual(["Two", "Three"]);
    expect(services.appModel.routines.map((r) => r.name)).toEqual(["Two", "Three"]);
    expect(services.appModel.activeRoutine?.name).toBe("Two");
    expect((await registry.get(UserRepository).get()).activeRoutine?.name).toBe("Two");
    expect(services.model.timerName).toBe("Two");
    expect(model.routine.name).toBe("Two");

    await controller.onTapDeleteRoutine(two);
    await vi.advanceTimersByTimeAsync(4999);
    expect(model.deletedRoutine).toBe(two);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.deletedRoutine).toBeUndefined();
    await controller.onTapUndoDelete();
    await flush();
    expect(await names()).toEqual(["Three"]);
  });
});
