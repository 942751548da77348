import { useLayoutEffect, useRef } from "react";

interface FittedLinesProps {
  text: string;
  fontSize: number;
  minFontSize: number;
  className?: string;
}

/** Text of at most two lines that steps its size down until it fits its box. */
export function FittedLines({ text, fontSize, minFontSize, className }: FittedLinesProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      let size = fontSize;
      element.style.fontSize = `${size}px`;
      while (size > minFontSize && element.scrollHeight > element.clientHeight) {
        size = Math.max(minFontSize, size - 0.5);
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    document.fonts.addEventListener("loadingdone", fit);
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener("loadingdone", fit);
    };
  }, [text, fontSize, minFontSize]);

  return (
    <span ref={ref} className={`fitted-lines ${className ?? ""}`.trim()}>
      {text}
    </span>
  );
}
