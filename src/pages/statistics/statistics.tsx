import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ExportHistoryButton } from "@/pages/statistics/export_history_button";
import { FocusByWeekday } from "@/pages/statistics/focus_by_weekday";
import { FocusTimeline } from "@/pages/statistics/focus_timeline";
import { MajorStatistics } from "@/pages/statistics/major_statistics";
import { NextMilestone } from "@/pages/statistics/next_milestone";
import { useStatisticsModel } from "@/pages/statistics/use_statistics_model";
import { FitText } from "@/views/fit_text";

/** The environment's name over the bottom of the map, then its figures. */
export const Statistics = observer(function Statistics() {
  const model = useStatisticsModel();
  return (
    <div className="statistics">
      <h1 className="statistics-title">
        <FitText text={model.environment.name} fontSize={54} minFontSize={12} />
      </h1>
      <Skeleton isLoaded={model.isLoaded}>
        <NextMilestone />
      </Skeleton>
      <Skeleton isLoaded={model.isLoaded}>
        <div className="statistics-figures">
          <MajorStatistics />
          <FocusByWeekday />
          <FocusTimeline />
          <ExportHistoryButton />
        </div>
      </Skeleton>
    </div>
  );
});

/** The same layout with its texts and pictures as shimmering blocks, until the first load. */
function Skeleton({ isLoaded, children }: { isLoaded: boolean; children: ReactNode }) {
  return (
    <div
      className={isLoaded ? "statistics-block" : "statistics-block skeleton"}
      aria-busy={!isLoaded}
    >
      {children}
    </div>
  );
}
