import { runInAction } from "mobx";
import { KelmAudio } from "@/audio/kelm_audio";
import type { Routine } from "@/entities/routine/routine";
import type { KelmController } from "@/kelm_controller";
import type { KelmModel } from "@/kelm_model";
import { EventChannel } from "@/framework/channels/event_channel";
import { RoutinePageButtons } from "@/pages/routine_view/routine_page_buttons";
import type { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { TutorialController } from "@/pages/routine_view/tutorial_controller";
import { loadFiguresEarly } from "@/pages/statistics/early_figures";
import { platform } from "@/platform/platform";

export { RoutinePageButtons } from "@/pages/routine_view/routine_page_buttons";

/** Turns the touches on the routine screen into operations on its model and the app. */
export class RoutinePageController {
  enabledButtons = RoutinePageButtons.all;
  /** Tells when the environment dialog opens and when it has closed. */
  readonly explorationDialog = new EventChannel<"opened" | "closed">();
  private _tutorial: TutorialController | undefined;

  constructor(
    readonly appController: KelmController,
    readonly appModel: KelmModel,
    readonly pageModel: RoutinePageModel,
  ) {}

  /** The screen has shown its first frame: a new user's tutorial starts. */
  onPageOpened(): void {
    this.pageModel.onOpen();
    if (!this.appModel.isNewUser || this._tutorial) return;
    this._tutorial = new TutorialController(this, this.appController, this.pageModel);
    this._tutorial.showPlayOnboarding();
  }

  private _allows(button: RoutinePageButtons): boolean {
    return this.enabledButtons === RoutinePageButtons.all || this.enabledButtons === button;
  }

  tooglePlayPause(playIconShowing: boolean): void {
    if (!this._allows(RoutinePageButtons.playPause)) return;
    if (playIconShowing) void KelmAudio.playPlaySound();
    else void KelmAudio.playPauseSound();
    this.pageModel.tooglePlayPause();
  }

  onRestartButtonPressed(): void {
    void KelmAudio.playRestartSound();
    this.pageModel.restart();
  }

  onRestartButtonHold(): void {
    if (!this._allows(RoutinePageButtons.restart)) return;
    void KelmAudio.playRestartSound();
    this.pageModel.fullRestart();
  }

  onFinishButtonPressed(): void {
    if (!this._allows(RoutinePageButtons.finish)) return;
    this.pageModel.finishCurrentTimer();
  }

  onFinishButtonLongPress(): void {
    if (!this._allows(RoutinePageButtons.finish)) return;
    this.pageModel.finishRoutineSession();
  }

  /** The statistics' figures are asked for at the touch, so that the screen opens with them. */
  onStatisticsButtonTouched(): void {
    void loadFiguresEarly(this.appModel.activeEnvironment);
  }

  async onStatisticsButtonPressed(): Promise<void> {
    void platform().preferences.setBool("hasSeenStatistics", true);
    await this.appController.showStatistics(this.appModel.activeEnvironment);
  }

  async onExplorationButtonPressed(): Promise<void> {
    if (!this._allows(RoutinePageButtons.exploration)) return;
    const model = this.pageModel;
    if (model.isOnRoute()) {
      model.navigator?.pop();
      runInAction(() => {
        model.showCoinsDisplay = false;
      });
      return;
    }
    this.explorationDialog.send("opened");
    await model.runDialogSetup(async () => {
      runInAction(() => {
        model.showCoinsDisplay = true;
      });
      await model.navigator?.push("/select-environment", model.isOnboarding ? "hills" : undefined);
      this.explorationDialog.send("closed");
      runInAction(() => {
        model.showCoinsDisplay = false;
      });
    });
  }

  async onCreateRoutineButtonPressed(): Promise<void> {
    if (!this._allows(RoutinePageButtons.startNew)) return;
    if (this.pageModel.isOnCreateRoutineDialog) await this.createNewRoutine();
    else await this.openRoutineDialog();
  }

  async openRoutineDialog(): Promise<void> {
    const model = this.pageModel;
    if (model.isOnCreateRoutineDialog) {
      model.navigator?.pop();
      runInAction(() => {
        model.isOnCreateRoutineDialog = false;
      });
      return;
    }
    if (this.enabledButtons === RoutinePageButtons.startNew) await this.finishTutorial();
    runInAction(() => {
      model.isOnCreateRoutineDialog = true;
    });
    await model.runDialogSetup(async () => {
      await model.navigator?.push("/create-routine");
      runInAction(() => {
        model.isOnCreateRoutineDialog = false;
      });
    });
    // Asked once the editor is gone: a prompt left unanswered must neither keep the screen dimmed
    // and its touches taken by the empty dialog layer, nor the top bar believing the editor open.
    await this._askForNotificationPermission();
    this._turnOffBatteryOptimisation();
  }

  private async _askForNotificationPermission(): Promise<void> {
    const permission = platform().notificationPermission;
    try {
      if ((await permission.state()) === "default") await permission.request();
    } catch (error: unknown) {
      platform().crashReporter.recordError(error);
    }
  }

  /**
   * Deliberately nothing: the web has no battery optimisation to lift, and no installed native
   * plugin offers its settings page, so exact alarms rely on the notification plugin alone.
   */
  private _turnOffBatteryOptimisation(): void {
    return;
  }

  async createNewRoutine(): Promise<void> {
    await this.appController.createNewRoutine();
    const active = this.appModel.activeRoutine;
    if (!active) return;
    this.pageModel.updateRoutine(active);
    this.pageModel.fullRestart();
  }

  updateActiveRoutine(routine: Routine): void {
    this.pageModel.updateRoutine(routine);
    routine.fullRestart();
    void this.appController.setActiveRoutine(routine);
  }

  /**
   * When the routine on screen was the one deleted, the screen turns to the routine that is
   * active now rather than go on running a routine that no longer exists.
   */
  async onTapDeleteRoutine(routine: Routine): Promise<void> {
    await this.appController.deleteRoutine(routine);
    const active = this.appModel.activeRoutine;
    const deleted = !this.appModel.routines.some((r) => r.id === routine.id);
    const onScreen = this.pageModel.routine.id === routine.id;
    if (deleted && onScreen && active) this.pageModel.updateRoutine(active);
    else this.pageModel.fullRestart();
  }

  async finishTutorial(): Promise<void> {
    const model = this.pageModel;
    this.appModel.isNewUser = false;
    model.isOnboarding = false;
    runInAction(() => {
      model.highlightMainButton = false;
      model.highlightExplorationButton = false;
      model.highlightStartNewButton = false;
    });
    this.enabledButtons = RoutinePageButtons.all;
    this._tutorial?.dispose();
    this._tutorial = undefined;
    model.setOpacity(1);
    model.hideSnackbar();
    await platform().preferences.setBool("isNewUser", false);
    await this.createNewRoutine();
  }

  initializeAnimationController(): void {
    this.pageModel.initializeAnimationController();
  }
}
