import type { AudioOutput } from "@/platform/audio/audio_output";
import type { Clock } from "@/platform/clock/clock";
import type { CrashReporter } from "@/platform/crash_reporter/crash_reporter";
import type { AppAssets } from "@/platform/assets/app_assets";
import type { DebugConsole } from "@/platform/debug_console/debug_console";
import type { FileShare } from "@/platform/file_share/file_share";
import type { PhotoGallery } from "@/platform/gallery/photo_gallery";
import type { AppLifecycle } from "@/platform/lifecycle/app_lifecycle";
import type { LocalNotificationService } from "@/platform/notifications/local_notification_service";
import type { NotificationPermissionService } from "@/platform/notifications/notification_permission_service";
import type { DeviceLocale } from "@/platform/device_locale/device_locale";
import type { Haptics } from "@/platform/haptics/haptics";
import type { Preferences } from "@/platform/preferences/preferences";
import type { AppRestart } from "@/platform/restart/app_restart";
import type { SystemBack } from "@/platform/system_back/system_back";
import type { UndoCopy } from "@/platform/undo_copy/undo_copy";

/** Everything outside the app, chosen once at start-up (web, native or in-memory for tests). */
export interface Platform {
  clock: Clock;
  preferences: Preferences;
  crashReporter: CrashReporter;
  debugConsole: DebugConsole;
  restart: AppRestart;
  notifications: LocalNotificationService;
  notificationPermission: NotificationPermissionService;
  audio: AudioOutput;
  deviceLocale: DeviceLocale;
  lifecycle: AppLifecycle;
  gallery: PhotoGallery;
  fileShare: FileShare;
  assets: AppAssets;
  haptics: Haptics;
  systemBack: SystemBack;
  undoCopy: UndoCopy;
}

let installed: Platform | undefined;

export function installPlatform(chosen: Platform): void {
  installed = chosen;
}

export function platform(): Platform {
  if (!installed) throw new Error("The platform layer was used before installPlatform()");
  return installed;
}
