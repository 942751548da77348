import { canvasPixelRatio } from "@/views/painted_canvas";
import { type ArcSection, ArcPathBuilder } from "@/pages/routine_view/utils/arc_path_builder";

export interface HalfCircleColors {
  /** The track under the progress and the section ring. */
  track: string;
  /** The knob at the tip of the progress. */
  knob: string;
}

/** What one painting of the half circle shows. */
export interface HalfCircleDrawing {
  /** Completed fraction of the active timer, 0 to 1. */
  fraction: number;
  sectionsInSeconds: readonly number[];
  sectionsCompletedPercentages: readonly number[];
  colors: HalfCircleColors;
}

// The drawing's own units; the canvas maps them onto its device pixels.
export const drawingWidth = 240;
export const drawingHeight = 132;
const centreX = drawingWidth / 2;
const centreY = drawingHeight;
const radius = (drawingWidth - 24) / 2;
const stroke = 24;
const knobRadius = 8;
const ringRadius = (drawingWidth - 4) / 2 - 24 - 8;
const ringStroke = 4;
const light = "#edf5ff";
/** Room around a moved tip for antialiasing and for the arc's bulge between its two ends. */
const margin = 2;
/** A tip moving further than this, in radians, repaints the whole canvas. */
const largestPartialMove = 0.05 * Math.PI;

interface Shown {
  fraction: number;
  sections: ArcSection[];
  colors: HalfCircleColors;
  pixelWidth: number;
  pixelHeight: number;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Paints the clock's half circle on a canvas at the device pixel ratio. A running timer moves
 * its tips by a pixel every second or two: only such moves are painted, and only inside the box
 * around the moved tips, since rasterising the whole canvas each time cost more than the rest of
 * the second's work.
 */
export class HalfCirclePainter {
  private shown: Shown | undefined;
  private cssWidth = drawingWidth;

  constructor(private readonly canvas: HTMLCanvasElement) {}

  /** The canvas's laid-out width changed: the next painting starts afresh. */
  resize(cssWidth: number): void {
    this.cssWidth = cssWidth || drawingWidth;
    this.shown = undefined;
  }

  paint(drawing: HalfCircleDrawing): void {
    const ratio = canvasPixelRatio();
    const next: Shown = {
      fraction: drawing.fraction,
      sections: new ArcPathBuilder(
        drawing.sectionsInSeconds,
        drawing.sectionsCompletedPercentages,
      ).build(),
      colors: drawing.colors,
      pixelWidth: Math.round(this.cssWidth * ratio),
      pixelHeight: Math.round((this.cssWidth * drawingHeight * ratio) / drawingWidth),
    };
    const change = this.shown ? changeBetween(this.shown, next) : "whole";
    if (change === "none") return;
    this.shown = next;
    if (this.canvas.width !== next.pixelWidth || this.canvas.height !== next.pixelHeight) {
      this.canvas.width = next.pixelWidth;
      this.canvas.height = next.pixelHeight;
    }
    const context = this.canvas.getContext("2d");
    if (!context) return;
    const scaleX = next.pixelWidth / drawingWidth;
    const scaleY = next.pixelHeight / drawingHeight;
    const area =
      change === "whole"
        ? { left: 0, top: 0, width: next.pixelWidth, height: next.pixelHeight }
        : inPixels(change, scaleX, scaleY, next);
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.beginPath();
    context.rect(area.left, area.top, area.width, area.height);
    context.clip();
    context.clearRect(area.left, area.top, area.width, area.height);
    context.setTransform(scaleX, 0, 0, scaleY, 0, 0);
    draw(context, next);
    context.restore();
  }
}

function draw(context: CanvasRenderingContext2D, shown: Shown): void {
  context.lineCap = "round";
  const arc = (r: number, from: number, to: number, width: number, colour: string) => {
    context.beginPath();
    context.arc(centreX, centreY, r, Math.PI + from, Math.PI + to);
    context.lineWidth = width;
    context.strokeStyle = colour;
    context.stroke();
  };

  arc(radius, 0, Math.PI, stroke, shown.colors.track);
  if (shown.fraction > 0) arc(radius, 0, Math.PI * shown.fraction, stroke, light);
  const tip = pointAt(Math.PI * shown.fraction, radius);
  context.beginPath();
  context.arc(tip.x, tip.y, knobRadius, 0, 2 * Math.PI);
  context.fillStyle = shown.colors.knob;
  context.fill();

  for (const section of shown.sections) {
    arc(ringRadius, section.start, section.end, ringStroke, shown.colors.track);
  }
  for (const section of shown.sections) {
    if (section.activeEnd > section.start) {
      arc(ringRadius, section.start, section.activeEnd, ringStroke, light);
    }
  }
}

/**
 * What painting `after` over `before` must redraw: nothing when no tip moves by a device pixel,
 * the box around the moved tips, or the whole canvas.
 */
function changeBetween(before: Shown, after: Shown): "none" | "whole" | Box {
  if (
    before.colors.track !== after.colors.track ||
    before.colors.knob !== after.colors.knob ||
    before.pixelWidth !== after.pixelWidth ||
    before.pixelHeight !== after.pixelHeight ||
    before.sections.length !== after.sections.length ||
    before.sections.some((section, index) => {
      const other = after.sections[index];
      return other?.start !== section.start || other.end !== section.end;
    })
  ) {
    return "whole";
  }
  const tips = [
    {
      start: 0,
      from: Math.PI * before.fraction,
      to: Math.PI * after.fraction,
      r: radius,
      reach: stroke / 2,
    },
    ...before.sections.map((section, index) => ({
      start: section.start,
      from: section.activeEnd,
      to: after.sections[index]?.activeEnd ?? section.activeEnd,
      r: ringRadius,
      reach: ringStroke / 2,
    })),
  ].filter((tip) => tip.from !== tip.to);
  const pixelsPerUnit = after.pixelWidth / drawingWidth;
  if (!tips.some((tip) => Math.abs(tip.to - tip.from) * tip.r * pixelsPerUnit >= 1)) return "none";
  if (
    tips.some(
      (tip) =>
        Math.abs(tip.to - tip.from) > largestPartialMove ||
        // A completed part appearing or vanishing adds or removes its round cap at the start.
        tip.from > tip.start !== tip.to > tip.start,
    )
  ) {
    return "whole";
  }
  const boxes = tips.flatMap((tip) =>
    [tip.from, tip.to].map((angle) => around(pointAt(angle, tip.r), tip.reach + margin)),
  );
  return boxes.reduce((all, box) => ({
    left: Math.min(all.left, box.left),
    top: Math.min(all.top, box.top),
    right: Math.max(all.right, box.right),
    bottom: Math.max(all.bottom, box.bottom),
  }));
}

function pointAt(angle: number, r: number): { x: number; y: number } {
  return { x: centreX - r * Math.cos(angle), y: centreY - r * Math.sin(angle) };
}

function around(point: { x: number; y: number }, reach: number): Box {
  return {
    left: point.x - reach,
    top: point.y - reach,
    right: point.x + reach,
    bottom: point.y + reach,
  };
}

/** The box in whole device pixels, grown outwards so that the clip has no soft edge. */
function inPixels(box: Box, scaleX: number, scaleY: number, shown: Shown) {
  const left = Math.max(0, Math.floor(box.left * scaleX));
  const top = Math.max(0, Math.floor(box.top * scaleY));
  const right = Math.min(shown.pixelWidth, Math.ceil(box.right * scaleX));
  const bottom = Math.min(shown.pixelHeight, Math.ceil(box.bottom * scaleY));
  return { left, top, width: right - left, height: bottom - top };
}
