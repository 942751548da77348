import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

/** The routine editor as a user sees it, opened from the routine screen's top bar. */
export class RoutineEditor {
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByRole("dialog", { name: "ROUTINES" });
  }

  get timeline(): Locator {
    return this.dialog.locator(".timeline");
  }

  /** The bubbles of the timeline, in order: one per timer, then the add bubble. */
  get bubbles(): Locator {
    return this.timeline.locator(".timeline-bubble");
  }

  bubble(text: string): Locator {
    return this.timeline.getByRole("button", { name: text, exact: true });
  }

  get picker(): Locator {
    return this.dialog.getByRole("spinbutton", { name: "minutes" });
  }

  get panel(): Locator {
    return this.dialog.locator(".create-routine-timer");
  }

  /** The button under the picker: ADD FOCUS, ADD BREAK, EDIT FOCUS or EDIT BREAK. */
  mainButton(label: string): Locator {
    return this.panel.getByRole("button", { name: label, exact: true });
  }

  get deleteButton(): Locator {
    return this.panel.getByRole("button", { name: "DELETE", exact: true });
  }

  get routinesRow(): Locator {
    return this.dialog.locator(".routines-row");
  }

  routineButton(name: string): Locator {
    return this.routinesRow.getByRole("button", { name, exact: true });
  }

  modeChoice(name: string): Locator {
    return this.dialog.getByRole("radiogroup", { name: "Mode" }).getByRole("radio", { name });
  }

  /** Where the editor offers to bring back the routine just deleted. */
  get undoSnackbar(): Locator {
    return this.dialog.locator(".deleted-routine-snackbar");
  }

  async startNew(): Promise<void> {
    const count = await this.routinesRow.locator(".kit-primary-button-text").count();
    await this.routineButton("Start new +").tap();
    await expect(this.routinesRow.locator(".kit-primary-button-text")).toHaveCount(count + 1);
  }

  /** Until the editor's entrance and its bubbles' growth have played. */
  async entranceFinished(): Promise<void> {
    await this.page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
  }

  get nameField(): Locator {
    return this.dialog.getByRole("textbox", { name: "Activity name" });
  }

  async open(): Promise<void> {
    await this.page.getByRole("button", { name: "ROUTINES", exact: true }).tap();
    await expect(this.dialog).toBeVisible();
  }

  async expectTimeline(texts: string[]): Promise<void> {
    await expect(this.bubbles).toHaveText(texts);
  }

  /** Sets the picker with its plus and minus buttons. */
  async setMinutes(minutes: number): Promise<void> {
    const now = Number(await this.picker.getAttribute("aria-valuenow"));
    const name = minutes > now ? "One minute more" : "One minute less";
    for (let step = 0; step < Math.abs(minutes - now); step++) {
      await this.dialog.getByRole("button", { name }).tap();
      await expect(this.picker).toHaveAttribute(
        "aria-valuenow",
        String(now + Math.sign(minutes - now) * (step + 1)),
      );
    }
    await expect(this.picker.locator(".minute-picker-item--centred")).toHaveText(String(minutes));
  }

  async save(): Promise<void> {
    await this.dialog.getByRole("button", { name: "Save changes" }).tap();
    await expect(this.dialog).toBeHidden();
  }

  /** Taps the blurred area below the editor. */
  async tapOutside(): Promise<void> {
    await this.page.touchscreen.tap(24, 910);
  }
}

/** A start after the first one, on the routine screen, in real time. */
export async function openEditorAsReturningUser(page: Page): Promise<RoutineEditor> {
  await page.goto("/");
  await expect(page.locator('.page-route[data-route="/onboarding"]')).toBeVisible();
  await page.reload();
  await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
  await page.evaluate(() => document.fonts.ready);
  const editor = new RoutineEditor(page);
  await editor.open();
  return editor;
}
