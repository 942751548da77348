import type {
  LocalNotification,
  LocalNotificationService,
  PendingNotification,
} from "@/platform/notifications/local_notification_service";

export interface ScheduledNotification {
  notification: LocalNotification;
  at: Date;
}

/** Keeps what was posted and scheduled, as the system would, and the order of the requests. */
export class RecordingNotificationService implements LocalNotificationService {
  readonly shown = new Map<number, LocalNotification>();
  readonly scheduled = new Map<number, ScheduledNotification>();
  /** "show 0", "schedule 1", "cancel 0" … in the order the requests arrived. */
  readonly requests: string[] = [];
  initialized = false;
  /** When set, every request fails with it and changes nothing. */
  failure: Error | undefined;

  initialize(): Promise<void> {
    return this._apply("initialize", () => {
      this.initialized = true;
    });
  }

  show(notification: LocalNotification): Promise<void> {
    return this._apply(`show ${notification.id}`, () => {
      this.shown.set(notification.id, notification);
    });
  }

  schedule(notification: LocalNotification, at: Date): Promise<void> {
    return this._apply(`schedule ${notification.id}`, () => {
      this.scheduled.set(notification.id, { notification, at });
    });
  }

  cancel(id: number): Promise<void> {
    return this._apply(`cancel ${id}`, () => {
      this.shown.delete(id);
      this.scheduled.delete(id);
    });
  }

  pending(): Promise<PendingNotification[]> {
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(
      [...this.scheduled.values()].map(({ notification: { id, title, body }, at }) => ({
        id,
        title,
        body,
        at,
      })),
    );
  }

  private _apply(request: string, change: () => void): Promise<void> {
    this.requests.push(request);
    if (this.failure) return Promise.reject(this.failure);
    change();
    return Promise.resolve();
  }
}
