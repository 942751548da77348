import { useEffect, useState } from "react";
import { l10n } from "@/l10n/l10n";
import { languageTag } from "@/l10n/locale_formats";
import {
  type BackupContents,
  type BackupPreview,
  previewOf,
} from "@/storage/backup/backup_contents";
import { BackupFileError, type BackupFileFault } from "@/storage/backup/backup_file_error";
import {
  backupService,
  startAgain,
  stopRunningRoutine,
} from "@/pages/routine_view/app_menu/backup_actions";
import "@/pages/routine_view/dialogs/restore/restore_dialog.css";
import { usePageContext } from "@/framework/navigation/page_stack_view";
import { platform } from "@/platform/platform";
import { pop } from "@/utils/extensions/context_extensions";
import { DialogButton, DialogButtonType } from "@/views/kelm_buttons";
import { GlassPanel } from "@/views/glass_panel";
import { KelmDialog } from "@/views/kelm_dialog";
import { TextDivider } from "@/views/text_divider";

type Step =
  | { kind: "reading" }
  | { kind: "refused"; message: string }
  | { kind: "asking"; contents: BackupContents }
  | { kind: "restoring" };

const refusals: Record<BackupFileFault, () => string> = {
  tooLarge: () => l10n.restoreTooLarge,
  unreadable: () => l10n.restoreUnreadable,
  notABackup: () => l10n.restoreNotABackup,
  newerVersion: () => l10n.restoreNewerVersion,
  checksumMismatch: () => l10n.restoreDamaged,
  invalidRecords: () => l10n.restoreInvalidRecords,
};

/**
 * Reads the chosen file, shows what it holds and replaces everything with it once the user
 * agrees. A file that cannot be restored is refused with the reason, and nothing is changed.
 */
export function RestoreDialog({ file }: { file: Blob }) {
  const context = usePageContext();
  const [step, setStep] = useState<Step>({ kind: "reading" });

  useEffect(() => {
    let isShown = true;
    backupService()
      .read(file)
      .then(
        (contents) => isShown && setStep({ kind: "asking", contents }),
        (error: unknown) => {
          if (!(error instanceof BackupFileError)) platform().crashReporter.recordError(error);
          const message =
            error instanceof BackupFileError ? refusals[error.fault]() : l10n.restoreUnreadable;
          if (isShown) setStep({ kind: "refused", message });
        },
      );
    return () => {
      isShown = false;
    };
  }, [file]);

  const restore = async (contents: BackupContents) => {
    setStep({ kind: "restoring" });
    try {
      await backupService().restore(contents, stopRunningRoutine);
      startAgain();
    } catch (error) {
      platform().crashReporter.recordError(error);
      setStep({ kind: "refused", message: l10n.restoreFailed });
    }
  };

  const close = () => {
    if (step.kind !== "restoring") pop(context);
  };

  return (
    <KelmDialog label={l10n.restoreBackup} onTapOutside={close}>
      <div className="restore">
        <GlassPanel radius={20} padding="24px 0 0">
          <TextDivider text={l10n.restoreBackup} />
          {(step.kind === "reading" || step.kind === "restoring") && (
            <div className="restore-busy" role="status">
              <span className="kit-spinner" aria-hidden />
              {step.kind === "restoring" && <p>{l10n.restoring}</p>}
            </div>
          )}
          {step.kind === "refused" && (
            <>
              <div className="restore-text" role="alert">
                <p>{step.message}</p>
                <p>{l10n.nothingWasChanged}</p>
              </div>
              <DialogButton type={DialogButtonType.center} text={l10n.ok} emphasis onTap={close} />
            </>
          )}
          {step.kind === "asking" && (
            <>
              <Preview preview={previewOf(step.contents)} />
              <p className="restore-text restore-warning">{l10n.restoreReplacesEverything}</p>
              <div className="restore-buttons">
                <DialogButton type={DialogButtonType.left} text={l10n.cancel} onTap={close} />
                <DialogButton
                  type={DialogButtonType.right}
                  text={l10n.replaceEverything}
                  emphasis
                  onTap={() => void restore(step.contents)}
                />
              </div>
            </>
          )}
        </GlassPanel>
      </div>
    </KelmDialog>
  );
}

function Preview({ preview }: { preview: BackupPreview }) {
  const tag = languageTag(l10n.localeName);
  const count = new Intl.NumberFormat(tag);
  const day = new Intl.DateTimeFormat(tag, { dateStyle: "medium" });
  const { firstFocus, lastFocus } = preview;
  const rows: [string, string][] = [
    [l10n.coins, count.format(preview.coins)],
    [l10n.environments, count.format(preview.environments)],
    [l10n.hiddenPlaces, count.format(preview.hiddenPlaces)],
    [l10n.savedRoutines, count.format(preview.routines)],
    [l10n.focusRecords, count.format(preview.focusRecords)],
  ];
  if (firstFocus && lastFocus) {
    rows.push([l10n.recordedBetween, day.formatRange(firstFocus, lastFocus)]);
  }
  return (
    <dl className="restore-preview">
      {rows.map(([label, value]) => (
        <div key={label} className="restore-preview-row">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
