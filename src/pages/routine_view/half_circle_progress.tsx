import { useEffect, useRef } from "react";
import { ArcPathBuilder } from "@/pages/routine_view/utils/arc_path_builder";

export interface HalfCircleColors {
  /** The track under the progress and the section ring. */
  track: string;
  /** The knob at the tip of the progress. */
  knob: string;
}

interface HalfCircleProgressProps {
  /** Completed fraction of the active timer, 0 to 1. */
  completion: number;
  sectionsInSeconds: readonly number[];
  sectionsCompletedPercentages: readonly number[];
  colors: HalfCircleColors;
}

const width = 240;
const height = 132;
const light = "#edf5ff";
const animationMs = 500;
/**
 * A 25-minute timer moves its tip by less than a device pixel per second; easing such a step
 * would repaint thirty frames for nothing, so only steps larger than this are animated.
 */
const smallestAnimatedStep = 0.004;

/** The clock's half circle, painted on a canvas at the device pixel ratio. */
export function HalfCircleProgress({
  completion,
  sectionsInSeconds,
  sectionsCompletedPercentages,
  colors,
}: HalfCircleProgressProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const drawn = useRef(0);
  const repaint = useRef<(fraction: number) => void>(() => undefined);
  // Measured by the observer, so that painting never forces a layout in the middle of a tick.
  const cssWidth = useRef(width);
  const painted = useRef<Painted | undefined>(undefined);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const paint = (fraction: number) => {
      drawn.current = fraction;
      const next = { fraction, sectionsInSeconds, sectionsCompletedPercentages, colors };
      if (painted.current && !changesAPixel(painted.current, next, cssWidth.current)) return;
      painted.current = next;
      paintHalfCircle(
        canvas,
        cssWidth.current,
        fraction,
        sectionsInSeconds,
        sectionsCompletedPercentages,
        colors,
      );
    };
    repaint.current = paint;
    const from = drawn.current;
    const to = clampFraction(completion);
    if (Math.abs(to - from) < smallestAnimatedStep || prefersStillness()) {
      paint(to);
      return;
    }
    let frame = 0;
    const startedAt = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - startedAt) / animationMs);
      paint(from + (to - from) * easeInOutCubic(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [completion, sectionsInSeconds, sectionsCompletedPercentages, colors]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) cssWidth.current = entry.contentRect.width || width;
      painted.current = undefined;
      repaint.current(drawn.current);
    });
    observer.observe(canvas);
    return () => {
      observer.disconnect();
    };
  }, []);

  return <canvas ref={canvasRef} className="half-circle-progress" aria-hidden="true" />;
}

interface Painted {
  fraction: number;
  sectionsInSeconds: readonly number[];
  sectionsCompletedPercentages: readonly number[];
  colors: HalfCircleColors;
}

/**
 * A 25-minute timer moves the tip by about half a device pixel a second; repainting for less
 * than a pixel shows nothing new, so such a tick keeps the last drawing.
 */
function changesAPixel(before: Painted, after: Painted, cssWidth: number): boolean {
  if (
    before.colors.track !== after.colors.track ||
    before.colors.knob !== after.colors.knob ||
    before.sectionsInSeconds.join() !== after.sectionsInSeconds.join()
  ) {
    return true;
  }
  const pixelsPerUnit = (cssWidth / width) * (window.devicePixelRatio || 1);
  const radius = (width - 24) / 2;
  if (Math.abs(after.fraction - before.fraction) * Math.PI * radius * pixelsPerUnit >= 1) {
    return true;
  }
  const ringRadius = (width - 4) / 2 - 24 - 8;
  const spans = new ArcPathBuilder(after.sectionsInSeconds, after.sectionsCompletedPercentages)
    .build()
    .map((section) => section.end - section.start);
  return spans.some((span, index) => {
    const moved =
      (after.sectionsCompletedPercentages[index] ?? 0) -
      (before.sectionsCompletedPercentages[index] ?? 0);
    return Math.abs(moved) * span * ringRadius * pixelsPerUnit >= 1;
  });
}

function paintHalfCircle(
  canvas: HTMLCanvasElement,
  cssWidth: number,
  fraction: number,
  sectionsInSeconds: readonly number[],
  sectionsCompletedPercentages: readonly number[],
  colors: HalfCircleColors,
): void {
  const ratio = window.devicePixelRatio || 1;
  const pixelWidth = Math.round(cssWidth * ratio);
  const pixelHeight = Math.round((cssWidth * height * ratio) / width);
  if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
    canvas.width = pixelWidth;
    canvas.height = pixelHeight;
  }
  const context = canvas.getContext("2d");
  if (!context) return;
  context.setTransform(pixelWidth / width, 0, 0, pixelHeight / height, 0, 0);
  context.clearRect(0, 0, width, height);
  context.lineCap = "round";

  const centreX = width / 2;
  const centreY = height;
  const radius = (width - 24) / 2;
  const arc = (r: number, from: number, to: number, stroke: number, colour: string) => {
    context.beginPath();
    context.arc(centreX, centreY, r, Math.PI + from, Math.PI + to);
    context.lineWidth = stroke;
    context.strokeStyle = colour;
    context.stroke();
  };

  arc(radius, 0, Math.PI, 24, colors.track);
  if (fraction > 0) arc(radius, 0, Math.PI * fraction, 24, light);

  context.beginPath();
  context.arc(
    centreX - radius * Math.cos(Math.PI * fraction),
    centreY - radius * Math.sin(Math.PI * fraction),
    8,
    0,
    2 * Math.PI,
  );
  context.fillStyle = colors.knob;
  context.fill();

  const ringRadius = (width - 4) / 2 - 24 - 8;
  const sections = new ArcPathBuilder(sectionsInSeconds, sectionsCompletedPercentages).build();
  for (const section of sections) arc(ringRadius, section.start, section.end, 4, colors.track);
  for (const section of sections) {
    if (section.activeEnd > section.start) {
      arc(ringRadius, section.start, section.activeEnd, 4, light);
    }
  }
}

const clampFraction = (fraction: number): number =>
  Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;

const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

const prefersStillness = (): boolean =>
  window.matchMedia("(prefers-reduced-motion: reduce)").matches;
