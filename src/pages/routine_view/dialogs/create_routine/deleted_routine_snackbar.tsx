import { observer } from "mobx-react-lite";
import type { CreateRoutineController } from "@/pages/routine_view/dialogs/create_routine/create_routine_controller";
import type { CreateRoutineModel } from "@/pages/routine_view/dialogs/create_routine/create_routine_model";
import { CreateRoutineStrings } from "@/pages/routine_view/dialogs/create_routine/create_routine_strings";
import { cssColor, KelmColors } from "@/theme/kelm_colors";
import { activeTheme } from "@/views/active_theme";
import { GlassPanel } from "@/views/glass_panel";

interface DeletedRoutineSnackbarProps {
  model: CreateRoutineModel;
  controller: CreateRoutineController;
}

/** While a routine just deleted can still come back: its name, "Routine deleted" and Undo. */
export const DeletedRoutineSnackbar = observer(function DeletedRoutineSnackbar({
  model,
  controller,
}: DeletedRoutineSnackbarProps) {
  const deleted = model.deletedRoutine;
  return (
    <div className="deleted-routine-snackbar" role="status" aria-live="polite">
      {deleted && (
        <GlassPanel radius={100} padding="6px 6px 6px 20px">
          <span className="deleted-routine-snackbar-row">
            <span className="deleted-routine-snackbar-texts">
              <span className="deleted-routine-snackbar-title">
                {CreateRoutineStrings.routineDeleted}
              </span>
              <span className="deleted-routine-snackbar-name">{deleted.name}</span>
            </span>
            <button
              type="button"
              className="deleted-routine-snackbar-undo"
              style={{ color: cssColor(KelmColors.background(activeTheme())) }}
              onClick={() => void controller.onTapUndoDelete()}
            >
              {CreateRoutineStrings.undo}
            </button>
          </span>
        </GlassPanel>
      )}
    </div>
  );
});
