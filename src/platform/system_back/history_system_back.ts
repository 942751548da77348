import { BackListeners, type SystemBack } from "@/platform/system_back/system_back";

interface GuardState {
  kelmBack?: boolean;
}

/**
 * The browser's back button. While a route can be closed, one extra history entry (the guard)
 * sits on top of the page's own; going back consumes it and closes the route, and the guard is
 * put back while more routes remain. When nothing is left to close, the guard is taken away, so
 * the next back leaves the app as the browser would.
 */
export class HistorySystemBack extends BackListeners implements SystemBack {
  private wanted = false;
  private removingGuard = false;

  constructor(private readonly window: Window) {
    super();
    window.addEventListener("popstate", this.onPopState);
    window.addEventListener("keydown", this.onKeyDown);
  }

  setCanGoBack(canGoBack: boolean): void {
    this.wanted = canGoBack;
    this.sync();
  }

  private get hasGuard(): boolean {
    const state = this.window.history.state as GuardState | null;
    return state?.kelmBack === true;
  }

  private sync(): void {
    if (this.removingGuard) return;
    if (this.wanted && !this.hasGuard) {
      this.window.history.pushState({ kelmBack: true } satisfies GuardState, "");
    } else if (!this.wanted && this.hasGuard) {
      this.removingGuard = true;
      this.window.history.back();
    }
  }

  /** On a keyboard, Escape is the back button: it closes the topmost route. */
  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented || !this.wanted || !this.hasGuard) return;
    this.window.history.back();
  };

  private readonly onPopState = () => {
    if (this.removingGuard) {
      this.removingGuard = false;
    } else if (!this.hasGuard) {
      this.notifyBack();
    }
    this.sync();
  };
}
