import { EnvironmentShop } from "./helpers/environment_shop";
import { expect, test } from "./helpers/fixtures";
import { startAsNewUser, startAsReturningUser } from "./helpers/routine_screen";
import { animationsEnded } from "./helpers/settled";
import {
  openStatistics,
  seedFocusDays,
  seedProgress,
  StatisticsScreen,
} from "./helpers/statistics_screen";

const weekdays = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];

async function weekdayValues(statistics: StatisticsScreen): Promise<string[]> {
  return Promise.all(
    weekdays.map(
      async (day) => (await statistics.weekday(day).getAttribute("aria-valuenow")) ?? "",
    ),
  );
}

test.describe("the statistics screen", () => {
  test("opens from the routine screen on the active environment, with nothing focused yet", async ({
    page,
    snap,
  }) => {
    const screen = await startAsReturningUser(page);
    const statistics = await openStatistics(screen);
    await statistics.showsFiguresOf("Mountain Range");
    await expect(statistics.figure("Minutes Focused")).toHaveText("0");
    await expect(statistics.figure("Mi explored")).toHaveText("0.0");
    await expect(statistics.figure("Most min in a day")).toHaveText("0");
    expect(await weekdayValues(statistics)).toEqual(["0", "0", "0", "0", "0", "0", "0"]);
    await expect(page.getByText("Your data is growing")).toBeVisible();
    // The first place lies at 0 minutes: it is the last reached, the second is next.
    const pins = statistics.nextMilestone.getByRole("img");
    await expect(pins).toHaveCount(2);
    await expect(pins.first()).toHaveAccessibleName("Mound of dawn");
    await expect(pins.last()).toHaveAccessibleName("Grotto of whispers");
    await expect(statistics.nextMilestone).toContainText("2.1 mi to next hidden place");
    await statistics.settle();
    await snap("nothing-focused");
    await statistics.leave();
    await expect(screen.timer).toHaveAccessibleName("25:00");
  });

  test("shows the focus period just logged", async ({ page, snap }) => {
    const screen = await startAsReturningUser(page);
    await screen.play();
    await screen.runMinutes(25);
    await screen.tap("Dismiss");
    // The reward opens once the hidden place's page has closed; a tap before it finds no dialog.
    const reward = page.getByRole("dialog", { name: "Congratulations" });
    await expect(reward).toContainText("167");
    await screen.tapOutsideDialog();
    await expect(reward).toHaveCount(0);

    const statistics = await openStatistics(screen);
    await statistics.showsFiguresOf("Mountain Range");
    await expect(statistics.figure("Minutes Focused")).toHaveText("25");
    await expect(statistics.figure("Mi explored")).toHaveText("2.1");
    await expect(statistics.figure("Most min in a day")).toHaveText("25");
    // 1 December 2026, the test's day, is a Tuesday.
    expect(await weekdayValues(statistics)).toEqual(["0", "100", "0", "0", "0", "0", "0"]);
    await expect(statistics.nextMilestone).toContainText("5.4 mi to next hidden place");
    const found = statistics.root.locator(".map-pins").getByRole("img", { name: "Mound of dawn" });
    await expect(found).toHaveAttribute("data-locked", "false");
    // The whole circle shows the picture, its lower half too, where it meets the point below.
    const hits = await found.evaluate((pin) => {
      const box = pin.getBoundingClientRect();
      return [10, 20, 30].map(
        (y) => document.elementFromPoint(box.left + 20, box.top + y)?.className ?? "",
      );
    });
    expect(hits).toEqual(["map-pin-picture", "map-pin-picture", "map-pin-picture"]);
    await expect(
      statistics.root.locator(".map-pins").getByRole("img", { name: "Grotto of whispers" }),
    ).toHaveAttribute("data-locked", "true");
    await statistics.settle();
    await snap("one-period");
  });

  test("switches to another environment's figures and music without changing the active one", async ({
    page,
    requests,
    snap,
  }) => {
    const screen = await startAsReturningUser(page);
    await seedProgress(screen, { minutes: { desert: 700, mountains: 50 }, foundHiddenPlaces: [] });
    const statistics = await openStatistics(screen);
    await statistics.showsFiguresOf("Mountain Range");
    await expect(statistics.figure("Minutes Focused")).toHaveText("50");

    await statistics.openChangeEnvironment();
    const viewed = statistics.changeEnvironmentDialog.locator("[aria-current=true]");
    await expect(viewed).toHaveText("Mountain Range");
    await animationsEnded(statistics.changeEnvironmentDialog);
    await snap("change-environment");
    await statistics.pick("North Desert");
    await statistics.showsFiguresOf("North Desert");
    await expect(statistics.figure("Minutes Focused")).toHaveText("700");
    await expect(statistics.root.locator(".map-picture-image")).toHaveAttribute(
      "src",
      /maps\/desert\.webp$/,
    );
    await expect(statistics.nextMilestone.getByRole("img").first()).toHaveAccessibleName(
      "Oasis of hope",
    );
    await expect(page.locator(".focus-timeline canvas")).toBeVisible();
    await expect
      .poll(() => requests.some((url) => url.endsWith("assets/music/desert/music_0.mp3")))
      .toBe(true);
    await statistics.settle();
    await snap("desert");
    await statistics.root.locator(".focus-timeline").scrollIntoViewIfNeeded();
    await page.clock.runFor(500);
    await snap("desert-figures");

    await statistics.leave();
    const again = await openStatistics(screen);
    await again.showsFiguresOf("Mountain Range");
    await expect(again.figure("Minutes Focused")).toHaveText("50");
  });
});

