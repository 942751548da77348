import { useEffect, useRef } from "react";
import {
  type HalfCircleColors,
  type HalfCircleDrawing,
  HalfCirclePainter,
} from "@/pages/routine_view/half_circle_painter";
import { clampFraction } from "@/pages/routine_view/utils/arc_path_builder";
import type { Unsubscribe } from "@/framework/channels/event_channel";
import { prefersStillness } from "@/utils/prefers_stillness";

/** What the half circle reads each time its timer changes. */
export interface ArcProgress {
  /** Completed fraction of the active timer, 0 to 1. */
  readonly completionPercentageForCurrentTimer: number;
  readonly sectionsInSeconds: readonly number[];
  readonly sectionsCompletedPercentages: readonly number[];
}

interface HalfCircleProgressProps {
  progress: ArcProgress;
  /** Sends whenever `progress` may have moved: every tick of the timer and every change of it. */
  changes: { listen(listener: () => void): Unsubscribe };
  colors: HalfCircleColors;
}

/**
 * The clock's half circle. It repaints from the channel's events rather than by rendering, so
 * that a tick costs no render of its view.
 */
export function HalfCircleProgress({ progress, changes, colors }: HalfCircleProgressProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const motionRef = useRef<ArcMotion | undefined>(undefined);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const motion = new ArcMotion(new HalfCirclePainter(canvas));
    motionRef.current = motion;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) motion.resize(entry.contentRect.width);
    });
    observer.observe(canvas);
    return () => {
      observer.disconnect();
      motion.stop();
      motionRef.current = undefined;
    };
  }, []);

  useEffect(() => {
    const show = () => motionRef.current?.moveTo(drawingOf(progress, colors));
    show();
    return changes.listen(show);
  }, [progress, changes, colors]);

  return <canvas ref={canvasRef} className="half-circle-progress" aria-hidden="true" />;
}

function drawingOf(progress: ArcProgress, colors: HalfCircleColors): HalfCircleDrawing {
  return {
    fraction: clampFraction(progress.completionPercentageForCurrentTimer),
    sectionsInSeconds: progress.sectionsInSeconds,
    sectionsCompletedPercentages: progress.sectionsCompletedPercentages,
    colors,
  };
}

const animationMs = 500;
/**
 * A 25-minute timer moves its tip by less than a device pixel per second; easing such a step
 * would repaint thirty frames for nothing, so only steps larger than this are eased.
 */
const smallestAnimatedStep = 0.004;

/** Eases the progress over large steps (a skip, a restart, a return) and shows small ones at once. */
class ArcMotion {
  private frame = 0;
  private shownFraction = 0;
  private last: HalfCircleDrawing | undefined;

  constructor(private readonly painter: HalfCirclePainter) {}

  moveTo(drawing: HalfCircleDrawing): void {
    cancelAnimationFrame(this.frame);
    this.last = drawing;
    const from = this.shownFraction;
    const to = drawing.fraction;
    if (Math.abs(to - from) < smallestAnimatedStep || prefersStillness()) {
      this.show(drawing);
      return;
    }
    const startedAt = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - startedAt) / animationMs);
      this.show({ ...drawing, fraction: from + (to - from) * easeInOutCubic(t) });
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  resize(cssWidth: number): void {
    this.painter.resize(cssWidth);
    if (this.last) this.show({ ...this.last, fraction: this.shownFraction });
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
  }

  private show(drawing: HalfCircleDrawing): void {
    this.shownFraction = drawing.fraction;
    this.painter.paint(drawing);
  }
}

const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
