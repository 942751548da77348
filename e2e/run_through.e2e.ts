import type { Locator, Page } from "@playwright/test";
import { expect, leaveApp, returnToApp, test } from "./helpers/fixtures";
import { RoutineEditor } from "./helpers/routine_editor";
import { listNotificationsApart, shownNotifications } from "./helpers/shown_notifications";
import { type RoutineScreen, startAsReturningUser } from "./helpers/routine_screen";

interface Shown {
  id: number;
  title: string;
  body: string;
}

/** What the system's notification list holds for the app, by id. */
const notifications = async (page: Page): Promise<Shown[]> =>
  (await shownNotifications(page)).map(({ tag, title, body }) => ({
    id: Number(tag),
    title,
    body,
  }));

const workerState = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state);

/** "Should be done at" the page's time now plus `seconds`, as the app writes it in English. */
const doneAt = (page: Page, seconds: number): Promise<string> =>
  page.evaluate(
    (after) =>
      `Should be done at ${new Date(Date.now() + after * 1000).toLocaleTimeString("en-US", {
        hour: "numeric",
        minute: "2-digit",
      })}`,
    seconds,
  );

/** A press of the kit's buttons acts a moment after the touch; the page's clock stands still. */
async function press(page: Page, control: Locator): Promise<void> {
  await control.tap();
  await page.clock.runFor(100);
}

/** Focus 25, break 5, focus 25, set to run through in the editor and saved. */
async function runThroughRoutine(page: Page): Promise<RoutineScreen> {
  await page.context().grantPermissions(["notifications"]);
  await listNotificationsApart(page);
  const screen = await startAsReturningUser(page);
  // The worker registers once the app is idle, which the page's clock, paused, holds back.
  await expect(async () => {
    await page.clock.runFor(100);
    expect(await workerState(page)).toBe("activated");
  }).toPass();
  const editor = new RoutineEditor(page);
  await press(page, page.getByRole("button", { name: "ROUTINES", exact: true }));
  await expect(editor.dialog).toBeVisible();
  await editor.modeChoice("Run through").tap();
  await press(page, editor.mainButton("ADD FOCUS"));
  await editor.expectTimeline([
    "25 MIN IN FOCUS",
    "5 MIN IN BREAK",
    "25 MIN IN FOCUS",
    "ADD BREAK",
  ]);
  await press(page, editor.dialog.getByRole("button", { name: "Save changes" }));
  await expect(editor.dialog).toBeHidden();
  await expect(page.locator(".routine-mode-tag")).toHaveText("Run through");
  return screen;
}

test("run-through mode: each notification at its instant through skip, pause, leave, return and the end", async ({
  page,
  snap,
}) => {
  test.setTimeout(120_000);
  const screen = await runThroughRoutine(page);
  // 9:00 and a few seconds.
  await screen.play();
  await expect
    .poll(() => notifications(page))
    .toEqual([{ id: 0, title: "Routine", body: "Should be done at 9:25 AM" }]);

  // 9:10: the focus is skipped; the break runs on at once, and so do its notifications.
  await screen.runMinutes(10);
  await screen.tap("Finish");
  const reward = page.getByRole("dialog", { name: "Congratulations" });
  await expect(reward).toContainText("67");
  await screen.tapOutsideDialog();
  await expect(reward).toHaveCount(0);
  await expect(screen.status).toHaveText(/break/i);
  await expect(screen.button("Pause")).toBeVisible();
  await expect
    .poll(() => notifications(page))
    .toEqual([{ id: 0, title: "On a break", body: "Should be done at 9:15 AM" }]);
  await snap("break-after-skip");

  // 9:11: a pause withdraws what will not happen; nothing comes at 9:15.
  await screen.runMinutes(1);
  await screen.tap("Pause");
  await expect.poll(() => notifications(page)).toEqual([]);
  await screen.runMinutes(5);
  expect(await notifications(page)).toEqual([]);

  // 9:16: played again, 4 minutes of break are left.
  await screen.play();
  await expect(screen.timer).toHaveAccessibleName("4:00");
  await expect
    .poll(() => notifications(page))
    .toEqual([{ id: 0, title: "On a break", body: "Should be done at 9:20 AM" }]);

  // Away from 9:17: the second focus period's notification comes at the break's end, 9:20.
  await screen.runMinutes(1);
  await leaveApp(page);
  await screen.runSeconds(2 * 60 + 55);
  expect(await notifications(page)).toEqual([
    { id: 0, title: "On a break", body: "Should be done at 9:20 AM" },
  ]);
  await screen.runSeconds(10);
  await expect
    .poll(() => notifications(page))
    .toEqual([
      { id: 0, title: "On a break", body: "Should be done at 9:20 AM" },
      { id: 2, title: "Routine", body: "Should be done at 9:45 AM" },
    ]);

  // Back at 9:30, past the break's end: every notification follows the wall clock again.
  await screen.runMinutes(10);
  await returnToApp(page);
  await expect(screen.status).toHaveText(/focus/i);
  await expect(screen.button("Pause")).toBeVisible();
  await page.clock.runFor(1000);
  const left = await screen.remainingSeconds();
  await expect
    .poll(() => notifications(page))
    .toEqual([{ id: 0, title: "Routine", body: await doneAt(page, left) }]);
  await snap("back-in-the-second-focus");

  // The end of the routine: "Your focus period is done" at the last timer's end, not before.
  await screen.runSeconds(left - 2);
  expect((await notifications(page)).map(({ title }) => title)).toEqual(["Routine"]);
  await screen.runSeconds(3);
  await expect
    .poll(() => notifications(page))
    .toEqual([{ id: 0, title: "Your focus period is done", body: "Great job!" }]);
  await expect(page.getByText("You've found a hidden place!")).toBeVisible();
  await screen.tap("Dismiss");
  await expect(reward).toBeVisible();
  await screen.tapOutsideDialog();
  await expect(screen.status).toHaveText(/completed/i);
  await expect(screen.button("Start new +")).toBeVisible();
  expect(await notifications(page)).toEqual([
    { id: 0, title: "Your focus period is done", body: "Great job!" },
  ]);
  await snap("completed");
});
