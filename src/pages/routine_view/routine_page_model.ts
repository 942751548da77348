import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { KelmAudio } from "@/audio/kelm_audio";
import type { Routine } from "@/entities/routine/routine";
import type { KelmController } from "@/kelm_controller";
import { RoutineStrings } from "@/pages/routine_view/routine_strings";
import { AnimationController } from "@/pages/routine_view/utils/animation_controller";
import { NavigatorKey } from "@/framework/navigation/navigator_key";
import type { PageStack } from "@/framework/navigation/page_stack";
import { platform } from "@/platform/platform";
import type { DialogRouteName } from "@/route_names";
import { EventChannel } from "@/framework/channels/event_channel";
import type { RoutineSession } from "@/session/routine_session";
import type { SessionEventMap } from "@/session/session_events";

export const playIcon = "assets/icons/play.svg";
export const pauseIcon = "assets/icons/pause.svg";

export type CompletedTimerKind = "focus" | "break";

type Callback = () => void;

/** A signal given once; everyone who waits for it, before or after, goes on when it is given. */
class OneShot {
  private give: Callback = () => undefined;
  readonly given = new Promise<void>((resolve) => {
    this.give = resolve;
  });

  signal(): void {
    this.give();
  }
}

/**
 * The state behind the routine screen. It listens to the routine session and shows what it
 * tells: the clock, the controls, the sounds of a completed timer, and, once a completion is
 * stored, the hidden place it unlocked and the coins it credited. It hosts the screen's dialogs
 * on a page stack of their own.
 */
export class RoutinePageModelBase {
  isOnCreateRoutineDialog = false;
  isShowingDialog = false;
  showCoinsDisplay = false;
  snackbarTitle: string | undefined = undefined;
  snackbarSubtitle: string | undefined = undefined;
  snackbarIconPath: string | undefined = undefined;
  highlightMainButton = false;
  highlightExplorationButton = false;
  highlightStartNewButton = false;

  get topBarOpacity(): number {
    return this.highlightMainButton || this.highlightStartNewButton ? 0.15 : 1;
  }

  get secondaryButtonOpacity(): number {
    return this.highlightMainButton ? 0.1 : 1;
  }

  get bodyOpacityExcludingStartNew(): number {
    return this.highlightStartNewButton ? 0.2 : 1;
  }

  protected _routine: Routine;
  /** Finds the dialog layer, on which every dialog of the screen is a route. */
  readonly dialogLayerKey = new NavigatorKey<DialogRouteName>("dialog-layer");
  readonly pageOpened = new OneShot();
  animationController: AnimationController | undefined = undefined;
  /** Settles when the restore and the first filling of the channels are done. */
  readonly setUp: Promise<void>;

  private _isSetUp = false;
  private readonly _opacity = new EventChannel<number>();
  private readonly _remainingTimeChannel = new EventChannel<string>();
  private readonly _routineState = new EventChannel<string>();
  private readonly _finished = new EventChannel<boolean>();
  private readonly _state = new EventChannel<boolean>();
  private readonly _completedTimer = new EventChannel<CompletedTimerKind>();
  private readonly _rewardClosed = new EventChannel<number>();

  constructor(
    readonly session: RoutineSession,
    private readonly appController: KelmController,
  ) {
    this._routine = session.routine;
    session.on("tick", () => {
      this._updateRemainingTime();
    });
    session.on("changed", () => {
      this._followRoutine();
      this.refresh();
    });
    session.on("timerCompleted", (completed) => {
      this._onTimerCompleted(completed);
    });
    session.on("completionStored", (stored) => {
      this._showReward(stored).catch((error: unknown) => {
        platform().crashReporter.recordError(error);
      });
    });
    this.setUp = this._setUp().catch((error: unknown) => {
      platform().crashReporter.recordError(error);
    });
  }

  /** While the first-run tutorial runs: no notifications, no rewards for focus. */
  get isOnboarding(): boolean {
    return this.session.isTutorial;
  }

