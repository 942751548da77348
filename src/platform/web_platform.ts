import { Capacitor } from "@capacitor/core";
import { HowlerAudioOutput } from "@/platform/audio/howler_audio_output";
import { systemClock } from "@/platform/clock/clock";
import { WebErrorLog } from "@/platform/crash_reporter/web_error_log";
import { FetchedAssets } from "@/platform/assets/app_assets";
import { browserDebugConsole } from "@/platform/debug_console/debug_console";
import { NativePhotoGallery } from "@/platform/gallery/native_photo_gallery";
import { WebPhotoGallery } from "@/platform/gallery/photo_gallery";
import { WebAppLifecycle } from "@/platform/lifecycle/app_lifecycle";
import { NativeAppLifecycle } from "@/platform/lifecycle/native_app_lifecycle";
import { NativeNotificationPermission } from "@/platform/notifications/native_notification_permission";
import { NativeNotificationService } from "@/platform/notifications/native_notification_service";
import { WebNotificationPermission } from "@/platform/notifications/notification_permission_service";
import { WebNotificationService } from "@/platform/notifications/web_notification_service";
import { browserDeviceLocale } from "@/platform/device_locale/device_locale";
import { webHaptics } from "@/platform/haptics/haptics";
import { nativeHaptics } from "@/platform/haptics/native_haptics";
import type { Platform } from "@/platform/platform";
import { NativePreferences } from "@/platform/preferences/native_preferences";
import { WebPreferences } from "@/platform/preferences/web_preferences";
import { reloadingRestart } from "@/platform/restart/app_restart";
import { HistorySystemBack } from "@/platform/system_back/history_system_back";
import { NativeSystemBack } from "@/platform/system_back/native_system_back";

/** The browser's services, with the native plugins where the app runs in its Capacitor shell. */
export function webPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  return {
    clock: systemClock,
    preferences: native ? new NativePreferences() : new WebPreferences(),
    crashReporter: new WebErrorLog(),
    debugConsole: browserDebugConsole,
    restart: reloadingRestart,
    notifications: native ? new NativeNotificationService() : new WebNotificationService(),
    notificationPermission: native
      ? new NativeNotificationPermission()
      : new WebNotificationPermission(),
    audio: new HowlerAudioOutput(),
    deviceLocale: browserDeviceLocale,
    lifecycle: native ? new NativeAppLifecycle() : new WebAppLifecycle(),
    gallery: native ? new NativePhotoGallery() : new WebPhotoGallery(),
    assets: new FetchedAssets(),
    haptics: native ? nativeHaptics() : webHaptics,
    systemBack: native ? new NativeSystemBack() : new HistorySystemBack(window),
  };
}
