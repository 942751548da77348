import { afterEach, describe, expect, it, vi } from "vitest";
import { expectFirstScreen, firstScreenShown } from "@/platform/app_idle";
import { reloadingRestart } from "@/platform/restart/app_restart";

/** A tab whose page came from a load of the given kind. */
function stubBrowser(
  storage: Pick<Storage, "getItem" | "setItem" | "removeItem">,
  loadedBy: NavigationTimingType = "reload",
) {
  const reload = vi.fn();
  vi.stubGlobal("location", { reload });
  vi.stubGlobal("sessionStorage", storage);
  vi.stubGlobal("window", {});
  class PerformanceNavigationTiming {
    readonly type = loadedBy;
  }
  vi.stubGlobal("PerformanceNavigationTiming", PerformanceNavigationTiming);
  vi.spyOn(performance, "getEntriesByType").mockReturnValue([
    new PerformanceNavigationTiming() as unknown as PerformanceEntry,
  ]);
  return reload;
}

function memoryStorage(): Pick<Storage, "getItem" | "setItem" | "removeItem"> {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => items.set(key, value),
    removeItem: (key) => items.delete(key),
  };
}

describe("the reloading restart", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("reloads once for a reason until that reason is settled", () => {
    const reload = stubBrowser(memoryStorage());
    expect(reloadingRestart.restartOnce("databaseUnavailable")).toBe(true);
    expect(reloadingRestart.restartOnce("databaseUnavailable")).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    reloadingRestart.settle("databaseUnavailable");
    expect(reloadingRestart.restartOnce("databaseUnavailable")).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it("leaves the session storage alone during a start that is no reload, and forgets a mark once the app is idle", async () => {
    vi.useFakeTimers();
    const storage = memoryStorage();
    const reload = stubBrowser(storage, "navigate");
    vi.stubGlobal("document", { readyState: "complete" });
    expectFirstScreen();
    reloadingRestart.restartOnce("databaseUnavailable");
    const remove = vi.spyOn(storage, "removeItem");
    reloadingRestart.settle("databaseUnavailable");
    await vi.runAllTimersAsync();
    expect(remove).not.toHaveBeenCalled();

    firstScreenShown("forest");
    await vi.runAllTimersAsync();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(reloadingRestart.restartOnce("databaseUnavailable")).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it("does not reload where it cannot remember the restart", () => {
    const denied = () => {
      throw new DOMException("denied", "SecurityError");
    };
    const reload = stubBrowser({ getItem: denied, setItem: denied, removeItem: denied });
    expect(reloadingRestart.restartOnce("databaseUnavailable")).toBe(false);
    expect(() => reloadingRestart.settle("databaseUnavailable")).not.toThrow();
    expect(reload).not.toHaveBeenCalled();
  });
});
