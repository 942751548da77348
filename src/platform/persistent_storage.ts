import { platform } from "@/platform/platform";

/** Asks the browser not to evict the user's data under storage pressure. A refusal is only logged. */
export async function requestPersistentStorage(): Promise<void> {
  if (!("storage" in navigator) || typeof navigator.storage.persist !== "function") return;
  try {
    if (await navigator.storage.persisted()) return;
    const granted = await navigator.storage.persist();
    if (!granted) platform().debugConsole.log("Persistent storage was not granted");
  } catch (error) {
    platform().crashReporter.recordError(error);
  }
}