  set isOnboarding(on: boolean) {
    this.session.isTutorial = on;
  }

  get opacityStream(): EventChannel<number> {
    return this._opacity;
  }

  get remainingTimeStream(): EventChannel<string> {
    return this._remainingTimeChannel;
  }

  /** The remaining time as the clock shows it, for a view that appears between sends; "" before the set-up. */
  get remainingTime(): string {
    return this._isSetUp ? this._remainingTime : "";
  }

  get routineStateStream(): EventChannel<string> {
    return this._routineState;
  }

  get finishedStream(): EventChannel<boolean> {
    return this._finished;
  }

  get stateStream(): EventChannel<boolean> {
    return this._state;
  }

  /** What the streams last sent, for a view built after the sends: its first build then shows
   *  the routine as it is, not a default it would correct a frame later. */
  get isRunning(): boolean {
    return this._routine.isRunning;
  }

  get mainButtonIcon(): string {
    return this._routine.isRunning ? pauseIcon : playIcon;
  }

  get isFinished(): boolean {
    return this._routine.isCompleted;
  }

  /** Tells which kind of timer has just run out, for the screen reader's announcement. */
  get completedTimerStream(): EventChannel<CompletedTimerKind> {
    return this._completedTimer;
  }

  /** Tells the coins of each congratulations dialog once it has closed. */
  get rewardClosedStream(): EventChannel<number> {
    return this._rewardClosed;
  }

  /** The dialog layer while the screen shows it, else none. */
  get navigator(): PageStack<DialogRouteName> | undefined {
    return this.dialogLayerKey.current;
  }

  get routine(): Routine {
    return this._routine;
  }

  get timerName(): string {
    return this._routine.name;
  }

  get status(): string {
    if (this._routine.isCompleted) return RoutineStrings.completed;
    if (this._routine.isOnABreak) return RoutineStrings.breakStatus;
    return RoutineStrings.focusStatus;
  }

  get mainButtonTooltip(): string {
    return this._routine.isRunning ? RoutineStrings.pause : RoutineStrings.play;
  }

  get completionPercentageForCurrentTimer(): number {
    return this._routine.completionPercentageForCurrentTimer;
  }

  get sectionsCompletedPercentages(): number[] {
    return this._routine.sectionsCompletedPercentages;
  }

  get sectionsInSeconds(): number[] {
    return this._routine.sectionsInSeconds;
  }

  private async _setUp(): Promise<void> {
    await this.session.restore();
    this._followRoutine();
    this._isSetUp = true;
    this._finished.send(this._routine.isCompleted);
    this._remainingTimeChannel.send(this._remainingTime);
    this._routineState.send(this.mainButtonIcon);
    this._state.send(this._routine.isRunning);
    this._opacity.send(1);
  }

  /** The screen has shown its first frame: rewards may open. */
  onOpen(): void {
    this.pageOpened.signal();
  }

  refresh(): void {
    this._remainingTimeChannel.send(this._remainingTime);
    this._routineState.send(this.mainButtonIcon);
    this._finished.send(this._routine.isCompleted);
    this._state.send(this.isRunning);
  }

  /** Minutes, a colon and two-digit seconds: 25:00, 0:59, 60:00. */
  get _remainingTime(): string {
    const seconds = this._routine.isCompleted
      ? 0
      : Math.max(0, Math.round(this._routine.remainingTimerTime));
    return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
  }

  tooglePlayPause(): void {
    if (this.session.routine.isRunning) this.session.pause();
    else this.session.play();
  }

  restart(): void {
    this.session.restart();
  }

  fullRestart(): void {
    this.session.fullRestart();
  }

  finishCurrentTimer(): void {
    this.session.skip();
  }

  finishRoutineSession(): void {
    this.session.finish();
  }

