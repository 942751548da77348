import { App, type AppPlugin } from "@capacitor/app";
import {
  LifecycleListeners,
  type AppLifecycle,
  type AppLifecycleState,
} from "@/platform/lifecycle/app_lifecycle";

/** The phone's own foreground and background changes, through Capacitor's app plugin. */
export class NativeAppLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();

  constructor(plugin: Pick<AppPlugin, "addListener"> = App) {
    void plugin.addListener("appStateChange", ({ isActive }) => {
      this.listeners.report(isActive ? "resumed" : "paused");
    });
  }

  listen(listener: (state: AppLifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }
}
