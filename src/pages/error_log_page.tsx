import "@/pages/error_log_page.css";
import { useEffect, useState } from "react";
import { l10n } from "@/l10n/l10n";
import type { ErrorLogEntry } from "@/platform/crash_reporter/crash_reporter";
import { platform } from "@/platform/platform";
import { KelmPositionedBackButton, PrimaryButton } from "@/views/kelm_buttons";

/**
 * The device's error log, opened with "#error-log" after the app's address, so a user can copy it
 * into a report by hand, or from the routine screen's menu (`onBack`: with a back button). Everything
 * in it is shown as text.
 */
export function ErrorLogPage({ onBack = false }: { onBack?: boolean }) {
  const [entries, setEntries] = useState<ErrorLogEntry[] | undefined>();
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    void platform().crashReporter.entries().then(setEntries);
  }, []);

  const text = (entries ?? [])
    .map(
      (entry) => `${entry.time}${entry.fatal ? " (fatal)" : ""}\n${entry.message}\n${entry.stack}`,
    )
    .join("\n\n");

  const copy = () => {
    void navigator.clipboard.writeText(text).then(() => {
      setCopied(true);
    });
  };

  return (
    <main className="error-log-page">
      {onBack && <KelmPositionedBackButton />}
      <h1>{l10n.errorLog}</h1>
      <PrimaryButton
        text={copied ? l10n.errorLogCopied : l10n.copyErrorLog}
        onTap={copy}
        disabled={!text}
      />
      {entries && entries.length === 0 ? (
        <p>{l10n.noErrorsRecorded}</p>
      ) : (
        <pre className="error-log-text">{text}</pre>
      )}
    </main>
  );
}
