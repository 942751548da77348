import type {
  LocalNotification,
  LocalNotificationService,
  PendingNotification,
} from "@/platform/notifications/local_notification_service";
import type { NotificationPermissionService } from "@/platform/notifications/notification_permission_service";
import { platform } from "@/platform/platform";

/** One notification to post at once. */
export type NotificationData = LocalNotification;

/** One notification to post at an instant. */
export interface ZonedNotificationData extends NotificationData {
  scheduledAt: Date;
}

/** The running notification of the active timer, later replaced by the done notification. */
export const runningNotificationId = 0;

function isZoned(data: NotificationData): data is ZonedNotificationData {
  return "scheduledAt" in data;
}

/** A thin layer over the platform's notification service and the notification permission. */
export class NotificationManager {
  private readonly _service: LocalNotificationService;
  private readonly _permission: NotificationPermissionService;

  constructor() {
    this._service = platform().notifications;
    this._permission = platform().notificationPermission;
  }

  /** Started by the start-up and not waited for: a failure only goes to the crash reporter. */
  async _initializeNotificationSettings(): Promise<void> {
    try {
      await this._service.initialize();
    } catch (error) {
      platform().crashReporter.recordError(error);
    }
  }

  /**
   * Posts `data` at once, or at its instant when it has one; an instant already past is skipped.
   * The request reaches the service before this returns its promise.
   */
  async show(data: NotificationData | ZonedNotificationData): Promise<void> {
    if (!isZoned(data)) {
      await this._service.show(data);
      return;
    }
    const { scheduledAt, ...notification } = data;
    if (scheduledAt.getTime() < platform().clock.now().getTime()) return;
    await this._service.schedule(notification, scheduledAt);
  }

  /**
   * Logs the requests pending before it, and removes the running notification and the pending done
   * notification (id 0); notifications with other ids are not touched. The request reaches the
   * service at once, so a show that starts after this call is not undone by it.
   */
  async cancel(): Promise<void> {
    const pending = this._service.pending();
    const cancelled = this._service.cancel(runningNotificationId);
    const [requests] = await Promise.all([pending, cancelled]);
    platform().debugConsole.log(`Pending notification requests: ${describe(requests)}`);
  }

  /** Removes these notifications, shown or pending; every request reaches the service at once. */
  async withdraw(ids: Iterable<number>): Promise<void> {
    await Promise.all([...ids].map((id) => this._service.cancel(id)));
  }

  /** Asks the user only while the user can still be asked; yes only when notifications may be posted. */
  async requestNotificationPermission(): Promise<boolean> {
    try {
      const state = await this._permission.state();
      if (state === "default") return (await this._permission.request()) === "granted";
      return state === "granted";
    } catch (error) {
      platform().crashReporter.recordError(error);
      return false;
    }
  }
}

function describe(requests: PendingNotification[]): string {
  if (requests.length === 0) return "none";
  return requests
    .map(({ id, title, at }) => `${id} "${title}" at ${at?.toISOString() ?? "once"}`)
    .join("; ");
}
