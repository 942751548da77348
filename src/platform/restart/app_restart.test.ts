import { afterEach, describe, expect, it, vi } from "vitest";
import { reloadingRestart } from "@/platform/restart/app_restart";

function stubBrowser(storage: Pick<Storage, "getItem" | "setItem" | "removeItem">) {
  const reload = vi.fn();
  vi.stubGlobal("location", { reload });
  vi.stubGlobal("sessionStorage", storage);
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
