import type { Routine } from "@/entities/routine/routine";
import { RoutineMode } from "@/entities/routine/routine_mode";
import { Break, type Timer } from "@/entities/routine/timer";
import type {
  NotificationDetails,
  NotificationSound,
} from "@/platform/notifications/local_notification_service";
import { platform } from "@/platform/platform";
import {
  NotificationManager,
  runningNotificationId,
  type NotificationData,
  type ZonedNotificationData,
} from "@/notifications/notification_scheduler";
import { NotificationStrings } from "@/notifications/notification_strings";

const doneVibrationPattern = [0, 1000, 500, 1000];

interface DetailsOptions {
  ongoing?: boolean;
  /** Seconds from `when` to the moment the chronometer counts down to. */
  remainingTime?: number;
  soundFile?: NotificationSound;
  usesChronometer?: boolean;
  when?: Date;
}

const secondsLater = (time: Date, seconds: number) => new Date(time.getTime() + seconds * 1000);
const wholeSecond = (time: Date) => new Date(Math.floor(time.getTime() / 1000) * 1000);

/**
 * Decides what a running routine posts: the running notification of the active timer, in mode
 * `infinite` the running notifications of the later timers at their starts, and the done
 * notification at the end.
 */
export class RoutineNotificationManager extends NotificationManager {
  private _routine: Routine | undefined;
  /** Moves on at every cancel, so a show still on its way posts nothing after it. */
  private _round = 0;
  /** The later timers' notifications of the set last posted: shown since their start, or pending. */
  private _laterIds = new Set<number>();

  /** The routine the routine screen drives; set by its page model before any other call. */
  get routine(): Routine {
    if (!this._routine) {
      throw new Error("RoutineNotificationManager.routine was read before it was set");
    }
    return this._routine;
  }

  set routine(routine: Routine) {
    this._routine = routine;
  }

  /**
   * Posts the whole set for the running routine, from the instants the clock gives now: posted
   * again (after a skip, or on a return), each notification replaces the one of its id, and a
   * later timer's notification of the earlier set that is no longer later (the timer now running,
   * or one left behind) is withdrawn. Never fails: errors go to the crash reporter.
   */
  async showNotification(): Promise<void> {
    const round = this._round;
    try {
      if (!(await this.requestNotificationPermission())) return;
      if (round !== this._round) return;
      await this._showTimerRunningNotification();
      if (round !== this._round) return;
      const later =
        this.routine.mode === RoutineMode.infinite ? this._scheduleAllTimersNotifications() : [];
      this._replaceLaterIds(later);
      await this._scheduleDoneNotification();
    } catch (error) {
      platform().crashReporter.recordError(error);
    }
  }

  /**
   * The routine stopped running as planned (a pause, a restart, a finish, a skip that rests): the
   * running and done notification goes, and so do the later timers' ones, which will not start at
   * their instants. Returns at once; a failure goes to the crash reporter.
   */
  cancelNotification(): void {
    this._round += 1;
    const later = this._laterIds;
    this._laterIds = new Set();
    Promise.all([this.cancel(), this.withdraw(later)]).catch((error: unknown) => {
      platform().crashReporter.recordError(error);
    });
  }

  private _replaceLaterIds(ids: readonly number[]): void {
    const kept = new Set(ids);
    const gone = [...this._laterIds].filter((id) => !kept.has(id));
    this._laterIds = kept;
    if (gone.length === 0) return;
    this.withdraw(gone).catch((error: unknown) => {
      platform().crashReporter.recordError(error);
    });
  }

  private async _showTimerRunningNotification(): Promise<void> {
    const timer = this.routine.getActiveTimer();
    await this.show({
      ...this._routineNotification(
        runningNotificationId,
        this._createRunningNotificationTitle(timer),
      ),
      body: this._createRunningNotificationBody(timer),
      details: this._routineNotificationDetails({ remainingTime: timer.remainingTime }),
    });
  }

  /**
   * Each starts when the one before it ends, if nothing pauses the routine on the way. Answers
   * the ids scheduled.
   */
  private _scheduleAllTimersNotifications(): number[] {
    const routine = this.routine;
    let start = secondsLater(
      wholeSecond(platform().clock.now()),
      routine.getActiveTimer().remainingTime,
    );
    const ids: number[] = [];
    for (let index = routine.currentTimerIndex + 1; index < routine.timers.length; index++) {
      const timer = routine.timers[index];
      if (!timer) break;
      ids.push(index);
      this._scheduleTimerRunningNotification(index, start, timer).catch((error: unknown) => {
        platform().crashReporter.recordError(error);
      });
      start = secondsLater(start, timer.totalSeconds);
    }
    return ids;
  }

  private _scheduleTimerRunningNotification(
    index: number,
    start: Date,
    timer: Timer,
  ): Promise<void> {
    return this.show({
      ...this._routineNotification(index, this._createRunningNotificationTitle(timer)),
      body: this._createRunningNotificationBody(timer, start),
      details: this._routineNotificationDetails({
        when: start,
        remainingTime: timer.remainingTime,
      }),
      scheduledAt: start,
    } satisfies ZonedNotificationData);
  }

  private async _scheduleDoneNotification(): Promise<void> {
    const routine = this.routine;
    const onABreak = routine.getActiveTimer() instanceof Break;
    const length =
      routine.mode === RoutineMode.infinite
        ? routine.remainingTime
        : routine.getActiveTimer().remainingTime;
    await this.show({
      ...this._routineNotification(
        runningNotificationId,
        onABreak ? NotificationStrings.breakIsOver : NotificationStrings.focusPeriodIsDone,
      ),
      body: onABreak ? NotificationStrings.breakOverDescription : NotificationStrings.greatJob,
      details: this._routineNotificationDetails({
        ongoing: false,
        usesChronometer: false,
        soundFile: onABreak ? "break_completed" : "task_completed",
      }),
      scheduledAt: secondsLater(wholeSecond(platform().clock.now()), length),
    } satisfies ZonedNotificationData);
  }

  private _routineNotification(
    id: number,
    title: string,
  ): Omit<NotificationData, "body" | "details"> {
    return { id, title, payload: `timer+${this.routine.id ?? ""}` };
  }

  private _createRunningNotificationTitle(timer: Timer): string {
    return timer instanceof Break ? NotificationStrings.onABreak : this.routine.name;
  }

  /** The end of `timer` if it starts at `start`; without a start, it runs from now. */
  private _createRunningNotificationBody(timer: Timer, start?: Date): string {
    return NotificationStrings.shouldBeDoneAt(
      secondsLater(start ?? platform().clock.now(), timer.remainingTime),
    );
  }

  /** The channel follows the sound: with one the notification rings on "done", else it is quiet on "timer". */
  private _routineNotificationDetails({
    ongoing = true,
    remainingTime = 0,
    soundFile,
    usesChronometer = true,
    when,
  }: DetailsOptions): NotificationDetails {
    const hasSound = soundFile !== undefined;
    return {
      channel: hasSound ? "done" : "timer",
      ongoing,
      sound: soundFile,
      vibrationPattern: hasSound ? doneVibrationPattern : undefined,
      when: secondsLater(when ?? platform().clock.now(), remainingTime),
      usesChronometer,
      fullScreen: hasSound,
    };
  }
}
