import type { Page } from "@playwright/test";
import { expect, leaveApp, returnToApp, test } from "./helpers/fixtures";
import { startAsReturningUser } from "./helpers/routine_screen";
import { storedRows } from "./helpers/stored_data";
import { animationsEnded } from "./helpers/settled";

test.describe("the routine screen of a returning user", () => {
  test("opens on the stored 25-minute routine, paused, with every control named", async ({
    page,
    snap,
  }) => {
    const screen = await startAsReturningUser(page);
    await expect(page.getByRole("heading", { name: "Routine" })).toBeVisible();
    await expect(screen.status).toHaveText(/focus/i);
    for (const name of ["Statistics", "Play", "Finish", "Explore", "Play music", /routines/i]) {
      await expect(screen.button(name)).toBeVisible();
    }
    await expect(screen.button("Restart")).toHaveCount(0);
    await snap("returning-start");
  });

  test("the top bar works over the dialogs, and the music and statistics controls answer", async ({
    page,
    snap,
  }) => {
    const screen = await startAsReturningUser(page);
    const body = page.locator(".routine-page-body");
    await screen.tap("Explore");
    const shop = page.getByRole("dialog", { name: "Select environment" });
    await expect(shop).toBeVisible();
    await expect(body).toHaveCSS("opacity", "0.1");
    await animationsEnded(shop);
    await snap("environment-dialog");
    await screen.tap("Explore");
    await expect(shop).toHaveCount(0);
    await expect(body).toHaveCSS("opacity", "1");

    await screen.tap(/routines/i);
    const editor = page.getByRole("dialog", { name: "ROUTINES" });
    await expect(editor).toBeVisible();
    await expect(screen.button("Explore")).toHaveCount(0);
    await screen.tap(/routines/i);
    await expect(editor).toHaveCount(0);

    await screen.tap("Play music");
    await expect(screen.button("Stop music")).toBeVisible();
    await screen.tap("Stop music");
    await expect(screen.button("Play music")).toBeVisible();

    await screen.tap("Statistics");
    await expect(page.getByRole("main", { name: "Mountain Range" })).toBeVisible();
    await page.goBack();
    await expect(screen.timer).toBeVisible();
  });

  test("a 25-minute focus period pays 167 coins, and DOUBLE REWARD 167 more", async ({
    page,
    snap,
  }) => {
    const screen = await startAsReturningUser(page);
    const coins = await storedCoins(page);
    await screen.play();
    await expect(screen.button("Restart")).toBeVisible();
    await screen.runSeconds(1);
    await expect(screen.timer).toHaveAccessibleName("24:59");
    await snap("running");
    await screen.runMinutes(25);
    await expect(page.getByText("You've found a hidden place!")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Mound of dawn" })).toBeVisible();
    // The picture's entrance; the greeting's later fade is waited for below.
    await animationsEnded(page.locator(".hidden-place-picture"));
    await snap("hidden-place");
    await expect(page.getByText("You've found a hidden place!")).toBeHidden({ timeout: 6000 });
    await screen.tap("Download");
    await expect(page.getByText("Image saved to gallery")).toBeVisible();
    await snap("image-saved");
    await screen.runSeconds(2);
    await expect(page.getByText("Image saved to gallery")).toHaveCount(0);
    await screen.tap("Dismiss");
    await expect(page.getByText("Your focus is over")).toBeAttached();
    const reward = page.getByRole("dialog", { name: "Congratulations" });
    await expect(reward).toContainText("167");
    await snap("reward");
    expect(await storedCoins(page)).toBe(coins + 167);
    await screen.tap("DOUBLE REWARD");
    await expect(reward).toHaveCount(0);
    await expect.poll(() => storedCoins(page)).toBe(coins + 334);
    await expect(screen.timer).toHaveAccessibleName("5:00");
    await expect(screen.status).toHaveText(/break/i);
    await snap("resting-at-the-break");
  });

  test("pause, restart, skip and finish", async ({ page, snap }) => {
    const screen = await startAsReturningUser(page);
    await expect.poll(() => landscapeDrift(page)).toEqual(["paused"]);
    await screen.play();
    await expect.poll(() => landscapeDrift(page)).toEqual(["running"]);
    await screen.runSeconds(10);
    await expect(screen.timer).toHaveAccessibleName("24:50");
    await screen.tap("Pause");
    await expect(screen.button("Play")).toBeVisible();
    await expect.poll(() => landscapeDrift(page)).toEqual(["paused"]);
    await screen.runSeconds(30);
    await expect(screen.timer).toHaveAccessibleName("24:50");
    await snap("paused");

    await screen.play();
    await screen.tap("Restart");
    await expect(screen.timer).toHaveAccessibleName("25:00");
    await expect(screen.button("Play")).toBeVisible();

    await screen.play();
    await screen.runSeconds(20);
    await screen.tap("Finish");
    const reward = page.getByRole("dialog", { name: "Congratulations" });
    await expect(reward).toContainText("2");
    await screen.tapOutsideDialog();
    await expect(reward).toHaveCount(0);
    await expect(screen.timer).toHaveAccessibleName("5:00");
    await expect(screen.status).toHaveText(/break/i);
    await snap("skipped-to-the-break");

    await screen.longPress("Finish");
    await expect(screen.status).toHaveText(/completed/i);
    await expect(screen.timer).toHaveAccessibleName("0:00");
    await expect(screen.button("Start new +")).toBeVisible();
    await screen.runSeconds(1);
    await snap("finished");
  });

  test("leaving the app for 4 minutes keeps counting from the real time left", async ({
    page,
    snap,
  }) => {
    const screen = await startAsReturningUser(page);
    await screen.play();
    await screen.runMinutes(15);
    await expect(screen.timer).toHaveAccessibleName("10:00");
    await leaveApp(page);
    await screen.runMinutes(4);
    await returnToApp(page);
    await expect(screen.timer).toHaveAccessibleName(/^(5:59|6:00)$/);
    await expect(screen.button("Pause")).toBeVisible();
    await screen.runSeconds(2);
    await expect(screen.timer).toHaveAccessibleName(/^(5:57|5:58)$/);
    await snap("back-after-4-minutes");
  });

  test("leaving the app for 12 minutes completes the period on return", async ({ page, snap }) => {
    const screen = await startAsReturningUser(page);
    await screen.play();
    await screen.runMinutes(15);
    await leaveApp(page);
    await screen.runMinutes(12);
    await returnToApp(page);
    await screen.runSeconds(1);
    await expect(page.getByRole("heading", { name: "Mound of dawn" })).toBeVisible();
    await screen.tap("Dismiss");
    await expect(page.getByRole("dialog", { name: "Congratulations" })).toContainText("167");
    await snap("back-after-12-minutes");
  });

  test("a reload during a running focus period brings it back running", async ({ page, snap }) => {
    const screen = await startAsReturningUser(page);
    await screen.play();
    await screen.runMinutes(1);
    await expect(screen.timer).toHaveAccessibleName("24:00");
    await screen.reload();
    await expect(screen.button("Pause")).toBeVisible();
    const left = await screen.remainingSeconds();
    expect(left).toBeGreaterThan(23 * 60 + 45);
    expect(left).toBeLessThanOrEqual(24 * 60);
    await screen.runSeconds(10);
    await expect.poll(() => screen.remainingSeconds()).toBeLessThanOrEqual(left - 10);
    await snap("running-after-reload");
  });
  // Painted right, the two differ by rounding along the arc's edges, more the longer the arc:
  // about 30 pixels' worth at 22:30, 150 at 9:50; a knob, a tip or a digit left behind where it
  // was is over a thousand.
  for (const { name, minutesFirst, ticks, shown, unlikeBelow } of [
    { name: "150 ticks", minutesFirst: 0, ticks: 150, shown: "22:30", unlikeBelow: 100 },
    // The time loses a digit, so the box it is repainted in changes width.
    { name: "ticks across 10:00", minutesFirst: 14, ticks: 70, shown: "9:50", unlikeBelow: 300 },
  ]) {
    test(`the clock face, painted a tick at a time, matches a fresh painting: ${name}`, async ({
      page,
      snap,
    }) => {
      const screen = await startAsReturningUser(page);
      await screen.play();
      if (minutesFirst > 0) await screen.runMinutes(minutesFirst);
      for (let second = 0; second < ticks; second++) await screen.runSeconds(1);
      await expect(screen.timer).toHaveAccessibleName(shown);
      await expectCanvasAsFreshlyPainted(page, unlikeBelow);
      await snap(`running-after-${name.replaceAll(" ", "-")}`);
    });
  }
  test("a clock face whose painting worker cannot load is painted by the page", async ({
    page,
  }) => {
    let refused = 0;
    await page.context().route(/clock_face_worker-[^/]*\.js$/, (route) => {
      refused += 1;
      return route.abort();
    });
    const screen = await startAsReturningUser(page);
    await screen.play();
    await screen.runSeconds(3);
    await expect(screen.timer).toHaveAccessibleName("24:57");
    await expect.poll(() => page.evaluate(keepFaceCopy, "ticked" as const)).toBe(true);
    const before = await page.evaluate(paintedFace);
    await screen.runSeconds(1);
    await expect(screen.timer).toHaveAccessibleName("24:56");
    await expect.poll(() => page.evaluate(keepFaceCopy, "ticked" as const)).toBe(true);
    const after = await page.evaluate(paintedFace);
    // The whole face shows, and the tick has painted its new time.
    expect(before.painted).toBeGreaterThan(20_000);
    expect(after.painted).toBeGreaterThan(20_000);
    expect(after.fingerprint).not.toBe(before.fingerprint);
    expect(refused).toBeGreaterThan(0);
  });
});

/** Repaints the clock's face whole and compares it with what the ticks had painted. */
async function expectCanvasAsFreshlyPainted(page: Page, unlikeBelow: number): Promise<void> {
  // The painting reaches the screen a frame after the tick that made it: a copy that stays the
  // same from one look to the next shows the last tick.
  await expect.poll(() => page.evaluate(keepFaceCopy, "ticked" as const)).toBe(true);
  // A change of the face's size repaints it whole; the canvas on top is the one that paints.
  const laidOut = page.locator(".half-circle-progress").first();
  const painting = page.locator(".half-circle-progress").last();
  for (const width of [241, 240]) {
    await laidOut.evaluate((element, value) => {
      element.style.width = `${value}px`;
    }, width);
    await expect
      .poll(() => painting.evaluate((element: HTMLCanvasElement) => element.width))
      .toBe(width * 3);
  }
  await expect.poll(() => page.evaluate(keepFaceCopy, "fresh" as const)).toBe(true);
  expect(await page.evaluate(pixelsUnlikeCopies)).toBeLessThan(unlikeBelow);
}

type FaceCopies = Partial<Record<"ticked" | "fresh", HTMLCanvasElement>>;

/**
 * Keeps a copy of the clock's face: what the ticks left is all that shows, its canvases one over
 * the other; a fresh painting is the painting canvas's alone. Answers whether the copy is the
 * same as the one kept before it under that name.
 */
function keepFaceCopy(name: keyof FaceCopies): boolean {
  const canvases = [...document.querySelectorAll<HTMLCanvasElement>(".half-circle-progress")];
  const top = canvases.at(-1);
  if (!top) throw new Error("no clock canvas");
  const shown = name === "fresh" ? [top] : canvases;
  const copy = document.createElement("canvas");
  copy.width = Math.max(...shown.map((canvas) => canvas.width));
  copy.height = Math.max(...shown.map((canvas) => canvas.height));
  for (const canvas of shown) {
    copy.getContext("2d")?.drawImage(canvas, 0, 0);
  }
  const holder = window as unknown as { faceCopies?: FaceCopies };
  const before = holder.faceCopies?.[name];
  holder.faceCopies = { ...holder.faceCopies, [name]: copy };
  if (before?.width !== copy.width || before.height !== copy.height) return false;
  const read = (source: HTMLCanvasElement) =>
    source.getContext("2d")?.getImageData(0, 0, source.width, source.height).data ?? [];
  const [earlier, now] = [read(before), read(copy)];
  return earlier.every((value, index) => value === now[index]);
}

/** How many pixels of the last ticked copy of the face are painted, and a sum that tells copies apart. */
function paintedFace(): { painted: number; fingerprint: number } {
  const { ticked } = (window as unknown as { faceCopies?: FaceCopies }).faceCopies ?? {};
  const data = ticked?.getContext("2d")?.getImageData(0, 0, ticked.width, ticked.height).data;
  let painted = 0;
  let fingerprint = 0;
  for (let index = 3; index < (data?.length ?? 0); index += 4) {
    const alpha = data?.[index] ?? 0;
    if (alpha > 0) painted += 1;
    fingerprint = (fingerprint * 31 + alpha) % 1_000_000_007;
  }
  return { painted, fingerprint };
}

/**
 * How far the fresh copy of the clock's face is from the ticked one, in whole pixels' worth of
 * colour: a pixel that is wholly unlike counts 1, the faint edges where two paintings round an
 * arc differently count a little each.
 */
function pixelsUnlikeCopies(): number {
  const { ticked, fresh } = (window as unknown as { faceCopies?: FaceCopies }).faceCopies ?? {};
  if (!ticked || !fresh || fresh.width !== ticked.width || fresh.height !== ticked.height) {
    return Infinity;
  }
  const read = (source: HTMLCanvasElement) =>
    source.getContext("2d")?.getImageData(0, 0, source.width, source.height).data ?? [];
  const now = read(fresh);
  const before = read(ticked);
  // Weighed by opacity, since an all but transparent pixel reads back with any colour.
  const visible = (data: ArrayLike<number>, index: number, channel: number) =>
    ((data[index + channel] ?? 0) * (data[index + 3] ?? 0)) / 255;
  let unlike = 0;
  for (let index = 0; index < now.length; index += 4) {
    const channels = [0, 1, 2].map((channel) =>
      Math.abs(visible(now, index, channel) - visible(before, index, channel)),
    );
    unlike +=
      Math.max(...channels, Math.abs((now[index + 3] ?? 0) - (before[index + 3] ?? 0))) / 255;
  }
  return unlike;
}

/** The play states of the landscape layers' drift, without repeats: all four move together. */
async function landscapeDrift(page: import("@playwright/test").Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll(".landscape-row");
    const states = [...layers].flatMap((layer) => layer.getAnimations().map((a) => a.playState));
    return layers.length === 4 && states.length === 4 ? [...new Set(states)] : [];
  });
}

/** The balance in the stored user record, read back from the app's database. */
async function storedCoins(page: import("@playwright/test").Page): Promise<number> {
  const [user] = await storedRows(page, "User");
  return Number(user?.coins ?? 0);
}
