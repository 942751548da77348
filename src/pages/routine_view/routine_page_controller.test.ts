import { describe, expect, it } from "vitest";
import {
  flush,
  minutes,
  run,
  seconds,
  testStart,
  withEngineTestClock,
} from "@/test_support/engine_test_clock";
import { FocusRecord } from "@/entities/routine/focus_record";
import { Routine } from "@/entities/routine/routine";
import { RoutinePageButtons } from "@/pages/routine_view/routine_page_controller";
import { StatisticsModel } from "@/pages/statistics/statistics_model";
import {
  routineScreenForEachTest,
  type RoutineScreenServices,
} from "@/test_support/routine_screen_services";
import { testPlatformInUse } from "@/test_support/test_platform";

withEngineTestClock();

const startScreen = routineScreenForEachTest();

const stored = (name: string, durations: number[]) =>
  Routine.fromMap({ name, mode: "single", timersDurationsInSeconds: durations });

const sounds = () =>
  testPlatformInUse()
    .audio.players.flatMap((player) => player.calls)
    .filter((call) => call.startsWith("load assets/sounds/"))
    .map((call) => call.replace("load assets/sounds/", "").replace(".mp3", ""));

const dialogs = (s: RoutineScreenServices) => s.dialogLayer.routes.map((route) => route.name);

