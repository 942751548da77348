import { RecordingAudioOutput } from "@/platform/audio/recording_audio_output";
import { systemClock } from "@/platform/clock/clock";
import { RecordingCrashReporter } from "@/platform/crash_reporter/recording_crash_reporter";
import { MemoryAssets } from "@/platform/assets/app_assets";
import { RecordingDebugConsole } from "@/platform/debug_console/debug_console";
import { RecordingFileShare } from "@/platform/file_share/recording_file_share";
import { RecordingPhotoGallery } from "@/platform/gallery/photo_gallery";
import { DirectAppLifecycle } from "@/platform/lifecycle/app_lifecycle";
import { FixedNotificationPermission } from "@/platform/notifications/notification_permission_service";
import { RecordingNotificationService } from "@/platform/notifications/recording_notification_service";
import { MemoryDeviceLocale } from "@/platform/device_locale/device_locale";
import { RecordingHaptics } from "@/platform/haptics/haptics";
import { installPlatform, type Platform } from "@/platform/platform";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { RecordingRestart } from "@/platform/restart/app_restart";
import { TestSystemBack } from "@/platform/system_back/system_back";
import { MemoryUndoCopy } from "@/platform/undo_copy/undo_copy";

/** In-memory forms whose recorders tests read back. The clock obeys Vitest's fake timers. */
function testPlatform() {
  return {
    clock: systemClock,
    preferences: new MemoryPreferences(),
    crashReporter: new RecordingCrashReporter(),
    debugConsole: new RecordingDebugConsole(),
    restart: new RecordingRestart(),
    notifications: new RecordingNotificationService(),
    notificationPermission: new FixedNotificationPermission(),
    audio: new RecordingAudioOutput(),
    deviceLocale: new MemoryDeviceLocale(),
    lifecycle: new DirectAppLifecycle(),
    gallery: new RecordingPhotoGallery(),
    fileShare: new RecordingFileShare(),
    assets: new MemoryAssets(),
    haptics: new RecordingHaptics(),
    systemBack: new TestSystemBack(),
    undoCopy: new MemoryUndoCopy(),
  } satisfies Platform;
}

export type TestPlatform = ReturnType<typeof testPlatform>;

let current: TestPlatform | undefined;

export function installTestPlatform(): TestPlatform {
  current = testPlatform();
  installPlatform(current);
  return current;
}

/** The recorders of the platform that the test set-up installed before this test. */
export function testPlatformInUse(): TestPlatform {
  if (!current) throw new Error("installTestPlatform() has not run");
  return current;
}
