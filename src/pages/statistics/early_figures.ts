import type { Environment } from "@/entities/environment";
import { loadFigures, type StatisticsFigures } from "@/pages/statistics/statistics_figures";
import { IFocusRecordRepository } from "@/storage/repositories/focus_record_repository";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";

/** How long figures asked for at a press stay good for the screen that the press opens. */
const freshForMs = 1_000;

interface EarlyLoad {
  environmentId: string;
  askedAt: number;
  figures?: StatisticsFigures;
}

let early: EarlyLoad | undefined;

/**
 * Asks for an environment's figures as soon as a control that opens its statistics is pressed.
 * A press acts 50 ms after the touch, time enough for the answer to be there when the screen is
 * built: it then shows the figures in its first frame instead of skeletons, and is laid out once.
 */
export function loadFiguresEarly(environment: Environment): Promise<void> {
  const load: EarlyLoad = {
    environmentId: environment.id,
    askedAt: platform().clock.now().getTime(),
  };
  early = load;
  return loadFigures(registry.get(IFocusRecordRepository), environment).then(
    (figures) => {
      load.figures = figures;
    },
    () => {
      // The screen's own load asks again, and reports what fails.
      if (early === load) early = undefined;
    },
  );
}

/** The figures a press just asked for, if they are there, of this environment and fresh; once. */
export function takeEarlyFigures(environment: Environment): StatisticsFigures | undefined {
  const load = early;
  early = undefined;
  if (load?.figures === undefined || load.environmentId !== environment.id) return undefined;
  const age = platform().clock.now().getTime() - load.askedAt;
  return age >= 0 && age <= freshForMs ? load.figures : undefined;
}
