import { platform } from "@/platform/platform";

/** Precaching for offline starts, and the window a notification tap brings back. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register("/sw.js", { scope: "/" }).catch((error: unknown) => {
    platform().crashReporter.recordError(error);
  });
}
