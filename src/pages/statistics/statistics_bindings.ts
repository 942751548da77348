import type { Environment } from "@/entities/environment";
import { StatisticsModel } from "@/pages/statistics/statistics_model";
import { registry } from "@/framework/registry/service_registry";

/** Registers the statistics screen's model in the scope its route opened. */
export const StatisticsBindings = {
  dependencies(environment: Environment): StatisticsModel {
    return registry.register(StatisticsModel, new StatisticsModel(environment));
  },
} as const;
