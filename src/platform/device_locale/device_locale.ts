/** The languages the user prefers, most preferred first, as BCP 47 tags ("pt-BR", "nb-NO"). */
export interface DeviceLocale {
  preferredLanguages(): readonly string[];
  /** Calls `listener` whenever the preferred languages change; answers the unsubscribe. */
  onChange(listener: () => void): () => void;
}

/** The browser's and the native WebView's list, which follows the system's language settings. */
export const browserDeviceLocale: DeviceLocale = {
  preferredLanguages: () =>
    navigator.languages.length > 0 ? navigator.languages : [navigator.language],
  onChange(listener) {
    window.addEventListener("languagechange", listener);
    return () => {
      window.removeEventListener("languagechange", listener);
    };
  },
};

export class MemoryDeviceLocale implements DeviceLocale {
  private _languages: readonly string[];
  private readonly _listeners = new Set<() => void>();

  constructor(languages: readonly string[] = ["en-US"]) {
    this._languages = languages;
  }

  preferredLanguages(): readonly string[] {
    return this._languages;
  }

  onChange(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  change(languages: readonly string[]): void {
    this._languages = languages;
    for (const listener of [...this._listeners]) listener();
  }
}
