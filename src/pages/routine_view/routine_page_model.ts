import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { KelmAudio } from "@/audio/kelm_audio";
import { RoutineRestorer } from "@/entities/routine/helpers/routine_restorer";
import { LoggerRoutine } from "@/entities/routine/logger_routine";
import { Routine } from "@/entities/routine/routine";
import { RoutineMode } from "@/entities/routine/routine_mode";
import { KelmController } from "@/kelm_controller";
import { KelmModel } from "@/kelm_model";
import { RoutineStrings } from "@/pages/routine_view/routine_strings";
import { TutorialController } from "@/pages/routine_view/utils/tutorial_controller";
import { AnimationController } from "@/pages/routine_view/utils/animation_controller";
import { RewardCalculator } from "@/session/reward_calculator";
import { delay } from "@/platform/clock/clock";
import { NavigatorKey } from "@/framework/navigation/navigator_key";
import type { PageStack } from "@/framework/navigation/page_stack";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";
import type { DialogRouteName } from "@/routes";
import { EventChannel } from "@/framework/channels/event_channel";
import { RoutineNotificationManager } from "@/notifications/routine_notifications";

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
 * The state behind the routine screen: it owns the running routine and drives it, turns a
 * completed focus period into a sound, a hidden-place check and a coin reward, and hosts the
 * screen's dialogs on a page stack of their own.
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

  protected _routine: LoggerRoutine;
  readonly notificationManager = registry.get(RoutineNotificationManager);
  isOnboarding = false;
  /** Finds the dialog layer, on which every dialog of the screen is a route. */
  readonly dialogLayerKey = new NavigatorKey<DialogRouteName>("dialog-layer");
  onCloseCongratulationsDialogCallback: Callback | undefined = undefined;
  readonly pageOpened = new OneShot();
  shouldResumeAfterRestore = false;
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

  constructor(routine?: Routine) {
    const start = routine ?? registry.get(KelmModel).activeRoutine ?? Routine.initial();
    this._routine = LoggerRoutine.fromRoutine(start);
    this.setUp = this._setUp().catch((error: unknown) => {
      platform().crashReporter.recordError(error);
    });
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

  /** Tells which kind of timer has just run out, for the screen reader's announcement. */
  get completedTimerStream(): EventChannel<CompletedTimerKind> {
    return this._completedTimer;
  }

  /** The dialog layer while the screen shows it, else none. */
  get navigator(): PageStack<DialogRouteName> | undefined {
    return this.dialogLayerKey.current;
  }

  get routine(): LoggerRoutine {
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
    const restored = await RoutineRestorer.restore(registry.get(KelmModel).routines, (routine) =>
      LoggerRoutine.fromRoutine(routine),
    );
    if (restored) {
      runInAction(() => {
        this._routine = restored;
      });
      this.shouldResumeAfterRestore = !(await RoutineRestorer.wasPaused());
    }
    this._installCallbacks();
    this._isSetUp = true;
    this._finished.send(this._routine.isCompleted);
    this._remainingTimeChannel.send(this._remainingTime);
    this._routineState.send(this._mainButtonAsset);
    this._state.send(this._routine.isRunning);
    this._opacity.send(1);
    this.notificationManager.routine = this._routine;
    if (this.shouldResumeAfterRestore) {
      this.shouldResumeAfterRestore = false;
      this.onReturn();
    }
  }

  async onOpen(): Promise<void> {
    this.pageOpened.signal();
    if (registry.get(KelmModel).isNewUser) await new TutorialController().showPlayOnboarding();
  }

  refresh(): void {
    this._remainingTimeChannel.send(this._remainingTime);
    this._routineState.send(this._mainButtonAsset);
    this._finished.send(this._routine.isCompleted);
    this._state.send(this._routineIsRunning);
  }

  /** Minutes, a colon and two-digit seconds: 25:00, 0:59, 60:00. */
  get _remainingTime(): string {
    const seconds = this._routine.isCompleted
      ? 0
      : Math.max(0, Math.round(this._routine.remainingTimerTime));
    return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
  }

  get _mainButtonAsset(): string {
    return this._routine.isRunning ? pauseIcon : playIcon;
  }

  get _routineIsRunning(): boolean {
    return this._routine.isRunning;
  }

  tooglePlayPause(): void {
    if (!this._routine.isRunning) {
      void this._routine.play();
      this.showNotification();
    } else {
      this._routine.pause();
      this._cancelNotification();
    }
    this.refresh();
  }

  restart(): void {
    this._routine.restart();
    this._cancelNotification();
    this.refresh();
  }

  fullRestart(): void {
    this._routine.fullRestart();
    this._cancelNotification();
    this.refresh();
  }

  async finishCurrentTimer(): Promise<void> {
    await this._routine.finishCurrentTimer();
    this._cancelNotification();
    this.refresh();
  }

  finishRoutineSession(): void {
    void this._routine.finish();
    this._cancelNotification();
    this.refresh();
  }

  showNotification(): void {
    if (this._routine.isRunning && !this.isOnboarding) {
      void this.notificationManager.showNotification();
    }
  }

  private _cancelNotification(): void {
    this.notificationManager.cancelNotification();
  }

  /**
   * The routine that is replaced stops here: left counting out of sight, its completion would
   * still play sounds, log focus and pay coins for a routine the screen no longer shows. Its
   * saved position and notifications go with it.
   */
  updateRoutine(routine: Routine): void {
    const replaced = this._routine;
    const wasRunning = replaced.isRunning;
    replaced.dispose();
    const wrapper = LoggerRoutine.fromRoutine(routine);
    wrapper.fullRestart();
    this._routine = wrapper;
    this.notificationManager.routine = wrapper;
    this._installCallbacks();
    if (wasRunning) this._cancelNotification();
    void RoutineRestorer.clear();
    this.refresh();
  }

  /** Events of a routine that has been replaced are dropped, should any still arrive. */
  private _installCallbacks(): void {
    const routine = this._routine;
    routine.setCallbacks(
      () => (routine === this._routine ? this._handleRoutineFinished() : undefined),
      () => {
        if (routine === this._routine) this._updateRemainingTime();
      },
      this._timerCompletedHandler(routine, undefined),
    );
  }

  private _timerCompletedHandler(routine: Routine, first: Callback | undefined) {
    return (elapsedSeconds: number) => {
      if (routine !== this._routine) return;
      first?.();
      void this._onTimerCompleted(elapsedSeconds);
    };
  }

  private _updateRemainingTime(): void {
    this._remainingTimeChannel.send(this._remainingTime);
  }

  async _onTimerCompleted(elapsedSeconds: number): Promise<void> {
    const routine = this._routine;
    const wasFocus = routine.isFocus;
    if (wasFocus) void KelmAudio.playFocusCompleted();
    else void KelmAudio.playBreakCompleted();
    this._completedTimer.send(wasFocus ? "focus" : "break");
    const rewarded = wasFocus && !this.isOnboarding;
    // The routine moves to its next timer right after this callback; what follows shows that one.
    await delay(0);
    if (rewarded) {
      await this._handleFoundHiddenPlace(elapsedSeconds);
      const coins = RewardCalculator.calculateReward(elapsedSeconds);
      if (coins > 0) void this._giveCoins(coins);
    }
    if (routine !== this._routine) return;
    if (routine.mode !== RoutineMode.infinite) this._cancelNotification();
    this.refresh();
  }

  private async _handleFoundHiddenPlace(elapsedSeconds: number): Promise<void> {
    if (await RewardCalculator.foundHiddenPlace(elapsedSeconds)) {
      await registry.get(KelmController).giveNextHiddenPlace();
    }
  }

  async _handleRoutineFinished(): Promise<void> {
    this._finished.send(true);
    await RoutineRestorer.clear();
    await this._giveOnboardingCoinsIfElegible();
    this.onCloseCongratulationsDialogCallback?.();
  }

  private async _giveOnboardingCoinsIfElegible(): Promise<void> {
    if (this.isOnboarding) await this._giveCoins(250);
  }

  async _giveCoins(coins: number): Promise<void> {
    await this.pageOpened.given;
    await this.runDialogSetup(async () => {
      await this.navigator?.push("/congratulations", coins);
    });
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

  updateOnTimerCompletedCallback(callback: Callback | undefined): void {
    this._routine.setOnTimerCompleted(this._timerCompletedHandler(this._routine, callback));
  }

  updateOnCloseCongratulationsDialogCallback(callback: Callback | undefined): void {
    this.onCloseCongratulationsDialogCallback = () => {
      callback?.();
    };
  }

  onLeaveApp(): void {
    this._routine.onEnterBackground();
  }

  onReturn(): void {
    this.showNotification();
    this._routine.onEnterForeground();
    this.refresh();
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
    this._routine.dispose();
  }
}

export class RoutinePageModel extends RoutinePageModelBase {
  constructor(routine?: Routine) {
    super(routine);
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
        updateRoutine: action,
        showSnackbar: action,
        hideSnackbar: action,
        runDialogSetup: action,
        _lowerDialogLayer: action,
      },
      { name: "RoutinePageModelBase" },
    );
  }
}
