import { observer } from "mobx-react-lite";
import { l10n } from "@/l10n/l10n";
import { TimelineChart } from "@/pages/statistics/timeline_chart";
import { useStatisticsModel } from "@/pages/statistics/use_statistics_model";

/** Daily focus over time, once there are two days to join. */
export const FocusTimeline = observer(function FocusTimeline() {
  const model = useStatisticsModel();
  return (
    <section className="focus-timeline">
      <h2 className="statistics-heading bone">{l10n.focusTimeline}</h2>
      {model.timelineDatapoints.length > 1 ? (
        <TimelineChart model={model} />
      ) : (
        <p className="focus-timeline-growing bone">{l10n.yourDataIsGrowing}</p>
      )}
    </section>
  );
});
