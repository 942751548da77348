import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageStack } from "@/framework/navigation/page_stack";
import type { Route, RouteSettings } from "@/framework/navigation/route";

/** Routes that write down when they complete. */
function recordingFactory(completed: string[]) {
  return (settings: RouteSettings): Route => ({
    settings,
    transition: settings.name.startsWith("/dialog") ? "instant" : "standard",
    page: () => null,
    onComplete: () => completed.push(settings.name),
  });
}

describe("PageStack", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("answers a push with the result the route was closed with", async () => {
    const completed: string[] = [];
    const stack = new PageStack(recordingFactory(completed), "/");
    const closed = stack.push<number>("/dialog", 7);
    expect(stack.top).toEqual({ name: "/dialog", argument: 7 });
    expect(stack.canPop).toBe(true);

    expect(stack.pop(42)).toBe(true);
    await expect(closed).resolves.toBe(42);
    expect(completed).toEqual(["/dialog"]);
    expect(stack.routes.map((route) => route.name)).toEqual(["/"]);
  });

  it("never closes its first route by going back", () => {
    const completed: string[] = [];
    const stack = new PageStack(recordingFactory(completed), "/");
    expect(stack.canPop).toBe(false);
    expect(stack.pop()).toBe(false);
    expect(stack.routes).toHaveLength(1);
    expect(completed).toEqual([]);
  });

  it("completes every removed route, newest first, when the whole stack is replaced", async () => {
    const completed: string[] = [];
    const stack = new PageStack(recordingFactory(completed), "/splash");
    const statistics = stack.push("/statistics");
    const routine = stack.replaceAll("/routine");

    await expect(statistics).resolves.toBeUndefined();
    expect(completed).toEqual(["/statistics", "/splash"]);
    expect(stack.routes.map((route) => route.name)).toEqual(["/routine"]);
    expect(stack.canPop).toBe(false);

    stack.dispose();
    await expect(routine).resolves.toBeUndefined();
    expect(completed).toEqual(["/statistics", "/splash", "/routine"]);
  });

  it("replaces only the topmost route", () => {
    const completed: string[] = [];
    const stack = new PageStack(recordingFactory(completed), "/splash");
    void stack.push("/onboarding");
    void stack.replace("/routine");
    expect(stack.routes.map((route) => route.name)).toEqual(["/splash", "/routine"]);
    expect(completed).toEqual(["/onboarding"]);
  });

  it("keeps a closed standard page drawn while it leaves, an instant one not at all", () => {
    const stack = new PageStack(recordingFactory([]), "/");
    void stack.push("/statistics");
    expect(stack.entries.map((entry) => entry.state)).toEqual(["shown", "entering"]);
    vi.advanceTimersByTime(300);
    expect(stack.entries.map((entry) => entry.state)).toEqual(["covered", "shown"]);

    stack.pop();
    expect(stack.entries.map((entry) => entry.state)).toEqual(["shown", "leaving"]);
    vi.advanceTimersByTime(300);
    expect(stack.entries).toHaveLength(1);

    void stack.push("/dialog");
    stack.pop();
    expect(stack.entries).toHaveLength(1);
  });

  it("leaves no transition running once it is disposed", () => {
    const stack = new PageStack(recordingFactory([]), "/");
    void stack.push("/statistics");
    void stack.push("/hidden_place");
    stack.pop();
    expect(vi.getTimerCount()).toBe(3);
    stack.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
