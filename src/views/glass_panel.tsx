import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { KelmColors, type KelmTheme } from "@/theme/kelm_colors";
import { activeTheme } from "@/views/active_theme";
import "@/views/kit.css";

/**
 * The panel's fill: the theme's background at 25 % laid over black at 50 %. Composited, that is
 * 62.5 % opaque with the background's channels at 40 %.
 */
export function glassFill(theme: KelmTheme): string {
  const background = KelmColors.background(theme);
  const channel = (shift: number) => Math.round(((background >>> shift) & 0xff) * 0.4);
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, 0.625)`;
}

interface GlassPanelProps {
  children: ReactNode;
  /** Inner space around the content. */
  padding?: number | string;
  radius: number;
  className?: string;
  style?: CSSProperties;
}

/** A frosted panel the size of its content, tinted by the active environment. */
export const GlassPanel = observer(function GlassPanel({
  children,
  padding = 0,
  radius,
  className,
  style = {},
}: GlassPanelProps) {
  const panel: CSSProperties = {
    padding,
    borderRadius: radius,
    backgroundColor: glassFill(activeTheme()),
    ...style,
  };
  return (
    <div className={`kit-glass-panel ${className ?? ""}`.trim()} style={panel}>
      {children}
    </div>
  );
});
