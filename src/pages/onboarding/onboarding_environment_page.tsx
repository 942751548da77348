import { observer } from "mobx-react-lite";
import type { Environment } from "@/entities/environment";
import { l10n } from "@/l10n/l10n";
import { Background } from "@/pages/routine_view/background";
import type { AnimationController } from "@/pages/routine_view/utils/animation_controller";
import { cssColor, KelmColors } from "@/theme/kelm_colors";
import { heightResponsive } from "@/utils/ui_control";
import { FitText } from "@/views/fit_text";
import { PrimaryButton } from "@/views/kelm_buttons";

interface OnboardingEnvironmentPageProps {
  environment: Environment;
  title: string;
  text: string;
  /** Absent: "Continue". */
  buttonLabel?: string;
  onTap: () => void;
  animationController: AnimationController | undefined;
  /** Beneath the page on show when built: its landscape comes after that page's. */
  covered?: boolean;
}

/** One first-start page: the environment's landscape, a title, a line of text and a button. */
export const OnboardingEnvironmentPage = observer(function OnboardingEnvironmentPage({
  environment,
  title,
  text,
  buttonLabel,
  onTap,
  animationController,
  covered = false,
}: OnboardingEnvironmentPageProps) {
  const background = cssColor(KelmColors.background(environment.theme));
  return (
    <section className="onboarding-environment-page" style={{ background }} aria-label={title}>
      <div className="onboarding-landscape">
        <Background
          environment={environment}
          animationController={animationController}
          deferPictures={covered}
        />
      </div>
      <div className="onboarding-seam" style={{ color: background }} />
      <FitText
        as="h1"
        className="onboarding-title"
        style={{ top: heightResponsive(192) }}
        text={title}
        fontSize={32}
        minFontSize={20}
        maxLines={2}
      />
      <div className="onboarding-bottom" style={{ bottom: heightResponsive(80) }}>
        <FitText
          as="p"
          className="onboarding-text"
          text={text}
          fontSize={20}
          minFontSize={12}
          maxLines={3}
        />
        <PrimaryButton text={buttonLabel ?? l10n.continueString} onTap={onTap} />
      </div>
    </section>
  );
});
