import { l10n } from "@/l10n/l10n";

/** Stands in for the app in a window while another window runs it. */
export function OpenElsewherePage({ onUseHere }: { onUseHere: () => void }) {
  return (
    <main className="open-elsewhere-page">
      <img className="splash-logo" src="/assets/logo.png" width={96} height={96} alt="" />
      <p role="status">{l10n.openElsewhere}</p>
      <button type="button" className="open-elsewhere-button" onClick={onUseHere}>
        {l10n.useHere}
      </button>
    </main>
  );
}
