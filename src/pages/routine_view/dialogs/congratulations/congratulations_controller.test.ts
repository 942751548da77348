import { afterEach, describe, expect, it, vi } from "vitest";
import { settle, withEngineTestClock } from "@/test_support/engine_test_clock";
import { UserRepository } from "@/storage/repositories/user_repository";
import { CongratulationsBinding } from "@/pages/routine_view/dialogs/congratulations/congratulations_binding";
import { CongratulationsController } from "@/pages/routine_view/dialogs/congratulations/congratulations_controller";
import {
  routineScreenServices,
  type RoutineScreenServices,
} from "@/test_support/routine_screen_services";
import type { PageContext } from "@/framework/navigation/page_context";
import { registry } from "@/framework/registry/service_registry";

withEngineTestClock();

let services: RoutineScreenServices | undefined;
afterEach(async () => {
  await services?.close();
  services = undefined;
});

async function flush(): Promise<void> {
  for (let round = 0; round < 30; round++) {
    await settle();
    await vi.advanceTimersByTimeAsync(1);
  }
}

/** Opens the reward as the dialog layer does: its route, its binding, and a page to close. */
async function openReward(coins: number) {
  services ??= await routineScreenServices();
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
  return { controller, dialogLayer };
}

const storedCoins = async () => (await registry.get(UserRepository).get()).coins;

describe("CongratulationsController", () => {
  it("credits and stores the reward before anything is shown, and DOUBLE REWARD once more", async () => {
    services = await routineScreenServices();
    const start = services.appModel.coins;
    const { controller, dialogLayer } = await openReward(167);
    expect(services.appModel.coins).toBe(start + 167);
    expect(await storedCoins()).toBe(start + 167);
    expect(await Promise.all([controller.onDoubleRedeem(), controller.onDoubleRedeem()])).toEqual([
      true,
      false,
    ]);
    await flush();
    expect(services.appModel.coins).toBe(start + 334);
    expect(await storedCoins()).toBe(start + 334);
    // Open on, to count on to the doubled amount.
    expect(dialogLayer.top?.name).toBe("/congratulations");
    controller.close();
    expect(dialogLayer.routes.map((route) => route.name)).toEqual(["/"]);
  });

  it("cannot double the tutorial's 250 coins", async () => {
    services = await routineScreenServices();
    services.model.isOnboarding = true;
    const start = services.appModel.coins;
    const { controller, dialogLayer } = await openReward(250);
    expect(controller.canDouble).toBe(false);
    expect(await controller.onDoubleRedeem()).toBe(false);
    await flush();
    expect(services.appModel.coins).toBe(start + 250);
    expect(dialogLayer.top?.name).toBe("/congratulations");
  });
});
