import type { Platform } from "@/platform/platform";
import { sharedServices } from "@/platform/web_platform";
import { NativeFileShare } from "@/platform/file_share/native_file_share";
import { NativePhotoGallery } from "@/platform/gallery/native_photo_gallery";
import { NativeAppLifecycle } from "@/platform/lifecycle/native_app_lifecycle";
import { NativeNotificationPermission } from "@/platform/notifications/native_notification_permission";
import { NativeNotificationService } from "@/platform/notifications/native_notification_service";
import { nativeHaptics } from "@/platform/haptics/native_haptics";
import { NativePreferences } from "@/platform/preferences/native_preferences";
import { NativeSystemBack } from "@/platform/system_back/native_system_back";

/** The app in its Capacitor shell: the browser's services, with the phone's own where a plugin gives them. */
export function nativePlatform(): Platform {
  return {
    ...sharedServices(),
    preferences: new NativePreferences(),
    notifications: new NativeNotificationService(),
    notificationPermission: new NativeNotificationPermission(),
    lifecycle: new NativeAppLifecycle(),
    gallery: new NativePhotoGallery(),
    fileShare: new NativeFileShare(),
    haptics: nativeHaptics(),
    systemBack: new NativeSystemBack(),
  };
}
