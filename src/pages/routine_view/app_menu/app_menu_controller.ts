import { KelmController } from "@/kelm_controller";
import { appNavigatorKey } from "@/kelm";
import { l10n } from "@/l10n/l10n";
import type { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";

const loadActions = () => import("@/pages/routine_view/app_menu/backup_actions");

/** What the routine screen's menu does; the backup code is fetched on its first use. */
export class AppMenuController {
  constructor(private readonly page: RoutinePageModel) {}

  async backUp(): Promise<void> {
    try {
      const { backupService } = await loadActions();
      const file = await backupService().makeBackup();
      const outcome = await platform().fileShare.shareFile({
        name: file.name,
        mimeType: "application/json",
        contents: file.text,
      });
      if (outcome !== "cancelled") registry.get(KelmController).showSnackBar(l10n.backupSaved);
    } catch (error) {
      platform().crashReporter.recordError(error);
      registry.get(KelmController).showSnackBar(l10n.backupFailed);
    }
  }

  async exportFocusHistory(): Promise<void> {
    try {
      const { exportFocusHistory } = await import("@/export/export_focus_history");
      await exportFocusHistory();
    } catch (error) {
      platform().crashReporter.recordError(error);
      registry.get(KelmController).showSnackBar(l10n.focusHistoryExportFailed);
    }
  }

  /** Shows what the file holds and asks before anything is replaced. */
  async openRestore(file: File): Promise<void> {
    await this._openDialog("/restore", file);
  }

  async openAbout(): Promise<void> {
    await this._openDialog("/about");
  }

  openErrorLog(): void {
    void appNavigatorKey.current?.push("/error-log");
  }

  async canUndoRestore(): Promise<boolean> {
    return (await platform().undoCopy.read()) !== undefined;
  }

  /** Over the landscape, dimmed, as the screen's other dialogs. */
  private async _openDialog(name: "/restore" | "/about", argument?: unknown): Promise<void> {
    await this.page.runDialogSetup(async () => {
      await this.page.navigator?.push(name, argument);
    });
  }

  async undoRestore(): Promise<void> {
    const { backupService, stopRunningRoutine, startAgain } = await loadActions();
    await backupService().undoRestore(stopRunningRoutine);
    startAgain();
  }
}
