import type { CSSProperties, ReactNode } from "react";

interface BlurredBackgroundProps {
  children: ReactNode;
  width?: number;
  height?: number;
  /** Inner space around the content. */
  padding?: number | string;
  /** Without one, small blocks become pills or circles. */
  radius?: number | string;
  className?: string;
  style?: CSSProperties;
}

/** A dark, frosted block: what lies behind it blurred under half-transparent black. */
export function BlurredBackground({
  children,
  width,
  height,
  padding,
  radius,
  className,
  style = {},
}: BlurredBackgroundProps) {
  const corner = radius ?? (width !== undefined ? Math.max(width, height ?? 0) : 120);
  return (
    <div
      className={`blurred-background ${className ?? ""}`.trim()}
      style={{ width, height, padding, borderRadius: corner, ...style }}
    >
      {children}
    </div>
  );
}
