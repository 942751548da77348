/** "paused": the app left the foreground; "resumed": it came back. */
export type AppLifecycleState = "paused" | "resumed";

export interface AppLifecycle {
  /** Calls `listener` on every change of state until the returned function is called. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

/** Hands each listener one report per change, however many platform events announce it. */
export class LifecycleListeners {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private last: AppLifecycleState = "resumed";

  add(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  report(state: AppLifecycleState): void {
    if (state === this.last) return;
    this.last = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  get isEmpty(): boolean {
    return this.listeners.size === 0;
  }
}

/**
 * The browser: a hidden page has left the foreground; `pagehide` comes without a change of
 * visibility when the page is put into the back-forward cache, `pageshow` when it returns.
 */
export class WebAppLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();
  private detach: (() => void) | undefined;

  listen(listener: (state: AppLifecycleState) => void): () => void {
    const remove = this.listeners.add(listener);
    this.detach ??= this.attach();
    return () => {
      remove();
      if (this.listeners.isEmpty) {
        this.detach?.();
        this.detach = undefined;
      }
    };
  }

  private attach(): () => void {
    const onVisibility = () => {
      this.listeners.report(document.visibilityState === "hidden" ? "paused" : "resumed");
    };
    const onHide = () => {
      this.listeners.report("paused");
    };
    const onShow = () => {
      if (document.visibilityState !== "hidden") this.listeners.report("resumed");
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", onHide);
    window.addEventListener("pageshow", onShow);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", onHide);
      window.removeEventListener("pageshow", onShow);
    };
  }
}

/** For tests: the test says when the app leaves and returns. */
export class DirectAppLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();

  listen(listener: (state: AppLifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }

  pause(): void {
    this.listeners.report("paused");
  }

  resume(): void {
    this.listeners.report("resumed");
  }
}
