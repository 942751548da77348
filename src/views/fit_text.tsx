import { type CSSProperties, type ElementType, useLayoutEffect, useRef } from "react";
import { FontSizeSearch } from "@/views/font_size_search";

/** No text of the kit shrinks below this, in units; past it a line ends in an ellipsis. */
export const kitMinimumFontSize = 8;

interface FitTextProps {
  text: string;
  /** The size the text has when it fits. */
  fontSize: number;
  /** The smallest size it shrinks to (the kit's minimum unless told); below it a line is cut
   *  with an ellipsis. */
  minFontSize?: number;
  /** One line (the default), or a paragraph of at most this many lines, broken between words. */
  maxLines?: number;
  /** The element it is: a span unless told. */
  as?: ElementType;
  className?: string;
  style?: CSSProperties;
}

interface Fitted {
  maxLines: number;
  fontSize: number;
  minFontSize: number;
  /** The width it was fitted at; a new one calls for a new fit. */
  width?: number;
  /** The font families it is set in, as its style names them. */
  family?: string;
  /** Whether no font was loading when it was fitted: then it was measured in the fonts it shows. */
  fontsSettled?: boolean;
}

const fitted = new Map<HTMLElement, Fitted>();
const waiting = new Set<HTMLElement>();
let flushQueued = false;

/**
 * Text that shrinks, down to `minFontSize`, until it fits its box: on one line, or in `maxLines`
 * lines. All the texts that need a fit in a frame are measured together, a bisection step for all
 * of them at once, so a screen of texts costs a handful of layouts, not one per text and size.
 */
export function FitText({
  text,
  fontSize,
  minFontSize = kitMinimumFontSize,
  maxLines = 1,
  as: Element = "span",
  className,
  style = {},
}: FitTextProps) {
  const ref = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    fitted.set(element, { maxLines, fontSize, minFontSize });
    observer()?.observe(element);
    requestFit(element);
    return () => {
      fitted.delete(element);
      waiting.delete(element);
      observer()?.unobserve(element);
    };
  }, [text, fontSize, minFontSize, maxLines]);

  const lines = maxLines > 1 ? "fit-text--lines" : "";
  return (
    <Element
      ref={ref}
      className={`fit-text ${lines} ${className ?? ""}`.trim()}
      style={{ ...style, fontSize, ...(maxLines > 1 ? { "--fit-lines": maxLines } : {}) }}
    >
      {text}
    </Element>
  );
}

/** Fits the element with the others waiting, before the frame is painted. */
function requestFit(element: HTMLElement): void {
  waiting.add(element);
  if (flushQueued) return;
  flushQueued = true;
  // After the commit's layout effects have all asked, still before the paint.
  queueMicrotask(flush);
}

function flush(): void {
  flushQueued = false;
  const searches = new Map<HTMLElement, FontSizeSearch>();
  for (const element of waiting) {
    const fit = fitted.get(element);
    if (fit && element.isConnected) {
      searches.set(element, new FontSizeSearch(fit.fontSize, fit.minFontSize));
    }
  }
  waiting.clear();
  const measured = new Set<HTMLElement>();
  // Write every probe, then read every answer: one layout per round for all the texts.
  while (searches.size > 0) {
    for (const [element, search] of searches) setFontSize(element, search.size);
    for (const [element, search] of searches) {
      const fit = fitted.get(element);
      const width = element.clientWidth;
      if (!fit || width === 0) {
        // Not laid out (jsdom, a hidden box): it keeps its size until it has a width.
        searches.delete(element);
        continue;
      }
      measured.add(element);
      search.report(fits(element, fit.maxLines));
      if (search.done) {
        setFontSize(element, search.size);
        searches.delete(element);
      }
    }
  }
  // The widths the texts were left at: a box as wide as its text changes with its size, and only
  // another width than this one calls for a new fit.
  if (measured.size === 0) return;
  const fontsSettled = document.fonts.status === "loaded";
  for (const element of measured) {
    const fit = fitted.get(element);
    if (!fit) continue;
    fit.width = element.clientWidth;
    fit.family = getComputedStyle(element).fontFamily;
    fit.fontsSettled = fontsSettled;
  }
}

/** A write of the size the element has already would still make the browser restyle it. */
function setFontSize(element: HTMLElement, size: number): void {
  const value = `${size}px`;
  if (element.style.fontSize !== value) element.style.fontSize = value;
}

/** Whether faces that have just loaded can draw the text otherwise than it was measured. */
export function mayDrawOtherwise(
  fit: Pick<Fitted, "width" | "family" | "fontsSettled">,
  loaded: readonly Pick<FontFace, "family">[],
): boolean {
  if (fit.width === undefined) return true;
  if (fit.fontsSettled) return false;
  return loaded.some((face) => fit.family?.includes(face.family.replace(/^"|"$/g, "")) ?? true);
}

/** Whether the text, at the size it has now, shows whole. */
function fits(element: HTMLElement, maxLines: number): boolean {
  if (maxLines > 1) {
    return (
      element.scrollHeight <= element.clientHeight && element.scrollWidth <= element.clientWidth
    );
  }
  // To the fraction of a pixel that decides whether an ellipsis shows; both in window pixels.
  const range = document.createRange();
  range.selectNodeContents(element);
  const text = range.getBoundingClientRect().width;
  const style = getComputedStyle(element);
  const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
  const box = element.getBoundingClientRect().width - padding * zoomOf(element);
  return text <= box + 0.01;
}

/** The zoom the frame gives the element: window pixels per unit. */
function zoomOf(element: HTMLElement): number {
  return "currentCSSZoom" in element ? element.currentCSSZoom : 1;
}

let sharedObserver: ResizeObserver | undefined;

/**
 * One observer for every fitted text. A box that changes width is fitted again on the next frame:
 * fitting it inside the observer's call would change the box it reports on, which the browser
 * answers with a loop of undelivered notifications.
 */
function observer(): ResizeObserver | undefined {
  if (sharedObserver || typeof ResizeObserver === "undefined") return sharedObserver;
  sharedObserver = new ResizeObserver((entries) => {
    const resized = entries
      .map((entry) => entry.target as HTMLElement)
      .filter((element) => {
        const fit = fitted.get(element);
        return fit !== undefined && fit.width !== element.clientWidth;
      });
    if (resized.length > 0) requestAnimationFrame(() => resized.forEach(requestFit));
  });
  // A font that arrives later draws a text measured before it wider or narrower, and a window
  // of another size may give a box that hugs its text more room.
  const fitChanged = (event: FontFaceSetLoadEvent) => {
    for (const [element, fit] of fitted) {
      if (mayDrawOtherwise(fit, event.fontfaces)) requestFit(element);
    }
  };
  const fitAll = () => {
    for (const element of fitted.keys()) requestFit(element);
  };
  if (typeof document !== "undefined") document.fonts.addEventListener("loadingdone", fitChanged);
  if (typeof window !== "undefined") window.addEventListener("resize", fitAll);
  return sharedObserver;
}
