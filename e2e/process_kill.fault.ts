import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { readRows, seedActiveRoutine, waitForStartWritten } from "../tools/bench/app_store.js";
import { expect, test } from "./helpers/fixtures";
import { KillableBrowser } from "./helpers/killable_browser";

/**
 * A routine short enough to pass many ends in a few minutes: 18 s of focus (2 coins) and a 6 s
 * break, each started by the end of the one before; after the break the routine is completed.
 */
const lengths = [18, 6] as const;
const coinsPerFocus = 2;
const infinite = 1;
/** How far the app's one-second count may lie from the wall clock, in either direction. */
const slackMs = 1_500;

/** Where the routine is: its focus period, its break, or completed. */
type Position = 0 | 1 | 2;

/** What the wall clock says the routine is doing. */
interface Expected {
  index: Position;
  running: boolean;
  /** While running: the wall-clock end of the active timer. */
  end: number;
  /** While paused: the seconds left. */
  remaining: number;
  completedFocus: number;
}

interface Shown {
  index: Position;
  running: boolean;
  remaining: number;
  at: number;
}

/** The active timer ends: a focus period is logged and paid, and the next timer starts. */
function next(expected: Expected, startsAt: number): void {
  if (expected.index === 0) {
    expected.completedFocus += 1;
    expected.index = 1;
    expected.end = startsAt + lengths[1] * 1000;
  } else {
    Object.assign(expected, { index: 2, running: false, remaining: 0 });
  }
}

/** While the app is open, a running timer ends on time and the next one starts at once. */
function runUntil(expected: Expected, time: number): Expected {
  const state = { ...expected };
  while (state.running && state.end <= time) next(state, state.end);
  return state;
}

/**
 * Compares the screen with the wall clock's answer at its moment, or at `slackMs` (plus
 * `extraSlackMs`) either side of it, since the app's second may lie a little off the wall clock;
 * takes the screen's exact position from then on. Fails when no answer agrees.
 */
function reconcile(expected: Expected, screen: Shown, extraSlackMs = 0): void {
  const slack = slackMs + extraSlackMs;
  const answers = [screen.at, screen.at - slack, screen.at + slack].map((time) =>
    runUntil(expected, time),
  );
  const agreeing = answers.find(
    (answer) =>
      answer.index === screen.index &&
      answer.running === screen.running &&
      (answer.running
        ? Math.abs((answer.end - screen.at) / 1000 - screen.remaining) <= slack / 1000
        : answer.remaining === screen.remaining),
  );
  expect(
    agreeing,
    `the screen against the wall clock: ${JSON.stringify({ screen, answers })}`,
  ).toBeDefined();
  Object.assign(expected, agreeing);
  if (screen.running) expected.end = screen.at + (screen.remaining - 0.5) * 1000;
}

/**
 * Where the wall clock puts the routine when the app opens again: nothing counted while it was
 * dead, a timer whose end passed completes on return and the next starts from its full length
 * then. An end within `slackMs` of the kill may have completed before it or not: both answers.
 * A completed routine has cleared its saved position and comes back as its fresh first timer,
 * unless the kill came before the clearing was stored.
 */
function afterReopen(expected: Expected, killedAt: number, reopenedAt: number, readyAt: number) {
  const candidates = [
    runUntil(expected, killedAt - slackMs),
    runUntil(expected, killedAt + slackMs),
  ];
  for (const candidate of candidates) {
    if (candidate.running && candidate.end < reopenedAt) next(candidate, readyAt);
  }
  const fresh = candidates
    .filter((candidate) => candidate.index === 2)
    .map((candidate) => ({ ...candidate, index: 0 as const, remaining: lengths[0] }));
  return [...candidates, ...fresh];
}

/** Takes the first candidate the screen agrees with into `expected`; fails when none does. */
function settle(expected: Expected, candidates: Expected[], screen: Shown, extraSlackMs: number) {
  const failures: unknown[] = [];
  for (const candidate of candidates) {
    try {
      reconcile(candidate, screen, extraSlackMs);
      Object.assign(expected, candidate);
      return;
    } catch (error) {
      failures.push(error);
    }
  }
  throw failures[0];
}

async function shown(page: Page): Promise<Shown> {
  const read = await page.evaluate(() => ({
    status: document.querySelector(".clock-status")?.textContent ?? "",
    timer: document.querySelector('[role="timer"]')?.textContent ?? "",
    running: document.querySelector('button[aria-label="Pause"]') !== null,
  }));
  const [minutes = "0", seconds = "0"] = read.timer.split(":");
  return {
    index: /completed/i.test(read.status) ? 2 : /break/i.test(read.status) ? 1 : 0,
    running: read.running,
    remaining: Number(minutes) * 60 + Number(seconds),
    at: Date.now(),
  };
}

async function ready(page: Page): Promise<void> {
  await expect(page.getByRole("timer")).toHaveText(/\d:\d\d/, { timeout: 20_000 });
  await expect(page.locator('button[aria-label="Play"], button[aria-label="Pause"]')).toBeVisible();
}

