import { observer } from "mobx-react-lite";
import { l10n } from "@/l10n/l10n";
import { oneDecimal, wholeNumber } from "@/pages/statistics/statistics_formats";
import { Statistic } from "@/pages/statistics/statistic";
import { useStatisticsModel } from "@/pages/statistics/use_statistics_model";

/** Minutes focused and distance explored side by side, the best day centred under them. */
export const MajorStatistics = observer(function MajorStatistics() {
  const model = useStatisticsModel();
  const locale = l10n.localeName;
  return (
    <div className="major-statistics">
      <div className="major-statistics-row">
        <Statistic
          iconPath="assets/icons/clock.svg"
          value={wholeNumber(locale, model.minutesFocused)}
          label={l10n.minutesFocused}
        />
        <Statistic
          iconPath="assets/icons/globe.svg"
          value={oneDecimal(locale, model.kmExplored)}
          label={l10n.kmExplored}
        />
      </div>
      <Statistic
        iconPath="assets/icons/fire.svg"
        value={wholeNumber(locale, model.mostMinutesOnADay)}
        label={l10n.mostMinInADay}
      />
    </div>
  );
});
