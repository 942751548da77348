import type { Page } from "@playwright/test";
import { readRows, seedActiveRoutine, waitForStartWritten } from "../tools/bench/app_store.js";
import { expect, test } from "./helpers/fixtures";
import { KillableBrowser, onFreshProfiles } from "./helpers/killable_browser";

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
    timer: document.querySelector('[role="timer"]')?.getAttribute("aria-label") ?? "",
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

/** The seeded routine opened anew: the coins it starts from, and where it stands. */
async function openSeeded(page: Page): Promise<{ startCoins: number; expected: Expected }> {
  await page.reload();
  await ready(page);
  const [user] = await readRows(page, "kelm", "User");
  const expected: Expected = {
    index: 0,
    running: false,
    end: 0,
    remaining: lengths[0],
    completedFocus: 0,
  };
  reconcile(expected, await shown(page));
  return { startCoins: Number(user?.coins), expected };
}

async function ready(page: Page): Promise<void> {
  await expect(page.getByRole("timer")).toHaveAccessibleName(/\d:\d\d/, { timeout: 20_000 });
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

/** The stores of the two transactions the kills wait for, as the page's IndexedDB names them. */
const completionStores =
  "DiscoveryCounter,FocusRecord,FocusRecordPage,FocusSummary,SavedPosition,User";
const creditStores = "User";

/** Which transaction to kill at: while it is held uncommitted, or as soon as it has committed. */
interface Arm {
  stores: string;
  when: "before" | "after";
}

interface WritePoint {
  stores: string;
  phase: "begun" | "held" | "committed";
  at: number;
}

/**
 * Runs in the page before the app: tells the test of every write transaction on the app's
 * database, and at the armed one either holds it open (its commit never comes, so a kill finds
 * it unwritten) or reports its commit. The app itself has no hook for this.
 */
function watchWrites(armed: Arm | null): void {
  const page = window as unknown as {
    kelmArm: Arm | null;
    kelmWritePoint?: (point: Omit<WritePoint, "at">) => Promise<void>;
  };
  page.kelmArm = armed;
  const tell = (point: Omit<WritePoint, "at">) => void page.kelmWritePoint?.(point);
  const open = Reflect.get(IDBDatabase.prototype, "transaction") as (
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase["transaction"]>
  ) => IDBTransaction;
  IDBDatabase.prototype.transaction = function (
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase["transaction"]>
  ) {
    const transaction = open.apply(this, args);
    if (this.name !== "kelm" || transaction.mode !== "readwrite") return transaction;
    const stores = [...transaction.objectStoreNames].sort().join(",");
    tell({ stores, phase: "begun" });
    const arm = page.kelmArm;
    if (arm?.stores !== stores) return transaction;
    page.kelmArm = null;
    if (arm.when === "after") {
      transaction.addEventListener("complete", () => tell({ stores, phase: "committed" }));
      return transaction;
    }
    transaction.commit = () => undefined;
    const store = transaction.objectStore(transaction.objectStoreNames[0] ?? "");
    const hold = () => {
      store.count().onsuccess = hold;
    };
    hold();
    tell({ stores, phase: "held" });
    return transaction;
  };
}

/** A page of the app whose write transactions the test sees, armed to stop at one of them. */
async function watchedPage(browser: KillableBrowser, url: string, arm: Arm | null = null) {
  const page = await browser.newPage();
  const points: WritePoint[] = [];
  let reached: ((point: WritePoint) => void) | undefined;
  await page.exposeFunction("kelmWritePoint", (point: Omit<WritePoint, "at">) => {
    const stamped = { ...point, at: Date.now() };
    points.push(stamped);
    if (point.phase !== "begun") reached?.(stamped);
  });
  await page.addInitScript(watchWrites, arm);
  const armed = (next: Arm) => {
    const point = new Promise<WritePoint>((resolve) => {
      reached = resolve;
    });
    return {
      point,
      set: () =>
        page.evaluate((value) => {
          (window as unknown as { kelmArm: Arm | null }).kelmArm = value;
        }, next),
    };
  };
  const first = arm ? new Promise<WritePoint>((resolve) => (reached = resolve)) : undefined;
  await page.goto(url);
  return { page, points, armed, first };
}

const moments = ["while running", "just after play", "just after pause", "around an end"] as const;

test("the browser killed at twenty moments of a running routine: back on the wall clock, each focus period logged and paid once", async ({
  baseURL,
}) => {
  const seed = Number(process.env.KILL_SEED ?? Date.now() % 1_000_000);
  console.log(`process kill: seed ${seed} (KILL_SEED=${seed} repeats this run)`);
  const url = baseURL ?? "";
  await onFreshProfiles("kelm-kill-", 10 * 60_000, async (profile) => {
    const random = randomSource(seed);
    const between = (low: number, high: number) => low + random() * (high - low);
    let browser = await KillableBrowser.launch(profile);
    try {
      let page = await browser.newPage();
      await page.goto(url);
      await waitForStartWritten(page);
      await seedActiveRoutine(page, "Kill test", [...lengths], infinite);
      const { startCoins, expected } = await openSeeded(page);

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
        await browser.checkStorageKept(page);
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
    }
  });
});

interface StoredFocusSeconds {
  records: number;
  summary: number | null;
  /** The records' ids and seconds as the pages beside them hold them, and as the records do. */
  paged: { ids: number[]; seconds: number };
  recorded: { ids: number[]; seconds: number };
}

/** In the page: the seconds of the focus records, of the day summary and of the pages beside them. */
function storedFocusSeconds(page: Page): Promise<StoredFocusSeconds> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open("kelm");
        request.onerror = () => reject(request.error ?? new Error("no database"));
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction(["FocusRecord", "FocusRecordPage", "FocusSummary"]);
          const records = transaction.objectStore("FocusRecord").getAll();
          const pages = transaction.objectStore("FocusRecordPage").getAll();
          const summary = transaction.objectStore("FocusSummary").get("mountains");
          transaction.oncomplete = () => {
            db.close();
            const rows = records.result as { id: number; duration: number }[];
            const row = summary.result as { seconds: Float64Array } | undefined;
            const pageRows = pages.result as { ids: Float64Array; durations: Float64Array }[];
            const sum = (values: number[]) => values.reduce((total, each) => total + each, 0);
            const seconds = sum(rows.map((each) => each.duration));
            resolve({
              records: seconds,
              summary: row ? sum(Array.from(row.seconds)) : null,
              paged: {
                ids: pageRows.flatMap((each) => Array.from(each.ids)),
                seconds: sum(pageRows.flatMap((each) => Array.from(each.durations))),
              },
              recorded: { ids: rows.map((each) => each.id), seconds },
            });
          };
        };
      }),
  );
}