test("opens from the environment dialog on the environment on show, which stays not the active one", async ({
  page,
  snap,
}) => {
  const screen = await startAsReturningUser(page);
  await seedProgress(screen, {
    minutes: { hills: 260, mountains: 40 },
    foundHiddenPlaces: ["mirror_lake"],
  });
  // The carousel slides on the page's own frames: let time run as it does for the user.
  await page.clock.resume();
  const shop = new EnvironmentShop(page);
  await shop.open();
  await shop.swipe("next");
  await shop.expectCentred("hills");
  await shop.card("hills").getByRole("button", { name: "See Statistics" }).tap();
  await page.clock.runFor(500);
  const statistics = new StatisticsScreen(page);
  await statistics.showsFiguresOf("Boreal taiga");
  await expect(statistics.figure("Minutes Focused")).toHaveText("260");
  await statistics.settle();
  await snap("hills-from-the-shop");

  await statistics.leave();
  await page.touchscreen.tap(214, 914);
  await expect(shop.dialog).toBeHidden();
  const fromTheRoutine = await openStatistics(screen);
  await fromTheRoutine.showsFiguresOf("Mountain Range");
  await expect(fromTheRoutine.figure("Minutes Focused")).toHaveText("40");
});

test.describe("the statistics screen in German", () => {
  test.use({ locale: "de-DE" });

  test("names the weekdays, the dates and the distance as German does", async ({ page, snap }) => {
    const screen = await startAsReturningUser(page);
    await seedProgress(screen, { minutes: { mountains: 110 }, foundHiddenPlaces: [] });
    await screen.tap("Statistik");
    const statistics = page.locator(".statistics-page");
    await page.clock.runFor(400);
    await expect(statistics.getByRole("heading", { level: 1 })).toHaveText("Gebirgskette");
    await expect(statistics.getByRole("group", { name: "Km erkundet" })).toContainText("9,2");
    await expect(statistics.getByRole("group", { name: "Minuten im Fokus" })).toContainText("110");
    const weekdays = statistics.locator(".focus-by-weekday-name");
    await expect(weekdays).toHaveText(["Mo", "Di", "Mi", "Do", "Fr", "Sa", "So"]);
    await expect(statistics.locator(".next-milestone")).toContainText(
      "5,8 km bis zum nächsten versteckten Ort",
    );
    await expect(statistics.getByRole("button", { name: "Umgebung wechseln" })).toContainText(
      "UMGEBUNG WECHSELN",
    );
    await statistics.locator(".focus-timeline").scrollIntoViewIfNeeded();
    await page.clock.runFor(500);
    await snap("german-figures");
  });
});

