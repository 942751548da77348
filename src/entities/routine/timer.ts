/** Durations are whole, non-negative seconds. */
export function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
}

/** A step that finds the wall clock further off than this took place after a sleep, a freeze or a clock change. */
const stepDriftToleranceMs = 2000;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * One period of a routine, counted in whole seconds. It keeps no ticker and calls nobody: its
 * owner steps it once a second and asks it where it stands. While it runs it knows the
 * wall-clock instant of its end, so time the count missed is made up from the wall clock.
 */
export abstract class Timer {
  private _totalSeconds: number;
  private _remainingSeconds: number;
  private _isRunning = false;
  /** While running: where the wall clock says the count reaches zero, in epoch milliseconds. */
  private _endsAtMs = 0;
  /** While running: the wall-clock instant the count last looked at. */
  private _seenAtMs = 0;
  /** When the count ran out, by the wall clock; none when it did not run out (fresh, paused, skipped). */
  private _ranOutAtMs: number | undefined;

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

  get isCompleted(): boolean {
    return this._remainingSeconds < 1;
  }

  get elapsedTimeInSeconds(): number {
    return this._totalSeconds - this._remainingSeconds;
  }

  /** In seconds. */
  get remainingTime(): number {
    return this._remainingSeconds;
  }

  /** While running: the wall-clock end of the count, in epoch milliseconds. */
  get endsAtMs(): number | undefined {
    return this._isRunning ? this._endsAtMs : undefined;
  }

  /** The wall-clock instant the count ran out, if it did. */
  get ranOutAtMs(): number | undefined {
    return this._ranOutAtMs;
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
    this.reset();
  }

  /** Starts or resumes the count at `nowMs`; a timer with nothing left does not run. */
  start(nowMs: number): void {
    if (this._isRunning || this._remainingSeconds < 1) return;
    this._isRunning = true;
    this._endsAtMs = nowMs + this._remainingSeconds * 1000;
    this._seenAtMs = nowMs;
  }

  pause(): void {
    this._isRunning = false;
  }

  /**
   * One step of the one-second count, taken at `nowMs`. A wall clock far ahead of the count (the
   * device slept, the page froze) takes the count with it; a clock set back moves the end, so
   * the progress made stands.
   */
  step(nowMs: number): void {
    if (!this._isRunning) return;
    this._remainingSeconds = Math.max(0, this._remainingSeconds - 1);
    const wallRemainingMs = this._endsAtMs - nowMs;
    const countRemainingMs = this._remainingSeconds * 1000;
    if (countRemainingMs - wallRemainingMs > stepDriftToleranceMs) {
      this._remainingSeconds = clamp(Math.trunc(wallRemainingMs / 1000), 0, this._remainingSeconds);
    } else if (
      nowMs < this._seenAtMs ||
      wallRemainingMs - countRemainingMs > stepDriftToleranceMs
    ) {
      this._endsAtMs = nowMs + countRemainingMs;
    }
    this._seenAtMs = nowMs;
    this._runOutIfDone(nowMs);
  }

  /**
   * Back from a time in which nothing counted (the app away, the process ended): the wall clock
   * says what is left, cut to whole seconds. A clock that now stands before the moment last seen
   * was set back: the time left then stands.
   */
  catchUp(nowMs: number): void {
    if (!this._isRunning) return;
    if (nowMs < this._seenAtMs) {
      this._endsAtMs = nowMs + this._remainingSeconds * 1000;
    } else {
      const left = Math.trunc((this._endsAtMs - nowMs) / 1000);
      this._remainingSeconds = clamp(left, 0, this._remainingSeconds);
    }
    this._seenAtMs = nowMs;
    this._runOutIfDone(nowMs);
  }

  /** Fresh: full length, not running. */
  reset(): void {
    this._remainingSeconds = this._totalSeconds;
    this._isRunning = false;
    this._ranOutAtMs = undefined;
  }

  /** Done: nothing left, not running. */
  markDone(): void {
    this._remainingSeconds = 0;
    this._isRunning = false;
  }

  /** Back to a position saved as paused, `elapsedSeconds` into the timer. */
  restorePaused(elapsedSeconds: number): void {
    this.reset();
    this._remainingSeconds =
      this._totalSeconds - clamp(wholeSeconds(elapsedSeconds), 0, this._totalSeconds);
  }

  /**
   * Back to a position saved as running at `savedAtMs`, `elapsedSeconds` in and ending at
   * `endsAtMs`; the count goes on from what the wall clock says at `nowMs`.
   */
  restoreRunning(elapsedSeconds: number, endsAtMs: number, savedAtMs: number, nowMs: number): void {
    this.restorePaused(elapsedSeconds);
    if (this._remainingSeconds < 1) return;
    this._isRunning = true;
    this._endsAtMs = Math.min(endsAtMs, savedAtMs + this._remainingSeconds * 1000);
    this._seenAtMs = savedAtMs;
    this.catchUp(nowMs);
  }

  private _runOutIfDone(nowMs: number): void {
    if (this._remainingSeconds >= 1) return;
    this._isRunning = false;
    this._ranOutAtMs = Math.min(nowMs, this._endsAtMs);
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
