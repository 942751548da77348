import { RoutineRestorer } from "@/entities/routine/helpers/routine_restorer";
import { TimerDifferenceHandler } from "@/entities/routine/helpers/time_difference_handler";
import {
  RoutineMode,
  routineModeFromName,
  routineModeName,
  type RoutineModeName,
} from "@/entities/routine/routine_mode";
import { Break, FocusPeriod, NullTimer, type Timer } from "@/entities/routine/timer";
import { l10n } from "@/l10n/l10n";

export type TimeChangeCallback = () => void;
export type RoutineFinishedCallback = () => void | Promise<void>;
/** Given the elapsed seconds of the timer that completed. */
export type TimerCompletedCallback = (elapsedSeconds: number) => void | Promise<void>;

/** The map form the storage passes around; even positions are focus periods, odd ones breaks. */
export interface RoutineMap {
  id: number | null;
  name: string;
  mode: RoutineModeName;
  timersDurationsInSeconds: number[];
}

/** A map form as read back: the id may be missing and the mode any text. */
export type RoutineMapInput = Readonly<{
  id?: number | null;
  name: string;
  mode: string;
  timersDurationsInSeconds: readonly number[];
}>;

/** A named, ordered list of timers, focus periods and breaks alternating, played one after another. */
export class Routine {
  id: number | undefined;
  name: string;
  mode: RoutineMode;
  readonly timers: Timer[] = [];
  currentTimerIndex = 0;
  onTimeChange: TimeChangeCallback | undefined;
  onRoutineFinished: RoutineFinishedCallback | undefined;
  protected _onTimerCompleted: TimerCompletedCallback | undefined;

  /** The timer whose completion is being handled, so that it is reported only once. */
  private _completingTimer: Timer | undefined;
  private _finishReported = false;
  /** Bumped by every move of the routine, so that a completion in flight does not undo a later one. */
  private _moves = 0;

  constructor(name: string, options: { id?: number | undefined; mode?: RoutineMode } = {}) {
    this.name = name;
    this.id = options.id;
    this.mode = options.mode ?? RoutineMode.single;
  }

  static fromMap(map: RoutineMapInput): Routine {
    const routine = new Routine(map.name, {
      id: map.id ?? undefined,
      mode: routineModeFromName(map.mode),
    });
    routine._addTimers(map.timersDurationsInSeconds);
    return routine;
  }

  static initial(): Routine {
    const routine = new Routine(l10n.routine);
    routine._addTimers([1500, 300]);
    return routine;
  }

  static onboarding(name: string = l10n.yourFirstRoutine): Routine {
    const routine = new Routine(name);
    routine._addTimers([5, 3]);
    return routine;
  }

  /** Fresh timers of the same lengths; editing the copy leaves the original alone. */
  static copy(routine: Routine | undefined): Routine | undefined {
    if (!routine) return undefined;
    const copy = new Routine(routine.name, { id: routine.id, mode: routine.mode });
    copy._addTimers(routine.sectionsInSeconds);
    return copy;
  }

  toMap(): RoutineMap {
    return {
      id: this.id ?? null,
      name: this.name,
      mode: routineModeName(this.mode),
      timersDurationsInSeconds: this.sectionsInSeconds,
    };
  }

  get onTimerCompleted(): TimerCompletedCallback | undefined {
    return this._onTimerCompleted;
  }

  /** Replaces the owner's timer-completed callback alone. */
  setOnTimerCompleted(callback: TimerCompletedCallback | undefined): void {
    this._onTimerCompleted = callback;
  }

  /** The active timer, or a new placeholder once the routine has run through. */
  getActiveTimer(): Timer {
    return this.timers[this.currentTimerIndex] ?? new NullTimer();
  }

  get isCompleted(): boolean {
    const count = this.timers.length;
    if (this.currentTimerIndex >= count) return true;
    if (this.currentTimerIndex === count - 1) return this.getActiveTimer().isCompleted;
    return false;
  }

  get isRunning(): boolean {
    return !this.isCompleted && this.getActiveTimer().isRunning;
  }

  get isPaused(): boolean {
    return !this.isRunning;
  }

  get isFocus(): boolean {
    return this.getActiveTimer() instanceof FocusPeriod;
  }

  get isOnABreak(): boolean {
    return this.getActiveTimer() instanceof Break;
  }

  /** In seconds. */
  get remainingTimerTime(): number {
    return this.getActiveTimer().remainingTime;
  }

  /** In seconds: what is left of the active timer and of every timer after it. */
  get remainingTime(): number {
    if (this.isCompleted) return 0;
    return this.timers
      .slice(this.currentTimerIndex + 1)
      .reduce((sum, timer) => sum + timer.remainingSeconds, this.remainingTimerTime);
  }

  get completionPercentageForCurrentTimer(): number {
    return this.getActiveTimer().completionPercentage;
  }

  get sectionsInSeconds(): number[] {
    return this.timers.map((timer) => timer.totalSeconds);
  }

  get sectionsInMinutes(): number[] {
    return this.timers.map((timer) => timer.displayMinutes);
  }

  get sectionsCompletedPercentages(): number[] {
    return this.timers.map(
      (timer) => (timer.totalSeconds - timer.remainingSeconds) / timer.totalSeconds,
    );
  }

  get lastTimer(): Timer | undefined {
    return this.timers.at(-1);
  }

  setCallbacks(
    onRoutineFinished: RoutineFinishedCallback | undefined,
    onTimeChange: TimeChangeCallback | undefined,
    onTimerCompleted: TimerCompletedCallback | undefined,
  ): void {
    this.onRoutineFinished = onRoutineFinished;
    this.onTimeChange = onTimeChange;
    this._onTimerCompleted = onTimerCompleted;
    for (const timer of this.timers) {
      timer.onTimeChange = onTimeChange;
      timer.onComplete = this._whenTimerCompletes;
    }
  }

