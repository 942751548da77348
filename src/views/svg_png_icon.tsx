import type { CSSProperties } from "react";
import { cssColor } from "@/theme/kelm_colors";
import { light } from "@/views/kit_colors";
import { vectorIconFrame, vectorIcons, type VectorIconPath } from "@/views/vector_icons";

interface SvgPngIconProps {
  /** A vector icon's name such as "assets/icons/add.svg", or a picture's path. */
  path: string;
  /** A vector icon's colour, 0xAARRGGBB, light when absent; pictures keep their own colours. */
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
 * An icon: a vector icon drawn inline in its colour, or a picture from the assets. Drawn inline,
 * an icon costs the page no picture document of its own, which an SVG file would.
 */
export function SvgPngIcon({ path, color, size, label, className, style = {} }: SvgPngIconProps) {
  const naming = label ? { role: "img" as const, "aria-label": label } : { "aria-hidden": true };
  const classes = `kit-icon ${className ?? ""}`.trim();
  if (!isVector(path)) {
    const box: CSSProperties = size === undefined ? {} : { width: size, height: size };
    return (
      <span className={classes} style={{ ...box, ...style }} {...naming}>
        <img className="kit-icon-picture" src={url(path)} alt="" draggable={false} />
      </span>
    );
  }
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

/**
 * The colour opaque and its alpha as the drawing's opacity, so that where two strokes cross the
 * icon is no denser than elsewhere.
 */
function vectorColour(argb: number): CSSProperties {
  const alpha = (argb >>> 24) / 0xff;
  return { color: cssColor((argb | 0xff000000) >>> 0), opacity: alpha < 1 ? alpha : undefined };
}
