import type { Page } from "@playwright/test";

export interface ShownNotification {
  tag: string;
  title: string;
  body: string;
}

declare global {
  interface Window {
    listShownNotifications(): Promise<ShownNotification[]>;
  }
}

/**
 * Chromium can lose a notification posted while the page lists the shown ones: it stays off the
 * list for good, though it was shown. No user lists them, but a test must, so this keeps the
 * test's listings and the page's posts apart — a listing waits for the posts under way, a post for
 * the listing under way. Installed before the page loads.
 */
export async function listNotificationsApart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const prototype = ServiceWorkerRegistration.prototype;
    const post: typeof prototype.showNotification = Reflect.get(prototype, "showNotification");
    let posting: Promise<unknown> = Promise.resolve();
    let listing: Promise<unknown> = Promise.resolve();
    prototype.showNotification = function (title, options) {
      const posted = listing.then(() => post.call(this, title, options));
      posting = Promise.allSettled([posting, posted]);
      return posted;
    };
    window.listShownNotifications = () => {
      const listed = posting.then(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration ? registration.getNotifications() : [];
      });
      listing = Promise.allSettled([listing, listed]);
      return listed.then((shown) => shown.map(({ tag, title, body }) => ({ tag, title, body })));
    };
  });
}

/** The notifications the system shows for the page's origin, in the order of their tags. */
export async function shownNotifications(page: Page): Promise<ShownNotification[]> {
  const shown = await page.evaluate(() => window.listShownNotifications());
  return shown.sort((a, b) => a.tag.localeCompare(b.tag, "en", { numeric: true }));
}
