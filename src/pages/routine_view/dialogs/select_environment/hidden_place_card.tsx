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
  /** Opens a place already found; a locked card is a picture only. */
  onTap: () => void;
}

/**
 * A hidden place's picture. A found one is a control over "Download", which opens the place
 * where its picture can be saved; a locked one is dimmed and marked LOCKED, and does nothing.
 */
export function HiddenPlaceCard({ locked, picturePath, name, onTap }: HiddenPlaceCardProps) {
  if (locked) {
    return (
      <span
        role="img"
        aria-label={`${name}: ${l10n.locked}`}
        className="hidden-place-card hidden-place-card--locked"
      >
        <span className="hidden-place-card-picture">
          <img src={assetUrl(picturePath)} alt="" draggable={false} loading="lazy" />
          <BlurredBackground width={80} height={120} className="hidden-place-card-lock">
            <SvgPngIcon path="assets/icons/lock.svg" size={20} />
            <span className="locked-text">{l10n.locked}</span>
          </BlurredBackground>
        </span>
      </span>
    );
  }
  return (
    <ButtonCore onTap={onTap} label={name} className="hidden-place-card">
      <span className="hidden-place-card-picture">
        <img src={assetUrl(picturePath)} alt="" draggable={false} loading="lazy" />
      </span>
      <span className="hidden-place-card-download">{l10n.download}</span>
    </ButtonCore>
  );
}
