/// <reference lib="webworker" />
import type { PrecacheEntry } from "workbox-precaching";
import { OfflineSet } from "./offline_set";

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (PrecacheEntry | string)[];
};

// Named by the page at its first registration: that environment's files come with the app.
const environment = new URL(self.location.href).searchParams.get("environment");
const offline = new OfflineSet(self.__WB_MANIFEST, self.location.href, caches, (url, init) =>
  fetch(url, init),
);

// A new version waits until every window of the old one is closed, so it takes effect at the
// next start and never in the middle of a running routine. Its install fetches the app and the
// named environment's files; the page asks for the rest once it is idle.
self.addEventListener("install", (event) => {
  event.waitUntil(offline.cacheFirstSet(environment));
});

self.addEventListener("activate", (event) => {
  event.waitUntil(offline.forgetOutdated());
});

self.addEventListener("message", (event) => {
  if (event.data === "cache-offline-set") event.waitUntil(offline.cacheAll());
});

self.addEventListener("fetch", (event) => {
  const response = offline.respond(event.request);
  if (response) event.respondWith(response);
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(focusOrOpenApp());
});

async function focusOrOpenApp(): Promise<void> {
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    await open.focus();
    return;
  }
  await self.clients.openWindow(self.registration.scope);
}
