import { WindowLock } from "@/platform/single_instance/window_lock";
import { wasReloaded } from "@/platform/page_reload";

const takeOverOnStart = "kelm-take-over-on-start";

export interface SingleWindowViews {
  /** Starts the app in this window. */
  start(): void;
  /** Shows that the app runs in another window, with a way to use it here instead. */
  showOpenElsewhere(useHere: () => void): void;
  /** Stops everything that writes before another window takes over. */
  stepDown(): Promise<void>;
}

/**
 * Starts the app only in the window that holds the lock. A window that stepped down starts anew
 * to use the app again, so nothing of its stale state is ever written.
 */
export async function startInSingleWindow(views: SingleWindowViews): Promise<void> {
  if (!WindowLock.isSupported) {
    views.start();
    return;
  }
  const lock = new WindowLock();
  lock.whenTakenOver(async () => {
    await views.stepDown();
    views.showOpenElsewhere(() => {
      sessionStorage.setItem(takeOverOnStart, "yes");
      location.reload();
    });
  });
  // The request to take over comes only through a reload. Any other start skips the session
  // storage, whose first read waits on the browser while the page is still being loaded.
  if (wasReloaded() && sessionStorage.getItem(takeOverOnStart)) {
    sessionStorage.removeItem(takeOverOnStart);
    await lock.takeOver();
    views.start();
    return;
  }
  if (await lock.tryAcquire()) {
    views.start();
    return;
  }
  views.showOpenElsewhere(() => {
    void lock.takeOver().then(() => {
      views.start();
    });
  });
}