  /** Plays the active timer; a completed routine starts over from its first timer. */
  async play(): Promise<void> {
    if (this.isCompleted) this.fullRestart();
    await this._playActiveTimer();
    void RoutineRestorer.save(this);
  }

  pause(): void {
    this.getActiveTimer().pause();
    void RoutineRestorer.save(this);
  }

  /** The current timer (the last one, on a completed routine) becomes fresh and paused. */
  restart(): void {
    this._moves += 1;
    if (this.isCompleted) {
      this.currentTimerIndex = Math.max(
        0,
        Math.min(this.currentTimerIndex, this.timers.length - 1),
      );
    }
    this._finishReported = false;
    this.getActiveTimer()._resetTimerData();
    void RoutineRestorer.save(this);
    this.pause();
  }

  fullRestart(): void {
    this._moves += 1;
    this.currentTimerIndex = 0;
    this._finishReported = false;
    for (const timer of this.timers) timer._resetTimerData();
  }

  /** Skips the rest of the active timer: the routine moves on as after a natural end. */
  async finishCurrentTimer(): Promise<void> {
    if (this.isCompleted) return;
    this.pause();
    TimerDifferenceHandler.instance.clearEndingTime();
    await this._whenTimerCompletes();
  }

  /**
   * Ends the whole session: the active timer is reported once with the part that ran, every timer
   * is done and the routine completed, and the owner hears of the end once.
   */
  async finish(): Promise<void> {
    const active = this.getActiveTimer();
    const reportActive = !this.isCompleted && active !== this._completingTimer;
    const elapsedSeconds = active.elapsedTimeInSeconds;
    for (const timer of this.timers) timer._markDone();
    TimerDifferenceHandler.instance.clearEndingTime();
    this._moves += 1;
    if (reportActive) await this.onTimerCompleted?.(elapsedSeconds);
    this.currentTimerIndex = this.timers.length;
    await this._reportFinished();
    await RoutineRestorer.clear();
  }

  dispose(): void {
    for (const timer of this.timers) timer.pause();
  }

  /** Gives the timer at `position` a length of `minutes`, fresh. */
  updateTimer(position: number, minutes: number): void {
    this._timerAt(position).displaySeconds = minutes * 60;
  }

  /**
   * Removes the timer at `position`; its two neighbours, of the same kind, merge into one so that
   * the kinds still alternate. The first timer stays while others follow it.
   */
  removeTimer(position: number): void {
    this._timerAt(position);
    const after = this.timers[position + 1];
    if (after) {
      if (position === 0) throw new RangeError("The first timer cannot be removed");
      const before = this._timerAt(position - 1);
      before.displaySeconds = before.totalSeconds + after.totalSeconds;
      this.timers.splice(position + 1, 1);
    }
    this.timers.splice(position, 1);
  }

  onEnterBackground(): void {
    this.getActiveTimer().onEnterBackground();
  }

  onEnterForeground(): void {
    const timer = this.getActiveTimer();
    timer.onEnterForeground(this.onTimeChange, this._whenTimerCompletes);
    // A timer that goes on counting keeps its saved position up to date.
    if (timer.isRunning) void RoutineRestorer.save(this);
  }

  /** Back to a position saved as running; the timer continues on the return to the foreground. */
  restore(position: number, end: Date): void {
    this._moveTo(position);
    this.getActiveTimer().restore(end);
  }

  /** Back to a position saved as paused, `elapsedSeconds` into the timer there. */
  restorePaused(position: number, elapsedSeconds: number): void {
    this._moveTo(position);
    this.getActiveTimer().restorePaused(elapsedSeconds);
  }

  /** Installed as the completion callback of every timer. */
  private readonly _whenTimerCompletes = async (): Promise<void> => {
    const index = this.currentTimerIndex;
    const timer = this.timers[index];
    if (!timer || timer === this._completingTimer) return;
    this._completingTimer = timer;
    const moves = ++this._moves;
    const elapsedSeconds = timer.elapsedTimeInSeconds;
    timer._markDone();
    try {
      await this.onTimerCompleted?.(elapsedSeconds);
      if (this.isCompleted) await this._reportFinished();
    } finally {
      this._completingTimer = undefined;
    }
    // Someone else moved the routine meanwhile (finish, restart): their move stands.
    if (this._moves !== moves) return;
    this.currentTimerIndex = index + 1;
    if (this.mode === RoutineMode.infinite && !this.isCompleted) await this._playActiveTimer();
    void RoutineRestorer.save(this);
  };

  private _playActiveTimer(): Promise<void> {
    return this.getActiveTimer().play(this._whenTimerCompletes, {
      onTimeChange: this.onTimeChange,
    });
  }

  private async _reportFinished(): Promise<void> {
    if (this._finishReported) return;
    this._finishReported = true;
    await this.onRoutineFinished?.();
  }

  /** Every timer before `position` done without completion handling, the later ones fresh. */
  private _moveTo(position: number): void {
    this._timerAt(position);
    this._moves += 1;
    this.currentTimerIndex = position;
    this._finishReported = false;
    this.timers.forEach((timer, index) => {
      if (index < position) timer._markDone();
      else timer._resetTimerData();
    });
  }

  private _timerAt(position: number): Timer {
    const timer = Number.isInteger(position) ? this.timers[position] : undefined;
    if (!timer) throw new RangeError(`No timer at position ${position} of "${this.name}"`);
    return timer;
  }

  private _addTimers(durationsInSeconds: readonly number[]): void {
    durationsInSeconds.forEach((seconds, position) => {
      this.timers.push(position % 2 === 0 ? new FocusPeriod(seconds) : new Break(seconds));
    });
  }
}
