import type { Environment } from "@/entities/environment";
import type { IFocusRecordRepository } from "@/storage/repositories/focus_record_repository";
import type { TimelineDatapoint } from "@/storage/repositories/timeline_datapoint";

/** Every figure the statistics screen shows for one environment. */
export interface StatisticsFigures {
  timelineDatapoints: readonly TimelineDatapoint[];
  percentagesByWeekday: readonly number[];
  kmToNextHiddenPlace: number;
  percentageToNextHiddenPlace: number;
  mostMinutesOnADay: number;
  kmExplored: number;
  minutesFocused: number;
}

/** The seven queries started at once, each reading `environment` as it starts; one answer for all. */
export async function loadFigures(
  repository: IFocusRecordRepository,
  environment: Environment,
): Promise<StatisticsFigures> {
  const [
    timelineDatapoints,
    percentagesByWeekday,
    kmToNextHiddenPlace,
    percentageToNextHiddenPlace,
    mostMinutesOnADay,
    kmExplored,
    minutesFocused,
  ] = await Promise.all([
    repository.getTimelineDatapoints(environment.id),
    repository.getPercentagesByWeekday(environment.id),
    repository.getKmToNextHiddenPlace(environment),
    repository.getPercentageToNextHiddenPlace(environment),
    repository.getMostMinutesOnADay(environment.id),
    repository.getKmExplored(environment.id),
    repository.getMinutesFocusedOn(environment.id),
  ]);
  return {
    timelineDatapoints,
    percentagesByWeekday,
    kmToNextHiddenPlace,
    percentageToNextHiddenPlace,
    mostMinutesOnADay,
    kmExplored,
    minutesFocused,
  };
}
