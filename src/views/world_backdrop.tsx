import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { defaultEnvironment, type Environment } from "@/entities/environment";
import { cssColor, KelmColors } from "@/theme/kelm_colors";
import { assetUrl, lighterLayer } from "@/utils/asset_url";
import { UIControl } from "@/utils/ui_control";

const shown = observable.box<Environment>(defaultEnvironment, {
  name: "WorldBackdrop.environment",
  deep: false,
});

/** While the calling view is shown, the world around a framed app is this environment's. */
export function useWorldEnvironment(environment: Environment): void {
  useEffect(() => {
    runInAction(() => shown.set(environment));
  }, [environment]);
}

/** The layer's picture at two pixels a unit for most windows, at three for a screen that dense. */
function layerImageSet(environment: string, index: number): string {
  const path = `assets/backgrounds/${environment}/ground_${index}.webp`;
  return `image-set(url("${assetUrl(lighterLayer(path))}") 2x, url("${assetUrl(path)}") 3x)`;
}

/** The layers stand still out here: the landscape inside the frame is the one that travels. */
const layers = [3, 2, 1, 0] as const;

/**
 * Around a framed app (a tablet or a desktop window), the landscape of the environment on show
 * runs on across the window: its sky above, its layers standing on the horizon, its ground below.
 */
export const WorldBackdrop = observer(function WorldBackdrop() {
  const { mode, zoom } = UIControl.frame;
  if (mode !== "framed") return null;
  const environment = shown.get();
  const sky = environment.skyColors.map(cssColor).join(", ");
  return (
    <div
      className="kelm-world"
      aria-hidden="true"
      style={{ zoom, background: cssColor(KelmColors.background(environment.theme)) }}
    >
      <div className="kelm-world-sky" style={{ background: `linear-gradient(to bottom, ${sky})` }}>
        {layers.map((index) => (
          <div
            key={`${environment.id}${index}`}
            className="kelm-world-layer"
            style={{
              backgroundImage: layerImageSet(environment.id, index),
              opacity: index === 3 ? 0.5 : 1,
            }}
          />
        ))}
      </div>
    </div>
  );
});
