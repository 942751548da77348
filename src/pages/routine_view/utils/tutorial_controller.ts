import { runInAction } from "mobx";
import { KelmController } from "@/kelm_controller";
import { l10n } from "@/l10n/l10n";
import {
  RoutinePageButtons,
  RoutinePageController,
} from "@/pages/routine_view/routine_page_controller";
import { pauseIcon, playIcon, RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { registry } from "@/framework/registry/service_registry";

/**
 * The first-run tutorial: a chain of hints on the routine screen, each waiting for one event
 * (a timer running out, a dialog closing, a button press) before the next.
 */
export class TutorialController {
  readonly pageController = registry.get(RoutinePageController);
  readonly appController = registry.get(KelmController);
  readonly pageModel = registry.get(RoutinePageModel);

  showPlayOnboarding(): Promise<void> {
    runInAction(() => {
      this.pageModel.highlightMainButton = true;
      this.pageModel.isOnboarding = true;
    });
    this.pageController.enabledButtons = RoutinePageButtons.playPause;
    this.pageModel.showSnackbar(playIcon, l10n.skipTutorial, l10n.pressPlay);
    this.pageModel.updateOnTimerCompletedCallback(() => {
      this.showPauseOnboarding();
    });
    return Promise.resolve();
  }

  showPauseOnboarding(): void {
    runInAction(() => {
      this.pageModel.highlightMainButton = true;
    });
    this.pageModel.showSnackbar(pauseIcon, l10n.yourFocusIsOver, l10n.timeToTakeABreak);
    this.pageModel.updateOnTimerCompletedCallback(() => {
      this.pageModel.hideSnackbar();
      void this.giveHiddenPlace();
    });
  }

  async giveHiddenPlace(): Promise<void> {
    await this.appController.giveHiddenPlace("mound_of_dawn");
    this.pageModel.updateOnCloseCongratulationsDialogCallback(() => {
      this.showExplorationOnboarding();
    });
  }

  showExplorationOnboarding(): void {
    const { pageModel, pageController } = this;
    pageController.enabledButtons = RoutinePageButtons.exploration;
    runInAction(() => {
      pageModel.highlightExplorationButton = true;
      pageModel.highlightMainButton = false;
    });
    pageModel.setOpacity(0.1);
    pageModel.showSnackbar(
      "assets/icons/compass.png",
      l10n.pressOnTheExploreButtonToContinue,
      l10n.unlockNewEnvironments,
    );
    pageController.onOpenExplorationDialogCallback = () => {
      pageModel.hideSnackbar();
      runInAction(() => {
        pageModel.highlightExplorationButton = false;
      });
    };
    pageController.onCloseExplorationDialogCallback = () => {
      this.showStartNewOnboarding();
    };
  }

  showStartNewOnboarding(): void {
    const { pageModel, pageController } = this;
    pageController.enabledButtons = RoutinePageButtons.startNew;
    runInAction(() => {
      pageModel.highlightStartNewButton = true;
    });
    pageModel.showSnackbar(
      "assets/icons/done.png",
      l10n.pressStartNew,
      l10n.youCompletedTheTutorial,
    );
    pageController.onOpenCreateRoutineDialogCallback = () => pageController.finishTutorial();
  }
}
