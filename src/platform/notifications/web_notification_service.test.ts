import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LocalNotification } from "@/platform/notifications/local_notification_service";
import {
  WebNotificationService,
  type NotificationRegistration,
} from "@/platform/notifications/web_notification_service";
import { testPlatformInUse } from "@/test_support/test_platform";

interface Posted {
  title: string;
  tag: string;
  options: Parameters<NotificationRegistration["showNotification"]>[1];
}

/** Behaves like a registration: a tag posted again replaces, close removes. */
class FakeRegistration implements NotificationRegistration {
  posted: Posted[] = [];

  showNotification(title: string, options: Posted["options"]): Promise<void> {
    const tag = options.tag ?? "";
    this.posted = [...this.posted.filter((shown) => shown.tag !== tag), { title, tag, options }];
    return Promise.resolve();
  }

  getNotifications({ tag }: { tag: string }): Promise<{ close(): void }[]> {
    return Promise.resolve(
      this.posted
        .filter((shown) => shown.tag === tag)
        .map((shown) => ({
          close: () => {
            this.posted = this.posted.filter((other) => other !== shown);
          },
        })),
    );
  }

  titles(): string[] {
    return this.posted.map(({ title }) => title);
  }
}

const start = new Date("2026-12-01T09:00:00Z");
const minutes = (count: number) => count * 60_000;

function notification(id: number, title: string, sound?: "task_completed"): LocalNotification {
  return {
    id,
    title,
    body: "Should be done at 9:10 AM",
    payload: "timer+7",
    details: {
      channel: sound ? "done" : "timer",
      ongoing: !sound,
      sound,
      vibrationPattern: sound ? [0, 1000, 500, 1000] : undefined,
      when: new Date(start.getTime() + minutes(10)),
      usesChronometer: !sound,
      fullScreen: sound !== undefined,
    },
  };
}

describe("WebNotificationService", () => {
  let registration: FakeRegistration;
  let service: WebNotificationService;

  beforeEach(() => {
    vi.useFakeTimers({ now: start });
    registration = new FakeRegistration();
    service = new WebNotificationService(() => Promise.resolve(registration));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("posts with the id as tag, so the same id replaces the earlier notification", async () => {
    await service.show(notification(0, "Deep work"));
    await service.show(notification(1, "On a break"));
    await service.show(notification(0, "Your focus period is done", "task_completed"));
    expect(registration.posted.map(({ tag, title }) => [tag, title])).toEqual([
      ["1", "On a break"],
      ["0", "Your focus period is done"],
    ]);
  });

  it("keeps running notifications quiet and lets done notifications ring again", async () => {
    await service.show(notification(0, "Deep work"));
    expect(registration.posted[0]?.options).toMatchObject({
      silent: true,
      renotify: false,
      requireInteraction: false,
      data: { payload: "timer+7" },
      timestamp: start.getTime() + minutes(10),
    });
    expect(registration.posted[0]?.options).not.toHaveProperty("vibrate");
    await service.show(notification(0, "Your focus period is done", "task_completed"));
    expect(registration.posted[0]?.options).toMatchObject({
      silent: false,
      renotify: true,
      requireInteraction: true,
      vibrate: [0, 1000, 500, 1000],
    });
  });

  it("posts a scheduled notification at its instant and lists it as pending until then", async () => {
    await service.schedule(notification(1, "On a break"), new Date(start.getTime() + minutes(5)));
    expect(await service.pending()).toEqual([
      {
        id: 1,
        title: "On a break",
        body: "Should be done at 9:10 AM",
        at: new Date(start.getTime() + minutes(5)),
      },
    ]);
    await vi.advanceTimersByTimeAsync(minutes(5) - 1);
    expect(registration.titles()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(registration.titles()).toEqual(["On a break"]);
    expect(await service.pending()).toEqual([]);
  });

  it("scheduling an id again replaces the pending notification", async () => {
    await service.schedule(notification(0, "Deep work"), new Date(start.getTime() + minutes(5)));
    await service.schedule(
      notification(0, "Your focus period is done", "task_completed"),
      new Date(start.getTime() + minutes(10)),
    );
    await vi.advanceTimersByTimeAsync(minutes(30));
    expect(registration.titles()).toEqual(["Your focus period is done"]);
  });

  it("cancel removes the shown and the pending notification of that id only", async () => {
    await service.show(notification(0, "Deep work"));
    await service.schedule(
      notification(0, "Your focus period is done", "task_completed"),
      new Date(start.getTime() + minutes(10)),
    );
    await service.schedule(notification(1, "On a break"), new Date(start.getTime() + minutes(5)));
    await service.cancel(0);
    expect(registration.titles()).toEqual([]);
    expect((await service.pending()).map(({ id }) => id)).toEqual([1]);
    await vi.advanceTimersByTimeAsync(minutes(30));
    expect(registration.titles()).toEqual(["On a break"]);
  });

  it("applies a cancel after a show that the browser is still posting", async () => {
    const slow = new FakeRegistration();
    const post = slow.showNotification.bind(slow);
    slow.showNotification = async (title, options) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      await post(title, options);
    };
    const service = new WebNotificationService(() => Promise.resolve(slow));
    const shown = service.show(notification(0, "Deep work"));
    const cancelled = service.cancel(0);
    await vi.advanceTimersByTimeAsync(50);
    await Promise.all([shown, cancelled]);
    expect(slow.titles()).toEqual([]);
  });

  it("reports a scheduled notification that fails to post", async () => {
    const failing = new WebNotificationService(() =>
      Promise.reject(new Error("No service worker")),
    );
    await failing.schedule(notification(1, "On a break"), new Date(start.getTime() + minutes(5)));
    await vi.advanceTimersByTimeAsync(minutes(5));
    expect(testPlatformInUse().crashReporter.recorded.map(({ message }) => message)).toEqual([
      "Error: No service worker",
    ]);
  });
});
