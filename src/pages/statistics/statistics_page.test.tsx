// @vitest-environment jsdom
import { when } from "mobx";
import { act } from "@/test_support/act";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KelmSongPlayer } from "@/audio/kelm_song_player";
import { desert, forest, mountains } from "@/entities/environment";
import { FocusRecord } from "@/entities/routine/focus_record";
import { User } from "@/entities/user";
import { KelmModel } from "@/kelm_model";
import type { FocusRecordDatabase } from "@/storage/databases/focus_record_database";
import {
  FocusRecordRepository,
  IFocusRecordRepository,
} from "@/storage/repositories/focus_record_repository";
import { StatisticsBindings } from "@/pages/statistics/statistics_bindings";
import { StatisticsPage } from "@/pages/statistics/statistics_page";
import { StatisticsModel } from "@/pages/statistics/statistics_model";
import { testPlatformInUse } from "@/test_support/test_platform";
import { registry, type RegistryScope } from "@/framework/registry/service_registry";
import { lazyPage } from "@/views/lazy_page";
import { NavigatorKey } from "@/framework/navigation/navigator_key";
import { PageStackView } from "@/framework/navigation/page_stack_view";
import { route, routesFrom } from "@/framework/navigation/route_table";
import { unmountViews } from "@/test_support/mounted_views";
import { render, renderOnStack } from "@/test_support/render_for_test";

// jsdom lays nothing out: sizes never change and no font ever arrives.
class StillResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!("ResizeObserver" in globalThis)) {
  Object.defineProperty(globalThis, "ResizeObserver", { value: StillResizeObserver });
}
if (!("fonts" in document)) Object.defineProperty(document, "fonts", { value: new EventTarget() });
HTMLCanvasElement.prototype.getContext = () => null;

let scope: RegistryScope;

/** All of an environment's focus on one Monday morning, the way the stored figures report it. */
function oneDayOf(environmentId: string, minutes: number): FocusRecordDatabase {
  const of = (environment: string) => (environment === environmentId ? minutes : 0);
  return {
    addRecord: () => Promise.reject(new Error("the statistics write nothing")),
    getAllRecords: () => Promise.resolve([]),
    getMinutesFocusedOn: (environment) => Promise.resolve(of(environment)),
    getMostMinutesOnADay: (environment) => Promise.resolve(of(environment)),
    getSecondsByWeekday: (environment) => Promise.resolve([of(environment) * 60, 0, 0, 0, 0, 0, 0]),
    getRecordsByDay: (environment) =>
      Promise.resolve(
        of(environment) > 0
          ? [new FocusRecord(1, new Date(2026, 11, 7, 9), of(environment) * 60, environment)]
          : [],
      ),
  };
}

function registerUser(unlockedHiddenPlaces: string[]): KelmModel {
  const user = User.fromMap({
    coins: 0,
    unlockedEnvironments: ["mountains", "desert"],
    unlockedHiddenPlaces,
    currentEnvironment: "mountains",
  });
  return registry.register(KelmModel, new KelmModel(user));
}

beforeEach(() => {
  scope = registry.pushScope();
});

