// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { type AppLifecycleState, WebAppLifecycle } from "@/platform/lifecycle/app_lifecycle";
import { NativeAppLifecycle } from "@/platform/lifecycle/native_app_lifecycle";

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("WebAppLifecycle", () => {
  afterEach(() => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => "visible",
    });
  });

  it("reports one pause and one resume per trip away, whichever events announce it", () => {
    const lifecycle = new WebAppLifecycle();
    const heard: AppLifecycleState[] = [];
    const stop = lifecycle.listen((state) => heard.push(state));
    setVisibility("hidden");
    window.dispatchEvent(new Event("pagehide"));
    setVisibility("visible");
    window.dispatchEvent(new Event("pageshow"));
    window.dispatchEvent(new Event("pagehide"));
    window.dispatchEvent(new Event("pageshow"));
    expect(heard).toEqual(["paused", "resumed", "paused", "resumed"]);
    stop();
    setVisibility("hidden");
    expect(heard).toHaveLength(4);
  });

  it("does not call a page shown while it is still hidden a return", () => {
    const lifecycle = new WebAppLifecycle();
    const heard: AppLifecycleState[] = [];
    lifecycle.listen((state) => heard.push(state));
    setVisibility("hidden");
    window.dispatchEvent(new Event("pageshow"));
    expect(heard).toEqual(["paused"]);
  });
});

describe("NativeAppLifecycle", () => {
  it("turns the plugin's active flag into pauses and resumes", () => {
    let report: ((change: { isActive: boolean }) => void) | undefined;
    const plugin = {
      addListener: (
        _event: "appStateChange",
        listener: (change: { isActive: boolean }) => void,
      ) => {
        report = listener;
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    };
    const lifecycle = new NativeAppLifecycle(plugin as never);
    const heard: AppLifecycleState[] = [];
    lifecycle.listen((state) => heard.push(state));
    report?.({ isActive: false });
    report?.({ isActive: true });
    expect(heard).toEqual(["paused", "resumed"]);
  });
});
