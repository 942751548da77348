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
  const fitRef = useRef<() => void>(() => undefined);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      const full = `${fontSize}px`;
      if (element.style.fontSize !== full) element.style.fontSize = full;
      const { scrollWidth, clientWidth } = element;
      if (scrollWidth <= clientWidth || clientWidth === 0) return;
      const fitted = Math.max(minFontSize, (fontSize * clientWidth) / scrollWidth);
      element.style.fontSize = `${Math.floor(fitted * 10) / 10}px`;
    };
    fitRef.current = fit;
    // A font that arrives later draws the text wider or narrower than it was measured.
    const fonts = typeof document === "undefined" ? undefined : document.fonts;
    fonts?.addEventListener("loadingdone", fit);
    if (typeof ResizeObserver === "undefined") {
      fit();
      return () => fonts?.removeEventListener("loadingdone", fit);
    }
    // The observer's first call comes right after the frame's layout, before its paint: measuring
    // there costs no layout of its own, where measuring now would lay the page out once per text.
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener("loadingdone", fit);
    };
  }, [fontSize, minFontSize]);

  // A new text in the same box changes no size the observer would see.
  useLayoutEffect(() => {
    if (mounted.current) fitRef.current();
    mounted.current = true;
  }, [text]);

  return (
    <span ref={ref} className={`fit-text ${className ?? ""}`.trim()} style={{ ...style, fontSize }}>
      {text}
    </span>
  );
}