test("the browser killed at the app's own write points: before and after each completion's one transaction, and DOUBLE REWARD's", async ({
  baseURL,
}) => {
  const url = baseURL ?? "";
  await onFreshProfiles("kelm-write-kill-", 10 * 60_000, async (profile) => {
    let browser = await KillableBrowser.launch(profile);
    let kills = 0;
    try {
      let watched = await watchedPage(browser, url);
      let page = watched.page;
      await waitForStartWritten(page);
      await seedActiveRoutine(page, "Kill test", [...lengths], infinite);
      const { startCoins, expected } = await openSeeded(page);
      let doubled = 0;

      const kill = async () => {
        await browser.kill();
        kills += 1;
        return Date.now();
      };
      const reopen = async (arm: Arm | null = null) => {
        browser = await KillableBrowser.launch(profile);
        const reopenedAt = Date.now();
        watched = await watchedPage(browser, url, arm);
        page = watched.page;
        await browser.checkStorageKept(page);
        return reopenedAt;
      };
      /** Once the reopened screen is up: where it stands against the wall clock, and what is stored. */
      const settleAndCheck = async (
        candidates: (readyAt: number) => Expected[],
        reopenedAt: number,
        label: string,
      ) => {
        await ready(page);
        // The screen shows the routine at once, its saved position put back before the first frame.
        const readyAt = Date.now();
        settle(expected, candidates(readyAt), await shown(page), readyAt - reopenedAt + slackMs);
        await awayFromEnds(page, expected);
        const message = (what: string) => `${what} after kill ${kills} (${label})`;
        await expect
          .poll(async () => (await readRows(page, "kelm", "FocusRecord")).length, {
            message: message("focus records"),
          })
          .toBe(expected.completedFocus);
        await expect
          .poll(async () => Number((await readRows(page, "kelm", "User"))[0]?.coins), {
            message: message("coins"),
          })
          .toBe(startCoins + coinsPerFocus * (expected.completedFocus + doubled));
        const seconds = await storedFocusSeconds(page);
        expect(seconds.records, message("recorded seconds")).toBe(
          lengths[0] * expected.completedFocus,
        );
        if (seconds.summary !== null)
          expect(seconds.summary, message("summary")).toBe(seconds.records);
        expect(seconds.paged, message("pages")).toEqual(seconds.recorded);
      };
      const ensureRunning = async () => {
        if (expected.running) return;
        await toggle(page, "Pause");
        const now = await shown(page);
        played(expected, now.at);
        reconcile(expected, now);
      };
      /** Waits out a break under way, so that the next end is a focus period's, running. */
      const ensureFocusAhead = async () => {
        for (;;) {
          Object.assign(expected, runUntil(expected, Date.now()));
          if (expected.index === 1 && expected.running) {
            // The break is over once the clock no longer says so.
            await expect(page.locator(".clock-status")).not.toHaveText(/break/i, {
              timeout: expected.end - Date.now() + 30_000,
            });
            reconcile(expected, await shown(page));
          } else if (!expected.running) {
            await ensureRunning();
          } else {
            return;
          }
        }
      };
      /** Arms the page; answers the write point's coming, to wait for once the app acts. */
      const armed = async (arm: Arm) => {
        const { point, set } = watched.armed(arm);
        await set();
        return { reached: point };
      };

      for (let round = 0; round < 5; round++) {
        // An end, killed while its completion is held uncommitted; the app opened again completes it
        // at once and is killed just after that commit; opened once more it has it, once.
        await ensureRunning();
        await (
          await armed({ stores: completionStores, when: "before" })
        ).reached;
        const heldAt = await kill();
        const firstReopen = await reopen({ stores: completionStores, when: "after" });
        if (!watched.first) throw new Error("the reopened page was not armed");
        await watched.first;
        const committedAt = await kill();
        const secondReopen = await reopen();
        await settleAndCheck(
          (readyAt) =>
            afterReopen(expected, heldAt, firstReopen, committedAt).flatMap((candidate) =>
              afterReopen(candidate, committedAt, secondReopen, readyAt),
            ),
          secondReopen,
          "a completion held, then the one at the restore just committed",
        );

        // An end, killed just after its completion committed.
        await ensureRunning();
        await (
          await armed({ stores: completionStores, when: "after" })
        ).reached;
        let killedAt = await kill();
        let reopenedAt = await reopen();
        await settleAndCheck(
          (readyAt) => afterReopen(expected, killedAt, reopenedAt, readyAt),
          reopenedAt,
          "a completion just committed",
        );

        // A focus period's end writes its one transaction and nothing more; then DOUBLE REWARD,
        // killed while its credit is held, and once just after it committed.
        for (const when of ["before", "after"] as const) {
          await closeDialogs(page);
          await ensureFocusAhead();
          const since = Date.now();
          await expect(page.getByRole("button", { name: "DOUBLE REWARD" })).toBeVisible({
            timeout: 30_000,
          });
          const written = watched.points.filter(
            (point) => point.phase === "begun" && point.at >= since,
          );
          expect(
            written.map((point) => point.stores),
            "writes after an end",
          ).toEqual(written.map(() => completionStores));
          expect(written.length).toBeGreaterThan(0);
          const credit = await armed({ stores: creditStores, when });
          await page.getByRole("button", { name: "DOUBLE REWARD" }).click();
          await credit.reached;
          killedAt = await kill();
          if (when === "after") doubled += 1;
          reopenedAt = await reopen();
          await settleAndCheck(
            (readyAt) => afterReopen(expected, killedAt, reopenedAt, readyAt),
            reopenedAt,
            `DOUBLE REWARD ${when === "before" ? "held" : "just committed"}`,
          );
        }
      }
      expect(kills, "kills at the write points").toBeGreaterThanOrEqual(20);
      expect(expected.completedFocus, "the kills passed several focus ends").toBeGreaterThan(5);
    } finally {
      await browser.kill();
    }
  });
});
