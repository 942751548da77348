import { observer } from "mobx-react-lite";
import { l10n } from "@/l10n/l10n";
import { weekdayNames } from "@/pages/statistics/statistics_formats";
import { useStatisticsModel } from "@/pages/statistics/use_statistics_model";

/** Seven bars, Monday first, each as high as the day's share of the strongest day. */
export const FocusByWeekday = observer(function FocusByWeekday() {
  const model = useStatisticsModel();
  const names = weekdayNames(l10n.localeName);
  return (
    <section className="focus-by-weekday">
      <h2 className="statistics-heading bone">{l10n.mostFocusedDayOfTheWeek}</h2>
      <div className="focus-by-weekday-days">
        {model.percentagesByWeekday.map((percentage, day) => (
          <div
            key={day}
            className="focus-by-weekday-day"
            role="meter"
            aria-label={names[day]}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(percentage)}
          >
            <div className="focus-by-weekday-track bone">
              <div className="focus-by-weekday-bar" style={{ height: `${percentage}px` }} />
            </div>
            <span className="focus-by-weekday-name bone">{names[day]}</span>
          </div>
        ))}
      </div>
    </section>
  );
});
