import { describe, expect, it } from "vitest";
import { flush, run, seconds, withEngineTestClock } from "@/test_support/engine_test_clock";
import { Routine } from "@/entities/routine/routine";
import { RoutinePageButtons } from "@/pages/routine_view/routine_page_controller";
import {
  routineScreenForEachTest,
  type RoutineScreenServices,
} from "@/test_support/routine_screen_services";
import { testPlatformInUse } from "@/test_support/test_platform";

withEngineTestClock();

const startScreen = routineScreenForEachTest();

async function firstStart(): Promise<RoutineScreenServices> {
  const services = await startScreen({
    routine: Routine.onboarding("Your first routine"),
    isNewUser: true,
  });
  services.controller.onPageOpened();
  await flush();
  return services;
}

const hint = ({ model }: RoutineScreenServices) => [
  model.snackbarTitle,
  model.snackbarSubtitle,
  model.snackbarIconPath,
];

describe("the first-run tutorial", () => {
  it("leads from play through the break, the find and the reward to explore and start new", async () => {
    const s = await firstStart();
    const { model, controller, appModel } = s;
    const opacity: number[] = [];
    model.opacityStream.listen((value) => opacity.push(value));

    expect(hint(s)).toEqual([
      "Let’s get started, press play",
      "or press here to skip the tutorial",
      "assets/icons/play.svg",
    ]);
    expect([model.topBarOpacity, model.secondaryButtonOpacity]).toEqual([0.15, 0.1]);
    controller.onFinishButtonPressed();
    expect(model._remainingTime).toBe("0:05");

    controller.tooglePlayPause(true);
    await run(seconds(5));
    expect(hint(s)).toEqual([
      "Time to take a break",
      "Your focus is over",
      "assets/icons/pause.svg",
    ]);
    expect(model.status).toBe("Break");
    expect(s.dialogLayer.routes).toHaveLength(1);

    controller.tooglePlayPause(true);
    await run(seconds(3));
    expect(model.snackbarTitle).toBeUndefined();
    expect(s.rootStack.top).toMatchObject({ name: "/hidden-place" });
    expect(appModel.hasHiddenPlace("mound_of_dawn")).toBe(true);
    s.rootStack.pop();
    await flush();
    expect(s.dialogLayer.top).toEqual({ name: "/congratulations", argument: 250 });

    s.dialogLayer.pop();
    await flush();
    expect(hint(s)).toEqual([
      "Unlock new environments",
      "Press on the “Explore”  button to continue",
      "assets/icons/compass.svg",
    ]);
    expect(controller.enabledButtons).toBe(RoutinePageButtons.exploration);
    expect(opacity.at(-1)).toBe(0.1);

    const exploring = controller.onExplorationButtonPressed();
    await flush();
    expect(s.dialogLayer.top).toEqual({ name: "/select-environment", argument: "hills" });
    expect(model.snackbarTitle).toBeUndefined();
    expect(model.highlightExplorationButton).toBe(false);
    s.dialogLayer.pop();
    await exploring;
    expect(model.snackbarTitle).toBe("You completed the tutorial");
    expect(model.highlightStartNewButton).toBe(true);
    expect(model.bodyOpacityExcludingStartNew).toBe(0.2);

    const creating = controller.onCreateRoutineButtonPressed();
    await flush();
    expect(s.dialogLayer.top?.name).toBe("/create-routine");
    expect(model.snackbarTitle).toBeUndefined();
    expect(model.isOnboarding).toBe(false);
    expect(controller.enabledButtons).toBe(RoutinePageButtons.all);
    expect(appModel.activeRoutine?.sectionsInSeconds).toEqual([1500, 300]);
    expect(model.timerName).toBe("Routine");
    s.dialogLayer.pop();
    await creating;
    expect(testPlatformInUse().notifications.shown.size).toBe(0);
  });

  it("ends at once, with nothing given, when the hint is tapped in its first step", async () => {
    const s = await firstStart();
    const coins = s.appModel.coins;
    await s.controller.finishTutorial();
    expect(hint(s)).toEqual([undefined, undefined, undefined]);
    expect([s.model.isOnboarding, s.appModel.isNewUser, s.model.highlightMainButton]).toEqual([
      false,
      false,
      false,
    ]);
    expect(s.controller.enabledButtons).toBe(RoutinePageButtons.all);
    expect(await testPlatformInUse().preferences.getBool("isNewUser")).toBe(false);
    expect(s.appModel.activeRoutine?.sectionsInSeconds).toEqual([1500, 300]);
    s.controller.tooglePlayPause(true);
    await run(seconds(3));
    expect(s.model._remainingTime).toBe("24:57");
    // The tutorial no longer listens: a completed timer brings back no hint.
    s.controller.onFinishButtonPressed();
    await flush();
    expect(hint(s)).toEqual([undefined, undefined, undefined]);
    expect(s.appModel.hasHiddenPlace("mound_of_dawn")).toBe(false);
    expect(s.appModel.coins).toBe(coins);
  });
});
