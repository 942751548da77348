import { runInAction } from "mobx";
import { KelmAudio } from "@/audio/kelm_audio";
import type { Routine } from "@/entities/routine/routine";
import { KelmController } from "@/kelm_controller";
import { KelmModel } from "@/kelm_model";
import { appNavigatorKey } from "@/kelm";
import { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";

/** Which controls may act; anything but `all` is a step of the first-run tutorial. */
export enum RoutinePageButtons {
  all = "all",
  playPause = "playPause",
  restart = "restart",
  finish = "finish",
  exploration = "exploration",
  startNew = "startNew",
}

/** Turns the touches on the routine screen into operations on its model and the app. */
export class RoutinePageController {
  readonly appController = registry.get(KelmController);
  readonly appModel = registry.get(KelmModel);
  readonly pageModel = registry.get(RoutinePageModel);
  enabledButtons = RoutinePageButtons.all;
  onOpenExplorationDialogCallback: (() => void) | undefined = undefined;
  onCloseExplorationDialogCallback: (() => void) | undefined = undefined;
  onOpenCreateRoutineDialogCallback: (() => Promise<void>) | undefined = undefined;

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

  async onFinishButtonPressed(): Promise<void> {
    if (!this._allows(RoutinePageButtons.finish)) return;
    await this.pageModel.finishCurrentTimer();
  }

  onFinishButtonLongPress(): void {
    if (!this._allows(RoutinePageButtons.finish)) return;
    this.pageModel.finishRoutineSession();
  }

  async onStatisticsButtonPressed(): Promise<void> {
    void platform().preferences.setBool("hasSeenStatistics", true);
    await appNavigatorKey.navigator.push("/statistics", this.appModel.activeEnvironment);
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
    this.onOpenExplorationDialogCallback?.();
    await model.runDialogSetup(async () => {
      runInAction(() => {
        model.showCoinsDisplay = true;
      });
      await model.navigator?.push("/select-environment", model.isOnboarding ? "hills" : undefined);
      this.onCloseExplorationDialogCallback?.();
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
    await this.onOpenCreateRoutineDialogCallback?.();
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
    runInAction(() => {
      model.isOnboarding = false;
      model.highlightMainButton = false;
      model.highlightExplorationButton = false;
      model.highlightStartNewButton = false;
    });
    this.enabledButtons = RoutinePageButtons.all;
    this.onOpenExplorationDialogCallback = undefined;
    this.onCloseExplorationDialogCallback = undefined;
    this.onOpenCreateRoutineDialogCallback = undefined;
    model.updateOnTimerCompletedCallback(undefined);
    model.updateOnCloseCongratulationsDialogCallback(undefined);
    model.setOpacity(1);
    model.hideSnackbar();
    await platform().preferences.setBool("isNewUser", false);
    await this.createNewRoutine();
  }

  initializeAnimationController(): void {
    this.pageModel.initializeAnimationController();
  }
}
