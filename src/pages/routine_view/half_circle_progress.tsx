import { useLayoutEffect, useRef } from "react";
import {
  type HalfCircleColors,
  type HalfCircleDrawing,
  HalfCirclePainter,
  facePixelSize,
} from "@/pages/routine_view/half_circle_painter";
import { WorkerFace } from "@/pages/routine_view/worker_face";
import { clampFraction } from "@/pages/routine_view/utils/arc_path_builder";
import type { EventChannel } from "@/framework/channels/event_channel";
import { useChannelLabel } from "@/framework/channels/use_channel";
import { prefersStillness } from "@/utils/prefers_stillness";
import { canvasPixelRatio } from "@/views/painted_canvas";

/** What the half circle reads each time its timer changes. */
export interface ArcProgress {
  /** Completed fraction of the active timer, 0 to 1. */
  readonly completionPercentageForCurrentTimer: number;
  readonly sectionsInSeconds: readonly number[];
  readonly sectionsCompletedPercentages: readonly number[];
}

interface HalfCircleProgressProps {
  progress: ArcProgress;
  /** Sends the remaining time whenever it or `progress` may have changed: every tick and every change of the timer. */
  changes: EventChannel<string>;
  /** The remaining time shown until the first send. */
  initialTime: string;
  colors: HalfCircleColors;
}

/**
 * The clock's face: the half circle and the remaining time, painted from the channel's events
 * rather than by rendering, so that a tick costs no render of its view and no layout. The first
 * canvas is named by the time too, for assistive technology; the second, above it, is painted by
 * a worker once it has started (see `FacePainters`).
 */
export function HalfCircleProgress({
  progress,
  changes,
  initialTime,
  colors,
}: HalfCircleProgressProps) {
  const canvasRef = useChannelLabel<HTMLCanvasElement>(changes, initialTime);
  const offscreenRef = useRef<HTMLCanvasElement>(null);
  const motionRef = useRef<ArcMotion | undefined>(undefined);
  const timeRef = useRef(initialTime);

  // Set up in the commit, so that the observer's first report, which paints the face, comes in
  // the frame that first shows the screen.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const painters = new FacePainters(new HalfCirclePainter(canvas), offscreenRef.current);
    const motion = new ArcMotion(painters);
    motionRef.current = motion;
    let width = 0;
    // Painted first once its box is known: a painting before that, at a guessed size and in a
    // fallback font, would be thrown away at once.
    const resize = () => {
      if (width > 0) motion.resize(width, getComputedStyle(canvas).fontFamily);
    };
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      width = entry.contentRect.width;
      resize();
    });
    observer.observe(canvas);
    // The face's font may arrive after the first painting, which used a fallback.
    document.fonts.addEventListener("loadingdone", resize);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener("loadingdone", resize);
      motion.stop();
      motionRef.current = undefined;
    };
  }, [canvasRef]);

  useLayoutEffect(() => {
    const show = () => motionRef.current?.moveTo(drawingOf(progress, colors, timeRef.current));
    show();
    return changes.listen((time) => {
      timeRef.current = time;
      show();
    });
  }, [progress, changes, colors]);

  return (
    <>
      <canvas ref={canvasRef} className="half-circle-progress" role="timer" aria-atomic="true" />
      <canvas ref={offscreenRef} className="half-circle-progress" aria-hidden="true" />
    </>
  );
}

function drawingOf(
  progress: ArcProgress,
  colors: HalfCircleColors,
  time: string,
): HalfCircleDrawing {
  return {
    fraction: clampFraction(progress.completionPercentageForCurrentTimer),
    time,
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
  private sized = false;

  constructor(private readonly painter: FacePainters) {}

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

  resize(cssWidth: number, fontFamily: string): void {
    this.sized = true;
    this.painter.resize(cssWidth, fontFamily);
    if (this.last) this.show({ ...this.last, fraction: this.shownFraction });
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.painter.stop();
  }

  private show(drawing: HalfCircleDrawing): void {
    this.shownFraction = drawing.fraction;
    if (this.sized) this.painter.paint(drawing);
  }
}

/**
 * Paints the face on the page's canvas, which the frame that first shows the screen holds, and
 * through a worker on a canvas above it, whose paintings reach the screen without a frame of the
 * page: a page frame each second would also restyle every drifting layer, then prepaint and commit
 * the whole page, for a change inside one canvas, and the painting itself would take the page's
 * thread. Once the worker's painting shows, it alone paints, and the page's canvas is left blank.
 */
class FacePainters {
  private readonly worker: WorkerFace | undefined;
  private handedOver = false;
  private frame = 0;
  private framesShown = 0;
  private cssWidth = 0;

  constructor(
    private readonly page: HalfCirclePainter,
    private readonly above: HTMLCanvasElement | null,
  ) {
    this.worker = above
      ? WorkerFace.of(above, () => {
          this.frame = requestAnimationFrame(this.lookForPainting);
        })
      : undefined;
  }

  resize(cssWidth: number, fontFamily: string): void {
    this.cssWidth = cssWidth;
    this.page.resize(cssWidth, fontFamily);
    this.worker?.resize(cssWidth, fontFamily);
  }

  paint(drawing: HalfCircleDrawing): void {
    const pixelRatio = canvasPixelRatio();
    if (!this.handedOver) this.page.paint(drawing, pixelRatio);
    this.worker?.paint(drawing, pixelRatio);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.worker?.close();
  }

  /** The canvas above takes the painting's size as it reaches it; a frame later it shows. */
  private readonly lookForPainting = () => {
    const { above } = this;
    const pixels = facePixelSize(this.cssWidth, canvasPixelRatio());
    if (above?.width === pixels.width && above.height === pixels.height) this.framesShown += 1;
    if (this.framesShown > 1) {
      this.handedOver = true;
      this.frame = 0;
      this.page.clear();
    } else {
      this.frame = requestAnimationFrame(this.lookForPainting);
    }
  };
}

const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
