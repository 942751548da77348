import { platform } from "@/platform/platform";

/** Whole seconds from now to `instant`, cut toward zero; 0 for an invalid date. */
export function secondsUntil(instant: Date): number {
  const seconds = Math.trunc((instant.getTime() - platform().clock.now().getTime()) / 1000);
  return Number.isFinite(seconds) ? seconds || 0 : 0;
}

function localTimeText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, "0")
  );
}

/**
 * The wall-clock end of the timer that was running when the app left the foreground (or that was
 * restored as running). One for the whole app: only the active timer of the one routine on screen
 * ever runs.
 */
export class TimerDifferenceHandler {
  private static _instance: TimerDifferenceHandler | undefined;

  static get instance(): TimerDifferenceHandler {
    return (TimerDifferenceHandler._instance ??= new TimerDifferenceHandler());
  }

  private _endingTime: Date | undefined;

  private constructor() {}

  get endingTime(): Date | undefined {
    return this._endingTime;
  }

  setEndingTime(seconds: number): void {
    this._endingTime = new Date(platform().clock.now().getTime() + seconds * 1000);
    platform().debugConsole.log(
      `TimerDifferenceHandler  -setEndingTime = ${localTimeText(this._endingTime)}`,
    );
  }

  clearEndingTime(): void {
    this._endingTime = undefined;
  }

  /** 0 without an ending time; negative once the ending time has passed by a second or more. */
  remainingSeconds(): number {
    const seconds = this._endingTime ? secondsUntil(this._endingTime) : 0;
    platform().debugConsole.log(`TimerDifferenceHandler  -remaining second = ${seconds}`);
    return seconds;
  }
}
