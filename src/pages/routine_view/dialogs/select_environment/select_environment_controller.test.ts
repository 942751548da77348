import { describe, expect, it, vi } from "vitest";
import { flush, testStart, withEngineTestClock } from "@/test_support/engine_test_clock";
import { FocusRecord } from "@/entities/routine/focus_record";
import { StatisticsModel } from "@/pages/statistics/statistics_model";
import { desert, environments, forest, hills, mountains } from "@/entities/environment";
import { UserRepository } from "@/storage/repositories/user_repository";
import { SelectEnvironmentBinding } from "@/pages/routine_view/dialogs/select_environment/select_environment_binding";
import { SelectEnvironmentController } from "@/pages/routine_view/dialogs/select_environment/select_environment_controller";
import { SelectEnvironmentModel } from "@/pages/routine_view/dialogs/select_environment/select_environment_model";
import { routineScreenForEachTest } from "@/test_support/routine_screen_services";
import { registry } from "@/framework/registry/service_registry";
import { testPlatformInUse } from "@/test_support/test_platform";

withEngineTestClock();

const startScreen = routineScreenForEachTest();

async function openShop(coins: number, argument?: string) {
  const services = await startScreen();
  await services.appController.creditCoins(coins - services.appModel.coins);
  void services.dialogLayer.push("/select-environment", argument);
  SelectEnvironmentBinding.dependencies(argument);
  return {
    services,
    model: registry.get(SelectEnvironmentModel),
    controller: registry.get(SelectEnvironmentController),
  };
}

const showPage = (model: SelectEnvironmentModel, environment: typeof hills) =>
  model.onPageChanged(environments.indexOf(environment));

const unlockSounds = () =>
  testPlatformInUse()
    .audio.players.flatMap((player) => player.calls)
    .filter((call) => call.includes("environment_unlocked")).length;

describe("SelectEnvironmentModel", () => {
  it.each([
    { coins: 499, environment: hills, button: "Unlock environment", price: "Buy 500 coins" },
    { coins: 500, environment: hills, button: "Unlock environment", price: "500 coins" },
    { coins: 0, environment: mountains, button: "Environment selected", price: "0 coins" },
    { coins: 4999, environment: desert, button: "Unlock environment", price: "Buy 5000 coins" },
    { coins: 20000, environment: forest, button: "Unlock environment", price: "15000 coins" },
  ])("with $coins coins the $environment.id card reads $button, $price", async (c) => {
    const { model } = await openShop(c.coins);
    showPage(model, c.environment);
    expect(model.mainButtonText).toBe(c.button);
    expect(model.priceText).toBe(c.price);
  });

  it("opens on the user's current environment and keeps a page outside the carousel off", async () => {
    const { model } = await openShop(0);
    expect(model.displayedEnvironment).toBe(mountains);
    expect(model.isSelected).toBe(true);
    model.onPageChanged(9);
    expect(model.displayedEnvironment).toBe(mountains);
  });
});

