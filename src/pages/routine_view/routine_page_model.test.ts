import { getDebugName } from "mobx";
import { describe, expect, it } from "vitest";
import {
  flush,
  minutes,
  run,
  seconds,
  withEngineTestClock,
} from "@/test_support/engine_test_clock";
import { FocusRecord } from "@/entities/routine/focus_record";
import { Routine } from "@/entities/routine/routine";
import { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import {
  routineScreenForEachTest,
  type RoutineScreenServices,
} from "@/test_support/routine_screen_services";
import { testPlatformInUse } from "@/test_support/test_platform";

withEngineTestClock();

const startScreen = routineScreenForEachTest();

const stored = (name: string, durations: number[], mode = "single") =>
  Routine.fromMap({ name, mode, timersDurationsInSeconds: durations });

const start = startScreen;

/** Focus recorded in the mountains before the test: its counter is past the first place. */
async function focusedBefore(services: RoutineScreenServices, minutesFocused: number) {
  await services.focusRecords.addRecord(
    new FocusRecord(1, new Date(2026, 4, 1), minutesFocused * 60, "mountains"),
  );
}

/** Every value the model sends on its channels from now on. */
function recordChannels(model: RoutinePageModel) {
  const sent = {
    remaining: [] as string[],
    icon: [] as string[],
    finished: [] as boolean[],
    running: [] as boolean[],
    opacity: [] as number[],
  };
  model.remainingTimeStream.listen((value) => sent.remaining.push(value));
  model.routineStateStream.listen((value) => sent.icon.push(value));
  model.finishedStream.listen((value) => sent.finished.push(value));
  model.stateStream.listen((value) => sent.running.push(value));
  model.opacityStream.listen((value) => sent.opacity.push(value));
  return sent;
}

const played = () =>
  testPlatformInUse()
    .audio.players.flatMap((player) => player.calls)
    .filter((call) => call.startsWith("load assets/sounds/"))
    .map((call) => call.replace("load assets/sounds/", ""));

const openRoutes = (services: RoutineScreenServices) =>
  services.dialogLayer.routes.map((route) =>
    typeof route.argument === "number" ? `${route.name} ${route.argument}` : route.name,
  );

describe("RoutinePageModel", () => {
  it("fills its channels once set up, with the active routine at full length and paused", async () => {
    const { model } = await start({ stored: [stored("Deep work", [1500, 300])] });
    const sent = recordChannels(model);
    model.refresh();
    expect(sent).toEqual({
      remaining: ["25:00"],
      icon: ["assets/icons/play.svg"],
      finished: [false],
      running: [false],
      opacity: [],
    });
    expect(model.timerName).toBe("Deep work");
    expect(model.status).toBe("Focus");
    expect(model.mainButtonTooltip).toBe("Play");
    expect(getDebugName(model, "isShowingDialog")).toBe("RoutinePageModelBase.isShowingDialog");
  });

  it.each([
    { highlight: "none", topBar: 1, secondary: 1, body: 1 },
    { highlight: "highlightMainButton", topBar: 0.15, secondary: 0.1, body: 1 },
    { highlight: "highlightStartNewButton", topBar: 0.15, secondary: 1, body: 0.2 },
  ] as const)(
    "dims the screen around the $highlight",
    async ({ highlight, topBar, secondary, body }) => {
      const { model } = await start();
      if (highlight !== "none") model[highlight] = true;
      expect([
        model.topBarOpacity,
        model.secondaryButtonOpacity,
        model.bodyOpacityExcludingStartNew,
      ]).toEqual([topBar, secondary, body]);
    },
  );

  it.each([
    [1500, "25:00"],
    [59, "0:59"],
    [3600, "60:00"],
    [605, "10:05"],
  ])("writes %i seconds left as %s", async (length, text) => {
    const { model } = await start({ stored: [stored("One", [length, 60])] });
    expect(model._remainingTime).toBe(text);
  });

  it("counts a 25-minute focus period down, then shows the 167 coins it credited", async () => {
    const services = await start({ stored: [stored("Routine", [1500, 300])] });
    await focusedBefore(services, 30);
    const { model, appModel } = services;
    const coinsBefore = appModel.coins;
    const sent = recordChannels(model);
    model.tooglePlayPause();
    expect(sent.icon).toEqual(["assets/icons/pause.svg"]);
    expect(model.mainButtonTooltip).toBe("Pause");
    await run(seconds(1));
    expect(sent.remaining.at(-1)).toBe("24:59");
    await run(minutes(25));
    expect(played()).toContain("focus_completed.mp3");
    expect(openRoutes(services)).toEqual(["/", "/congratulations 167"]);
    expect(model.isShowingDialog).toBe(true);
    expect(sent.opacity.at(-1)).toBe(0.1);
    expect(sent.remaining.at(-1)).toBe("5:00");
    expect(model.status).toBe("Break");
    expect(testPlatformInUse().notifications.requests.at(-1)).toBe("cancel 0");
    expect(await services.focusRecords.getKmExplored("mountains")).toBeCloseTo(55 / 12, 5);
    expect([appModel.coins, (await services.database.getUser()).coins]).toEqual([
      coinsBefore + 167,
      coinsBefore + 167,
    ]);

    services.dialogLayer.pop();
    await flush();
    expect(model.isShowingDialog).toBe(false);
    expect(sent.opacity.at(-1)).toBe(1);
    expect(appModel.coins).toBe(coinsBefore + 167);
  });

  it("shows a hidden place found by the period before its coins, both already stored", async () => {
    const services = await start({ stored: [stored("Routine", [1500, 300])] });
    const coinsBefore = services.appModel.coins;
    services.model.tooglePlayPause();
    await run(minutes(25));

    expect(services.rootStack.top?.name).toBe("/hidden-place");
    expect(openRoutes(services)).toEqual(["/"]);
    const user = await services.database.getUser();
    expect([user.coins, user.unlockedHiddenPlaces]).toEqual([coinsBefore + 167, ["mound_of_dawn"]]);
    expect(services.appModel.hasHiddenPlace("mound_of_dawn")).toBe(true);
    services.rootStack.pop();
    await flush();
    expect(openRoutes(services)).toEqual(["/", "/congratulations 167"]);
  });

  it.each([
    { what: "skipped at its start", ran: 0, dialogs: ["/"], sounds: [], days: 1 },
    {
      what: "skipped after 4 seconds",
      ran: 4,
      dialogs: ["/"],
      sounds: ["focus_completed.mp3"],
      days: 2,
    },
    {
      what: "skipped after 20 seconds",
      ran: 20,
      dialogs: ["/", "/congratulations 2"],
      sounds: ["focus_completed.mp3"],
      days: 2,
    },
  ])(
    "pays for the part that ran of a focus period $what",
    async ({ ran, dialogs, sounds, days }) => {
      const services = await start({ stored: [stored("Routine", [1500, 300])] });
      await focusedBefore(services, 30);
      services.model.tooglePlayPause();
      await run(seconds(ran));
      services.model.finishCurrentTimer();
      await flush();
      expect(openRoutes(services)).toEqual(dialogs);
      expect(played().filter((sound) => sound !== "play.mp3")).toEqual(sounds);
      expect((await services.database.getRecordsByDay("mountains")).length).toBe(days);
      expect(await services.database.getMinutesFocusedOn("mountains")).toBe(30);
    },
  );

  it.each([
    { mode: "single", running: false, cancelled: true },
    { mode: "infinite", running: true, cancelled: false },
  ])(
    "after a focus period in mode $mode the break runs: $running",
    async ({ mode, running, cancelled }) => {
      const services = await start({ stored: [stored("Both", [60, 60], mode)] });
      await focusedBefore(services, 30);
      services.model.tooglePlayPause();
      await run(seconds(1));
      const requests = testPlatformInUse().notifications.requests;
      const before = requests.length;
      await run(seconds(59));
      expect(services.model.routine.isRunning).toBe(running);
      expect(requests.slice(before).includes("cancel 0")).toBe(cancelled);
    },
  );

  it("pays nothing for a break, and clears the saved position when the routine completes", async () => {
    const services = await start({ stored: [stored("Short", [60, 60])] });
    const { model } = services;
    const sent = recordChannels(model);
    model.tooglePlayPause();
    await run(seconds(30));
    model.finishCurrentTimer();
    await flush();
    expect(await services.database.savedPosition()).toMatchObject({ timerIndex: 1 });
    services.dialogLayer.pop();
    model.tooglePlayPause();
    await run(seconds(60));
    expect(played().at(-1)).toBe("break_completed.mp3");
    expect(openRoutes(services)).toEqual(["/"]);
    expect(sent.finished).toContain(true);
    expect(model.status).toBe("Completed");
    expect(model._remainingTime).toBe("0:00");
    expect(await services.database.savedPosition()).toBeUndefined();
  });

  it("in the tutorial posts no notification, pays no focus and gives 250 coins at the end", async () => {
    const services = await start({ routine: Routine.onboarding("Your first routine") });
    const { model } = services;
    model.isOnboarding = true;
    model.tooglePlayPause();
    await run(seconds(5));
    expect(openRoutes(services)).toEqual(["/"]);
    model.tooglePlayPause();
    await run(seconds(3));
    expect(openRoutes(services)).toEqual(["/", "/congratulations 250"]);
    expect(testPlatformInUse().notifications.shown.size).toBe(0);
    expect(services.rootStack.routes.map((route) => route.name)).toEqual(["/routine"]);
  });

  it("stops the routine it replaces: it no longer counts, sounds, logs or pays", async () => {
    const first = stored("First", [1500, 300]);
    const second = stored("Second", [600, 120]);
    const services = await start({ stored: [first, second] });
    const { model, appModel } = services;
    model.tooglePlayPause();
    await run(seconds(30));
    const replaced = model.routine;
    const sounds = played().length;
    model.updateRoutine(appModel.routines[1] as Routine);
    await run(minutes(30));
    expect(replaced.isRunning).toBe(false);
    expect(replaced.timers[0]?.remainingSeconds).toBe(1470);
    expect(played()).toHaveLength(sounds);
    expect(openRoutes(services)).toEqual(["/"]);
    expect(await services.focusRecords.getKmExplored("mountains")).toBe(0);
    expect(testPlatformInUse().notifications.shown.size).toBe(0);
    expect(await services.database.savedPosition()).toBeUndefined();
    expect(model.timerName).toBe("Second");
    expect(model._remainingTime).toBe("10:00");
  });

  it("keeps the dim while another dialog is still open, and lifts it when an action fails", async () => {
    const services = await start();
    const { model, dialogLayer } = services;
    const sent = recordChannels(model);
    const outer = model.runDialogSetup(async () => {
      await dialogLayer.push("/select-environment");
    });
    const inner = model.runDialogSetup(async () => {
      await dialogLayer.push("/congratulations", 5);
    });
    dialogLayer.pop();
    await inner;
    expect(model.isShowingDialog).toBe(true);
    expect(model.isOnRoute()).toBe(true);
    dialogLayer.pop();
    await outer;
    expect(model.isShowingDialog).toBe(false);
    expect(model.isOnRoute()).toBe(false);

    await expect(
      model.runDialogSetup(() => Promise.reject(new Error("the dialog broke"))),
    ).rejects.toThrow("the dialog broke");
    expect(model.isShowingDialog).toBe(false);
    expect(sent.opacity).toEqual([0.1, 0.1, 1, 0.1, 1]);
  });

  it("stops counting while the app is away and goes on from the real time left", async () => {
    const { model } = await start({ stored: [stored("Routine", [1500, 300])] });
    const sent = recordChannels(model);
    model.tooglePlayPause();
    await run(minutes(15));
    model.onLeaveApp();
    await run(minutes(4));
    expect(sent.remaining.at(-1)).toBe("10:00");
    model.onReturn();
    expect(sent.remaining.at(-1)).toMatch(/^(5:59|6:00)$/);
    expect(sent.running.at(-1)).toBe(true);
  });

  it("puts a routine saved as running back, running, when it is created", async () => {
    const { model } = await start({
      stored: [stored("Routine", [1500, 300])],
      beforeModel: async ([routine], database) => {
        await database.savePosition({
          routineId: routine?.id ?? -1,
          timerIndex: 0,
          elapsedSeconds: 300,
          savedAtMs: Date.now(),
          endsAtMs: Date.now() + minutes(20),
        });
      },
    });
    expect(model.routine.isRunning).toBe(true);
    expect(model._remainingTime).toBe("20:00");
    await run(seconds(1));
    expect(model._remainingTime).toBe("19:59");
  });
});
