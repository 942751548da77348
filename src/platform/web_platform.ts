import { systemClock } from "@/platform/clock/clock";
import { WebErrorLog } from "@/platform/crash_reporter/web_error_log";
import { browserDebugConsole } from "@/platform/debug_console/debug_console";
import type { Platform } from "@/platform/platform";
import { WebPreferences } from "@/platform/preferences/web_preferences";
import { reloadingRestart } from "@/platform/restart/app_restart";

export function webPlatform(): Platform {
  return {
    clock: systemClock,
    preferences: new WebPreferences(),
    crashReporter: new WebErrorLog(),
    debugConsole: browserDebugConsole,
    restart: reloadingRestart,
  };
}
