import type { Environment } from "@/entities/environment";
import { FocusRecord } from "@/entities/routine/focus_record";
import type { CompletedTimer, Routine } from "@/entities/routine/routine";
import type { Clock, PeriodicTimer } from "@/platform/clock/clock";
import { RewardCalculator, tutorialCoins } from "@/session/reward_calculator";
import { positionOf } from "@/session/saved_position";
import {
  SessionListeners,
  type Disposer,
  type SessionChange,
  type SessionEventMap,
  type SessionEventType,
} from "@/session/session_events";
import type { CompletionWrite, SessionStore } from "@/session/session_store";

/** What the session needs of the app around it, handed in by whoever makes it. */
export interface SessionPorts {
  store: SessionStore;
  clock: Clock;
  /** The environment that focus counts towards, at the moment a period completes. */
  activeEnvironment(): Environment;
  /** The stored routines, among which a saved position finds its routine. */
  routines(): Iterable<Routine>;
  /** Where failed writes and failing listeners are reported. */
  reportError(error: unknown): void;
}

/**
 * The routine the user runs, from play to the reward: it counts the active timer once a second,
 * moves through the routine, and turns each completed timer into one stored completion. It tells
 * its listeners what happened through typed events; it knows no screen.
 *
 * Writes run one after another in the order they were asked for, so a later position never lies
 * under an earlier one, and a completion's write is stored before anything asked after it.
 */
export class RoutineSession {
  private _routine: Routine;
  private _tutorial = false;
  private _away = false;
  private _ticker: PeriodicTimer | undefined;
  private _writes: Promise<void> = Promise.resolve();
  private readonly _listeners: SessionListeners;

  constructor(
    private readonly ports: SessionPorts,
    routine: Routine,
  ) {
    this._routine = routine;
    this._listeners = new SessionListeners((error) => {
      ports.reportError(error);
    });
  }

  get routine(): Routine {
    return this._routine;
  }

  /** While the first-run tutorial runs: no focus is rewarded, and its routine's end gives 250 coins. */
  get isTutorial(): boolean {
    return this._tutorial;
  }

  set isTutorial(on: boolean) {
    this._tutorial = on;
  }

  on<T extends SessionEventType>(type: T, listener: (event: SessionEventMap[T]) => void): Disposer {
    return this._listeners.on(type, listener);
  }

  /** Settles once every write asked for so far is stored (or has failed and been reported). */
  whenStored(): Promise<void> {
    return this._writes;
  }

  /**
   * Puts back the routine whose position was saved, if it is still stored: paused where it was,
   * or running on the wall clock, completing at once a timer whose end passed meanwhile.
   */
  async restore(): Promise<void> {
    let saved;
    try {
      saved = await this.ports.store.savedPosition();
    } catch (error) {
      this.ports.reportError(error);
      return;
    }
    if (!saved) return;
    const routine = [...this.ports.routines()].find((r) => r.id === saved.routineId);
    if (!routine || saved.timerIndex >= routine.timers.length) {
      this._write(() => this.ports.store.savePosition(null));
      return;
    }
    const wasRunning = this._routine.isRunning;
    this._stop(this._routine);
    this._routine = routine;
    const nowMs = this._nowMs();
    if (saved.endsAtMs === undefined) {
      routine.restorePaused(saved.timerIndex, saved.elapsedSeconds);
    } else {
      const { elapsedSeconds, endsAtMs, savedAtMs } = saved;
      routine.restoreRunning(saved.timerIndex, { elapsedSeconds, endsAtMs, savedAtMs }, nowMs);
    }
    this._changed("restore", wasRunning, { save: false });
    this._completeIfRanOut();
  }

  /** A timer with nothing left completes at once instead of counting. */
  play(): void {
    const routine = this._routine;
    const wasRunning = routine.isRunning;
    routine.play(this._nowMs());
    const timer = routine.getActiveTimer();
    if (timer.isCompleted && routine.currentTimerIndex < routine.timers.length) {
      this._complete(routine.completeActive(this._nowMs()));
      this._changed("play", wasRunning, { save: false });
    } else {
      this._changed("play", wasRunning);
    }
  }

  pause(): void {
    const wasRunning = this._routine.isRunning;
    this._routine.pause();
    this._changed("pause", wasRunning);
  }

  /** The current timer back to its full length, paused. */
  restart(): void {
    const wasRunning = this._routine.isRunning;
    this._routine.restart();
    this._changed("restart", wasRunning);
  }

  /** The whole routine back to its first timer, paused. */
  fullRestart(): void {
    const wasRunning = this._routine.isRunning;
    this._routine.fullRestart();
    this._changed("fullRestart", wasRunning);
  }

