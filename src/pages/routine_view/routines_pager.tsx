import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { KelmModel } from "@/kelm_model";
import type { RoutinePageController } from "@/pages/routine_view/routine_page_controller";
import type { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { RoutineStrings } from "@/pages/routine_view/routine_strings";
import { registry } from "@/framework/registry/service_registry";
import { ButtonHighlight } from "@/views/button_highlight";
import { PrimaryButton } from "@/views/kelm_buttons";

export interface RoutinesViewProps {
  model: RoutinePageModel;
  controller: RoutinePageController;
}

/** A pager of half-width pages: one per stored routine, then "Start new +", starting at the end. */
export const RoutinesPageView = observer(function RoutinesPageView({
  model,
  controller,
}: RoutinesViewProps) {
  const routines = registry.get(KelmModel).routines;
  const [viewport] = useEmblaCarousel({
    align: "start",
    containScroll: "trimSnaps",
    startIndex: routines.length,
  });
  return (
    <div className="routines-pager" ref={viewport}>
      <div
        className={`routines-pager-track ${routines.length === 0 ? "routines-pager-track--alone" : ""}`}
      >
        {routines.map((routine, index) => (
          <div className="routines-pager-page" key={routine.id ?? `unsaved-${index}`}>
            <PrimaryButton
              text={routine.name}
              filled={false}
              onTap={() => {
                controller.updateActiveRoutine(routine);
              }}
            />
          </div>
        ))}
        <div className="routines-pager-page">
          <ButtonHighlight highlight={model.highlightStartNewButton} radius={64}>
            <PrimaryButton
              text={RoutineStrings.startNew}
              filled
              onTap={() => void controller.onCreateRoutineButtonPressed()}
            />
          </ButtonHighlight>
        </div>
      </div>
    </div>
  );
});
