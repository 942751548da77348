import { App } from "@capacitor/app";
import { BackListeners, type SystemBack } from "@/platform/system_back/system_back";

/** Android's back button; with nothing left to close the app goes to the background, timers alive. */
export class NativeSystemBack extends BackListeners implements SystemBack {
  private canGoBack = false;

  constructor() {
    super();
    void App.addListener("backButton", () => {
      if (!this.canGoBack) {
        void App.minimizeApp();
        return;
      }
      this.notifyBack();
    });
  }

  setCanGoBack(canGoBack: boolean): void {
    this.canGoBack = canGoBack;
  }
}
