import type { IntPreferenceKey } from "@/platform/preferences/preferences";

const minute = 60_000;
/** No timer runs longer than this, so no saved end lies further ahead. */
const longestTimerMs = 60 * minute;

/**
 * Whether an integer preference holds a value it can sensibly hold; any other is a fault, read as
 * absent. `now` is the instant of the reading, in milliseconds since the epoch. The saved routine
 * and timer are checked against the routines where they are used.
 */
export function isPlausible(key: IntPreferenceKey, value: number, now: number): boolean {
  if (!Number.isSafeInteger(value)) return false;
  if (key === "endTime") return value >= 0 && value <= now + longestTimerMs + minute;
  if (key === "elapsedTimeInSeconds") return value >= 0 && value <= longestTimerMs / 1000;
  if (key.startsWith("minutesFocusedIn")) return value >= 0;
  return true;
}
