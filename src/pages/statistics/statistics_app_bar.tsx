import { l10n } from "@/l10n/l10n";
import { languageTag } from "@/l10n/locale_formats";
import { MusicButton } from "@/pages/routine_view/music_button";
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
      <MusicButton isMusicOn />
      <TopRowButton onTap={onChangeEnvironment} label={label}>
        <span className="statistics-app-bar-change">
          {label.toLocaleUpperCase(languageTag(l10n.localeName))}
        </span>
      </TopRowButton>
    </header>
  );
}
