// Drives the routine notifications over the browser's real notification service.
import { Routine } from "@/entities/routine/routine";
import { installPlatform } from "@/platform/platform";
import { appServiceWorker } from "@/platform/service_worker_registration";
import { webPlatform } from "@/platform/web_platform";
import { RoutineNotificationManager } from "@/notifications/routine_notifications";

export interface ShownNotification {
  tag: string;
  title: string;
  body: string;
}

declare global {
  interface Window {
    notifications: {
      /** Plays "Deep work" with these lengths and posts its notifications. */
      play(lengthsInMinutes: number[], mode: "single" | "infinite"): Promise<void>;
      pause(): Promise<void>;
      shown(): Promise<ShownNotification[]>;
      pendingIds(): Promise<number[]>;
      crashes(): Promise<string[]>;
    };
  }
}

const platform = webPlatform();
installPlatform(platform);
const manager = new RoutineNotificationManager();
let routine: Routine | undefined;

window.notifications = {
  async play(lengthsInMinutes, mode) {
    routine = Routine.fromMap({
      id: 7,
      name: "Deep work",
      mode,
      timersDurationsInSeconds: lengthsInMinutes.map((minutes) => minutes * 60),
    });
    manager.routine = routine;
    routine.play(Date.now());
    await manager.showNotification();
  },
  pause() {
    routine?.pause();
    manager.cancelNotification();
    return Promise.resolve();
  },
  async shown() {
    const registration = await appServiceWorker();
    const notifications = await registration.getNotifications();
    return notifications.map(({ tag, title, body }) => ({ tag, title, body }));
  },
  async pendingIds() {
    return (await platform.notifications.pending()).map(({ id }) => id).sort();
  },
  async crashes() {
    return (await platform.crashReporter.entries()).map(({ message }) => message);
  },
};
