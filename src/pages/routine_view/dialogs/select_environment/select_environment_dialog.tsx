import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef, useState } from "react";
import { environments } from "@/entities/environment";
import { KelmModel } from "@/kelm_model";
import { EnvironmentSlideCard } from "@/pages/routine_view/dialogs/select_environment/environment_slide_card";
import type { OuterScroller } from "@/pages/routine_view/dialogs/select_environment/scroll_parent";
import { SelectEnvironmentController } from "@/pages/routine_view/dialogs/select_environment/select_environment_controller";
import { SelectEnvironmentModel } from "@/pages/routine_view/dialogs/select_environment/select_environment_model";
import { SelectEnvironmentStrings } from "@/pages/routine_view/dialogs/select_environment/select_environment_strings";
import { registry } from "@/framework/registry/service_registry";
import { scrollElementTo } from "@/utils/animate_scroll";
import { prefersStillness } from "@/utils/prefers_stillness";
import { PrimaryButton } from "@/views/kelm_buttons";
import { KelmDialog } from "@/views/kelm_dialog";
import "@/pages/routine_view/dialogs/select_environment/select_environment_dialog.css";

const settleMs = 300;
const keyStepMs = 300;
const arrowSteps: Partial<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/** The page whose card covers most of the carousel's view. */
function pageOf(carousel: HTMLElement): number {
  const first = carousel.firstElementChild;
  const width = first instanceof HTMLElement ? first.offsetWidth : carousel.clientWidth;
  return width > 0 ? Math.round(carousel.scrollLeft / width) : 0;
}

function scrollLeftOf(carousel: HTMLElement, page: number): number {
  const card = carousel.children[page];
  if (!(card instanceof HTMLElement)) return 0;
  return card.offsetLeft - (carousel.clientWidth - card.offsetWidth) / 2;
}

/**
 * The environment shop: a carousel of the four environments, the neighbours showing at the
 * sides, and one button that unlocks, selects, or shows that the card's environment is active.
 */
export const SelectEnvironmentDialog = observer(function SelectEnvironmentDialog() {
  const [model] = useState(() => registry.get(SelectEnvironmentModel));
  const [controller] = useState(() => registry.get(SelectEnvironmentController));
  const [appModel] = useState(() => registry.get(KelmModel));
  const carouselRef = useRef<HTMLDivElement>(null);

  const pager = useMemo(() => {
    const snapping = (on: boolean) => {
      carouselRef.current?.classList.toggle("environment-carousel--free", !on);
    };
    const animateTo = async (page: number, durationMs: number) => {
      const carousel = carouselRef.current;
      if (!carousel) return;
      const left = scrollLeftOf(carousel, page);
      // At once, the snapping stays on: turned off and on again around a jump, it snaps back to
      // the card it held before.
      if (prefersStillness()) {
        carousel.scrollTo({ left });
        return;
      }
      snapping(false);
      await scrollElementTo(carousel, { left }, durationMs);
      snapping(true);
    };
    const outer: OuterScroller = {
      element: () => carouselRef.current ?? undefined,
      beginHandOver: () => snapping(false),
      endHandOver: () => {
        const carousel = carouselRef.current;
        if (carousel) void animateTo(pageOf(carousel), settleMs);
      },
    };
    return { animateTo, outer };
  }, []);

  useEffect(() => {
    controller.pageController = {
      animateTo: (page, durationMs) => void pager.animateTo(page, durationMs),
    };
    const frame = requestAnimationFrame(() => controller.onInit());
    return () => {
      cancelAnimationFrame(frame);
      controller.pageController = undefined;
      controller.dispose();
    };
  }, [controller, pager]);

  const owned = model.isDisplayedOwned;
  return (
    <KelmDialog
      label={SelectEnvironmentStrings.selectEnvironment}
      margins={{ left: 0, right: 0, top: 80, bottom: 40 }}
    >
      <div className="select-environment">
        <div
          className="environment-carousel"
          ref={carouselRef}
          role="region"
          aria-roledescription="carousel"
          aria-label={SelectEnvironmentStrings.selectEnvironment}
          tabIndex={0}
          onScroll={(event) => controller.onPageChanged(pageOf(event.currentTarget))}
          onKeyDown={(event) => {
            const step = arrowSteps[event.key];
            if (step === undefined || event.target !== event.currentTarget) return;
            event.preventDefault();
            const next = pageOf(event.currentTarget) + step;
            if (next >= 0 && next < environments.length) void pager.animateTo(next, keyStepMs);
          }}
        >
          {environments.map((environment) => (
            <div className="environment-carousel-page" key={environment.id}>
              <EnvironmentSlideCard
                environment={environment}
                appModel={appModel}
                controller={controller}
                outer={pager.outer}
              />
            </div>
          ))}
        </div>
        <div className="select-environment-button">
          <PrimaryButton
            text={model.mainButtonText}
            filled={!(owned && model.isSelected)}
            disabled={owned && model.isSelected}
            onTap={() => controller.onTapMainButton()}
          />
          <span className="missing-coins-status" role="status" aria-live="polite">
            {model.missingCoinsText !== undefined && (
              <span className="missing-coins">{model.missingCoinsText}</span>
            )}
          </span>
        </div>
      </div>
    </KelmDialog>
  );
});
