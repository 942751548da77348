import type { ReactNode } from "react";

interface ButtonHighlightProps {
  children: ReactNode;
  highlight: boolean;
  /** The corner radius of the content, for the shimmer's clip and the pulse's shape. */
  radius: number;
}

/**
 * Draws the eye to a control: a copy of it breathes out behind it, and a light shimmer sweeps
 * across it. With reduced motion the copy stands still.
 */
export function ButtonHighlight({ children, highlight, radius }: ButtonHighlightProps) {
  if (!highlight) return <>{children}</>;
  return (
    <span className="kit-highlight" style={{ borderRadius: radius }}>
      <span className="kit-highlight-pulse" aria-hidden inert>
        {children}
      </span>
      <span className="kit-highlight-content" style={{ borderRadius: radius }}>
        {children}
        <span className="kit-highlight-shimmer" aria-hidden />
      </span>
    </span>
  );
}
