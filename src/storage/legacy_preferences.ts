import { environments } from "@/entities/environment";
import type { IntPreferenceKey, Preferences } from "@/platform/preferences/preferences";
import type { DiscoveryCounterRow } from "@/storage/collections/stored_discovery_counter";
import {
  StoredSavedPosition,
  type SavedPositionRow,
} from "@/storage/collections/stored_saved_position";

/** What earlier versions kept in the preferences and the database now holds. */
export interface LegacyPreferences {
  position: SavedPositionRow | undefined;
  counters: DiscoveryCounterRow[];
}

const positionKeys = ["routineId", "currentTimerIndex", "endTime", "elapsedTimeInSeconds"] as const;
const counterKey = (environmentId: string): IntPreferenceKey => `minutesFocusedIn${environmentId}`;

/**
 * Read before the database opens: its upgrade runs in a transaction of its own that cannot wait
 * for another store. A position saved as running but without its end counts as paused.
 */
export async function readLegacyPreferences(
  preferences: Preferences,
  nowMs: number,
): Promise<LegacyPreferences> {
  const [routineId, timerIndex, endTime, elapsedSeconds] = await Promise.all(
    positionKeys.map((key) => preferences.getInt(key)),
  );
  const paused = (await preferences.getBool("wasPaused")) ?? true;
  const counters: DiscoveryCounterRow[] = [];
  for (const environment of environments) {
    const minutes = await preferences.getInt(counterKey(environment.id));
    if (minutes !== undefined) counters.push({ environment: environment.id, minutes });
  }
  const position =
    routineId === undefined
      ? undefined
      : StoredSavedPosition.toRow({
          routineId,
          timerIndex: timerIndex ?? 0,
          elapsedSeconds: elapsedSeconds ?? 0,
          savedAtMs: nowMs,
          endsAtMs: paused ? undefined : endTime,
        });
  return { position, counters };
}

/** Once the database holds them, the old keys go. */
export async function removeLegacyPreferences(preferences: Preferences): Promise<void> {
  for (const key of positionKeys) await preferences.remove(key);
  await preferences.remove("wasPaused");
  for (const environment of environments) await preferences.remove(counterKey(environment.id));
}