afterEach(async () => {
  // Before the scope closes: the page still looks up what the scope holds while it goes.
  unmountViews();
  await registry.closeScope(scope);
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const loaded = (model: StatisticsModel) => act(() => when(() => model.isLoaded));

async function openStatistics(minutesInDesert: number) {
  registry.register(
    IFocusRecordRepository,
    new FocusRecordRepository(oneDayOf(desert.id, minutesInDesert)),
  );
  const appModel = registerUser(["oblivion_dune"]);
  const model: StatisticsModel = StatisticsBindings.dependencies(desert);
  const { stack, container } = renderOnStack(() => <StatisticsPage />);
  await loaded(model);
  await settle();
  return { stack, container, model, appModel };
}

function songPlayer() {
  const player = testPlatformInUse().audio.players.find(
    (made) => made.options.keepsOnlyCurrentFile,
  );
  if (!player) throw new Error("no song player was made");
  return player;
}

const text = (container: HTMLElement, selector: string) =>
  [...container.querySelectorAll(selector)].map((element) => element.textContent);

describe("the statistics page", () => {
  it("shows skeletons until the first load, then the figures of the environment it opened on", async () => {
    registry.register(IFocusRecordRepository, new FocusRecordRepository(oneDayOf(desert.id, 50)));
    registerUser([]);
    const model = StatisticsBindings.dependencies(mountains);
    const { container } = renderOnStack(() => <StatisticsPage />);
    expect(container.querySelectorAll(".skeleton")).toHaveLength(2);
    expect(container.querySelector(".map-path")).toBeNull();
    await loaded(model);
    expect(container.querySelectorAll(".skeleton")).toHaveLength(0);
    expect(container.querySelector(".map-path")).not.toBeNull();
    expect(text(container, "h1")).toEqual(["Mountain Range"]);
    expect(text(container, ".statistic-value")).toEqual(["0", "0.0", "0"]);
    expect(container.textContent).toContain("Your data is growing");
  });

  it("marks the hidden places found and locks the others", async () => {
    const { container } = await openStatistics(700);
    const pins = [...container.querySelectorAll(".map-pins .map-pin")].map((pin) => [
      pin.getAttribute("aria-label"),
      pin.getAttribute("data-locked"),
    ]);
    expect(pins).toEqual([
      ["Canyon of the abyss", "true"],
      ["Secret tomb", "true"],
      ["Dry river", "true"],
      ["Oasis of hope", "true"],
      ["Oblivion dune", "false"],
    ]);
    // The four on the map, and the last reached and the next one beside the way between them.
    expect(container.querySelectorAll(".map-pin-lock")).toHaveLength(4 + 2);
    expect(text(container, ".statistic-value")).toEqual(["700", "58.3", "700"]);
  });

  it("plays the viewed environment's music softly, follows a switch, and leaves the active environment alone", async () => {
    const { model, appModel } = await openStatistics(0);
    expect(songPlayer().path).toBe("assets/music/desert/music_0.mp3");
    expect(songPlayer().volume).toBe(0.3);
    act(() => model.onChangeEnvironment(forest));
    await settle();
    expect(songPlayer().path).toBe("assets/music/forest/music_0.mp3");
    expect(KelmSongPlayer.isPlayingSong()).toBe(true);
    expect(appModel.activeEnvironment).toBe(mountains);
  });

  it("pauses the music in the background and starts it again on return", async () => {
    await openStatistics(0);
    const lifecycle = testPlatformInUse().lifecycle;
    act(() => lifecycle.pause());
    expect(KelmSongPlayer.isPlayingSong()).toBe(false);
    act(() => lifecycle.resume());
    await settle();
    expect(KelmSongPlayer.isPlayingSong()).toBe(true);
  });

  it("pauses the music as soon as it is left, and no longer follows the app's comings and goings", async () => {
    const { stack } = await openStatistics(0);
    act(() => void stack.pop());
    expect(KelmSongPlayer.isPlayingSong()).toBe(false);
    const lifecycle = testPlatformInUse().lifecycle;
    act(() => lifecycle.pause());
    act(() => lifecycle.resume());
    await settle();
    expect(KelmSongPlayer.isPlayingSong()).toBe(false);
  });

  it("is never shown, and plays nothing, when its route was left before the page's code arrived", async () => {
    registry.register(IFocusRecordRepository, new FocusRecordRepository(oneDayOf(desert.id, 0)));
    registerUser([]);
    const LazyStatisticsPage = lazyPage(
      () => import("@/pages/statistics/statistics_page").then((module) => module.StatisticsPage),
      StatisticsModel,
    );
    const key = new NavigatorKey<"/" | "/statistics">("test");
    const routes = routesFrom({
      "/": route({ transition: "instant", page: () => null }),
      "/statistics": route({
        transition: "standard",
        bind: () => StatisticsBindings.dependencies(desert),
        page: () => <LazyStatisticsPage />,
      }),
    });
    const { container } = render(
      <PageStackView initialRoute="/" onGenerateRoute={routes} navigatorKey={key} />,
    );
    act(() => void key.navigator.push("/statistics"));
    // Back at once: the page slides away for a while, its registrations already gone.
    act(() => void key.navigator.pop());
    await act(() => import("@/pages/statistics/statistics_page"));
    await settle();
    expect(container.querySelector(".statistics-page")).toBeNull();
    expect(testPlatformInUse().audio.players).toEqual([]);
    expect(testPlatformInUse().crashReporter.recorded).toEqual([]);
  });
});
