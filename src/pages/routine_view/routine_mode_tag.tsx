import { observer } from "mobx-react-lite";
import { RoutineMode } from "@/entities/routine/routine_mode";
import type { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { RoutineStrings } from "@/pages/routine_view/routine_strings";
import "@/pages/routine_view/routine_mode_tag.css";

/** How the routine on screen moves on after a timer: it rests, or runs through. */
export const RoutineModeTag = observer(function RoutineModeTag({
  model,
}: {
  model: RoutinePageModel;
}) {
  const runsThrough = model.routine.mode === RoutineMode.infinite;
  return (
    <p
      className={`routine-mode-tag ${runsThrough ? "routine-mode-tag--through" : ""}`.trim()}
      style={{ opacity: model.bodyOpacityExcludingStartNew }}
    >
      {runsThrough ? RoutineStrings.runThrough : RoutineStrings.restBetweenTimers}
    </p>
  );
});
