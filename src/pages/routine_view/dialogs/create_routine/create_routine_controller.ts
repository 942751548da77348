import type { Routine } from "@/entities/routine/routine";
import type { RoutineMode } from "@/entities/routine/routine_mode";
import { KelmController } from "@/kelm_controller";
import { KelmModel } from "@/kelm_model";
import { CreateRoutineModel } from "@/pages/routine_view/dialogs/create_routine/create_routine_model";
import { RoutinePageController } from "@/pages/routine_view/routine_page_controller";
import { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import type { PeriodicTimer } from "@/platform/clock/clock";
import type { PageContext } from "@/framework/navigation/page_context";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";
import { pop } from "@/utils/extensions/context_extensions";
import type { Unsubscribe } from "@/framework/channels/event_channel";

/** What the editor needs of the minute picker's carousel; item i shows i + 1 minutes. */
export interface MinuteCarousel {
  /** Moves to the item in a short animation (`jump`: at once). */
  scrollTo(index: number, jump: boolean): void;
}

/** What the editor needs of its upper list, which scrolls. */
export interface ScrollableList {
  scrollToEnd(durationMs: number): void;
}

export const snapDelayMs = 200;
/** How long a deleted routine can be brought back. */
export const undoDeleteMs = 5000;
export const endScrollDelayMs = 600;
export const endScrollMs = 600;
/** A second tap on the main button this soon after the first is the same tap, doubled. */
export const doubleTapMs = 300;

/**
 * The routine editor's events: forwards them to the model and adds the picker's snapping, the
 * scrolling and the routine operations of the routine screen.
 */
export class CreateRoutineController {
  readonly appController = registry.get(KelmController);
  readonly appModel = registry.get(KelmModel);
  readonly model = registry.get(CreateRoutineModel);
  private carousel: MinuteCarousel | undefined = undefined;
  scrollList: ScrollableList | undefined = undefined;
  private snapTimer: PeriodicTimer | undefined = undefined;
  /** Where a move of our own is taking the carousel; its scroll reports do not set the minutes. */
  private movingTo: number | undefined = undefined;
  /** A finger is on the carousel: it holds the carousel where it is, however long it rests. */
  private dragging = false;
  private lastAddAt = Number.NEGATIVE_INFINITY;
  private saving: Promise<void> | undefined = undefined;
  private undoTimer: PeriodicTimer | undefined = undefined;

  /** The picker's carousel once it is laid out; it then follows the model's minutes. */
  attachCarousel(carousel: MinuteCarousel): Unsubscribe {
    this.carousel = carousel;
    this.centred = this.model.pageTimerMinutes - 1;
    const stopFollowing = this.model.pageTimerStream.listen((minutes) => {
      this._moveCarouselTo(minutes - 1);
    });
    return () => {
      stopFollowing();
      if (this.carousel === carousel) this.carousel = undefined;
      this._cancelSnap();
    };
  }

  /** The carousel shows the item `centred` (the last item the picker reported). */
  private centred: number | undefined = undefined;

  private _moveCarouselTo(index: number): void {
    if (index === this.centred) return;
    const step = this.centred === undefined ? Infinity : Math.abs(index - this.centred);
    this.movingTo = index;
    this.centred = index;
    this.carousel?.scrollTo(index, step > 1);
  }

  onNameChanged(text: string): void {
    this.model.onNameChanged(text);
  }

  onTapTimer(index: number): void {
    this._cancelSnap();
    this.model.onTapTimer(index);
  }

  incrementTimer(): void {
    this._cancelSnap();
    this.model.incrementTimer();
  }

  decrementTimer(): void {
    this._cancelSnap();
    this.model.decrementTimer();
  }

  setDuration(minutes: number): void {
    this.model.setDuration(minutes);
  }

  /** The user took hold of the carousel: from now on what it centres is their choice. */
  onDragStart(): void {
    this.movingTo = undefined;
    this.dragging = true;
    this._cancelSnap();
  }

  /**
   * The finger let go at `position`. The glide that may follow reports its own movements; a
   * finger that rested before letting go leaves none, and the settling starts from here.
   */
  onDragEnd(position: number): void {
    this.dragging = false;
    this.alignCarousel(position);
  }

  /**
   * Every scroll movement of the carousel, with its fractional item position. The centred item
   * sets the minutes; 200 ms after the last movement the carousel settles on the nearest item,
   * unless a finger still holds it.
   */
  alignCarousel(position: number): void {
    if (!this.carousel || !Number.isFinite(position)) return;
    // A move of our own reports its way, and on a loaded device its last steps after it got
    // there, until it settles: none of them is the user's choice.
    if (this.movingTo !== undefined) return;
    this._cancelSnap();
    const nearest = Math.round(position);
    this.centred = nearest;
    if (nearest + 1 !== this.model.pageTimerMinutes) this.setDuration(nearest + 1);
    if (!this.dragging && Math.abs(position - nearest) > 0.001) {
      this.snapTimer = platform().clock.after(snapDelayMs, () => {
        this.snapTimer = undefined;
        this.movingTo = this.model.pageTimerMinutes - 1;
        this.carousel?.scrollTo(this.movingTo, false);
      });
    }
  }

  /** The carousel came to rest at `position`: a move of our own has ended there. */
  onCarouselSettled(position: number): void {
    this.movingTo = undefined;
    this.alignCarousel(position);
  }

  private _cancelSnap(): void {
    this.snapTimer?.cancel();
    this.snapTimer = undefined;
  }

  /** A doubled tap adds one timer, not two. */
  onTapAddTimer(): void {
    const now = platform().clock.now().getTime();
    if (now - this.lastAddAt < doubleTapMs) return;
    this.lastAddAt = now;
    this._cancelSnap();
    this.model.onTapAddTimer();
  }

  onTapDelete(): void {
    this._cancelSnap();
    this.model.onTapDelete();
  }

  /** Brings the add bubble into view. */
  onTapEnd(): void {
    this.model.unselectTimers();
    platform().clock.after(endScrollDelayMs, () => this.scrollList?.scrollToEnd(endScrollMs));
  }

  /** A routine of the routines row becomes the active, restarted routine and the one edited. */
  selectRoutine(routine: Routine): void {
    registry.get(RoutinePageController).updateActiveRoutine(routine);
    this.model.updateRoutine(routine);
  }

  onModeChanged(mode: RoutineMode): void {
    this.model.onModeChanged(mode);
  }

  /**
   * Deletes the active routine (never the last one) and offers to undo it for a few seconds.
   * When it was the one edited, the editor turns to the routine that is active now, so that
   * saving cannot bring the deleted one back.
   */
  async onTapDeleteRoutine(routine: Routine): Promise<void> {
    await registry.get(RoutinePageController).onTapDeleteRoutine(routine);
    const active = this.appModel.activeRoutine;
    const deleted = !this.appModel.routines.some((r) => r.id === routine.id);
    if (!deleted) return;
    if (active && this.model.routine.id === routine.id) this.model.updateRoutine(active);
    this._offerUndo(routine);
  }

  private _offerUndo(routine: Routine | undefined): void {
    this.undoTimer?.cancel();
    this.undoTimer = undefined;
    this.model.offerUndoDelete(routine);
    if (!routine) return;
    this.undoTimer = platform().clock.after(undoDeleteMs, () => {
      this.undoTimer = undefined;
      this.model.offerUndoDelete(undefined);
    });
  }

  /** The deleted routine comes back where it was, active, and the editor edits it again. */
  async onTapUndoDelete(): Promise<void> {
    const routine = this.model.deletedRoutine;
    if (!routine) return;
    this._offerUndo(undefined);
    await this.appController.restoreRoutine(routine);
    registry.get(RoutinePageController).updateActiveRoutine(routine);
    this.model.updateRoutine(routine);
  }

  /** The editor is gone: a deletion can no longer be undone. */
  dispose(): void {
    this._offerUndo(undefined);
    this._cancelSnap();
  }

  /** The new routine becomes the active one and the one edited. */
  async onTapStartNew(): Promise<void> {
    await registry.get(RoutinePageController).onCreateRoutineButtonPressed();
    const active = this.appModel.activeRoutine;
    if (active && active.id !== this.model.routine.id) this.model.updateRoutine(active);
  }

  get isSaving(): boolean {
    return this.saving !== undefined;
  }

  /**
   * Stores the working copy, makes it the routine the screen runs (and the active one, so that
   * the next start runs it too) and closes the editor. A second tap while saving does nothing.
   */
  onTapSave(context: PageContext): Promise<void> {
    this.saving ??= this._save(context).finally(() => {
      this.saving = undefined;
    });
    return this.saving;
  }

  private async _save(context: PageContext): Promise<void> {
    const stored = await this.appController.addRoutine(this.model.routine);
    if (this.appModel.activeRoutine?.id !== stored.id) {
      await this.appController.setActiveRoutine(stored);
    }
    registry.get(RoutinePageModel).updateRoutine(stored);
    pop(context);
  }
}
