import { observer } from "mobx-react-lite";
import { useCallback, useState } from "react";
import { KelmModel } from "@/kelm_model";
import { l10n } from "@/l10n/l10n";
import { FitText } from "@/views/fit_text";
import { MapPin } from "@/pages/statistics/map_pin";
import { DashedLinePainter } from "@/pages/statistics/painters/dashed_line_painter";
import { useStatisticsModel } from "@/pages/statistics/use_statistics_model";
import { registry } from "@/framework/registry/service_registry";
import { PaintedCanvas } from "@/views/painted_canvas";

/**
 * The hidden place reached last, the way to the next one, and that next one. Past the last
 * place's minutes the way is complete; it says every place is found only when the user owns all
 * five (one skipped in the tutorial is never found by focus).
 */
export const NextMilestone = observer(function NextMilestone() {
  const model = useStatisticsModel();
  const [appModel] = useState(() => registry.get(KelmModel));
  const next = model.nextMilestoneIndex;
  const previous = model.previousMilestoneIndex;
  const isWayComplete = next === -1;
  const ownsEveryPlace = model.hiddenPlacesIds.every((id) => appModel.hasHiddenPlace(id));
  const text = !isWayComplete
    ? l10n.kmToNextHiddenPlace(model.kmToNextHiddenPlace)
    : ownsEveryPlace
      ? l10n.everyHiddenPlaceFound
      : "";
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
          fraction={isWayComplete ? 1 : model.percentageToNextHiddenPlace}
          label={text}
        />
      </div>
      {isWayComplete ? (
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
