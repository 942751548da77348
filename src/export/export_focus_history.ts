import { environments } from "@/entities/environment";
import { registry } from "@/framework/registry/service_registry";
import { KelmModel } from "@/kelm_model";
import { l10n } from "@/l10n/l10n";
import type { FileShareOutcome } from "@/platform/file_share/file_share";
import { platform } from "@/platform/platform";
import { focusHistoryCsv, localDate } from "@/storage/focus_history_csv";
import { IFocusRecordRepository } from "@/storage/repositories/focus_record_repository";

/**
 * Hands the user their whole focus history, every environment's, as a CSV file: to the share
 * sheet where the device has one, else as a download. Focus records keep the id of their
 * routine, not its name: the routine column holds the routine's name as it is now, and stays
 * empty for a routine since deleted.
 */
export async function exportFocusHistory(): Promise<FileShareOutcome> {
  const records = await registry.get(IFocusRecordRepository).getAllRecords();
  const { routines } = registry.get(KelmModel);
  const csv = focusHistoryCsv(records, {
    header: [
      l10n.focusHistoryDateAndTime,
      l10n.focusHistoryMinutes,
      l10n.focusHistoryEnvironment,
      l10n.focusHistoryRoutine,
    ],
    environmentName: (id) => environments.find((environment) => environment.id === id)?.name ?? id,
    routineName: (id) => routines.find((routine) => routine.id === id)?.name,
  });
  return platform().fileShare.shareFile({
    name: `kelm-focus-history-${localDate(platform().clock.now())}.csv`,
    mimeType: "text/csv",
    contents: csv,
  });
}
