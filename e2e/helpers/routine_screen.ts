import type { Locator, Page } from "@playwright/test";
import { expect, installClock } from "./fixtures";
import { animationsEnded } from "./settled";

const minute = 60_000;

/** The routine screen as a user sees it: its controls by role and name. */
export class RoutineScreen {
  constructor(readonly page: Page) {}

  get timer(): Locator {
    return this.page.getByRole("timer");
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole("button", { name, exact: typeof name === "string" });
  }

  get status(): Locator {
    return this.page.locator(".clock-status");
  }

  get hint(): Locator {
    return this.page.locator(".routine-page-hint");
  }

  /** Taps a control and lets the press effect run its action. */
  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).tap();
    await this.page.clock.runFor(100);
  }

  /** Holds a control down long enough to count as a long press. */
  async longPress(name: string): Promise<void> {
    const box = await this.button(name).boundingBox();
    if (!box) throw new Error(`${name} is not on screen`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.clock.runFor(800);
    await this.page.mouse.up();
  }

  async play(): Promise<void> {
    await this.tap("Play");
    await expect(this.button("Pause")).toBeVisible();
  }

  async runMinutes(minutes: number): Promise<void> {
    await this.page.clock.runFor(minutes * minute);
  }

  async runSeconds(seconds: number): Promise<void> {
    await this.page.clock.runFor(seconds * 1000);
  }

  /** Taps the blurred area around a dialog, which closes it. */
  async tapOutsideDialog(): Promise<void> {
    await this.page.touchscreen.tap(24, 880);
    await this.page.clock.runFor(100);
  }

  /** Reloads the app, as when its process was ended and the user opens it again. */
  async reload(): Promise<void> {
    await this.page.clock.resume();
    await this.page.reload();
    await expect(this.timer).not.toHaveAccessibleName("");
    await pauseClock(this.page);
  }

  /** The remaining time in seconds. */
  async remainingSeconds(): Promise<number> {
    const [minutes = "0", seconds = "0"] = (
      (await this.timer.getAttribute("aria-label")) ?? ""
    ).split(":");
    return Number(minutes) * 60 + Number(seconds);
  }
}

/** A start after the first one: the onboarding is behind the user, the routine screen opens. */
export async function startAsReturningUser(page: Page, time?: Date): Promise<RoutineScreen> {
  await installClock(page, time);
  await page.goto("/");
  // The first start has decided once the onboarding shows; only then is the user a returning one.
  await expect(page.locator('.page-route[data-route="/onboarding"]')).toBeVisible();
  await page.reload();
  const screen = new RoutineScreen(page);
  await expect(screen.timer).toHaveAccessibleName("25:00");
  await pauseClock(page);
  return screen;
}

/** A first start: through the four onboarding pages onto the routine screen and its tutorial. */
export async function startAsNewUser(page: Page): Promise<RoutineScreen> {
  await installClock(page);
  await page.goto("/");
  for (const button of ["Continue", "Continue", "Continue", "Let's get started!"]) {
    const next = page.getByRole("button", { name: button, exact: true }).first();
    await next.waitFor();
    await animationsEnded(page.locator('.page-route[data-route="/onboarding"]'));
    await next.tap();
  }
  const screen = new RoutineScreen(page);
  await expect(screen.timer).toHaveAccessibleName("0:05");
  await pauseClock(page);
  return screen;
}

/**
 * From here on the page's time moves only when the test runs it forward. The page's clock runs on
 * while the test asks it the time: on a loaded machine the answer may come after the instant to
 * pause at, and the test asks again.
 */
async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 2000);
      return;
    } catch (error) {
      if (!String(error).includes("Cannot fast-forward to the past")) throw error;
    }
  }
}
