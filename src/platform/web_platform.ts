import { DeferredAudioOutput } from "@/platform/audio/deferred_audio_output";
import { systemClock } from "@/platform/clock/clock";
import { WebErrorLog } from "@/platform/crash_reporter/web_error_log";
import { FetchedAssets } from "@/platform/assets/app_assets";
import { browserDebugConsole } from "@/platform/debug_console/debug_console";
import { WebFileShare } from "@/platform/file_share/web_file_share";
import { WebPhotoGallery } from "@/platform/gallery/photo_gallery";
import { WebAppLifecycle } from "@/platform/lifecycle/app_lifecycle";
import { WebNotificationPermission } from "@/platform/notifications/notification_permission_service";
import { WebNotificationService } from "@/platform/notifications/web_notification_service";
import { browserDeviceLocale } from "@/platform/device_locale/device_locale";
import { webHaptics } from "@/platform/haptics/haptics";
import type { Platform } from "@/platform/platform";
import { WebPreferences } from "@/platform/preferences/web_preferences";
import { reloadingRestart } from "@/platform/restart/app_restart";
import { HistorySystemBack } from "@/platform/system_back/history_system_back";
import { WebUndoCopy } from "@/platform/undo_copy/web_undo_copy";

/** What the browser and the native shell's web view both serve the same way. */
export function sharedServices() {
  return {
    clock: systemClock,
    crashReporter: new WebErrorLog(),
    debugConsole: browserDebugConsole,
    restart: reloadingRestart,
    audio: new DeferredAudioOutput(() =>
      import("@/platform/audio/howler_audio_output").then(
        (module) => new module.HowlerAudioOutput(),
      ),
    ),
    deviceLocale: browserDeviceLocale,
    assets: new FetchedAssets(),
    undoCopy: new WebUndoCopy(),
  } satisfies Partial<Platform>;
}

/** The browser's own services. */
export function webPlatform(): Platform {
  const fileShare = new WebFileShare();
  return {
    ...sharedServices(),
    preferences: new WebPreferences(),
    notifications: new WebNotificationService(),
    notificationPermission: new WebNotificationPermission(),
    lifecycle: new WebAppLifecycle(),
    gallery: new WebPhotoGallery(fileShare),
    fileShare,
    haptics: webHaptics,
    systemBack: new HistorySystemBack(window),
  };
}
