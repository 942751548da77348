import { action, makeObservable, observable, observableRef } from "mobx";
import { Routine } from "@/entities/routine/routine";
import type { RoutineMode } from "@/entities/routine/routine_mode";
import { Break, FocusPeriod } from "@/entities/routine/timer";
import { CreateRoutineStrings } from "@/pages/routine_view/dialogs/create_routine/create_routine_strings";
import { EventChannel } from "@/framework/channels/event_channel";

export const minPickerMinutes = 1;
export const maxPickerMinutes = 60;
const focusMinutes = 25;
const breakMinutes = 5;

const clampMinutes = (minutes: number): number =>
  Number.isFinite(minutes)
    ? Math.min(maxPickerMinutes, Math.max(minPickerMinutes, Math.round(minutes)))
    : focusMinutes;

/**
 * The routine editor's working copy and what the editor shows of it. Timers alternate: even
 * positions are focus periods, odd ones breaks, and the first one always stays.
 */
export class CreateRoutineModelBase {
  routine: Routine;
  isAddingFocusPeriod = true;
  selectedTimerIndex: number | undefined = undefined;
  pageTimerMinutes = focusMinutes;
  /** The working copy's mode, as the mode control shows it. */
  mode: RoutineMode;
  /** The routine just deleted from the routines row, while its deletion can be undone. */
  deletedRoutine: Routine | undefined = undefined;
  readonly timerSelectedStream = new EventChannel<boolean>();
  readonly timersStream = new EventChannel<string[]>();
  readonly mainButtonLabelStream = new EventChannel<string>();
  readonly pageTimerStream = new EventChannel<number>();

  constructor(activeRoutine: Routine | undefined) {
    this.routine = Routine.copy(activeRoutine) ?? Routine.initial();
    this.mode = this.routine.mode;
    this._updateStreamValues();
  }

  /** Each timer's display minutes, as text. */
  get timers(): string[] {
    return this.routine.sectionsInMinutes.map(String);
  }

  get mainButtonLabel(): string {
    const selected = this.selectedTimerIndex;
    if (selected === undefined) {
      return this.isAddingFocusPeriod
        ? CreateRoutineStrings.addFocus
        : CreateRoutineStrings.addBreak;
    }
    return selected % 2 === 0 ? CreateRoutineStrings.editFocus : CreateRoutineStrings.editBreak;
  }

  get isTimerSelected(): boolean {
    return this.selectedTimerIndex !== undefined;
  }

  onNameChanged(text: string): void {
    this.routine.name = text;
  }

  onModeChanged(mode: RoutineMode): void {
    this.routine.mode = mode;
    this.mode = mode;
  }

  offerUndoDelete(routine: Routine | undefined): void {
    this.deletedRoutine = routine;
  }

  /** The add bubble (an index past the timers) clears the selection. */
  onTapTimer(index: number): void {
    if (index === this.selectedTimerIndex) return;
    this.selectedTimerIndex =
      Number.isInteger(index) && index >= 0 && index < this.routine.timers.length
        ? index
        : undefined;
    this._updateStreamValues();
  }

  incrementTimer(): void {
    this.pageTimerMinutes += 1;
    this._updatePageTimer();
  }

  decrementTimer(): void {
    this.pageTimerMinutes -= 1;
    this._updatePageTimer();
  }

  setDuration(minutes: number): void {
    this.pageTimerMinutes = minutes;
    this._updatePageTimer();
  }

  /** Adds the next timer with the picker's minutes, or ends the editing of the selected one. */
  onTapAddTimer(): void {
    const selected = this.selectedTimerIndex;
    if (selected === undefined) {
      const seconds = this.pageTimerMinutes * 60;
      this.routine.timers.push(
        this.isAddingFocusPeriod ? new FocusPeriod(seconds) : new Break(seconds),
      );
    } else {
      this.routine.updateTimer(selected, this.pageTimerMinutes);
      this.selectedTimerIndex = undefined;
    }
    this._updateStreamValues();
  }

  /**
   * The first timer cannot be deleted. A timer in the middle goes with the one after it, whose
   * minutes join the one before; that one still keeps within the picker's 60 minutes.
   */
  onTapDelete(): void {
    const selected = this.selectedTimerIndex;
    if (selected === undefined || selected === 0) return;
    this.routine.removeTimer(selected);
    const merged = this.routine.timers[selected - 1];
    if (merged && merged.displayMinutes > maxPickerMinutes) {
      this.routine.updateTimer(selected - 1, maxPickerMinutes);
    }
    this.selectedTimerIndex = undefined;
    this._updateStreamValues();
  }

  unselectTimers(): void {
    this.selectedTimerIndex = undefined;
    this._updateStreamValues();
  }

  /** Loads another routine into the editor, as a copy. */
  updateRoutine(routine: Routine): void {
    this.routine = Routine.copy(routine) ?? Routine.initial();
    this.mode = this.routine.mode;
    this.selectedTimerIndex = undefined;
    this._updateStreamValues();
  }

  _updateStreamValues(): void {
    this.isAddingFocusPeriod = this.routine.lastTimer instanceof Break;
    const selected = this.selectedTimerIndex;
    if (selected === undefined) {
      this.pageTimerMinutes = this.isAddingFocusPeriod ? focusMinutes : breakMinutes;
    } else {
      this.pageTimerMinutes = this.routine.timers[selected]?.displayMinutes ?? focusMinutes;
    }
    this.mainButtonLabelStream.send(this.mainButtonLabel);
    this.pageTimerStream.send(this.pageTimerMinutes);
    this.timersStream.send(this.timers);
    this.timerSelectedStream.send(this.isTimerSelected);
  }

  _updatePageTimer(): void {
    this.pageTimerMinutes = clampMinutes(this.pageTimerMinutes);
    const selected = this.selectedTimerIndex;
    if (selected !== undefined) {
      this.routine.updateTimer(selected, this.pageTimerMinutes);
      this.timersStream.send(this.timers);
    }
    this.pageTimerStream.send(this.pageTimerMinutes);
  }
}

export class CreateRoutineModel extends CreateRoutineModelBase {
  constructor(activeRoutine: Routine | undefined) {
    super(activeRoutine);
    makeObservable(
      this,
      {
        routine: observableRef,
        isAddingFocusPeriod: observable,
        selectedTimerIndex: observable,
        mode: observable,
        deletedRoutine: observableRef,
        onNameChanged: action,
        onModeChanged: action,
        offerUndoDelete: action,
        onTapTimer: action,
        incrementTimer: action,
        decrementTimer: action,
        setDuration: action,
        onTapAddTimer: action,
        onTapDelete: action,
        unselectTimers: action,
        updateRoutine: action,
        _updateStreamValues: action,
        _updatePageTimer: action,
      },
      { name: "CreateRoutineModelBase" },
    );
  }
}
