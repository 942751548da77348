import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useStatisticsModel } from "@/pages/statistics/use_statistics_model";
import { cssColor, KelmColors } from "@/theme/kelm_colors";

const designWidth = 428;

/** A vignette over the map that lets its edges fade into the screen's background. */
export const Backdrop = observer(function Backdrop() {
  const model = useStatisticsModel();
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: designWidth, height: designWidth });

  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    const observer = new ResizeObserver(() => {
      setSize({ width: box.clientWidth, height: box.clientHeight });
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const background = KelmColors.background(model.theme);
  const clear = cssColor(background & 0x00ffffff);
  // A circle on the box's shorter side, stretched twice as wide about the centre.
  const radius = 0.8 * (size.width / designWidth) * Math.min(size.width, size.height);
  const solid = cssColor(background);
  const vignette = `radial-gradient(${2 * radius}px ${radius}px at 50% 50%, ${clear} 70%, ${solid} 100%)`;
  // The top and bottom edges fade out fully, so that no seam shows against the page.
  const edges = `linear-gradient(${solid}, ${clear} 6%, ${clear} 90%, ${solid})`;
  return (
    <div
      ref={ref}
      className="map-layer map-backdrop"
      style={{ background: `${edges}, ${vignette}` }}
    />
  );
});
