import { type CSSProperties, useLayoutEffect, useRef } from "react";

interface FitLinesTextProps {
  text: string;
  fontSize: number;
  minFontSize: number;
  maxLines: number;
  className?: string;
  style?: CSSProperties;
}

/** A paragraph that shrinks, down to `minFontSize`, until it fits in `maxLines` lines. */
export function FitLinesText({
  text,
  fontSize,
  minFontSize,
  maxLines,
  className,
  style,
}: FitLinesTextProps) {
  const ref = useRef<HTMLParagraphElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      for (let size = fontSize; size >= minFontSize; size -= 1) {
        element.style.fontSize = `${size}px`;
        const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || size * 1.2;
        if (element.scrollHeight <= lineHeight * maxLines + 1) return;
      }
    };
    fit();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize, maxLines]);

  return (
    <p ref={ref} className={className} style={style}>
      {text}
    </p>
  );
}
