import {
  RoutineMode,
  routineModeFromName,
  routineModeName,
  type RoutineModeName,
} from "@/entities/routine/routine_mode";
import { Break, FocusPeriod, NullTimer, type Timer } from "@/entities/routine/timer";
import { l10n } from "@/l10n/l10n";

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

/** What a timer's completion tells: its kind, where it stood, the seconds that ran and when it ended. */
export interface CompletedTimer {
  kind: "focus" | "break";
  index: number;
  elapsedSeconds: number;
  /** The wall-clock end: when the count ran out, or when it was cut short. */
  endedAtMs: number;
  /** It was the routine's last timer. */
  routineCompleted: boolean;
}

/** A named, ordered list of timers, focus periods and breaks alternating, played one after another. */
export class Routine {
  id: number | undefined;
  name: string;
  mode: RoutineMode;
  readonly timers: Timer[] = [];
  currentTimerIndex = 0;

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

  /** Plays the active timer at `nowMs`; a completed routine starts over from its first timer. */
  play(nowMs: number): void {
    if (this.isCompleted) this.fullRestart();
    this.getActiveTimer().start(nowMs);
  }

  pause(): void {
    this.getActiveTimer().pause();
  }

  /** The current timer (the last one, on a completed routine) becomes fresh and paused. */
  restart(): void {
    if (this.isCompleted) {
      this.currentTimerIndex = Math.max(
        0,
        Math.min(this.currentTimerIndex, this.timers.length - 1),
      );
    }
    this.getActiveTimer().reset();
  }

  fullRestart(): void {
    this.currentTimerIndex = 0;
    for (const timer of this.timers) timer.reset();
  }

  /**
   * Moves past the active timer, which has run out or is cut short, at `nowMs`: in mode
   * `infinite` the next timer starts. Answers what completed; nothing once the routine has run
   * through.
   */
  completeActive(nowMs: number): CompletedTimer | undefined {
    const index = this.currentTimerIndex;
    const timer = this.timers[index];
    if (!timer) return undefined;
    const completed: CompletedTimer = {
      kind: timer instanceof Break ? "break" : "focus",
      index,
      elapsedSeconds: timer.elapsedTimeInSeconds,
      endedAtMs: timer.ranOutAtMs ?? nowMs,
      routineCompleted: index + 1 >= this.timers.length,
    };
    timer.markDone();
    this.currentTimerIndex = index + 1;
    if (this.mode === RoutineMode.infinite) this.getActiveTimer().start(nowMs);
    return completed;
  }

  /**
   * Ends the whole session at `nowMs`: answers the active timer with the part that ran, when the
   * routine had not run through; afterwards every timer is done and the routine completed.
   */
  finish(nowMs: number): CompletedTimer | undefined {
    const completed = this.isCompleted ? undefined : this.completeActive(nowMs);
    for (const timer of this.timers) timer.markDone();
    this.currentTimerIndex = this.timers.length;
    return completed && { ...completed, routineCompleted: true };
  }

  /** Stops the count; nothing else changes. */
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

  /** Back to a position saved as paused, `elapsedSeconds` into the timer there. */
  restorePaused(position: number, elapsedSeconds: number): void {
    this._moveTo(position);
    this.getActiveTimer().restorePaused(elapsedSeconds);
  }

  /** Back to a position saved as running; the count goes on from what the wall clock says now. */
  restoreRunning(
    position: number,
    saved: { elapsedSeconds: number; endsAtMs: number; savedAtMs: number },
    nowMs: number,
  ): void {
    this._moveTo(position);
    this.getActiveTimer().restoreRunning(
      saved.elapsedSeconds,
      saved.endsAtMs,
      saved.savedAtMs,
      nowMs,
    );
  }

  /** Every timer before `position` done without completion handling, the later ones fresh. */
  private _moveTo(position: number): void {
    this._timerAt(position);
    this.currentTimerIndex = position;
    this.timers.forEach((timer, index) => {
      if (index < position) timer.markDone();
      else timer.reset();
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
