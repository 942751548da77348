import { Capacitor } from "@capacitor/core";
import {
  LocalNotifications,
  type Channel,
  type LocalNotificationSchema,
  type LocalNotificationsPlugin,
} from "@capacitor/local-notifications";
import {
  notificationChannels,
  type LocalNotification,
  type LocalNotificationService,
  type NotificationChannel,
  type PendingNotification,
} from "@/platform/notifications/local_notification_service";

export type NotificationPlugin = Pick<
  LocalNotificationsPlugin,
  | "createChannel"
  | "schedule"
  | "cancel"
  | "removeDeliveredNotificationsById"
  | "getPending"
  | "checkExactNotificationSetting"
>;

const importanceHigh = 4;
const visibilityPublic = 1;
/** The files the native build copies into Android's res/raw (see the README). */
const soundFileOf = (sound: string) => `${sound}.wav`;

/**
 * On Android 8 and later a channel's sound is fixed when the channel is first made, so every done
 * notification rings with this one; the per-notification sound serves iOS and older Android.
 */
const doneChannelSound = "task_completed";

/** The phone's notification service through Capacitor's local-notifications plugin. */
export class NativeNotificationService implements LocalNotificationService {
  constructor(
    private readonly _plugin: NotificationPlugin = LocalNotifications,
    private readonly _isAndroid = Capacitor.getPlatform() === "android",
  ) {}

  async initialize(): Promise<void> {
    if (!this._isAndroid) return;
    for (const channel of Object.values(notificationChannels)) {
      await this._plugin.createChannel(channelSettings(channel));
    }
  }

  async show(notification: LocalNotification): Promise<void> {
    await this._plugin.schedule({ notifications: [schemaFor(notification)] });
  }

  async schedule(notification: LocalNotification, at: Date): Promise<void> {
    // Scheduling exactly without the user's leave would open the system settings every time.
    const exact = await this._exactAlarmsAllowed();
    await this._plugin.schedule({
      notifications: [
        {
          ...schemaFor(notification),
          schedule: { at, allowWhileIdle: true },
          isExactNotification: exact,
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await this._plugin.cancel({ notifications: [{ id }] });
    await this._plugin.removeDeliveredNotificationsById({ ids: [id] });
  }

  async pending(): Promise<PendingNotification[]> {
    const { notifications } = await this._plugin.getPending();
    return notifications.map(({ id, title, body, schedule }) => ({
      id,
      title,
      body,
      at: schedule?.at ? new Date(schedule.at) : undefined,
    }));
  }

  private async _exactAlarmsAllowed(): Promise<boolean> {
    if (!this._isAndroid) return true;
    const { exact_alarm } = await this._plugin.checkExactNotificationSetting();
    return exact_alarm === "granted";
  }
}

function channelSettings({ id, name, description, alerts }: NotificationChannel): Channel {
  return {
    id,
    name,
    description,
    importance: importanceHigh,
    visibility: visibilityPublic,
    lights: true,
    lightColor: "#00FF00",
    vibration: alerts,
    ...(alerts ? { sound: soundFileOf(doneChannelSound) } : {}),
  };
}

function schemaFor({
  id,
  title,
  body,
  payload,
  details,
}: LocalNotification): LocalNotificationSchema {
  return {
    id,
    title,
    body,
    extra: { payload },
    channelId: details.channel,
    smallIcon: "notification_icon",
    ongoing: details.ongoing,
    autoCancel: true,
    // Heads-up on Android, shown while the app is in front on iOS.
    foreground: true,
    ...(details.sound ? { sound: soundFileOf(details.sound) } : {}),
  };
}
