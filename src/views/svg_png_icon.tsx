import type { CSSProperties } from "react";
import { Utils } from "@/utils/utils";
import { cssColor } from "@/theme/kelm_colors";
import { light } from "@/views/kit_colors";

interface SvgPngIconProps {
  /** An asset path such as "assets/icons/add.svg". */
  path: string;
  /** 0xAARRGGBB; vector pictures are light without one, bitmaps keep their own colours. */
  color?: number;
  /** The side of the square it is shown in; its own size when absent. */
  size?: number;
  /** Names the icon for screen readers; without one it is decoration. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

const url = (path: string) => `/${path.replace(/^\//, "")}`;

/**
 * An icon from the assets. A tint paints the colour through the picture's shape (the colour in,
 * the picture's alpha as the mask), the way source-in blending does.
 */
export function SvgPngIcon({ path, color, size, label, className, style = {} }: SvgPngIconProps) {
  const tint = color ?? (Utils.isSvg(path) ? light : undefined);
  const box: CSSProperties = size === undefined ? {} : { width: size, height: size };
  const naming = label ? { role: "img" as const, "aria-label": label } : { "aria-hidden": true };
  const classes = `kit-icon ${className ?? ""}`.trim();
  if (tint === undefined) {
    return (
      <span className={classes} style={{ ...box, ...style }} {...naming}>
        <img className="kit-icon-picture" src={url(path)} alt="" draggable={false} />
      </span>
    );
  }
  const mask: CSSProperties = {
    backgroundColor: cssColor(tint),
    maskImage: `url("${url(path)}")`,
    WebkitMaskImage: `url("${url(path)}")`,
  };
  return (
    <span className={`${classes} kit-icon--tinted`} style={{ ...box, ...style }} {...naming}>
      {/* Invisible, it gives the box the picture's own size when none is given. */}
      {size === undefined && (
        <img className="kit-icon-sizer" src={url(path)} alt="" draggable={false} />
      )}
      <span className="kit-icon-tint" style={mask} />
    </span>
  );
}
