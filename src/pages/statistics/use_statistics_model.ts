import { createContext, useContext } from "react";
import type { StatisticsModel } from "@/pages/statistics/statistics_model";

/** The model the statistics page took from the registry when it opened, for every view in it. */
export const StatisticsModelContext = createContext<StatisticsModel | undefined>(undefined);

export function useStatisticsModel(): StatisticsModel {
  const model = useContext(StatisticsModelContext);
  if (!model) throw new Error("A statistics view is shown outside the statistics page");
  return model;
}
