/** Wall-clock time and the periodic timer that counts routines. */
export interface PeriodicTimer {
  cancel(): void;
}

export interface Clock {
  now(): Date;
  /** Calls `onTick` every `periodMs` until cancelled. */
  periodic(periodMs: number, onTick: () => void): PeriodicTimer;
  /** Calls `onDone` once after `delayMs` unless cancelled. */
  after(delayMs: number, onDone: () => void): PeriodicTimer;
}

/** Works under Vitest's fake timers and Playwright's page.clock as well, since both replace these globals. */
export const systemClock: Clock = {
  now: () => new Date(),
  periodic(periodMs, onTick) {
    const handle = setInterval(onTick, periodMs);
    return { cancel: () => clearInterval(handle) };
  },
  after(delayMs, onDone) {
    const handle = setTimeout(onDone, delayMs);
    return { cancel: () => clearTimeout(handle) };
  },
};

export const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => systemClock.after(ms, resolve));
