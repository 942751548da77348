import { l10n } from "@/l10n/l10n";
import { BlurredBackground } from "@/pages/routine_view/dialogs/select_environment/blurred_background";
import { assetUrl } from "@/utils/asset_url";
import { ButtonCore } from "@/views/kelm_buttons";
import { SvgPngIcon } from "@/views/svg_png_icon";

interface HiddenPlaceCardProps {
  locked: boolean;
  picturePath: string;
  /** The place's name, for screen readers. */
  name: string;
  onTap?: () => void;
}

/** A hidden place's picture over "Download", dimmed and marked LOCKED until it is found. */
export function HiddenPlaceCard({ locked, picturePath, name, onTap }: HiddenPlaceCardProps) {
  return (
    <ButtonCore
      onTap={onTap}
      className={`hidden-place-card ${locked ? "hidden-place-card--locked" : ""}`}
    >
      <span className="hidden-place-card-picture">
        <img src={assetUrl(picturePath)} alt={name} draggable={false} loading="lazy" />
        {locked && (
          <BlurredBackground width={80} height={120} className="hidden-place-card-lock">
            <SvgPngIcon path="assets/icons/lock.png" size={20} />
            <span className="locked-text">{l10n.locked}</span>
          </BlurredBackground>
        )}
      </span>
      <span className="hidden-place-card-download">{l10n.download}</span>
    </ButtonCore>
  );
}
