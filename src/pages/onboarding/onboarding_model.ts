import { action, makeObservable, observable, observableRef } from "mobx";
import type { AnimationController } from "@/pages/routine_view/utils/animation_controller";
import type { PageContext } from "@/framework/navigation/page_context";

export const lastOnboardingPage = 3;

/** Which of the four first-start pages is on top; one model for the whole process. */
export class OnboardingModelBase {
  currentPage = 0;
  /** Drives the four landscapes; made by the onboarding screen when it opens. */
  animationController: AnimationController | undefined = undefined;
  /** The onboarding screen's place, for leaving it. */
  context: PageContext | undefined = undefined;
  /** Keep each page's identity while the screen is rebuilt. */
  readonly pageKeys = ["onboarding-0", "onboarding-1", "onboarding-2", "onboarding-3"] as const;
  private left = false;

  /** Every page's button: the next page, or, from the last one, the routine screen for good. */
  onTap(): void {
    if (this.currentPage < lastOnboardingPage) {
      this.currentPage += 1;
      return;
    }
    const context = this.context;
    if (this.left || !context?.isMounted) return;
    this.left = true;
    void context.navigator.replace("/routine");
  }
}

export class OnboardingModel extends OnboardingModelBase {
  constructor() {
    super();
    makeObservable(
      this,
      { currentPage: observable, animationController: observableRef, onTap: action },
      { name: "OnboardingModelBase" },
    );
  }
}

let processModel: OnboardingModel | undefined;

/** The process's one onboarding model, made at first use. */
export function onboardingModel(): OnboardingModel {
  processModel ??= new OnboardingModel();
  return processModel;
}
