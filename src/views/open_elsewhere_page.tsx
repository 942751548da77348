import { l10n } from "@/l10n/l10n";
import { PrimaryButton } from "@/views/kelm_buttons";

/** Stands in for the app in a window while another window runs it. */
export function OpenElsewherePage({ onUseHere }: { onUseHere: () => void }) {
  return (
    <main className="open-elsewhere-page">
      <img className="splash-logo" src="/assets/splash_logo.webp" width={96} height={96} alt="" />
      <p role="status">{l10n.openElsewhere}</p>
      <PrimaryButton text={l10n.useHere} onTap={onUseHere} />
    </main>
  );
}
