import type { Environment } from "@/entities/environment";
import { mapPicturePath } from "@/pages/statistics/map_pictures";
import { assetUrl } from "@/utils/asset_url";
import { ButtonCore } from "@/views/kelm_buttons";
import { SvgPngIcon } from "@/views/svg_png_icon";

interface MapButtonProps {
  environment: Environment;
  isViewed: boolean;
  onTap: () => void;
}

const faded = 0xb3edf5ff;

/** An environment's map as a card; the one on show is darker and marked. */
export function MapButton({ environment, isViewed, onTap }: MapButtonProps) {
  const picture = `url("${assetUrl(mapPicturePath(environment.id))}")`;
  const shade = isViewed ? 0.7 : 0.38;
  return (
    <ButtonCore onTap={onTap} label={environment.name} className="map-button">
      <span
        className="map-button-card"
        style={{
          backgroundImage: `linear-gradient(rgba(0, 0, 0, ${shade}), rgba(0, 0, 0, ${shade})), ${picture}`,
        }}
        aria-current={isViewed ? "true" : undefined}
      >
        <span className={isViewed ? "map-button-name map-button-name--viewed" : "map-button-name"}>
          {environment.name}
          {isViewed && <SvgPngIcon path="assets/icons/finish.svg" color={faded} size={14} />}
        </span>
      </span>
    </ButtonCore>
  );
}
