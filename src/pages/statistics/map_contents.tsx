import { observer } from "mobx-react-lite";
import { useCallback, useState } from "react";
import { mapPaintFor } from "@/pages/statistics/painters/map_paint";
import { Backdrop } from "@/pages/statistics/backdrop";
import { mapPicturePath, mapPictureSizes } from "@/pages/statistics/map_pictures";
import { MapPin } from "@/pages/statistics/map_pin";
import { useStatisticsModel } from "@/pages/statistics/use_statistics_model";
import { assetUrl } from "@/utils/asset_url";
import { PaintedCanvas } from "@/views/painted_canvas";

const designWidth = 428;

/** The environment's map: its picture, the route travelled, the pins and a vignette. */
export const MapContents = observer(function MapContents() {
  const model = useStatisticsModel();
  const id = model.environment.id;
  return (
    <section className="map-contents" aria-label={model.environment.name}>
      <MapPicture key={id} environmentId={id} />
      {model.isLoaded && <MapPath environmentId={id} minutes={model.minutesFocused} />}
      <MapPins />
      <Backdrop />
    </section>
  );
});

/** Until its first frame is decoded a spinner holds the picture's place; then it fades in. */
function MapPicture({ environmentId }: { environmentId: string }) {
  const [isDecoded, setDecoded] = useState(false);
  return (
    <div className={`map-picture ${isDecoded ? "map-picture--decoded" : ""}`}>
      <img
        className="map-picture-image"
        src={assetUrl(mapPicturePath(environmentId))}
        {...mapPictureSizes[environmentId]}
        alt=""
        draggable={false}
        onLoad={(event) => {
          void event.currentTarget
            .decode()
            .catch(() => undefined)
            .then(() => setDecoded(true));
        }}
      />
      {!isDecoded && <div className="map-picture-progress" role="progressbar" />}
    </div>
  );
}

interface MapPathProps {
  environmentId: string;
  minutes: number;
}

/** The route on a canvas the size of the picture, drawn by the environment's own painter. */
export function MapPath({ environmentId, minutes }: MapPathProps) {
  const paint = useCallback(
    (canvas: CanvasRenderingContext2D, width: number, height: number) => {
      mapPaintFor(environmentId, minutes).paint(canvas, width, height);
    },
    [environmentId, minutes],
  );
  return <PaintedCanvas paint={paint} className="map-layer map-path" />;
}

/** The five pins, the first on top, placed in units of a screen 428 wide as the picture is. */
export const MapPins = observer(function MapPins() {
  const model = useStatisticsModel();
  const xs = model.getPinsXPositions();
  const ys = model.getPinsYPositions();
  const indices = [4, 3, 2, 1, 0];
  return (
    <div className="map-layer map-pins">
      {indices.map((index) => (
        <div
          key={`${model.environment.id}-${index}`}
          className="map-pins-place"
          style={{
            left: `calc(${xs[index] ?? 0} / ${designWidth} * 100cqw)`,
            top: `calc(${ys[index] ?? 0} / ${designWidth} * 100cqw)`,
          }}
        >
          <MapPin index={index} />
        </div>
      ))}
    </div>
  );
});
