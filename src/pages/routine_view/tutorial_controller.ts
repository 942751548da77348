import { runInAction } from "mobx";
import type { KelmController } from "@/kelm_controller";
import { l10n } from "@/l10n/l10n";
import type { EventChannel } from "@/framework/channels/event_channel";
import { RoutinePageButtons } from "@/pages/routine_view/routine_page_buttons";
import {
  pauseIcon,
  playIcon,
  type RoutinePageModel,
} from "@/pages/routine_view/routine_page_model";

/** What the tutorial needs of the routine page controller: its gate and its dialog events. */
export interface TutorialControls {
  enabledButtons: RoutinePageButtons;
  readonly explorationDialog: EventChannel<"opened" | "closed">;
}

type Disposer = () => void;

/**
 * The first-run tutorial: a chain of hints on the routine screen, each waiting for one event
 * (a timer completing, a dialog closing, a button press) before the next. It listens while it
 * runs and lets go of everything it listens to when it is disposed.
 */
export class TutorialController {
  private _listening: Disposer[] = [];

  constructor(
    private readonly controls: TutorialControls,
    private readonly appController: KelmController,
    private readonly pageModel: RoutinePageModel,
  ) {}

  showPlayOnboarding(): void {
    runInAction(() => {
      this.pageModel.highlightMainButton = true;
    });
    this.pageModel.isOnboarding = true;
    this.controls.enabledButtons = RoutinePageButtons.playPause;
    this.pageModel.showSnackbar(playIcon, l10n.skipTutorial, l10n.pressPlay);
    this._next(
      this.pageModel.session.on("timerCompleted", () => {
        this.showPauseOnboarding();
      }),
    );
  }

  showPauseOnboarding(): void {
    runInAction(() => {
      this.pageModel.highlightMainButton = true;
    });
    this.pageModel.showSnackbar(pauseIcon, l10n.yourFocusIsOver, l10n.timeToTakeABreak);
    this._next(
      this.pageModel.session.on("timerCompleted", () => {
        this.pageModel.hideSnackbar();
        this._stopListening();
        void this.giveHiddenPlace();
      }),
    );
  }

  /** Then the routine has run through: its 250 coins are shown once the place is closed. */
  async giveHiddenPlace(): Promise<void> {
    await this.appController.giveHiddenPlace("mound_of_dawn");
    this._next(
      this.pageModel.rewardClosedStream.listen(() => {
        this.showExplorationOnboarding();
      }),
    );
  }

  showExplorationOnboarding(): void {
    const { pageModel, controls } = this;
    controls.enabledButtons = RoutinePageButtons.exploration;
    runInAction(() => {
      pageModel.highlightExplorationButton = true;
      pageModel.highlightMainButton = false;
    });
    pageModel.setOpacity(0.1);
    pageModel.showSnackbar(
      "assets/icons/compass.svg",
      l10n.pressOnTheExploreButtonToContinue,
      l10n.unlockNewEnvironments,
    );
    this._next(
      controls.explorationDialog.listen((event) => {
        if (event === "opened") {
          pageModel.hideSnackbar();
          runInAction(() => {
            pageModel.highlightExplorationButton = false;
          });
        } else {
          this.showStartNewOnboarding();
        }
      }),
    );
  }

  /** The gate on `startNew` ends the tutorial when a start-new control is pressed. */
  showStartNewOnboarding(): void {
    const { pageModel, controls } = this;
    this._stopListening();
    controls.enabledButtons = RoutinePageButtons.startNew;
    runInAction(() => {
      pageModel.highlightStartNewButton = true;
    });
    pageModel.showSnackbar(
      "assets/icons/done.svg",
      l10n.pressStartNew,
      l10n.youCompletedTheTutorial,
    );
  }

  dispose(): void {
    this._stopListening();
  }

  /** What the step listens to, in place of what the step before listened to. */
  private _next(listening: Disposer): void {
    this._stopListening();
    this._listening = [listening];
  }

  private _stopListening(): void {
    for (const stop of this._listening) stop();
    this._listening = [];
  }
}
