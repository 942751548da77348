import { EventChannel } from "@/framework/channels/event_channel";

/**
 * What the user must hear about the device's storage: the database kept from opening by an older
 * version of the app in another window ("blocked", until "opened"), or a write refused because
 * the storage is full ("full").
 */
export type StorageFault = "blocked" | "opened" | "full";

export const storageFaults = new EventChannel<StorageFault>();

/** Whether the error, or one it was caused by, is a full storage. */
export function isStorageFull(error: unknown): boolean {
  for (let cause = error, depth = 0; cause && depth < 5; depth++) {
    if (typeof cause !== "object") return false;
    if ("name" in cause && cause.name === "QuotaExceededError") return true;
    cause = "cause" in cause ? cause.cause : undefined;
  }
  return false;
}
