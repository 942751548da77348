import { action, makeObservable, observable, observableRef } from "mobx";
import type { Environment } from "@/entities/environment";
import type { KelmTheme } from "@/theme/kelm_colors";
import { IFocusRecordRepository } from "@/storage/repositories/focus_record_repository";
import type { TimelineDatapoint } from "@/storage/repositories/timeline_datapoint";
import { takeEarlyFigures } from "@/pages/statistics/early_figures";
import { loadFigures, type StatisticsFigures } from "@/pages/statistics/statistics_figures";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";

interface PinPositions {
  readonly x: readonly number[];
  readonly y: readonly number[];
}

/** Top-left corners of the five pins on each map, in units of a screen 428 wide. */
export const pinPositions: Readonly<Record<string, PinPositions>> = {
  mountains: { x: [32, 92, 344, 200, 215], y: [420, 327, 370, 260, 105] },
  hills: { x: [132, 126, 339, 230, 88], y: [398, 290, 230, 110, 42] },
  desert: { x: [118, 358, 20, 170, 330], y: [330, 278, 180, 145, 80] },
  forest: { x: [188, 262, 95, 220, 255], y: [345, 258, 230, 180, 90] },
};

/** Every figure of the statistics screen for one environment, loaded in one batch. */
export class StatisticsModelBase {
  private readonly repository = registry.get(IFocusRecordRepository);
  environment: Environment;
  hiddenPlacesPaths: readonly string[] = [];
  hiddenPlacesIds: readonly string[] = [];
  timelineDatapoints: readonly TimelineDatapoint[] = [];
  percentageToNextHiddenPlace = 0;
  percentagesByWeekday: readonly number[] = [0, 0, 0, 0, 0, 0, 0];
  kmToNextHiddenPlace = 0;
  mostMinutesOnADay = 0;
  kmExplored = 0;
  minutesFocused = 0;
  isLoaded = false;
  /** Counts the loads started: only the newest may store its figures. */
  private loadsStarted = 0;

  constructor(environment: Environment) {
    this.environment = environment;
    this.showHiddenPlacesOf(environment);
  }

  get theme(): KelmTheme {
    return this.environment.theme;
  }

  /** The hidden place reached next: the first whose minutes lie above those focused; −1 when all are reached. */
  get nextMilestoneIndex(): number {
    return this.environment.distanceValues.findIndex((value) => value > this.minutesFocused);
  }

  /**
   * The hidden place reached last, none before the first. Once every place is reached it is the
   * last one, so that the screen never asks for a pin outside the five.
   */
  get previousMilestoneIndex(): number | undefined {
    const next = this.nextMilestoneIndex;
    if (next === -1) return this.environment.distanceValues.length - 1;
    return next === 0 ? undefined : next - 1;
  }

  getPinsXPositions(): readonly number[] {
    return this.pins().x;
  }

  getPinsYPositions(): readonly number[] {
    return this.pins().y;
  }

  /** Shows another environment's statistics; the user's active environment stays as it is. */
  onChangeEnvironment(environment: Environment): void {
    this.environment = environment;
    this.showHiddenPlacesOf(environment);
    this.startLoad();
  }

  async _loadData(): Promise<void> {
    const load = ++this.loadsStarted;
    const figures = await loadFigures(this.repository, this.environment);
    // An older load that ends late holds another environment's figures (or stale ones): drop it.
    if (load !== this.loadsStarted) return;
    this.storeLoad(figures);
  }

  storeLoad(figures: StatisticsFigures): void {
    Object.assign(this, figures);
    this.isLoaded = true;
  }

  /** Nobody waits for a load; a failed one keeps the figures shown and goes to the crash reporter. */
  protected startLoad(): void {
    const early = takeEarlyFigures(this.environment);
    if (early) {
      this.loadsStarted++;
      this.storeLoad(early);
      return;
    }
    this._loadData().catch((error: unknown) => {
      platform().crashReporter.recordError(error);
    });
  }

  private showHiddenPlacesOf(environment: Environment): void {
    this.hiddenPlacesPaths = environment.hiddenPlaces.map((place) => place.path);
    this.hiddenPlacesIds = environment.hiddenPlaces.map((place) => place.id);
  }

  private pins(): PinPositions {
    const pins = pinPositions[this.environment.id];
    if (!pins) throw new Error(`No map pins for the environment "${this.environment.id}"`);
    return pins;
  }
}

/**
 * The observable form. Beyond `environment` and `isLoaded`, the figures and the hidden places
 * are observed too, so that the screen follows a reload after a change of environment.
 */
export class StatisticsModel extends StatisticsModelBase {
  constructor(environment: Environment) {
    super(environment);
    makeObservable<StatisticsModelBase>(
      this,
      {
        environment: observableRef,
        isLoaded: observable,
        minutesFocused: observable,
        kmExplored: observable,
        mostMinutesOnADay: observable,
        kmToNextHiddenPlace: observable,
        percentageToNextHiddenPlace: observable,
        percentagesByWeekday: observableRef,
        timelineDatapoints: observableRef,
        hiddenPlacesPaths: observableRef,
        hiddenPlacesIds: observableRef,
        onChangeEnvironment: action,
        storeLoad: action,
      },
      { name: "StatisticsModelBase" },
    );
    this.startLoad();
  }
}
