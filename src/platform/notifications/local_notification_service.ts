export type NotificationChannelId = "timer" | "done";

export interface NotificationChannel {
  id: NotificationChannelId;
  name: string;
  description: string;
  /** Rings and vibrates; the running notifications stay quiet. */
  alerts: boolean;
}

/** Fixed English texts: the system's notification settings list them under these names. */
export const notificationChannels: Readonly<Record<NotificationChannelId, NotificationChannel>> = {
  timer: {
    id: "timer",
    name: "Timer Running",
    description: "Shows when timer is running",
    alerts: false,
  },
  done: {
    id: "done",
    name: "Done",
    description: "Shows when timer is completed",
    alerts: true,
  },
};

/** A sound packaged with the native app (an Android raw resource of this name). */
export type NotificationSound = "task_completed" | "break_completed";

export interface NotificationDetails {
  channel: NotificationChannelId;
  /** Cannot be swiped away. */
  ongoing: boolean;
  sound: NotificationSound | undefined;
  /** Milliseconds of waiting and vibrating in turn; none for a quiet notification. */
  vibrationPattern: readonly number[] | undefined;
  /** The time the notification shows; with a chronometer, the moment it counts down to. */
  when: Date;
  usesChronometer: boolean;
  /** Wakes the screen like an alarm clock. */
  fullScreen: boolean;
}

export interface LocalNotification {
  /** Posting an id again replaces the earlier notification. */
  id: number;
  title: string;
  body: string;
  /** Handed to the system with the notification; the app never reads it back. */
  payload: string;
  details: NotificationDetails;
}

export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  at: Date | undefined;
}

/**
 * Notifications posted on the device. Requests take effect in the order they are made, so a
 * cancel made after a show removes what that show posted.
 */
export interface LocalNotificationService {
  /** Prepares the service (channels, the web's service worker) ahead of the first notification. */
  initialize(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Posts at `at`, as an exact alarm where the system allows one. */
  schedule(notification: LocalNotification, at: Date): Promise<void>;
  /** Removes the shown and the pending notification with this id. */
  cancel(id: number): Promise<void>;
  pending(): Promise<PendingNotification[]>;
}
