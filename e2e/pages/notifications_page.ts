// Drives the routine notifications over the browser's real notification service.
import { Routine } from "@/entities/routine/routine";
import { installPlatform } from "@/platform/platform";
import { webPlatform } from "@/platform/web_platform";
import { RoutineNotificationManager } from "@/notifications/routine_notifications";

declare global {
  interface Window {
    notifications: {
      /** Plays "Deep work" with these lengths and posts its notifications. */
      play(lengthsInMinutes: number[], mode: "single" | "infinite"): Promise<void>;
      pause(): Promise<void>;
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
  async pendingIds() {
    return (await platform.notifications.pending()).map(({ id }) => id).sort();
  },
  async crashes() {
    return (await platform.crashReporter.entries()).map(({ message }) => message);
  },
};
