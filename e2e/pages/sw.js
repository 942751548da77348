// Stands in for the app's service worker, which only the production build makes: the browser
// posts a page's notifications through whichever worker is registered.
self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));
