import type { CSSProperties } from "react";
import { cssColor } from "@/theme/kelm_colors";
import { light } from "@/views/kit_colors";
import { vectorIconFrame, vectorIcons, type VectorIconPath } from "@/views/vector_icons";

interface SvgPngIconProps {
  /** An icon's asset name such as "assets/icons/add.svg", or a bitmap's path. */
  path: string;
  /** 0xAARRGGBB; vector icons are light without one, bitmaps keep their own colours. */
  color?: number;
  /** The side of the square it is shown in; its own size when absent. */
  size?: number;
  /** Names the icon for screen readers; without one it is decoration. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

const url = (path: string) => `/${path.replace(/^\//, "")}`;
const isVector = (path: string): path is VectorIconPath => Object.hasOwn(vectorIcons, path);
const vectorSide = 24;

/**
 * An icon. Vector icons are drawn inline in their colour, bitmaps are pictures from the assets; a
 * tint on a bitmap paints the colour through the picture's alpha, the way source-in blending does.
 */
export function SvgPngIcon({ path, color, size, label, className, style = {} }: SvgPngIconProps) {
  const naming = label ? { role: "img" as const, "aria-label": label } : { "aria-hidden": true };
  const classes = `kit-icon ${className ?? ""}`.trim();
  if (isVector(path)) {
    const side = size ?? vectorSide;
    return (
      <span className={classes} style={{ width: side, height: side, ...style }} {...naming}>
        <svg className="kit-icon-vector" {...vectorIconFrame} style={vectorColour(color ?? light)}>
          {vectorIcons[path].map(([Shape, attributes], index) => (
            <Shape key={index} {...attributes} />
          ))}
        </svg>
      </span>
    );
  }
  const box: CSSProperties = size === undefined ? {} : { width: size, height: size };
  if (color === undefined) {
    return (
      <span className={classes} style={{ ...box, ...style }} {...naming}>
        <img className="kit-icon-picture" src={url(path)} alt="" draggable={false} />
      </span>
    );
  }
  const mask: CSSProperties = {
    backgroundColor: cssColor(color),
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

/**
 * The tint's colour opaque and its alpha as the drawing's opacity, so that where two strokes
 * cross the icon is no darker than elsewhere, as through a mask.
 */
function vectorColour(argb: number): CSSProperties {
  const alpha = (argb >>> 24) / 0xff;
  return { color: cssColor((argb | 0xff000000) >>> 0), opacity: alpha < 1 ? alpha : undefined };
}
