import type {
  Channel,
  LocalNotificationSchema,
  ScheduleOptions,
} from "@capacitor/local-notifications";
import type { PermissionState } from "@capacitor/core";
import { describe, expect, it } from "vitest";
import type { LocalNotification } from "@/platform/notifications/local_notification_service";
import {
  NativeNotificationService,
  type NotificationPlugin,
} from "@/platform/notifications/native_notification_service";

class FakePlugin implements NotificationPlugin {
  channels: Channel[] = [];
  scheduled: LocalNotificationSchema[] = [];
  cancelled: number[] = [];
  removedDelivered: number[] = [];
  exactAlarm: PermissionState = "granted";
  exactChecks = 0;

  createChannel(channel: Channel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }
  schedule({ notifications }: ScheduleOptions) {
    this.scheduled.push(...notifications);
    return Promise.resolve({ notifications: notifications.map(({ id }) => ({ id })) });
  }
  cancel({ notifications }: { notifications: { id: number }[] }): Promise<void> {
    this.cancelled.push(...notifications.map(({ id }) => id));
    return Promise.resolve();
  }
  removeDeliveredNotificationsById({ ids }: { ids: number[] }): Promise<void> {
    this.removedDelivered.push(...ids);
    return Promise.resolve();
  }
  getPending() {
    return Promise.resolve({
      notifications: this.scheduled.map(({ id, title, body, schedule }) => ({
        id,
        title,
        body,
        ...(schedule ? { schedule } : {}),
      })),
    });
  }
  checkExactNotificationSetting() {
    this.exactChecks += 1;
    return Promise.resolve({ exact_alarm: this.exactAlarm });
  }
}

const at = new Date("2026-12-01T09:35:00Z");

const done: LocalNotification = {
  id: 0,
  title: "Break is over",
  body: "Your break is over, time to get back to work!",
  payload: "timer+3",
  details: {
    channel: "done",
    ongoing: false,
    sound: "break_completed",
    vibrationPattern: [0, 1000, 500, 1000],
    when: at,
    usesChronometer: false,
    fullScreen: true,
  },
};

const running: LocalNotification = {
  ...done,
  id: 2,
  title: "Deep work",
  body: "Should be done at 10:00 AM",
  details: {
    ...done.details,
    channel: "timer",
    ongoing: true,
    sound: undefined,
    vibrationPattern: undefined,
    usesChronometer: true,
    fullScreen: false,
  },
};

describe("NativeNotificationService", () => {
  it("creates the timer and done channels on Android, the done one ringing and vibrating", async () => {
    const plugin = new FakePlugin();
    await new NativeNotificationService(plugin, true).initialize();
    expect(plugin.channels).toEqual([
      expect.objectContaining({
        id: "timer",
        name: "Timer Running",
        description: "Shows when timer is running",
        importance: 4,
        vibration: false,
      }),
      expect.objectContaining({
        id: "done",
        name: "Done",
        description: "Shows when timer is completed",
        importance: 4,
        vibration: true,
        sound: "task_completed.wav",
      }),
    ]);
    expect(plugin.channels[0]).not.toHaveProperty("sound");

    const apple = new FakePlugin();
    await new NativeNotificationService(apple, false).initialize();
    expect(apple.channels).toEqual([]);
  });

  it("posts on the notification's channel, with its sound, payload and ongoing flag", async () => {
    const plugin = new FakePlugin();
    const service = new NativeNotificationService(plugin, true);
    await service.show(running);
    await service.show(done);
    expect(plugin.scheduled).toEqual([
      expect.objectContaining({
        id: 2,
        title: "Deep work",
        channelId: "timer",
        ongoing: true,
        autoCancel: true,
        extra: { payload: "timer+3" },
      }),
      expect.objectContaining({
        id: 0,
        channelId: "done",
        ongoing: false,
        autoCancel: true,
        sound: "break_completed.wav",
      }),
    ]);
    expect(plugin.scheduled[0]).not.toHaveProperty("sound");
    expect(plugin.scheduled[0]).not.toHaveProperty("schedule");
  });

  it.each([
    { platform: "Android, exact alarms allowed", android: true, setting: "granted", exact: true },
    { platform: "Android, exact alarms refused", android: true, setting: "denied", exact: false },
    { platform: "iOS", android: false, setting: "denied", exact: true },
  ] as const)(
    "schedules while idle at the instant, exact as the setting allows: $platform",
    async ({ android, setting, exact }) => {
      const plugin = new FakePlugin();
      plugin.exactAlarm = setting;
      await new NativeNotificationService(plugin, android).schedule(done, at);
      expect(plugin.scheduled).toEqual([
        expect.objectContaining({
          id: 0,
          schedule: { at, allowWhileIdle: true },
          isExactNotification: exact,
        }),
      ]);
      expect(plugin.exactChecks).toBe(android ? 1 : 0);
    },
  );

  it("cancel removes both the pending alarm and the delivered notification", async () => {
    const plugin = new FakePlugin();
    const service = new NativeNotificationService(plugin, true);
    await service.schedule(done, at);
    expect(await service.pending()).toEqual([
      { id: 0, title: "Break is over", body: done.body, at },
    ]);
    await service.cancel(0);
    expect(plugin.cancelled).toEqual([0]);
    expect(plugin.removedDelivered).toEqual([0]);
  });
});