describe("SelectEnvironmentController", () => {
  it("buys the hills with 600 coins: 100 left, stored, active, selected, the unlock sound", async () => {
    const { model, controller, services } = await openShop(600);
    showPage(model, hills);
    await controller.onTapMainButton();
    await flush();
    expect(services.appModel.coins).toBe(100);
    expect(services.appModel.activeEnvironment).toBe(hills);
    expect(services.appModel.hasEnvironment(hills)).toBe(true);
    expect(model.mainButtonText).toBe("Environment selected");
    expect(unlockSounds()).toBe(1);
    const stored = await registry.get(UserRepository).get();
    expect(stored.coins).toBe(100);
    expect(stored.currentEnvironment).toBe(hills);

    showPage(model, mountains);
    expect(model.mainButtonText).toBe("Select environment");
    await controller.onTapMainButton();
    expect(services.appModel.activeEnvironment).toBe(mountains);
    expect(services.appModel.coins).toBe(100);
    expect(model.mainButtonText).toBe("Environment selected");
  });

  it("a doubled tap on Unlock buys once", async () => {
    const { model, controller, services } = await openShop(1200);
    showPage(model, hills);
    await Promise.all([controller.onTapMainButton(), controller.onTapMainButton()]);
    await flush();
    expect(services.appModel.coins).toBe(700);
    expect((await registry.get(UserRepository).get()).coins).toBe(700);
    expect(unlockSounds()).toBe(1);
  });

  it("cannot buy the desert with 4999 coins", async () => {
    const { model, controller, services } = await openShop(4999);
    showPage(model, desert);
    await controller.onTapMainButton();
    await flush();
    expect(services.appModel.coins).toBe(4999);
    expect(services.appModel.hasEnvironment(desert)).toBe(false);
    expect(services.appModel.activeEnvironment).toBe(mountains);
    expect(model.mainButtonText).toBe("Unlock environment");
    expect(unlockSounds()).toBe(0);
  });

  it("tells how many coins a locked environment lacks, for three seconds or until the card changes", async () => {
    const { model, controller } = await openShop(4999);
    showPage(model, desert);
    expect(model.missingCoinsText).toBeUndefined();
    await controller.onTapMainButton();
    expect(model.missingCoinsText).toBe("You need 1 more coin");
    showPage(model, forest);
    expect(model.missingCoinsText).toBeUndefined();
    await controller.onTapMainButton();
    expect(model.missingCoinsText).toBe("You need 10001 more coins");
    await vi.advanceTimersByTimeAsync(2999);
    expect(model.missingCoinsText).toBe("You need 10001 more coins");
    await vi.advanceTimersByTimeAsync(1);
    expect(model.missingCoinsText).toBeUndefined();

    showPage(model, hills);
    await controller.onTapMainButton();
    await flush();
    expect(model.missingCoinsText).toBeUndefined();
    expect(model.mainButtonText).toBe("Environment selected");
  });

  it("opens a hidden place already found, and nothing for one still locked", async () => {
    const { controller, services } = await openShop(0);
    const [found, locked] = mountains.hiddenPlaces;
    if (!found || !locked) throw new Error("the mountains have hidden places");
    services.appModel.giveHiddenPlace(found.id);
    void controller.onTapHiddenPlace(locked);
    await flush();
    expect(services.rootStack.top?.name).toBe("/routine");
    void controller.onTapHiddenPlace(found);
    await flush();
    expect(services.rootStack.top?.name).toBe("/hidden-place");
    expect(services.rootStack.top?.argument).toEqual({ hiddenPlace: found, isNew: false });
  });

  it.each([
    { argument: "hills", slide: ["to 1 in 800"] },
    { argument: "forest", slide: ["to 3 in 800"] },
    { argument: undefined, slide: [] },
    { argument: "nowhere", slide: [] },
  ])("after the first frame slides to the card named $argument", async (c) => {
    const { controller } = await openShop(0, c.argument);
    const slides: string[] = [];
    controller.pageController = {
      animateTo: (page, ms) => slides.push(`to ${page} in ${ms}`),
    };
    controller.onInit();
    expect(slides).toEqual(c.slide);
  });

  it("the statistics pill notes that the statistics were seen and opens them for the card", async () => {
    const { model, controller, services } = await openShop(600);
    expect(await controller.keepsShimmering()).toBe(true);
    showPage(model, desert);
    void controller.onTapSeeStatistics();
    await flush();
    expect(services.rootStack.top?.name).toBe("/statistics");
    expect(services.rootStack.top?.argument).toBe(desert);
    expect(await controller.keepsShimmering()).toBe(false);
  });

  it("the statistics pill asks for the shown card's figures at the touch", async () => {
    const { model, controller, services } = await openShop(600);
    await services.focusRecords.addRecord(new FocusRecord(1, testStart, 1500, desert.id));
    showPage(model, desert);
    controller.onTouchSeeStatistics();
    await flush();
    const statistics = new StatisticsModel(desert);
    expect(statistics.isLoaded).toBe(true);
    expect(statistics.minutesFocused).toBe(25);
  });
});
