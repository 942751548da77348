import { observer } from "mobx-react-lite";
import { environments } from "@/entities/environment";
import { l10n } from "@/l10n/l10n";
import { lastOnboardingPage, type OnboardingModel } from "@/pages/onboarding/onboarding_model";
import { OnboardingEnvironmentPage } from "@/pages/onboarding/onboarding_environment_page";
import { OnboardingStrings } from "@/pages/onboarding/onboarding_strings";

interface AnimatedSlideProps {
  model: OnboardingModel;
  index: number;
}

/**
 * Page `index` in a box at the left edge: the full width while the page is current or still to
 * come, none once it has been left. The width change wipes the page away towards the left,
 * uncovering the next one beneath it; the page itself stays in place.
 */
export const AnimatedSlide = observer(function AnimatedSlide({ model, index }: AnimatedSlideProps) {
  const environment = environments[index];
  if (!environment) return null;
  const isLeft = index < model.currentPage;
  const isCurrent = index === model.currentPage;
  return (
    <div
      className={`onboarding-slide ${isLeft ? "onboarding-slide--left" : ""}`}
      inert={!isCurrent}
      aria-hidden={isCurrent ? undefined : true}
    >
      <div className="onboarding-slide-page">
        <OnboardingEnvironmentPage
          environment={environment}
          title={OnboardingStrings.titles[index] ?? ""}
          text={OnboardingStrings.texts[index] ?? ""}
          buttonLabel={index === lastOnboardingPage ? l10n.letsGetStarted : undefined}
          onTap={() => model.onTap()}
          animationController={model.animationController}
          covered={index > model.currentPage}
        />
      </div>
    </div>
  );
});
