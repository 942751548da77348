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

// Chromium's list of shown notifications can drop one posted while a listing is under way, so
// the page lists them only once every post it has asked for has settled, as the app's own
// listing (a cancel) waits in line behind its posts.
const service = platform.notifications;
const post = service.show.bind(service);
let posted: Promise<unknown> = Promise.resolve();
service.show = (notification) => {
  const posting = post(notification);
  posted = Promise.allSettled([posted, posting]);
  return posting;
};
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
    await posted;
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