/** Each map with no progress, some and all, for the eye. */
const progressions: { state: string; minutes: Record<string, number>; found: number }[] = [
  { state: "none", minutes: {}, found: 0 },
  {
    state: "some",
    minutes: { mountains: 100, hills: 260, desert: 700, forest: 1000 },
    found: 2,
  },
  {
    state: "all",
    minutes: { mountains: 300, hills: 800, desert: 1600, forest: 2600 },
    found: 5,
  },
];

const environments = [
  {
    name: "Mountain Range",
    places: [
      "mound_of_dawn",
      "grotto_of_whispers",
      "misty_moon_falls",
      "snowflake_haven",
      "whispering_cliff",
    ],
  },
  {
    name: "Boreal taiga",
    places: [
      "mirror_lake",
      "tranquil_waters_retreat",
      "frost_grove",
      "echoing_abyss_ravine",
      "verdant_pine_park",
    ],
  },
  {
    name: "North Desert",
    places: ["oblivion_dune", "oasis_of_hope", "dry_river", "secret_tomb", "canyon_of_the_abyss"],
  },
  {
    name: "Tropical Rainforest",
    places: [
      "explorer_trail",
      "secret_garden",
      "hidden_temple",
      "enchanted_forest",
      "rushing_current_bridge",
    ],
  },
];

for (const { state, minutes, found } of progressions) {
  test(`the four maps with ${state} of the way travelled`, async ({ page, snap }) => {
    const screen = await startAsReturningUser(page);
    await seedProgress(screen, {
      minutes,
      foundHiddenPlaces: environments.flatMap(({ places }) => places.slice(0, found)),
    });
    const statistics = await openStatistics(screen);
    for (const { name } of environments) {
      await statistics.view(name);
      await statistics.showsFiguresOf(name);
      if (state === "all") {
        await expect(statistics.nextMilestone).toContainText(
          "You've found every hidden place here!",
        );
        await expect(statistics.nextMilestone.getByRole("progressbar")).toHaveAttribute(
          "aria-valuenow",
          "100",
        );
      }
      await expect(statistics.root.locator(".map-pins [data-locked=false]")).toHaveCount(found);
      await statistics.settle();
      await snap(name.toLowerCase().replaceAll(" ", "-"));
    }
  });
}

test("after skipping the tutorial, 300 mountain minutes leave one place unfound: no word of every place found", async ({
  page,
  snap,
}) => {
  const screen = await startAsNewUser(page);
  await page.getByText("or press here to skip the tutorial").tap();
  await page.clock.runFor(100);
  await expect(screen.hint).toHaveCount(0);
  // Focus alone finds the first four; the fifth was the tutorial's.
  const foundByFocus = [
    "mound_of_dawn",
    "grotto_of_whispers",
    "misty_moon_falls",
    "snowflake_haven",
  ];
  await seedProgress(screen, { minutes: { mountains: 300 }, foundHiddenPlaces: foundByFocus });
  const statistics = await openStatistics(screen);
  await statistics.showsFiguresOf("Mountain Range");
  await expect(statistics.figure("Minutes Focused")).toHaveText("300");
  await expect(statistics.nextMilestone.getByRole("progressbar")).toHaveAttribute(
    "aria-valuenow",
    "100",
  );
  await expect(
    statistics.nextMilestone.getByRole("img", { name: "Whispering cliff" }),
  ).toHaveAttribute("data-locked", "true");
  await expect(statistics.nextMilestone).not.toContainText("You've found every hidden place here!");
  await statistics.settle();
  await snap("one-place-unfound");

  await statistics.leave();
  await seedProgress(screen, {
    minutes: { mountains: 300 },
    foundHiddenPlaces: [...foundByFocus, "whispering_cliff"],
  });
  const again = await openStatistics(screen);
  await again.showsFiguresOf("Mountain Range");
  await expect(again.nextMilestone).toContainText("You've found every hidden place here!");
});

