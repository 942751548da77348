import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { RoutineMode } from "@/entities/routine/routine_mode";
import type { CreateRoutineController } from "@/pages/routine_view/dialogs/create_routine/create_routine_controller";
import type { CreateRoutineModel } from "@/pages/routine_view/dialogs/create_routine/create_routine_model";
import { CreateRoutineStrings } from "@/pages/routine_view/dialogs/create_routine/create_routine_strings";
import { cssColor, KelmColors } from "@/theme/kelm_colors";
import { activeTheme } from "@/views/active_theme";

interface RoutineModeControlProps {
  model: CreateRoutineModel;
  controller: CreateRoutineController;
}

/** The two ways a routine moves on after a timer, as two named choices; the chosen one is lit. */
export const RoutineModeControl = observer(function RoutineModeControl({
  model,
  controller,
}: RoutineModeControlProps) {
  const chosen: CSSProperties = {
    backgroundColor: cssColor(0xffedf5ff),
    color: cssColor(KelmColors.background(activeTheme())),
  };
  const choices = [
    { mode: RoutineMode.single, text: CreateRoutineStrings.restBetweenTimers },
    { mode: RoutineMode.infinite, text: CreateRoutineStrings.runThrough },
  ];
  return (
    <div
      className="routine-mode-control"
      role="radiogroup"
      aria-label={CreateRoutineStrings.routineMode}
    >
      {choices.map(({ mode, text }) => {
        const checked = model.mode === mode;
        return (
          <button
            key={mode}
            type="button"
            role="radio"
            aria-checked={checked}
            className="routine-mode-choice"
            style={checked ? chosen : undefined}
            onClick={() => controller.onModeChanged(mode)}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
});
