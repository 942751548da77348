import { expect, installClock, test } from "./helpers/fixtures";
import { openEditorAsReturningUser } from "./helpers/routine_editor";
import { animationsEnded } from "./helpers/settled";
import { touchDrag } from "./helpers/touch";

test.describe("the routine editor", () => {
  test("opens on the first routine, adds a 40-minute focus and edits a break", async ({
    page,
    snap,
  }) => {
    const editor = await openEditorAsReturningUser(page);
    await editor.expectTimeline(["25 MIN IN FOCUS", "5 MIN IN BREAK", "ADD FOCUS"]);
    await expect(editor.mainButton("ADD FOCUS")).toBeVisible();
    await expect(editor.picker).toHaveAttribute("aria-valuenow", "25");
    await expect(editor.picker.locator(".minute-picker-item--centred")).toHaveText("25");
    await expect(editor.deleteButton).toHaveCount(0);
    await snap("fresh");

    await editor.setMinutes(40);
    await editor.mainButton("ADD FOCUS").tap();
    await editor.expectTimeline([
      "25 MIN IN FOCUS",
      "5 MIN IN BREAK",
      "40 MIN IN FOCUS",
      "ADD BREAK",
    ]);
    await expect(editor.mainButton("ADD BREAK")).toBeVisible();
    await expect(editor.picker).toHaveAttribute("aria-valuenow", "5");
    await expect(editor.picker.locator(".minute-picker-item--centred")).toHaveText("5");
    await snap("added-40");

    await editor.bubble("5 MIN IN BREAK").tap();
    await expect(editor.mainButton("EDIT BREAK")).toBeVisible();
    await expect(editor.deleteButton).toBeVisible();
    await editor.setMinutes(10);
    await expect(editor.bubble("10 MIN IN BREAK")).toBeVisible();
    await snap("editing-break");
    await editor.mainButton("EDIT BREAK").tap();
    await expect(editor.mainButton("ADD BREAK")).toBeVisible();
    await expect(editor.deleteButton).toHaveCount(0);
    await editor.expectTimeline([
      "25 MIN IN FOCUS",
      "10 MIN IN BREAK",
      "40 MIN IN FOCUS",
      "ADD BREAK",
    ]);
  });

  test("a drag of the picker settles on a whole number, never past 1 or 60", async ({ page }) => {
    const editor = await openEditorAsReturningUser(page);
    // Once the dialog's entrance has played (a loaded machine plays it late), a slow finger drag
    // to the left by a little over two items (40 units each).
    await animationsEnded(editor.dialog);
    const box = await editor.picker.boundingBox();
    if (!box) throw new Error("the picker is not on screen");
    const y = box.y + box.height / 2;
    await touchDrag(page, { x: box.x + box.width - 5, y }, { x: box.x + box.width - 100, y }, 10);
    // Two items on or more: how far it glides after the finger lets go depends on how fast a
    // loaded machine delivers the finger's moves.
    await expect(editor.picker).toHaveAttribute("aria-valuenow", /^(2[6-9]|3\d)$/);
    const centred = editor.picker.locator(".minute-picker-item--centred");
    const offsetFromCentre = () =>
      centred.evaluate((item) => {
        const carousel = item.closest(".minute-picker-carousel");
        if (!carousel) return Number.NaN;
        const a = item.getBoundingClientRect();
        const b = carousel.getBoundingClientRect();
        return Math.abs(a.left + a.width / 2 - (b.left + b.width / 2));
      });
    await expect.poll(offsetFromCentre, { timeout: 8000 }).toBeLessThan(1);
    const value = Number(await editor.picker.getAttribute("aria-valuenow"));
    await expect(centred).toHaveText(String(value));

    await editor.setMinutes(1);
    await editor.dialog.getByRole("button", { name: "One minute less" }).tap();
    await animationsEnded(editor.dialog);
    await expect(editor.picker).toHaveAttribute("aria-valuenow", "1");
  });

  test("deletes timers but never the first, and merges a deleted break's neighbours", async ({
    page,
    snap,
  }) => {
    const editor = await openEditorAsReturningUser(page);
    await editor.bubble("25 MIN IN FOCUS").tap();
    await editor.deleteButton.tap();
    await editor.expectTimeline(["25 MIN IN FOCUS", "5 MIN IN BREAK", "ADD FOCUS"]);

    await editor.bubble("ADD FOCUS").tap();
    await editor.mainButton("ADD FOCUS").tap();
    await animationsEnded(editor.dialog);
    await editor.mainButton("ADD BREAK").tap();
    await editor.expectTimeline([
      "25 MIN IN FOCUS",
      "5 MIN IN BREAK",
      "25 MIN IN FOCUS",
      "5 MIN IN BREAK",
      "ADD FOCUS",
    ]);
    await editor.bubbles.nth(1).tap();
    await snap("break-selected");
    await editor.deleteButton.tap();
    await editor.expectTimeline(["50 MIN IN FOCUS", "5 MIN IN BREAK", "ADD FOCUS"]);
    await expect(editor.deleteButton).toHaveCount(0);
  });

  test("a quick double tap on ADD FOCUS adds one timer", async ({ page }) => {
    const editor = await openEditorAsReturningUser(page);
    const add = editor.mainButton("ADD FOCUS");
    await add.dblclick();
    await animationsEnded(editor.dialog);
    await editor.expectTimeline([
      "25 MIN IN FOCUS",
      "5 MIN IN BREAK",
      "25 MIN IN FOCUS",
      "ADD BREAK",
    ]);
  });

  test("saving stores the routine and the screen runs it; the next start still has it", async ({
    page,
    snap,
  }) => {
    const editor = await openEditorAsReturningUser(page);
    await editor.nameField.fill("Deep work");
    await editor.bubble("25 MIN IN FOCUS").tap();
    await editor.setMinutes(30);
    await editor.save();
    await expect(page.getByRole("heading", { name: "Deep work" })).toBeVisible();
    await expect(page.getByRole("timer")).toHaveAccessibleName("30:00");
    // The notification prompt that follows the editor, unanswered here, leaves the screen usable.
    await expect(page.locator(".routine-page-body")).toHaveCSS("opacity", "1");
    await snap("saved");

    await page.reload();
    await expect(page.getByRole("heading", { name: "Deep work" })).toBeVisible();
    await expect(page.getByRole("timer")).toHaveAccessibleName("30:00");
  });

  test("a tap outside first only hides the keyboard, the second closes without saving", async ({
    page,
  }) => {
    const editor = await openEditorAsReturningUser(page);
    await editor.nameField.tap();
    await editor.nameField.fill("Not kept");
    await expect(editor.nameField).toBeFocused();
    await editor.tapOutside();
    await expect(editor.dialog).toBeVisible();
    await expect(editor.nameField).not.toBeFocused();
    await editor.tapOutside();
    await expect(editor.dialog).toBeHidden();
    await expect(page.getByRole("heading", { name: "Routine" })).toBeVisible();
  });

  test("starts a new routine in the editor, named apart, and saves the one edited", async ({
    page,
    snap,
  }) => {
    const editor = await openEditorAsReturningUser(page);
    const row = editor.routinesRow;
    await expect(row.getByRole("button", { name: "Delete routine" })).toHaveCount(0);
    await editor.save();

    await editor.open();
    await editor.startNew();
    await expect(editor.routineButton("Routine")).toBeVisible();
    await expect(editor.routineButton("Routine 2")).toBeVisible();
    await expect(editor.nameField).toHaveValue("Routine 2");
    await expect(page.locator(".routine-title")).toHaveText("Routine 2");
    await editor.startNew();
    await expect(editor.nameField).toHaveValue("Routine 3");
    await snap("three-routines");

    await editor.nameField.fill("Evening");
    await editor.bubble("25 MIN IN FOCUS").tap();
    await editor.setMinutes(20);
    await editor.save();
    await expect(page.locator(".routine-title")).toHaveText("Evening");
    await expect(page.getByRole("timer")).toHaveAccessibleName("20:00");
    await editor.open();
    await expect(row.locator(".kit-primary-button-text")).toHaveText([
      "Routine",
      "Routine 2",
      "Evening",
      "Start new +",
    ]);
    await expect(editor.nameField).toHaveValue("Evening");

    await editor.routineButton("Routine").tap();
    await expect(editor.nameField).toHaveValue("Routine");
    await expect(page.locator(".routine-title")).toHaveText("Routine");
    await expect(editor.bubbles.first()).toHaveText("25 MIN IN FOCUS");
  });

  test("a deleted routine can be brought back with Undo for a few seconds", async ({
    page,
    snap,
  }) => {
    const editor = await openEditorAsReturningUser(page);
    const row = editor.routinesRow;
    await editor.nameField.fill("Morning");
    await editor.save();
    await editor.open();
    await editor.startNew();
    await editor.routineButton("Morning").tap();
    await expect(page.locator(".routine-title")).toHaveText("Morning");

    await row.getByRole("button", { name: "Delete routine" }).tap();
    await expect(editor.routineButton("Morning")).toHaveCount(0);
    await expect(editor.nameField).toHaveValue("Routine");
    await expect(page.locator(".routine-title")).toHaveText("Routine");
    await expect(editor.undoSnackbar).toContainText("Routine deleted");
    await expect(editor.undoSnackbar).toContainText("Morning");
    await snap("undo-offered");
    await editor.undoSnackbar.getByRole("button", { name: "Undo" }).tap();
    await expect(editor.undoSnackbar).toBeEmpty();
    await expect(row.locator(".kit-primary-button-text")).toHaveText([
      "Morning",
      "Routine",
      "Start new +",
    ]);
    await expect(editor.nameField).toHaveValue("Morning");
    await expect(page.locator(".routine-title")).toHaveText("Morning");

    await row.getByRole("button", { name: "Delete routine" }).tap();
    await expect(editor.undoSnackbar).toContainText("Morning");
    // The offer goes by itself after a few seconds; the deletion then stays.
    await expect(editor.undoSnackbar).toBeEmpty({ timeout: 15_000 });
    await expect(row.getByRole("button", { name: "Delete routine" })).toHaveCount(0);
    await page.reload();
    await editor.open();
    await expect(row.locator(".kit-primary-button-text")).toHaveText(["Routine", "Start new +"]);
  });

  test("the mode is chosen in the editor, stored with the routine and shown on the screen", async ({
    page,
    snap,
  }) => {
    const editor = await openEditorAsReturningUser(page);
    await expect(editor.modeChoice("Rest between timers")).toBeChecked();
    await expect(editor.modeChoice("Run through")).not.toBeChecked();
    await editor.modeChoice("Run through").tap();
    await expect(editor.modeChoice("Run through")).toBeChecked();
    await expect(editor.modeChoice("Rest between timers")).not.toBeChecked();
    await snap("run-through-chosen");
    await editor.save();
    await expect(page.locator(".routine-mode-tag")).toHaveText("Run through");
    await snap("screen-run-through");

    await page.reload();
    await expect(page.locator(".routine-mode-tag")).toHaveText("Run through");
    await editor.open();
    await expect(editor.modeChoice("Run through")).toBeChecked();
    await editor.modeChoice("Rest between timers").tap();
    await editor.tapOutside();
    await expect(editor.dialog).toBeHidden();
    // Closed without saving: the routine keeps running through.
    await expect(page.locator(".routine-mode-tag")).toHaveText("Run through");
  });

  test("keeps its top in place while timers are added and removed", async ({ page }) => {
    // The page's clock, to let the guard against a doubled tap pass between two taps.
    await installClock(page);
    const editor = await openEditorAsReturningUser(page);
    await editor.entranceFinished();
    const top = async () => (await editor.routinesRow.boundingBox())?.y;
    const before = await top();
    expect(before).toBeDefined();
    for (const label of ["ADD FOCUS", "ADD BREAK", "ADD FOCUS"]) {
      await editor.mainButton(label).tap();
      await expect(editor.mainButton(label)).toBeHidden();
      expect(await top()).toBe(before);
      await page.clock.fastForward(500);
    }
    await editor.bubbles.nth(3).tap();
    await editor.deleteButton.tap();
    await editor.expectTimeline([
      "25 MIN IN FOCUS",
      "5 MIN IN BREAK",
      "50 MIN IN FOCUS",
      "ADD BREAK",
    ]);
    expect(await top()).toBe(before);
  });

  test("any name is kept as typed and cut with an ellipsis where it does not fit", async ({
    page,
    snap,
  }) => {
    const editor = await openEditorAsReturningUser(page);
    const long = `🧘‍♀️ تركيز عميق <img src=x onerror=alert(1)> ${"x".repeat(10_000)}`;
    await editor.nameField.fill(long);
    await editor.save();
    await expect(page.locator(".routine-title")).toHaveText(long);
    await editor.open();
    await expect(editor.nameField).toHaveValue(long);
    const button = editor.routinesRow.locator(".kit-primary-button-text").first();
    await expect(button).toHaveText(long);
    const cut = await button.evaluate((text) => text.scrollWidth > text.clientWidth + 1);
    expect(cut).toBe(true);
    await expect(page.locator("img[src=x]")).toHaveCount(0);
    await snap("long-name");
  });
});