for (const { locale, minutes, explored, labels } of [
  {
    locale: "pt-PT",
    minutes: "13 100",
    explored: "1091,7",
    labels: ["16/11", "18/11", "20/11", "22/11", "24/11", "1/12"],
  },
  {
    locale: "pt-BR",
    minutes: "13.100",
    explored: "1.091,7",
    labels: ["16 de nov.", "21 de nov.", "24 de nov.", "1 de dez."],
  },
]) {
  test.describe(`the statistics screen in ${locale}`, () => {
    test.use({ locale });

    test("writes numbers and dates as the country does", async ({ page, snap }) => {
      const screen = await startAsReturningUser(page);
      // Nine long days in November (no day holds more than its hours), then one in December.
      await seedFocusDays(screen, [
        ...Array.from({ length: 9 }, (_, index) => ({
          at: [2026, 10, 16 + index, 1, 0] as [number, number, number, number, number],
          minutes: 1_400,
        })),
        { at: [2026, 11, 1, 8, 0], minutes: 500 },
      ]);
      await screen.tap("Estatísticas");
      const statistics = new StatisticsScreen(page);
      await page.clock.runFor(400);
      await statistics.showsFiguresOf("Cordilheira");
      await expect(statistics.figure("Minutos de foco")).toHaveText(minutes.replace(" ", "\u00a0"));
      await expect(statistics.figure("Km explorados")).toHaveText(explored);
      await statistics.root.locator(".focus-timeline").scrollIntoViewIfNeeded();
      await statistics.settle();
      await expect(statistics.root.locator(".timeline-chart-day")).toHaveText(labels);
      await snap("figures");
    });
  });
}

test.describe("the statistics screen in German on a small phone", () => {
  test.use({ locale: "de-DE", viewport: { width: 375, height: 667 } });

  test("keeps the labels of the two figures side by side level when one figure shrinks", async ({
    page,
    snap,
  }) => {
    const screen = await startAsReturningUser(page);
    await seedProgress(screen, { minutes: { mountains: 10_000 }, foundHiddenPlaces: [] });
    await screen.tap("Statistik");
    const statistics = new StatisticsScreen(page);
    await page.clock.runFor(400);
    await statistics.showsFiguresOf("Gebirgskette");
    await expect(statistics.figure("Minuten im Fokus")).toHaveText("10.000");
    await expect(statistics.figure("Km erkundet")).toHaveText("833,3");
    await statistics.settle();
    const side = (label: string) =>
      statistics.root.getByRole("group", { name: label }).evaluate((group) => {
        const value = group.querySelector<HTMLElement>(".statistic-value");
        const name = group.querySelector<HTMLElement>(".statistic-label");
        return {
          size: value ? parseFloat(getComputedStyle(value).fontSize) : 0,
          labelTop: name?.getBoundingClientRect().top ?? 0,
        };
      });
    const minutes = await side("Minuten im Fokus");
    const distance = await side("Km erkundet");
    expect(minutes.size).toBeLessThan(distance.size);
    expect(Math.abs(minutes.labelTop - distance.labelTop)).toBeLessThan(0.5);
    await snap("figures");
  });
});

test.describe("the statistics map", () => {
  // The page fetches the picture itself, so that the test can hold it back.
  test.use({ serviceWorkers: "block" });

  test("holds its picture's place until it arrives: nothing under it moves", async ({ page }) => {
    const screen = await startAsReturningUser(page);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/images\/maps\/mountains\.webp$/, async (route) => {
      await held;
      await route.continue();
    });
    const statistics = await openStatistics(screen);
    await statistics.showsFiguresOf("Mountain Range");
    await expect(statistics.root.locator(".map-picture-progress")).toBeVisible();
    const before = await statistics.title.boundingBox();
    release();
    await expect(statistics.root.locator(".map-picture--decoded")).toHaveCount(1);
    expect(await statistics.title.boundingBox()).toEqual(before);
  });
});
