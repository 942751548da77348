import { appVersion } from "@/app_version";
import { BackupService } from "@/storage/backup/backup_service";
import { BackupDatabase } from "@/storage/databases/backup_database";
import { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";

export function backupService(): BackupService {
  return new BackupService(registry.get(BackupDatabase), appVersion);
}

/**
 * The routine screen's running routine stops: its timer and notifications. Its position is
 * written before the restore's transaction begins, so the restore replaces it rather than racing it.
 */
export function stopRunningRoutine(): Promise<void> {
  const page = registry.get(RoutinePageModel);
  if (page.routine.isRunning) page.tooglePlayPause();
  return page.session.whenStored();
}

/** Every model was made from the data that were just replaced: the app starts again on the new. */
export function startAgain(): void {
  platform().restart.restart();
}
