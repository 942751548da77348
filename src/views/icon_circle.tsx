import { cssWithOpacity, light } from "@/views/kit_colors";
import { SvgPngIcon } from "@/views/svg_png_icon";

/** An icon on a faint round plate, as lists and dialogs show them. */
export function IconCircle({ path, iconSize }: { path: string; iconSize: number }) {
  return (
    <span className="kit-icon-circle" style={{ backgroundColor: cssWithOpacity(light, 0.15) }}>
      <SvgPngIcon path={path} color={light} size={iconSize} />
    </span>
  );
}
