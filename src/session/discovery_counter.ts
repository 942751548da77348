import { IFocusRecordRepository } from "@/storage/repositories/focus_record_repository";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";

const keyOf = (environmentId: string) => `minutesFocusedIn${environmentId}` as const;

const readings = new Map<string, Promise<number>>();

async function readOrSeed(environmentId: string): Promise<number> {
  const preferences = platform().preferences;
  const stored = await preferences.getInt(keyOf(environmentId));
  if (stored !== undefined) return stored;
  const minutes = await registry.get(IFocusRecordRepository).getMinutesFocusedOn(environmentId);
  await preferences.setInt(keyOf(environmentId), minutes);
  return minutes;
}

/**
 * Per environment, the minutes of focus counted towards its hidden places, in the preferences
 * under "minutesFocusedIn" + the environment's id. A missing counter is seeded from the focus
 * recorded so far and stored at once. Callers reading at the same time share one reading, and the
 * focus log reads before it writes a record, so the seed never holds the period being rewarded.
 */
export const DiscoveryCounter = {
  read(environmentId: string): Promise<number> {
    const pending = readings.get(environmentId);
    if (pending) return pending;
    const reading = readOrSeed(environmentId).finally(() => readings.delete(environmentId));
    readings.set(environmentId, reading);
    return reading;
  },

  write(environmentId: string, minutes: number): Promise<void> {
    return platform().preferences.setInt(keyOf(environmentId), minutes);
  },
} as const;
