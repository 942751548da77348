import type { PermissionState } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";
import type {
  NotificationPermissionService,
  NotificationPermissionState,
} from "@/platform/notifications/notification_permission_service";

export class NativeNotificationPermission implements NotificationPermissionService {
  async state(): Promise<NotificationPermissionState> {
    return fromPlugin((await LocalNotifications.checkPermissions()).display);
  }

  async request(): Promise<NotificationPermissionState> {
    return fromPlugin((await LocalNotifications.requestPermissions()).display);
  }
}

function fromPlugin(state: PermissionState): NotificationPermissionState {
  if (state === "granted" || state === "denied") return state;
  return "default";
}
