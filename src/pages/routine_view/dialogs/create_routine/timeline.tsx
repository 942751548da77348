import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import type { CreateRoutineController } from "@/pages/routine_view/dialogs/create_routine/create_routine_controller";
import type { CreateRoutineModel } from "@/pages/routine_view/dialogs/create_routine/create_routine_model";
import { CreateRoutineStrings } from "@/pages/routine_view/dialogs/create_routine/create_routine_strings";
import { cssColor, KelmColors } from "@/theme/kelm_colors";
import { useChannel } from "@/framework/channels/use_channel";
import { activeTheme } from "@/views/active_theme";
import { FitText } from "@/views/fit_text";
import { ButtonCore } from "@/views/kelm_buttons";

interface TimelineProps {
  model: CreateRoutineModel;
  controller: CreateRoutineController;
}

type Row =
  | { kind: "timer"; index: number; text: string }
  | { kind: "add"; index: number; text: string }
  | { kind: "closing"; index: number };

function rowsOf(timers: readonly string[]): Row[] {
  const rows: Row[] = timers.map((minutes, index) => {
    const suffix =
      index % 2 === 0 ? CreateRoutineStrings.minInFocus : CreateRoutineStrings.minInBreak;
    return { kind: "timer", index, text: `${minutes} ${suffix}`.toUpperCase() };
  });
  const add = timers.length;
  rows.push({
    kind: "add",
    index: add,
    text: add % 2 === 0 ? CreateRoutineStrings.addFocus : CreateRoutineStrings.addBreak,
  });
  rows.push({ kind: "closing", index: add + 1 });
  return rows;
}

/**
 * START, one row per timer, the add row and a closing row, then END. Rows alternate sides of the
 * centre line; a bubble shown anew grows in from its ball.
 */
export const Timeline = observer(function Timeline({ model, controller }: TimelineProps) {
  const timers = useChannel(model.timersStream, model.timers);
  const selected = model.selectedTimerIndex;
  const highlighted = selected ?? timers.length;
  const highlight: CSSProperties = {
    backgroundColor: cssColor(0xffedf5ff),
    color: cssColor(KelmColors.background(activeTheme())),
  };
  const rows = rowsOf(timers);
  return (
    <div className="timeline">
      <span className="timeline-end-bubble timeline-start">{CreateRoutineStrings.start}</span>
      <span className="timeline-connector" aria-hidden />
      <span className="timeline-ball timeline-ball--small" aria-hidden />
      {rows.map((row) => {
        const side = row.index % 2 === 0 ? "right" : "left";
        const isHighlighted = row.kind !== "closing" && row.index === highlighted;
        return (
          <div key={`${row.kind}-${row.index}`} className={`timeline-row timeline-row--${side}`}>
            <span className="timeline-connector" aria-hidden />
            <span
              className={`timeline-ball ${isHighlighted ? "timeline-ball--highlighted" : ""}`}
              aria-hidden
            />
            {row.kind !== "closing" && (
              <span className="timeline-bubble-slot">
                <ButtonCore
                  onTap={() => controller.onTapTimer(row.index)}
                  className={`timeline-bubble ${row.kind === "add" ? "timeline-bubble--add" : ""}`}
                  style={isHighlighted ? highlight : undefined}
                >
                  <FitText text={row.text} fontSize={12} minFontSize={9} />
                </ButtonCore>
              </span>
            )}
          </div>
        );
      })}
      <ButtonCore onTap={() => controller.onTapEnd()} className="timeline-end-bubble">
        {CreateRoutineStrings.end}
      </ButtonCore>
    </div>
  );
});
