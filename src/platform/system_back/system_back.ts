/**
 * The system's back gesture or button (browser back, Android back). The navigation tells it
 * whether a back press would close something inside the app; if not, back leaves the app.
 */
export interface SystemBack {
  /** `onBack` runs for every back press the app should answer. Returns the unsubscribe. */
  listen(onBack: () => void): () => void;
  setCanGoBack(canGoBack: boolean): void;
}

/** The listening half that every form shares. */
export class BackListeners {
  private readonly listeners = new Set<() => void>();

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  protected notifyBack(): void {
    for (const listener of this.listeners) listener();
  }
}

/** Tests press back themselves. */
export class TestSystemBack extends BackListeners implements SystemBack {
  canGoBack = false;

  setCanGoBack(canGoBack: boolean): void {
    this.canGoBack = canGoBack;
  }

  /** Answers whether the press stayed inside the app. */
  press(): boolean {
    if (!this.canGoBack) return false;
    this.notifyBack();
    return true;
  }
}
