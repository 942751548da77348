/**
 * Integers and yes/no values by key. A stored value of the wrong kind, or one its key cannot
 * sensibly hold, reads as absent.
 */
export interface Preferences {
  getInt(key: IntPreferenceKey): Promise<number | undefined>;
  setInt(key: IntPreferenceKey, value: number): Promise<void>;
  getBool(key: BoolPreferenceKey): Promise<boolean | undefined>;
  setBool(key: BoolPreferenceKey, value: boolean): Promise<void>;
  remove(key: PreferenceKey): Promise<void>;
}

export type IntPreferenceKey =
  | "routineId"
  | "currentTimerIndex"
  | "endTime"
  | "elapsedTimeInSeconds"
  | `minutesFocusedIn${string}`;

export type BoolPreferenceKey = "wasPaused" | "isNewUser" | "hasSeenStatistics";

export type PreferenceKey = IntPreferenceKey | BoolPreferenceKey;
