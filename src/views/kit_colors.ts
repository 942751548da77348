import { cssColor } from "@/theme/kelm_colors";

/** Text, icons, outlines and filled buttons. */
export const light = 0xffedf5ff;
/** The fill of dialog and circular buttons, at low opacity. */
export const buttonTint = 0xffdae1ed;

/** An opaque 0xAARRGGBB colour at the given opacity, as CSS. */
export function cssWithOpacity(argb: number, opacity: number): string {
  const alpha = Math.round(opacity * 0xff);
  return cssColor(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}
