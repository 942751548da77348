import type { Environment } from "@/entities/environment";
import type { FocusRecord } from "@/entities/routine/focus_record";
import type { FocusRecordDatabase } from "@/storage/databases/focus_record_database";
import { TimelineDatapoint } from "@/storage/repositories/timeline_datapoint";
import { Token } from "@/framework/registry/service_registry";

/** Minutes of focus per unit of distance travelled. */
const minutesPerDistance = 12;

/** The focus records and the exploration figures of the game made from them. */
export interface IFocusRecordRepository {
  addRecord(record: FocusRecord): Promise<void>;
  /** Whole minutes focused in the environment with this id. */
  getMinutesFocusedOn(environmentId: string): Promise<number>;
  getMostMinutesOnADay(environmentId: string): Promise<number>;
  /** Distance travelled: minutes ÷ 12. */
  getKmExplored(environmentId: string): Promise<number>;
  /** Distance left to the next hidden place; 0 once the last one is reached. */
  getKmToNextHiddenPlace(environment: Environment): Promise<number>;
  /** Minutes so far ÷ minutes of the next hidden place, 0 to 1; 0 once the last one is reached. */
  getPercentageToNextHiddenPlace(environment: Environment): Promise<number>;
  /** Seven values, Monday first: each weekday's focus as percent of the strongest one. */
  getPercentagesByWeekday(environmentId: string): Promise<number[]>;
  /** One point per day with focus, in the order of the days' first records. */
  getTimelineDatapoints(environmentId: string): Promise<TimelineDatapoint[]>;
  /** Every focus record, oldest first: the user's whole history. */
  getAllRecords(): Promise<FocusRecord[]>;
}

export const IFocusRecordRepository = new Token<IFocusRecordRepository>("IFocusRecordRepository");

export class FocusRecordRepository implements IFocusRecordRepository {
  constructor(private readonly _database: FocusRecordDatabase) {}

  async addRecord(record: FocusRecord): Promise<void> {
    await this._database.addRecord(record.toMap());
  }

  getMinutesFocusedOn(environmentId: string): Promise<number> {
    return this._database.getMinutesFocusedOn(environmentId);
  }

  getMostMinutesOnADay(environmentId: string): Promise<number> {
    return this._database.getMostMinutesOnADay(environmentId);
  }

  async getKmExplored(environmentId: string): Promise<number> {
    return (await this.getMinutesFocusedOn(environmentId)) / minutesPerDistance;
  }

  async getKmToNextHiddenPlace(environment: Environment): Promise<number> {
    const { minutes, next } = await this._nextHiddenPlace(environment);
    return next - minutes <= 0 ? 0 : (next - minutes) / minutesPerDistance;
  }

  async getPercentageToNextHiddenPlace(environment: Environment): Promise<number> {
    const { minutes, next } = await this._nextHiddenPlace(environment);
    return next - minutes <= 0 ? 0 : minutes / next;
  }

  async getPercentagesByWeekday(environmentId: string): Promise<number[]> {
    const seconds = await this._database.getSecondsByWeekday(environmentId);
    const top = Math.max(0, ...seconds);
    return seconds.map((value) => (top === 0 ? 0 : (value / top) * 100));
  }

  async getTimelineDatapoints(environmentId: string): Promise<TimelineDatapoint[]> {
    const days = await this._database.getRecordsByDay(environmentId);
    return days.map((day) => new TimelineDatapoint(day.date, Math.floor(day.duration / 60)));
  }

  getAllRecords(): Promise<FocusRecord[]> {
    return this._database.getAllRecords();
  }

  /** The minutes so far and the distance value of the next place (the last one once all are passed). */
  private async _nextHiddenPlace(
    environment: Environment,
  ): Promise<{ minutes: number; next: number }> {
    const minutes = await this.getMinutesFocusedOn(environment.id);
    const values = environment.distanceValues;
    const next = values.find((value) => value > minutes) ?? values.at(-1);
    if (next === undefined)
      throw new Error(`The environment ${environment.id} has no distance values`);
    return { minutes, next };
  }
}
