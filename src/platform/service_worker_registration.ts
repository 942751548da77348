import { platform } from "@/platform/platform";

/** Precaching for offline starts, and the window a notification tap brings back. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  appServiceWorker().catch((error: unknown) => {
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
  await navigator.serviceWorker.register("/sw.js", { scope: "/" });
  return navigator.serviceWorker.ready;
}
