import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { l10n } from "@/l10n/l10n";
import { FitText } from "@/views/fit_text";
import { MapPin } from "@/pages/statistics/map_pin";
import { DashedLinePainter } from "@/pages/statistics/painters/dashed_line_painter";
import { useStatisticsModel } from "@/pages/statistics/use_statistics_model";
import { PaintedCanvas } from "@/views/painted_canvas";

/** The hidden place reached last, the way to the next one, and that next one. */
export const NextMilestone = observer(function NextMilestone() {
  const model = useStatisticsModel();
  const next = model.nextMilestoneIndex;
  const previous = model.previousMilestoneIndex;
  const isEverythingFound = next === -1;
  const text = isEverythingFound
    ? l10n.everyHiddenPlaceFound
    : l10n.kmToNextHiddenPlace(model.kmToNextHiddenPlace);
  return (
    <div className="next-milestone">
      {previous === undefined ? (
        <div className="next-milestone-gap" />
      ) : (
        <MapPin index={previous} />
      )}
      <div className="next-milestone-way">
        <FitText
          className="next-milestone-text bone"
          text={text}
          fontSize={14}
          minFontSize={12}
          maxLines={2}
        />
        <ProgressLine
          fraction={isEverythingFound ? 1 : model.percentageToNextHiddenPlace}
          label={text}
        />
      </div>
      {isEverythingFound ? (
        <div className="next-milestone-gap next-milestone-gap--pin" />
      ) : (
        <MapPin index={next} />
      )}
    </div>
  );
});

function ProgressLine({ fraction, label }: { fraction: number; label: string }) {
  const paint = useCallback(
    (canvas: CanvasRenderingContext2D, width: number, height: number) => {
      // The line is 8 thick with round ends: keep all of it inside the canvas.
      canvas.translate(4, height / 2);
      new DashedLinePainter(fraction).paint(canvas, width - 8);
    },
    [fraction],
  );
  return (
    <div
      className="next-milestone-line bone"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <PaintedCanvas paint={paint} />
    </div>
  );
}