  /** Skips the rest of the active timer: it completes with the part that ran. */
  skip(): void {
    if (this._routine.isCompleted) return;
    const wasRunning = this._routine.isRunning;
    this._routine.pause();
    this._complete(this._routine.completeActive(this._nowMs()));
    this._changed("skip", wasRunning, { save: false });
  }

  /** Ends the whole routine: the active timer completes with the part that ran. */
  finish(): void {
    const wasRunning = this._routine.isRunning;
    const completed = this._routine.finish(this._nowMs());
    if (completed) this._complete(completed);
    else this._write(() => this.ports.store.savePosition(null));
    this._changed("finish", wasRunning, { save: false });
  }

  /** Runs `routine` from its start instead; the one replaced stops, and its position goes. */
  updateRoutine(routine: Routine): void {
    const replaced = this._routine;
    const wasRunning = replaced.isRunning;
    this._stop(replaced);
    routine.fullRestart();
    this._routine = routine;
    this._write(() => this.ports.store.savePosition(null));
    this._changed("routine", wasRunning, { save: false });
  }

  /** The app went to the background: nothing counts until it returns. */
  leave(): void {
    this._away = true;
    this._syncTicker();
    this._changed("leave", this._routine.isRunning, { save: false });
  }

  /** The app is back: the running timer goes on from the time really left, or completes. */
  return(): void {
    this._away = false;
    this._routine.getActiveTimer().catchUp(this._nowMs());
    this._changed("return", this._routine.isRunning, { save: false });
    this._completeIfRanOut();
  }

  /** Stops the count; the routine keeps its place. */
  dispose(): void {
    this._stop(this._routine);
  }

  private _stop(routine: Routine): void {
    routine.dispose();
    this._syncTicker();
  }

  private readonly _step = (): void => {
    const timer = this._routine.getActiveTimer();
    timer.step(this._nowMs());
    this._listeners.emit("tick", { remainingSeconds: timer.remainingSeconds });
    this._completeIfRanOut();
  };

  /** A running timer whose count reached zero completes. */
  private _completeIfRanOut(): void {
    const routine = this._routine;
    const timer = routine.getActiveTimer();
    const ranOut = timer.ranOutAtMs !== undefined && timer.isCompleted;
    if (ranOut && routine.currentTimerIndex < routine.timers.length) {
      this._complete(routine.completeActive(this._nowMs()));
    } else {
      this._syncTicker();
    }
  }

  private _complete(completed: CompletedTimer | undefined): void {
    this._syncTicker();
    if (!completed) return;
    const routine = this._routine;
    const counted = completed.kind === "break" || completed.elapsedSeconds >= 1;
    const rewarded = counted && completed.kind === "focus" && !this._tutorial;
    const endedAt = new Date(completed.endedAtMs);
    this._listeners.emit("timerCompleted", {
      kind: completed.kind,
      elapsedSeconds: completed.elapsedSeconds,
      endedAt,
      counted,
      routineCompleted: completed.routineCompleted,
    });
    const environment = this.ports.activeEnvironment();
    const write: CompletionWrite = {
      record:
        rewarded && routine.id !== undefined
          ? new FocusRecord(routine.id, endedAt, completed.elapsedSeconds, environment.id)
          : undefined,
      coins:
        (rewarded ? RewardCalculator.calculateReward(completed.elapsedSeconds) : 0) +
        (this._tutorial && completed.routineCompleted ? tutorialCoins : 0),
      discovery: rewarded ? { environment, seconds: completed.elapsedSeconds } : undefined,
      position: positionOf(routine, this._nowMs()),
    };
    this._write(async () => {
      const stored = await this.ports.store.storeCompletion(write);
      this._listeners.emit("completionStored", {
        kind: completed.kind,
        coins: stored.coins,
        hiddenPlaceId: stored.hiddenPlaceId,
        routineCompleted: completed.routineCompleted,
      });
    });
    if (routine === this._routine) this._completeIfRanOut();
  }

  private _changed(cause: SessionChange, routineWasRunning: boolean, { save = true } = {}): void {
    if (save) {
      const position = positionOf(this._routine, this._nowMs());
      if (position !== "unsaved") this._write(() => this.ports.store.savePosition(position));
    }
    this._syncTicker();
    this._listeners.emit("changed", { cause, routineWasRunning });
  }

  /** One ticker while the active timer runs in the foreground, none otherwise. */
  private _syncTicker(): void {
    const counting = this._routine.isRunning && !this._away;
    if (counting && !this._ticker) {
      this._ticker = this.ports.clock.periodic(1000, this._step);
    } else if (!counting && this._ticker) {
      this._ticker.cancel();
      this._ticker = undefined;
    }
  }

  private _write(work: () => Promise<void>): void {
    this._writes = this._writes.then(work).catch((error: unknown) => {
      this.ports.reportError(error);
    });
  }

  private _nowMs(): number {
    return this.ports.clock.now().getTime();
  }
}
