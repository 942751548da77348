import {
  secondsUntil,
  TimerDifferenceHandler,
} from "@/entities/routine/helpers/time_difference_handler";
import type { PeriodicTimer } from "@/platform/clock/clock";
import { platform } from "@/platform/platform";

export type TimerCallback = () => void | Promise<void>;

/** A tick that finds the wall clock further ahead than this took place after a sleep or a freeze. */
const tickDriftToleranceMs = 2000;

/** Durations are whole, non-negative seconds. */
export function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** One period of a routine, counted down in whole seconds once a second while it runs. */
export abstract class Timer {
  onComplete: TimerCallback | undefined;
  onTimeChange: TimerCallback | undefined;

  private _totalSeconds: number;
  private _remainingSeconds: number;
  private _isRunning = false;
  private _ticker: PeriodicTimer | undefined;
  private _wentToBackground = false;
  /** Where the wall clock says the running count reaches zero, in epoch milliseconds. */
  private _countEndsAtMs = 0;

  constructor(seconds: number) {
    this._totalSeconds = wholeSeconds(seconds);
    this._remainingSeconds = this._totalSeconds;
  }

  get totalSeconds(): number {
    return this._totalSeconds;
  }

  get remainingSeconds(): number {
    return this._remainingSeconds;
  }

  get isRunning(): boolean {
    return this._isRunning;
  }

  get wentToBackground(): boolean {
    return this._wentToBackground;
  }

  get isCompleted(): boolean {
    return this._remainingSeconds < 1;
  }

  get elapsedTimeInMilliseconds(): number {
    return (this._totalSeconds - this._remainingSeconds) * 1000;
  }

  get elapsedTimeInSeconds(): number {
    return Math.trunc(this.elapsedTimeInMilliseconds / 1000);
  }

  /** In seconds. */
  get remainingTime(): number {
    return this._totalSeconds - this.elapsedTimeInSeconds;
  }

  get completionPercentage(): number {
    if (this._totalSeconds === 0) return 1;
    return (this._totalSeconds - this._remainingSeconds) / this._totalSeconds;
  }

  get displayMinutes(): number {
    return Math.trunc(this._totalSeconds / 60);
  }

  /** Gives the timer a new length, fresh. */
  set displaySeconds(seconds: number) {
    this._totalSeconds = wholeSeconds(seconds);
    this._remainingSeconds = this._totalSeconds;
  }

  /**
   * Starts or resumes the count. The callbacks fill only fields that are still empty. A timer with
   * nothing left completes at once instead of counting, so it can never be left running forever.
   */
  play(
    onComplete: TimerCallback | undefined,
    options: { onTimeChange?: TimerCallback | undefined } = {},
  ): Promise<void> {
    this.onComplete ??= onComplete;
    this.onTimeChange ??= options.onTimeChange;
    if (this._remainingSeconds < 1) {
      this._complete();
      return Promise.resolve();
    }
    this._isRunning = true;
    if (!this._ticker) {
      this._countEndsAtMs = platform().clock.now().getTime() + this._remainingSeconds * 1000;
      this._ticker = platform().clock.periodic(1000, this._onTimerTick);
    }
    return Promise.resolve();
  }

  pause(): void {
    this._isRunning = false;
    this._cancelTicker();
  }

  /** Completes the timer at once; the completion callback sees the seconds left before the call. */
  async finish(): Promise<void> {
    if (this.onComplete) await this.onComplete();
    this._remainingSeconds = 0;
    TimerDifferenceHandler.instance.clearEndingTime();
    this._cancelTicker();
    this._isRunning = false;
  }

  _resetTimerData(): void {
    this._cancelTicker();
    this._remainingSeconds = this._totalSeconds;
    this._isRunning = false;
    this._wentToBackground = false;
  }

  /** Done without running any completion handling. */
  _markDone(): void {
    this._cancelTicker();
    this._remainingSeconds = 0;
    this._isRunning = false;
    this._wentToBackground = false;
  }

  onEnterBackground(): void {
    if (!this._isRunning) return;
    this._wentToBackground = true;
    this.pause();
    TimerDifferenceHandler.instance.setEndingTime(this._remainingSeconds);
  }

  /** Continues from the time really left, or completes with the full length if the end has passed. */
  onEnterForeground(
    onTimeChange: TimerCallback | undefined,
    onComplete: TimerCallback | undefined,
  ): void {
    this.onTimeChange ??= onTimeChange;
    this.onComplete ??= onComplete;
    const handler = TimerDifferenceHandler.instance;
    if (!handler.endingTime || !this._wentToBackground) return;
    this._wentToBackground = false;
    const remaining = handler.remainingSeconds();
    if (remaining < 1) {
      this._remainingSeconds = 0;
      void this.onTimeChange?.();
      void this.finish();
    } else {
      this._remainingSeconds = Math.min(remaining, this._totalSeconds);
      void this.play(onComplete, { onTimeChange });
    }
  }

  /** Back to a saved running state: not counting until the app's return to the foreground. */
  restore(end: Date): void {
    this.pause();
    const handler = TimerDifferenceHandler.instance;
    handler.setEndingTime(Math.min(secondsUntil(end), this._totalSeconds));
    this._wentToBackground = true;
    this._remainingSeconds = clamp(handler.remainingSeconds(), 0, this._totalSeconds);
  }

  restorePaused(elapsedSeconds: number): void {
    this.pause();
    this._wentToBackground = false;
    this._remainingSeconds =
      this._totalSeconds - clamp(wholeSeconds(elapsedSeconds), 0, this._totalSeconds);
  }

  private readonly _onTimerTick = (): void => {
    this._remainingSeconds = Math.max(0, this._remainingSeconds - 1);
    const wallRemainingMs = this._countEndsAtMs - platform().clock.now().getTime();
    if (this._remainingSeconds * 1000 - wallRemainingMs > tickDriftToleranceMs) {
      // The device slept or the page was frozen: the count missed steps.
      this._remainingSeconds = Math.max(0, Math.trunc(wallRemainingMs / 1000));
    }
    void this.onTimeChange?.();
    if (this._remainingSeconds >= 1) return;
    this._complete();
  };

  private _complete(): void {
    this._isRunning = false;
    this._cancelTicker();
    void this.onComplete?.();
  }

  private _cancelTicker(): void {
    this._ticker?.cancel();
    this._ticker = undefined;
  }
}

export class FocusPeriod extends Timer {}

export class Break extends Timer {}

/** Stands for the absence of an active timer; never stored. */
export class NullTimer extends Timer {
  constructor() {
    super(0);
  }
}
