let registration: Promise<ServiceWorkerRegistration> | undefined;

/**
 * The app's own service worker (public/sw.js), registered on first use. Notifications on the web
 * go through it: Android's Chrome refuses `new Notification()` and only a worker gets the tap.
 */
export function appServiceWorker(): Promise<ServiceWorkerRegistration> {
  registration ??= registerAppServiceWorker().catch((error: unknown) => {
    registration = undefined;
    throw error;
  });
  return registration;
}

async function registerAppServiceWorker(): Promise<ServiceWorkerRegistration> {
  if (!("serviceWorker" in navigator)) throw new Error("This browser has no service workers");
  const base = import.meta.env.BASE_URL;
  await navigator.serviceWorker.register(`${base}sw.js`, { scope: base });
  return navigator.serviceWorker.ready;
}