/** The reward dialog over the screen would take the tap meant for the play control. */
async function closeDialogs(page: Page): Promise<void> {
  for (let tries = 0; tries < 5; tries++) {
    const dialogs = page.getByRole("dialog");
    if ((await dialogs.count()) === 0) return;
    await page.mouse.click(24, 880);
    await page.waitForTimeout(300);
  }
}

async function toggle(page: Page, to: "Play" | "Pause"): Promise<void> {
  await closeDialogs(page);
  const other = to === "Play" ? "Pause" : "Play";
  await page.getByRole("button", { name: other, exact: true }).click();
  await expect(page.getByRole("button", { name: to, exact: true })).toBeVisible();
}

/** Waits until no timer ends within `slackMs`, so that what is stored has settled. */
async function awayFromEnds(page: Page, expected: Expected): Promise<void> {
  const now = runUntil(expected, Date.now());
  if (now.running && now.end - Date.now() < slackMs) {
    await page.waitForTimeout(now.end - Date.now() + slackMs);
  }
  reconcile(expected, await shown(page));
}

/** Play: a completed routine starts again from its first timer. */
function played(expected: Expected, at: number): void {
  if (expected.index === 2) Object.assign(expected, { index: 0, remaining: lengths[0] });
  Object.assign(expected, { running: true, end: at + expected.remaining * 1000 });
}

function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 2 ** 32;
  };
}

const moments = ["while running", "just after play", "just after pause", "around an end"] as const;

test("the browser killed at twenty moments of a running routine: back on the wall clock, each focus period logged and paid once", async ({
  baseURL,
}) => {
  test.setTimeout(10 * 60_000);
  const seed = Number(process.env.KILL_SEED ?? Date.now() % 1_000_000);
  console.log(`process kill: seed ${seed} (KILL_SEED=${seed} repeats this run)`);
  const random = randomSource(seed);
  const between = (low: number, high: number) => low + random() * (high - low);
  const profile = mkdtempSync(join(tmpdir(), "kelm-kill-"));
  const url = baseURL ?? "";
  let browser = await KillableBrowser.launch(profile);
  try {
    let page = await browser.newPage();
    await page.goto(url);
    await waitForStartWritten(page);
    await seedActiveRoutine(page, "Kill test", [...lengths], infinite);
    await page.reload();
    await ready(page);
    const [user] = await readRows(page, "kelm", "User");
    const startCoins = Number(user?.coins);
    const expected: Expected = {
      index: 0,
      running: false,
      end: 0,
      remaining: lengths[0],
      completedFocus: 0,
    };
    reconcile(expected, await shown(page));

    for (let kill = 0; kill < 20; kill++) {
      const moment = moments[kill % moments.length] ?? "while running";
      if (moment === "just after play") {
        if (expected.running) {
          await awayFromEnds(page, expected);
          await toggle(page, "Play");
          const now = await shown(page);
          reconcile(expected, { ...now, running: true });
          Object.assign(expected, { running: false, remaining: now.remaining });
        }
        await toggle(page, "Pause");
        const now = await shown(page);
        played(expected, now.at);
        reconcile(expected, now);
        await page.waitForTimeout(between(0, 1_000));
      } else {
        if (!expected.running) {
          await toggle(page, "Pause");
          const now = await shown(page);
          played(expected, now.at);
          reconcile(expected, now);
        }
        if (moment === "while running") {
          await page.waitForTimeout(between(0, (lengths[0] + lengths[1]) * 1000));
        } else if (moment === "just after pause") {
          await page.waitForTimeout(between(0, 3_000));
          await awayFromEnds(page, expected);
          await toggle(page, "Play");
          const now = await shown(page);
          reconcile(expected, { ...now, running: true });
          Object.assign(expected, { running: false, remaining: now.remaining });
          await page.waitForTimeout(between(0, 1_000));
        } else {
          const { end } = runUntil(expected, Date.now());
          await page.waitForTimeout(Math.max(0, end - Date.now() + between(-1_000, 1_000)));
        }
      }
      await browser.kill();
      const killedAt = Date.now();
      await new Promise((resolve) => setTimeout(resolve, between(200, 4_000)));

      browser = await KillableBrowser.launch(profile);
      page = await browser.newPage();
      const reopenedAt = Date.now();
      await page.goto(url);
      await ready(page);
      // The screen may show the stored routine a moment before its saved position is restored.
      await page.waitForTimeout(700);
      const readyAt = Date.now();
      settle(
        expected,
        afterReopen(expected, killedAt, reopenedAt, readyAt),
        await shown(page),
        readyAt - reopenedAt + slackMs,
      );
      await awayFromEnds(page, expected);
      await expect
        .poll(async () => (await readRows(page, "kelm", "FocusRecord")).length, {
          message: `focus records after kill ${kill + 1} (${moment})`,
        })
        .toBe(expected.completedFocus);
      await expect
        .poll(async () => Number((await readRows(page, "kelm", "User"))[0]?.coins), {
          message: `coins after kill ${kill + 1} (${moment})`,
        })
        .toBe(startCoins + coinsPerFocus * expected.completedFocus);
    }
    expect(expected.completedFocus, "the kills passed several focus ends").toBeGreaterThan(3);
  } finally {
    await browser.kill();
    rmSync(profile, { recursive: true, force: true });
  }
});