describe("RoutinePageController", () => {
  it("plays the sound of each control and drives the routine; a focus period ended at its start is silent", async () => {
    const services = await startScreen({ stored: [stored("Routine", [1500, 300])] });
    const { controller, model } = services;
    controller.tooglePlayPause(true);
    await run(seconds(10));
    controller.tooglePlayPause(false);
    expect(model._remainingTime).toBe("24:50");
    controller.onRestartButtonPressed();
    expect(model._remainingTime).toBe("25:00");
    controller.tooglePlayPause(true);
    await run(seconds(5));
    controller.onFinishButtonPressed();
    expect(model.status).toBe("Break");
    controller.onRestartButtonHold();
    expect(model.status).toBe("Focus");
    controller.onFinishButtonLongPress();
    await flush();
    expect(model.status).toBe("Completed");
    expect(sounds()).toEqual(["play", "pause", "restart", "play", "focus_completed", "restart"]);
  });

  it.each([
    { enabled: RoutinePageButtons.playPause, acts: ["play", "restart tap"] },
    { enabled: RoutinePageButtons.exploration, acts: ["restart tap", "explore"] },
    { enabled: RoutinePageButtons.startNew, acts: ["restart tap", "start new"] },
    {
      enabled: RoutinePageButtons.all,
      acts: ["play", "restart tap", "restart hold", "finish", "explore", "start new"],
    },
  ])("lets only the allowed controls act while $enabled are enabled", async ({ enabled, acts }) => {
    const services = await startScreen({ stored: [stored("Routine", [1500, 300])] });
    const s = services;
    s.controller.enabledButtons = enabled;
    const acted: string[] = [];
    const before = () => ({
      sounds: sounds().length,
      routes: dialogs(s).length,
      status: s.model.status,
    });
    const tries: [string, () => unknown][] = [
      ["play", () => s.controller.tooglePlayPause(true)],
      ["restart tap", () => s.controller.onRestartButtonPressed()],
      ["restart hold", () => s.controller.onRestartButtonHold()],
      ["finish", () => s.controller.onFinishButtonPressed()],
      ["explore", () => s.controller.onExplorationButtonPressed()],
      ["start new", () => s.controller.onCreateRoutineButtonPressed()],
    ];
    for (const [name, tap] of tries) {
      const was = before();
      void tap();
      await flush();
      const now = before();
      if (now.sounds !== was.sounds || now.routes !== was.routes || now.status !== was.status)
        acted.push(name);
      s.model.fullRestart();
      while (s.dialogLayer.pop()) await flush();
    }
    expect(acted).toEqual(acts);
  });

  it("asks for the active environment's statistics at the touch of their control", async () => {
    const services = await startScreen({ stored: [stored("Routine", [1500, 300])] });
    const environment = services.appModel.activeEnvironment;
    await services.focusRecords.addRecord(new FocusRecord(1, testStart, 1500, environment.id));
    services.controller.onStatisticsButtonTouched();
    await flush();
    const statistics = new StatisticsModel(environment);
    expect(statistics.isLoaded).toBe(true);
    expect(statistics.minutesFocused).toBe(25);
  });

  it("closes the environment dialog when explore is pressed while it is on top", async () => {
    const services = await startScreen();
    const { controller, model } = services;
    const open = controller.onExplorationButtonPressed();
    expect(dialogs(services)).toEqual(["/", "/select-environment"]);
    expect(model.showCoinsDisplay).toBe(true);
    expect(model.isShowingDialog).toBe(true);
    await controller.onExplorationButtonPressed();
    await open;
    expect(dialogs(services)).toEqual(["/"]);
    expect([model.showCoinsDisplay, model.isShowingDialog]).toEqual([false, false]);
  });

  it("opens and closes the routine editor from the routines control, asking for notifications on close", async () => {
    const services = await startScreen();
    const { controller, model } = services;
    const permission = testPlatformInUse().notificationPermission;
    permission.current = "default";
    const open = controller.openRoutineDialog();
    await flush();
    expect(dialogs(services)).toEqual(["/", "/create-routine"]);
    expect(model.isOnCreateRoutineDialog).toBe(true);
    await controller.openRoutineDialog();
    await open;
    expect(dialogs(services)).toEqual(["/"]);
    expect(model.isOnCreateRoutineDialog).toBe(false);
    expect(permission.requests).toBe(1);
  });

  it("an unanswered notification prompt leaves the screen usable and the editor ready to open", async () => {
    const services = await startScreen();
    const { controller, model } = services;
    const permission = testPlatformInUse().notificationPermission;
    permission.current = "default";
    permission.request = () => new Promise(() => undefined);
    void controller.openRoutineDialog();
    await flush();
    // The editor closes itself (saved, or a tap outside).
    services.dialogLayer.pop();
    await flush();
    expect(model.isOnCreateRoutineDialog).toBe(false);
    expect(model.isShowingDialog).toBe(false);
    void controller.openRoutineDialog();
    await flush();
    expect(dialogs(services)).toEqual(["/", "/create-routine"]);
    expect(model.isOnCreateRoutineDialog).toBe(true);
  });

  it("in the routine editor, start new makes a fresh 25/5 routine active and stays", async () => {
    const services = await startScreen({ stored: [stored("Mine", [600, 60])] });
    const { controller, model, appModel } = services;
    void controller.openRoutineDialog();
    await flush();
    await controller.onCreateRoutineButtonPressed();
    expect(dialogs(services)).toEqual(["/", "/create-routine"]);
    expect(appModel.activeRoutine?.sectionsInSeconds).toEqual([1500, 300]);
    expect(appModel.activeRoutine?.id).toBeDefined();
    expect(model.timerName).toBe("Routine");
  });

  it("deleting the routine on screen turns the screen to the routine active now", async () => {
    const services = await startScreen({
      stored: [stored("First", [1500, 300]), stored("Second", [600, 60])],
    });
    const { controller, model, appModel } = services;
    const first = appModel.routines[0] as Routine;
    expect(model.timerName).toBe("First");
    controller.tooglePlayPause(true);
    await run(minutes(1));
    await controller.onTapDeleteRoutine(first);
    await flush();
    expect(appModel.activeRoutine?.name).toBe("Second");
    expect(model.timerName).toBe("Second");
    expect(model._remainingTime).toBe("10:00");
    expect(model.routine.isRunning).toBe(false);
  });

  it("switches to a chosen routine, and restarts the page's routine after a delete", async () => {
    const services = await startScreen({
      stored: [stored("First", [1500, 300]), stored("Second", [600, 60])],
    });
    const { controller, model, appModel } = services;
    const second = appModel.routines[1] as Routine;
    controller.updateActiveRoutine(second);
    await flush();
    expect(model.timerName).toBe("Second");
    expect(appModel.activeRoutine?.name).toBe("Second");
    controller.tooglePlayPause(true);
    await run(minutes(1));
    await controller.onTapDeleteRoutine(appModel.routines[0] as Routine);
    expect(appModel.routines.map((routine) => routine.name)).toEqual(["Second"]);
    expect(model._remainingTime).toBe("10:00");
    await controller.onTapDeleteRoutine(second);
    expect(appModel.routines).toHaveLength(1);
    await model.session.whenStored();
  });
});
