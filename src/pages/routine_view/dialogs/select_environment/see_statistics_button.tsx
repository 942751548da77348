import { useState } from "react";
import { l10n } from "@/l10n/l10n";
import { BlurredBackground } from "@/pages/routine_view/dialogs/select_environment/blurred_background";
import type { SelectEnvironmentController } from "@/pages/routine_view/dialogs/select_environment/select_environment_controller";
import { ButtonCore } from "@/views/kelm_buttons";
import { SvgPngIcon } from "@/views/svg_png_icon";

/**
 * The pill that opens the environment's statistics. A shimmer sweeps across it every 2 seconds,
 * for ever, unless the statistics have been seen by the time its first sweep completes.
 */
export function SeeStatisticsButton({ controller }: { controller: SelectEnvironmentController }) {
  const [shimmering, setShimmering] = useState(true);
  const [firstSweepDone, setFirstSweepDone] = useState(false);
  const onSweep = () => {
    if (firstSweepDone) return;
    setFirstSweepDone(true);
    void controller.keepsShimmering().then((keep) => {
      if (!keep) setShimmering(false);
    });
  };
  return (
    <ButtonCore
      onPress={() => controller.onTouchSeeStatistics()}
      onTap={() => controller.onTapSeeStatistics()}
      className="see-statistics"
    >
      <BlurredBackground padding="6px 14px" className="see-statistics-pill">
        <span className="see-statistics-content">
          <SvgPngIcon path="assets/icons/statistics2.svg" size={14} />
          {l10n.seeStatistics}
        </span>
        {shimmering && (
          <span
            className="see-statistics-shimmer"
            aria-hidden
            onAnimationIteration={onSweep}
            onAnimationEnd={onSweep}
          />
        )}
      </BlurredBackground>
    </ButtonCore>
  );
}