  /** The routine that is replaced stops here, its saved position and notifications with it. */
  updateRoutine(routine: Routine): void {
    this.session.updateRoutine(routine);
  }

  private _followRoutine(): void {
    if (this._routine !== this.session.routine) this._setRoutine(this.session.routine);
  }

  _setRoutine(routine: Routine): void {
    this._routine = routine;
  }

  private _updateRemainingTime(): void {
    this._remainingTimeChannel.send(this._remainingTime);
  }

  /** The routine has already moved past the timer; the screen shows where it stands now. */
  private _onTimerCompleted(completed: SessionEventMap["timerCompleted"]): void {
    if (completed.counted) {
      if (completed.kind === "focus") void KelmAudio.playFocusCompleted();
      else void KelmAudio.playBreakCompleted();
      this._completedTimer.send(completed.kind);
    }
    this.refresh();
  }

  /** What a stored completion credited: first the hidden place it unlocked, then the coins. */
  private async _showReward(stored: SessionEventMap["completionStored"]): Promise<void> {
    if (stored.hiddenPlaceId === undefined && stored.coins <= 0) return;
    await this.pageOpened.given;
    if (stored.hiddenPlaceId !== undefined) {
      await this.appController.showFoundHiddenPlace(stored.hiddenPlaceId);
    }
    if (stored.coins > 0) {
      await this.runDialogSetup(async () => {
        await this.navigator?.push("/congratulations", stored.coins);
      });
      this._rewardClosed.send(stored.coins);
    }
  }

  async runDialogSetup(dialog: () => Promise<void>): Promise<void> {
    this.isShowingDialog = true;
    this._opacity.send(0.1);
    try {
      await dialog();
    } finally {
      if (this._isOnRoutinePage) this._lowerDialogLayer();
    }
  }

  private _lowerDialogLayer(): void {
    this.isShowingDialog = false;
    this._opacity.send(1);
  }

  private get _isOnRoutinePage(): boolean {
    return this.navigator !== undefined && !this.navigator.canPop;
  }

  isOnRoute(): boolean {
    return this.navigator?.top?.name === "/select-environment";
  }

  showSnackbar(iconPath: string | undefined, subtitle: string | undefined, title: string): void {
    this.snackbarTitle = title;
    this.snackbarSubtitle = subtitle;
    this.snackbarIconPath = iconPath;
  }

  hideSnackbar(): void {
    this.snackbarTitle = undefined;
    this.snackbarSubtitle = undefined;
    this.snackbarIconPath = undefined;
  }

  setOpacity(opacity: number): void {
    this._opacity.send(opacity);
  }

  onLeaveApp(): void {
    this.session.leave();
  }

  onReturn(): void {
    this.session.return();
  }

  initializeAnimationController(): void {
    if (this.animationController) return;
    const controller = new AnimationController();
    this.animationController = controller;
    this._state.listen((running) => {
      if (running) controller.forward();
      else controller.stop();
    });
  }

  dispose(): void {
    this.session.dispose();
  }
}

export class RoutinePageModel extends RoutinePageModelBase {
  constructor(session: RoutineSession, appController: KelmController) {
    super(session, appController);
    makeObservable<RoutinePageModelBase, "_routine" | "_lowerDialogLayer">(
      this,
      {
        isOnCreateRoutineDialog: observable,
        isShowingDialog: observable,
        showCoinsDisplay: observable,
        snackbarTitle: observable,
        snackbarSubtitle: observable,
        snackbarIconPath: observable,
        highlightMainButton: observable,
        highlightExplorationButton: observable,
        highlightStartNewButton: observable,
        _routine: observableRef,
        topBarOpacity: computed,
        secondaryButtonOpacity: computed,
        bodyOpacityExcludingStartNew: computed,
        _setRoutine: action,
        showSnackbar: action,
        hideSnackbar: action,
        runDialogSetup: action,
        _lowerDialogLayer: action,
      },
      { name: "RoutinePageModelBase" },
    );
  }
}
