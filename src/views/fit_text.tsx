import { type CSSProperties, useLayoutEffect, useRef } from "react";

interface FitTextProps {
  text: string;
  /** The size the text has when it fits. */
  fontSize: number;
  /** The smallest size it shrinks to; below it the text is cut with an ellipsis. */
  minFontSize?: number;
  className?: string;
  style?: CSSProperties;
}

/** One line of text that shrinks to fit its width. */
export function FitText({ text, fontSize, minFontSize = 1, className, style }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      element.style.fontSize = `${fontSize}px`;
      const { scrollWidth, clientWidth } = element;
      if (scrollWidth <= clientWidth || clientWidth === 0) return;
      const fitted = Math.max(minFontSize, (fontSize * clientWidth) / scrollWidth);
      element.style.fontSize = `${Math.floor(fitted * 10) / 10}px`;
    };
    fit();
    // A font that arrives later draws the text wider or narrower than it was measured.
    const fonts = typeof document === "undefined" ? undefined : document.fonts;
    fonts?.addEventListener("loadingdone", fit);
    if (typeof ResizeObserver === "undefined")
      return () => fonts?.removeEventListener("loadingdone", fit);
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener("loadingdone", fit);
    };
  }, [text, fontSize, minFontSize]);

  return (
    <span ref={ref} className={`fit-text ${className ?? ""}`.trim()} style={style}>
      {text}
    </span>
  );
}
