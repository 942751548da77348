import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { HistorySystemBack } from "@/platform/system_back/history_system_back";

/** A fresh browser window of its own per test, so no history carries over. */
function browser() {
  const { window } = new JSDOM("", { url: "https://kelm.test/" });
  const popState = () =>
    new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
  const hasGuard = () => (window.history.state as { kelmBack?: boolean } | null)?.kelmBack === true;
  return { window, popState, hasGuard };
}

describe("HistorySystemBack", () => {
  it("keeps one history entry while a route can close, and answers back by closing it", async () => {
    const { window, popState, hasGuard } = browser();
    const back = new HistorySystemBack(window);
    let presses = 0;
    back.listen(() => (presses += 1));
    const start = window.history.length;

    back.setCanGoBack(true);
    back.setCanGoBack(true);
    expect(window.history.length).toBe(start + 1);

    const popped = popState();
    window.history.back();
    await popped;
    expect(presses).toBe(1);
    expect(hasGuard()).toBe(true);
  });

  it("takes its entry away when nothing is left to close, without reporting a back press", async () => {
    const { window, popState, hasGuard } = browser();
    const back = new HistorySystemBack(window);
    let presses = 0;
    back.listen(() => (presses += 1));
    back.setCanGoBack(true);
    expect(hasGuard()).toBe(true);

    const popped = popState();
    back.setCanGoBack(false);
    await popped;
    expect(presses).toBe(0);
    expect(hasGuard()).toBe(false);
  });
});
