import { appIdle } from "@/platform/app_idle";
import { platform } from "@/platform/platform";

/**
 * Precaching for offline starts, and the window a notification tap brings back. Once the app is
 * idle, the worker's first install fetches the app and the first screen's environment, and then
 * the rest of the offline set is fetched in the background.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  appServiceWorker()
    .then((registration) => registration.active?.postMessage("cache-offline-set"))
    .catch((error: unknown) => {
      platform().crashReporter.recordError(error);
    });
}

let registration: Promise<ServiceWorkerRegistration> | undefined;

/**
 * The app's service worker once it is active. Notifications on the web go through it: Android's
 * Chrome refuses `new Notification()`, and only a worker receives the tap.
 */
export function appServiceWorker(): Promise<ServiceWorkerRegistration> {
  registration ??= activeServiceWorker().catch((error: unknown) => {
    registration = undefined;
    throw error;
  });
  return registration;
}

async function activeServiceWorker(): Promise<ServiceWorkerRegistration> {
  if (!("serviceWorker" in navigator)) throw new Error("This browser has no service workers");
  // Its install would compete with the start for the network and the main thread.
  const environment = await appIdle();
  const existing = await navigator.serviceWorker.getRegistration("/");
  if (existing) {
    // Registered again under another address it would install anew: the first one is kept.
    existing.update().catch(() => undefined);
  } else {
    const query = environment ? `?environment=${encodeURIComponent(environment)}` : "";
    await navigator.serviceWorker.register(`/sw.js${query}`, { scope: "/" });
  }
  return navigator.serviceWorker.ready;
}
