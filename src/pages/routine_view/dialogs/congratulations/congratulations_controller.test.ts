import { describe, expect, it } from "vitest";
import { flush, withEngineTestClock } from "@/test_support/engine_test_clock";
import { UserRepository } from "@/storage/repositories/user_repository";
import { CongratulationsBinding } from "@/pages/routine_view/dialogs/congratulations/congratulations_binding";
import { CongratulationsController } from "@/pages/routine_view/dialogs/congratulations/congratulations_controller";
import {
  routineScreenForEachTest,
  type RoutineScreenServices,
} from "@/test_support/routine_screen_services";
import type { PageContext } from "@/framework/navigation/page_context";
import { registry } from "@/framework/registry/service_registry";

withEngineTestClock();

const startScreen = routineScreenForEachTest();

/** Opens the reward as the dialog layer does: its route, its binding, and a page to close. */
async function openReward(services: RoutineScreenServices, coins: number) {
  const { dialogLayer } = services;
  void dialogLayer.push("/congratulations", coins);
  CongratulationsBinding.dependencies(coins);
  const controller = registry.get(CongratulationsController);
  const context: PageContext = {
    isMounted: true,
    navigator: dialogLayer,
    route: { name: "/congratulations" },
  };
  controller.attach(context);
  await flush();
  return controller;
}

const storedCoins = async () => (await registry.get(UserRepository).get()).coins;

describe("CongratulationsController", () => {
  it("shows a reward already credited and credits it once more, once, for DOUBLE REWARD", async () => {
    const services = await startScreen();
    const start = services.appModel.coins;
    const controller = await openReward(services, 167);
    expect([services.appModel.coins, await storedCoins()]).toEqual([start, start]);
    expect(await Promise.all([controller.onDoubleRedeem(), controller.onDoubleRedeem()])).toEqual([
      true,
      false,
    ]);
    await flush();
    expect([services.appModel.coins, await storedCoins()]).toEqual([start + 167, start + 167]);
    // Open on, to count on to the doubled amount.
    expect(services.dialogLayer.top?.name).toBe("/congratulations");
    controller.close();
    expect(services.dialogLayer.routes.map((route) => route.name)).toEqual(["/"]);
  });

  it("credits DOUBLE REWARD on top of a balance changed since the dialog opened", async () => {
    const services = await startScreen();
    const start = services.appModel.coins;
    const controller = await openReward(services, 20);
    await services.database.creditCoins(100);
    await controller.onDoubleRedeem();
    expect(await storedCoins()).toBe(start + 120);
  });

  it("cannot double the tutorial's 250 coins", async () => {
    const services = await startScreen();
    services.model.isOnboarding = true;
    const start = services.appModel.coins;
    const controller = await openReward(services, 250);
    expect(controller.canDouble).toBe(false);
    expect(await controller.onDoubleRedeem()).toBe(false);
    await flush();
    expect(services.appModel.coins).toBe(start);
    expect(services.dialogLayer.top?.name).toBe("/congratulations");
  });
});
