import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AnimatedSlide } from "@/pages/onboarding/animated_slide";
import { onboardingModel } from "@/pages/onboarding/onboarding_model";
import { PageIndicator } from "@/pages/onboarding/page_indicator";
import { AnimationController } from "@/pages/routine_view/utils/animation_controller";
import { usePageContext } from "@/framework/navigation/page_stack_view";
import { platform } from "@/platform/platform";
import { firstScreenShown } from "@/platform/app_idle";
import { registry } from "@/framework/registry/service_registry";
import { KelmModel } from "@/kelm_model";
import { runInAction } from "mobx";
import { defaultEnvironment, environments } from "@/entities/environment";
import { useWorldEnvironment } from "@/views/world_backdrop";
import "@/pages/onboarding/onboarding.css";

/** The landscapes drift this long after the screen opens, then stand still. */
export const onboardingAnimationMs = 120_000;

/**
 * The four first-start pages. Only the pages of the current step and of the wipe that runs are
 * built: the one being wiped away on top, the current one beneath it.
 */
export const OnboardingPage = observer(function OnboardingPage() {
  const [model] = useState(onboardingModel);
  const context = usePageContext();

  useEffect(() => {
    const animation = new AnimationController();
    runInAction(() => {
      model.context = context;
      model.animationController = animation;
    });
    animation.forward();
    const end = platform().clock.after(onboardingAnimationMs, () => animation.stop());
    return () => {
      end.cancel();
      animation.stop();
      runInAction(() => {
        if (model.animationController === animation) model.animationController = undefined;
      });
    };
  }, [model, context]);

  useEffect(() => firstScreenShown(registry.get(KelmModel).activeEnvironment.id), []);

  // The page beneath comes a frame after the first: the first start shows its first page sooner.
  const [buildsBeneath, setBuildsBeneath] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setBuildsBeneath(true);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);

  const page = model.currentPage;
  useWorldEnvironment(environments[page] ?? defaultEnvironment);
  const shown = [page > 1 && 3, page > 0 && 2, page < 3 && 1, page < 2 && 0].filter(
    (index): index is number => index !== false && (index <= page || buildsBeneath),
  );

  return (
    <main className="onboarding-page">
      {shown.map((index) => (
        <AnimatedSlide key={model.pageKeys[index]} model={model} index={index} />
      ))}
      <PageIndicator currentPage={page} />
    </main>
  );
});
