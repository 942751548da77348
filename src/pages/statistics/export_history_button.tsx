import { useState } from "react";
import { exportFocusHistory } from "@/export/export_focus_history";
import { registry } from "@/framework/registry/service_registry";
import { KelmController } from "@/kelm_controller";
import { l10n } from "@/l10n/l10n";
import { platform } from "@/platform/platform";
import { PrimaryButton } from "@/views/kelm_buttons";

/** Exports the whole focus history; a failure is said in a snackbar and logged. */
export function ExportHistoryButton() {
  const [isExporting, setExporting] = useState(false);
  const onTap = async () => {
    setExporting(true);
    try {
      await exportFocusHistory();
    } catch (error: unknown) {
      platform().crashReporter.recordError(error);
      registry.get(KelmController).showSnackBar(l10n.focusHistoryExportFailed);
    } finally {
      setExporting(false);
    }
  };
  return (
    <div className="export-history">
      <PrimaryButton
        text={l10n.exportFocusHistory}
        filled={false}
        loading={isExporting}
        onTap={onTap}
        fontSize={14}
      />
    </div>
  );
}
