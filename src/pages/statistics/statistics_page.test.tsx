// @vitest-environment jsdom
import { when } from "mobx";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KelmSongPlayer } from "@/audio/kelm_song_player";
import { desert, forest, mountains } from "@/entities/environment";
import { FocusRecord } from "@/entities/routine/focus_record";
import { User } from "@/entities/user";
import { KelmModel } from "@/kelm_model";
import { LocalDatabase } from "@/data/local_database";
import {
  FocusRecordRepository,
  IFocusRecordRepository,
} from "@/infra/repositories/focus_record_repository";
import { StatisticsBindings } from "@/pages/statistics/statistics_bindings";
import { StatisticsPage } from "@/pages/statistics/statistics_page";
import type { StatisticsModel } from "@/pages/statistics/statistics_model";
import { testPlatformInUse } from "@/platform/test_platform";
import { registry, type RegistryScope } from "@/platform/registry/service_registry";
import { renderOnStack } from "@/views/render_for_test";

// jsdom lays nothing out: sizes never change and no font ever arrives.
class StillResizeObserver {
  observe(): void {}
  disconnect(): void {}
}
if (!("ResizeObserver" in globalThis)) {
  Object.defineProperty(globalThis, "ResizeObserver", { value: StillResizeObserver });
}
if (!("fonts" in document)) Object.defineProperty(document, "fonts", { value: new EventTarget() });
HTMLCanvasElement.prototype.getContext = () => null;

let scope: RegistryScope;
let opened = 0;

beforeEach(() => {
  scope = registry.pushScope();
});

afterEach(async () => {
  document.body.replaceChildren();
  await registry.closeScope(scope);
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const loaded = (model: StatisticsModel) => act(() => when(() => model.isLoaded));

async function openStatistics(minutesInDesert: number) {
  const repository = new FocusRecordRepository(
    await LocalDatabase.open(`statistics-page-test-${++opened}`),
  );
  if (minutesInDesert > 0) {
    await repository.addRecord(
      new FocusRecord(1, new Date(2026, 11, 7, 9), minutesInDesert * 60, desert.id),
    );
  }
  registry.register(IFocusRecordRepository, repository);
  const user = User.fromMap({
    coins: 0,
    unlockedEnvironments: ["mountains", "desert"],
    unlockedHiddenPlaces: ["oblivion_dune"],
    currentEnvironment: "mountains",
  });
  const appModel = registry.register(KelmModel, new KelmModel(user));
  registry.pushScope();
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
    const repository = new FocusRecordRepository(
      await LocalDatabase.open(`statistics-page-test-${++opened}`),
    );
    registry.register(IFocusRecordRepository, repository);
    registry.register(
      KelmModel,
      new KelmModel(
        User.fromMap({
          coins: 0,
          unlockedEnvironments: ["mountains"],
          unlockedHiddenPlaces: [],
          currentEnvironment: "mountains",
        }),
      ),
    );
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
});
