import type { PeriodicTimer } from "@/platform/clock/clock";
import { appServiceWorker } from "@/platform/service_worker_registration";
import type {
  LocalNotification,
  LocalNotificationService,
  PendingNotification,
} from "@/platform/notifications/local_notification_service";
import { platform } from "@/platform/platform";

/** What Chromium takes beyond the options that TypeScript's DOM types still list. */
interface ServiceWorkerNotificationOptions extends NotificationOptions {
  renotify?: boolean;
  vibrate?: readonly number[];
  timestamp?: number;
}

/** The part of a service worker registration that notifications use. */
export interface NotificationRegistration {
  showNotification(title: string, options: ServiceWorkerNotificationOptions): Promise<void>;
  getNotifications(filter: { tag: string }): Promise<{ close(): void }[]>;
}

interface PendingEntry {
  notification: LocalNotification;
  at: Date;
  timer: PeriodicTimer;
}

/**
 * Notifications through the service worker, with the id as the tag so that a new one replaces the
 * old. The web has no alarms: a scheduled notification waits on a timer of this page and is lost
 * when the page goes away.
 */
export class WebNotificationService implements LocalNotificationService {
  private readonly _pending = new Map<number, PendingEntry>();
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _registration: () => Promise<NotificationRegistration> = appServiceWorker,
  ) {}

  initialize(): Promise<void> {
    return this._inOrder(async () => {
      await this._registration();
    });
  }

  show(notification: LocalNotification): Promise<void> {
    return this._inOrder(async () => {
      const registration = await this._registration();
      await registration.showNotification(notification.title, optionsFor(notification));
    });
  }

  schedule(notification: LocalNotification, at: Date): Promise<void> {
    this._dropPending(notification.id);
    const clock = platform().clock;
    const timer = clock.after(Math.max(0, at.getTime() - clock.now().getTime()), () => {
      this._pending.delete(notification.id);
      this.show(notification).catch((error: unknown) => {
        platform().crashReporter.recordError(error);
      });
    });
    this._pending.set(notification.id, { notification, at, timer });
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this._dropPending(id);
    return this._inOrder(async () => {
      const registration = await this._registration();
      const shown = await registration.getNotifications({ tag: String(id) });
      for (const notification of shown) notification.close();
    });
  }

  pending(): Promise<PendingNotification[]> {
    return Promise.resolve(
      [...this._pending.values()].map(({ notification: { id, title, body }, at }) => ({
        id,
        title,
        body,
        at,
      })),
    );
  }

  private _dropPending(id: number): void {
    this._pending.get(id)?.timer.cancel();
    this._pending.delete(id);
  }

  /** The browser may reorder calls that overlap; one after the other keeps them in request order. */
  private _inOrder(operation: () => Promise<void>): Promise<void> {
    const run = this._queue.then(operation);
    this._queue = run.catch(() => undefined);
    return run;
  }
}

function optionsFor({ id, body, payload, details }: LocalNotification) {
  const alerts = details.sound !== undefined;
  return {
    tag: String(id),
    body,
    data: { payload },
    icon: "/assets/logo.png",
    timestamp: details.when.getTime(),
    silent: !alerts,
    // Replacing a notification by its tag is silent unless asked to alert again.
    renotify: alerts,
    requireInteraction: details.fullScreen,
    ...(alerts && details.vibrationPattern ? { vibrate: details.vibrationPattern } : {}),
  } satisfies ServiceWorkerNotificationOptions;
}
