import type {
  FocusRecordMapInput,
  StoredFocusRecordMap,
} from "@/storage/collections/stored_focus_record";
import type { FocusRecord } from "@/entities/routine/focus_record";
import { Token } from "@/framework/registry/service_registry";

/**
 * The focus records and the figures made from them. An environment is given by its id and
 * matched exactly; a negative duration counts as 0; days are local calendar days.
 */
export interface FocusRecordDatabase {
  /** Stores a new record; answers it with the id it was given. */
  addRecord(record: FocusRecordMapInput): Promise<StoredFocusRecordMap>;
  /** Whole minutes of all the environment's records. */
  getMinutesFocusedOn(environment: string): Promise<number>;
  /** Whole minutes of the environment's strongest day. */
  getMostMinutesOnADay(environment: string): Promise<number>;
  /** Seven sums of seconds, Monday first. */
  getSecondsByWeekday(environment: string): Promise<number[]>;
  /**
   * One record per day, in the order of each day's first record: the day's seconds, with the
   * date (time of day included) and routine of that first record.
   */
  getRecordsByDay(environment: string): Promise<FocusRecord[]>;
  /** Every record of every environment, oldest first. */
  getAllRecords(): Promise<FocusRecord[]>;
}

export const FocusRecordDatabase = new Token<FocusRecordDatabase>("FocusRecordDatabase");
