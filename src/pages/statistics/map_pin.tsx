import { observer } from "mobx-react-lite";
import { useState } from "react";
import { KelmModel } from "@/kelm_model";
import { CircleOverTriangleClipper } from "@/pages/statistics/circle_over_triangle_clipper";
import { useStatisticsModel } from "@/pages/statistics/use_statistics_model";
import { registry } from "@/framework/registry/service_registry";
import { cssColor, KelmColors } from "@/theme/kelm_colors";
import { assetUrl } from "@/utils/asset_url";
import { SvgPngIcon } from "@/views/svg_png_icon";

const pinWidth = 40;
const pinHeight = 56;
const pinClip = `path("${CircleOverTriangleClipper.getClip(pinWidth, pinHeight)}")`;

interface MapPinProps {
  /** A hidden place of the viewed environment, 0 to 4. */
  index: number;
}

/** A hidden place's pin: its picture in a circle over a point, locked ones blurred under a lock. */
export const MapPin = observer(function MapPin({ index }: MapPinProps) {
  const model = useStatisticsModel();
  const [appModel] = useState(() => registry.get(KelmModel));
  const id = model.hiddenPlacesIds[index];
  const path = model.hiddenPlacesPaths[index];
  if (id === undefined || path === undefined) {
    throw new RangeError(`The map has no pin ${index}`);
  }
  const isLocked = !appModel.hasHiddenPlace(id);
  const background = cssColor(KelmColors.background(model.theme));
  const name = model.environment.hiddenPlaces[index]?.name ?? id;
  return (
    <div
      className="map-pin"
      style={{ color: background }}
      role="img"
      aria-label={name}
      data-locked={isLocked}
    >
      <div className="map-pin-shape" style={{ clipPath: pinClip, backgroundColor: background }}>
        <img className="map-pin-picture" src={assetUrl(path)} alt="" draggable={false} />
        {isLocked && (
          <div className="map-pin-lock">
            <SvgPngIcon path="assets/icons/lock.svg" color={0xff000000} size={24} />
          </div>
        )}
      </div>
    </div>
  );
});
