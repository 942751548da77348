import type { ReactNode } from "react";
import type { OverlayEntry } from "@/framework/navigation/overlay";
import { cssColor } from "@/theme/kelm_colors";
import { FitText } from "@/views/fit_text";
import { GlassPanel } from "@/views/glass_panel";
import type { CurrentPageContext } from "@/views/kelm_scaffold";
import { light } from "@/views/kit_colors";
import { SvgPngIcon } from "@/views/svg_png_icon";
import "@/views/kit.css";

export interface KelmSnackbarProps {
  title: string;
  subtitle?: string;
  iconPath?: string;
  onTap?: () => void;
}

/** The hint view: a frosted pill near the top of the screen. */
export function KelmSnackbar({ title, subtitle, iconPath, onTap }: KelmSnackbarProps) {
  const body: ReactNode = (
    <GlassPanel radius={100} padding={12}>
      <span className="kit-snackbar-row">
        {iconPath && (
          <span className="kit-snackbar-icon" style={{ backgroundColor: cssColor(0x20edf5ff) }}>
            <SvgPngIcon path={iconPath} color={light} size={18} />
          </span>
        )}
        <span className={`kit-snackbar-texts ${subtitle ? "" : "kit-snackbar-texts--alone"}`}>
          <FitText text={title} fontSize={20} className="kit-snackbar-title" />
          {/* Read out as two phrases, not one word run into the next. */}
          {subtitle && " "}
          {subtitle && <span className="kit-snackbar-subtitle">{subtitle}</span>}
        </span>
      </span>
    </GlassPanel>
  );
  return (
    <div className="kit-snackbar" role="status" aria-live="polite">
      {onTap ? (
        <button type="button" className="kit-snackbar-button" onClick={onTap}>
          {body}
        </button>
      ) : (
        body
      )}
    </div>
  );
}

/** Lays a snackbar over the page on show; the caller removes the entry when its time is up. */
export function insertSnackbar(
  context: CurrentPageContext,
  props: KelmSnackbarProps,
): OverlayEntry {
  return context.overlay.insert(<KelmSnackbar {...props} />);
}
