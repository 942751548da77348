import { l10n } from "@/l10n/l10n";
import { KelmBackButton, TopRowButton } from "@/views/kelm_buttons";

interface StatisticsAppBarProps {
  onChangeEnvironment: () => void;
}

/** Back, the music (playing here) and the way to another environment's statistics. */
export function StatisticsAppBar({ onChangeEnvironment }: StatisticsAppBarProps) {
  const label = l10n.changeEnvironment;
  return (
    <header className="statistics-app-bar">
      <KelmBackButton />
      <div className="statistics-app-bar-space" />
      <TopRowButton onTap={onChangeEnvironment} label={label}>
        <span className="statistics-app-bar-change">
          {label.toLocaleUpperCase(l10n.localeName.replace("_", "-"))}
        </span>
      </TopRowButton>
    </header>
  );
}
