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
      let size = fontSize;
      // Letter spacing does not shrink with the font, so one estimate can fall short.
      for (let attempt = 0; attempt < 4; attempt++) {
        const { clientWidth } = element;
        const width = textWidth(element);
        if (width <= clientWidth || clientWidth === 0 || size <= minFontSize) return;
        const estimate = Math.floor(((size * clientWidth) / width) * 10) / 10;
        size = Math.max(minFontSize, Math.min(estimate, size - 0.1));
        element.style.fontSize = `${size}px`;
      }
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

  // A new text or size in the same box changes no size the observer would see.
  useLayoutEffect(() => {
    if (mounted.current) fitRef.current();
    mounted.current = true;
  }, [text, fontSize, minFontSize]);

  return (
    <span ref={ref} className={`fit-text ${className ?? ""}`.trim()} style={{ ...style, fontSize }}>
      {text}
    </span>
  );
}

/** The text's own width, to the fraction of a pixel that decides whether an ellipsis shows. */
function textWidth(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width;
}
