/** "default": not decided yet, the only state in which the user can be asked. */
export type NotificationPermissionState = "granted" | "denied" | "default";

export interface NotificationPermissionService {
  state(): Promise<NotificationPermissionState>;
  /** Asks the user; only meaningful in the "default" state. */
  request(): Promise<NotificationPermissionState>;
}

export class WebNotificationPermission implements NotificationPermissionService {
  state(): Promise<NotificationPermissionState> {
    return Promise.resolve(webNotificationsExist() ? Notification.permission : "denied");
  }

  async request(): Promise<NotificationPermissionState> {
    if (!webNotificationsExist()) return "denied";
    return Notification.requestPermission();
  }
}

/** Safari on iPhone offers notifications only to an app added to the home screen. */
function webNotificationsExist(): boolean {
  return typeof Notification !== "undefined";
}

/** Answers what the test set; counts the times the user was asked. */
export class FixedNotificationPermission implements NotificationPermissionService {
  requests = 0;
  /** When set, reading the state fails with it. */
  failure: Error | undefined;

  constructor(
    public current: NotificationPermissionState = "granted",
    public answer: NotificationPermissionState = "granted",
  ) {}

  state(): Promise<NotificationPermissionState> {
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.current);
  }

  request(): Promise<NotificationPermissionState> {
    this.requests += 1;
    this.current = this.answer;
    return Promise.resolve(this.answer);
  }
}
