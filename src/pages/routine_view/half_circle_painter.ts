import { type ArcSection, ArcPathBuilder } from "@/pages/routine_view/utils/arc_path_builder";

export interface HalfCircleColors {
  /** The track under the progress and the section ring. */
  track: string;
  /** The knob at the tip of the progress. */
  knob: string;
}

/** What one painting of the clock face shows. */
export interface HalfCircleDrawing {
  /** Completed fraction of the active timer, 0 to 1. */
  fraction: number;
  /** The remaining time, at the bottom centre of the arc. */
  time: string;
  sectionsInSeconds: readonly number[];
  sectionsCompletedPercentages: readonly number[];
  colors: HalfCircleColors;
}

// The drawing's own units; the canvas maps them onto its device pixels. The arc stands on a line
// 24 units above the face's bottom; the time's 48-unit line box ends 14 units above it.
export const drawingWidth = 240;
export const drawingHeight = 156;
const centreX = drawingWidth / 2;
const centreY = 132;
const timeLineBottom = drawingHeight - 14;
const timeSize = 48;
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
  time: string;
  font: string;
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

/** The device pixels of a face `cssWidth` wide at `pixelRatio`. */
export function facePixelSize(cssWidth: number, pixelRatio: number) {
  return {
    width: Math.round(cssWidth * pixelRatio),
    height: Math.round((cssWidth * drawingHeight * pixelRatio) / drawingWidth),
  };
}

/**
 * Paints the clock's face, the half circle and the remaining time, on a canvas at the device
 * pixel ratio; it touches no page, so that a worker paints with it too. A running timer moves its
 * tips by a pixel every second or two and changes its time once a second: only such changes are painted, and only inside the box around them, since
 * rasterising the whole canvas each time cost more than the rest of the second's work. The time
 * is painted rather than laid out as text because a new text each second restyled, laid out and
 * repainted the page's layers, about a third of the main thread's work while a timer runs.
 */
export class HalfCirclePainter {
  private shown: Shown | undefined;
  private cssWidth = drawingWidth;
  private fontFamily = "sans-serif";
  private time: TimeLayout | undefined;
  private contextFont: string | undefined;

  constructor(private readonly canvas: DrawingSurface) {}

  /** The canvas's laid-out width, or its fonts, changed: the next painting starts afresh. */
  resize(cssWidth: number, fontFamily: string): void {
    this.cssWidth = cssWidth || drawingWidth;
    this.fontFamily = fontFamily || this.fontFamily;
    this.shown = undefined;
    this.time = undefined;
  }

  /** Leaves the canvas blank; the next painting starts afresh. */
  clear(): void {
    contextOf(this.canvas)?.clearRect(0, 0, this.canvas.width, this.canvas.height);
    this.shown = undefined;
  }

  paint(drawing: HalfCircleDrawing, pixelRatio: number): void {
    const pixels = facePixelSize(this.cssWidth, pixelRatio);
    const next: Shown = {
      fraction: drawing.fraction,
      time: drawing.time,
      font: `600 ${timeSize}px ${this.fontFamily}`,
      sections: new ArcPathBuilder(
        drawing.sectionsInSeconds,
        drawing.sectionsCompletedPercentages,
      ).build(),
      colors: drawing.colors,
      pixelWidth: pixels.width,
      pixelHeight: pixels.height,
    };
    const context = contextOf(this.canvas);
    if (!context) return;
    if (this.canvas.width !== next.pixelWidth || this.canvas.height !== next.pixelHeight) {
      this.canvas.width = next.pixelWidth;
      this.canvas.height = next.pixelHeight;
      this.shown = undefined;
      this.contextFont = undefined;
    }
    // Setting the font, even to the one it had, restyles the page first: it is set once, outside
    // the saved states, for measuring.
    if (this.contextFont !== next.font) {
      context.font = next.font;
      this.contextFont = next.font;
    }
    const time = this.timeLayout(context, next.font, next.pixelWidth / drawingWidth);
    const change = this.shown ? changeBetween(this.shown, next, time) : "whole";
    if (change === "none") return;
    this.shown = next;
    const scaleX = next.pixelWidth / drawingWidth;
    const scaleY = next.pixelHeight / drawingHeight;
    const areas =
      change === "whole"
        ? [{ left: 0, top: 0, width: next.pixelWidth, height: next.pixelHeight }]
        : change.map((box) => inPixels(box, scaleX, scaleY, next));
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.beginPath();
    for (const area of areas) context.rect(area.left, area.top, area.width, area.height);
    context.clip();
    for (const area of areas) context.clearRect(area.left, area.top, area.width, area.height);
    context.setTransform(scaleX, 0, 0, scaleY, 0, 0);
    // Stroking the arcs costs most of a painting's rasterising, even clipped to a box they miss.
    const arcsShow = change === "whole" || change.some((box) => !insideRing(box));
    draw(context, next, time, arcsShow);
    context.restore();
  }

  /**
   * Measures the face's font, which the context holds, and draws its digits and colon once into
   * a strip of glyphs: each second's time is then copied from it, since drawing text restyles the
   * page first. The time is laid out in cells of the widest digit.
   */
  private timeLayout(context: Context2D, font: string, scale: number): TimeLayout {
    if (this.time?.font === font && this.time.scale === scale) return this.time;
    const digits = context.measureText(glyphs);
    const cell = Math.max(...Array.from(glyphs, (glyph) => context.measureText(glyph).width));
    const colon = context.measureText(":").width;
    // Where the baseline of a 48-unit line box of this font lies, as a text box would place it.
    const ascent = digits.fontBoundingBoxAscent;
    const descent = digits.fontBoundingBoxDescent;
    const baseline = timeLineBottom - timeSize / 2 + (ascent - descent) / 2;
    const top = baseline - digits.actualBoundingBoxAscent - margin;
    const bottom = baseline + digits.actualBoundingBoxDescent + margin;
    const slot = 2 * Math.ceil((cell * scale) / 2 + margin);
    const pixelTop = Math.floor(top * scale);
    const stripHeight = Math.ceil(bottom * scale) - pixelTop;
    const strip = blankSurface(slot * glyphs.length, stripHeight);
    const drawing = contextOf(strip);
    if (drawing) {
      drawing.font = font;
      drawing.fillStyle = light;
      drawing.textAlign = "center";
      drawing.textBaseline = "alphabetic";
      drawing.setTransform(scale, 0, 0, scale, 0, 0);
      Array.from(glyphs).forEach((glyph, index) => {
        drawing.fillText(glyph, (slot * (index + 0.5)) / scale, baseline - pixelTop / scale);
      });
    }
    // A bitmap is copied from as it is, where a canvas would be snapshotted for every copy.
    const source = isOffscreen(strip) ? strip.transferToImageBitmap() : strip;
    this.time = {
      font,
      scale,
      cell,
      colon,
      top,
      bottom,
      strip: source,
      stripHeight,
      slot,
      pixelTop,
    };
    return this.time;
  }
}

const glyphs = "0123456789:";

/** The face's font, measured and drawn: every digit takes a cell of the widest digit's width. */
interface TimeLayout {
  font: string;
  /** Device pixels per unit. */
  scale: number;
  cell: number;
  colon: number;
  top: number;
  bottom: number;
  /** The glyphs side by side, each in the middle of a slot this many device pixels wide. */
  strip: CanvasImageSource;
  stripHeight: number;
  slot: number;
  pixelTop: number;
}

function advance(character: string, layout: TimeLayout): number {
  return character === ":" ? layout.colon : layout.cell;
}

function timeWidth(time: string, layout: TimeLayout): number {
  let width = 0;
  for (const character of time) width += advance(character, layout);
  return width;
}

function timeBox(time: string, layout: TimeLayout): Box {
  const half = timeWidth(time, layout) / 2 + margin;
  return { left: centreX - half, top: layout.top, right: centreX + half, bottom: layout.bottom };
}

/** Copies each character's glyph onto whole device pixels, so that it stays as sharp as drawn. */
function drawTime(context: Context2D, time: string, layout: TimeLayout): void {
  const { strip, stripHeight, slot, pixelTop, scale } = layout;
  context.save();
  context.setTransform(1, 0, 0, 1, 0, 0);
  let x = centreX - timeWidth(time, layout) / 2;
  for (const character of time) {
    const index = glyphs.indexOf(character);
    const width = advance(character, layout);
    if (index >= 0) {
      const left = Math.round((x + width / 2) * scale) - slot / 2;
      context.drawImage(
        strip,
        index * slot,
        0,
        slot,
        stripHeight,
        left,
        pixelTop,
        slot,
        stripHeight,
      );
    }
    x += width;
  }
  context.restore();
}

function draw(context: Context2D, shown: Shown, time: TimeLayout, arcs: boolean): void {
  if (arcs) {
    // The half circle is a drawing that ends at its bottom edge, the line its centre stands on.
    context.save();
    context.beginPath();
    context.rect(0, 0, drawingWidth, centreY);
    context.clip();
    drawHalfCircle(context, shown);
    context.restore();
  }
  drawTime(context, shown.time, time);
}

function drawHalfCircle(context: Context2D, shown: Shown): void {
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
 * What painting `after` over `before` must redraw: nothing when the time is the same and no tip
 * moves by a device pixel, the boxes around the changed time and the moved tips, or the whole
 * canvas.
 */
function changeBetween(before: Shown, after: Shown, time: TimeLayout): "none" | "whole" | Box[] {
  if (
    before.font !== after.font ||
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
  const moved = tips.some((tip) => Math.abs(tip.to - tip.from) * tip.r * pixelsPerUnit >= 1);
  const timeBoxes =
    before.time === after.time ? [] : [timeBox(before.time, time), timeBox(after.time, time)];
  if (!moved && timeBoxes.length === 0) return "none";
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
  return [
    ...timeBoxes,
    // A tip that moved less than a pixel is painted too: the painting is shown from now on.
    ...tips.flatMap((tip) =>
      [tip.from, tip.to].map((angle) => around(pointAt(angle, tip.r), tip.reach + margin)),
    ),
  ];
}

/** The inner edge of the section ring, inside which no arc is drawn. */
const ringHole = ringRadius - ringStroke / 2 - margin;

/** Whether the box lies in the ring's hole, or below the line the half circle stands on. */
function insideRing(box: Box): boolean {
  if (box.top >= centreY) return true;
  const farX = Math.max(Math.abs(box.left - centreX), Math.abs(box.right - centreX));
  const farY = centreY - box.top;
  return farX * farX + farY * farY < ringHole * ringHole;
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

export type DrawingSurface = HTMLCanvasElement | OffscreenCanvas;
type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

// Absent from older WebViews and from the test DOM.
const OffscreenCanvasType = typeof OffscreenCanvas === "function" ? OffscreenCanvas : undefined;

// Asked of the surface, since a worker has no HTMLCanvasElement to test against.
function isOffscreen(surface: DrawingSurface): surface is OffscreenCanvas {
  return "transferToImageBitmap" in surface;
}

function blankSurface(width: number, height: number): DrawingSurface {
  if (OffscreenCanvasType) return new OffscreenCanvasType(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function contextOf(surface: DrawingSurface): Context2D | null {
  return isOffscreen(surface) ? surface.getContext("2d") : surface.getContext("2d");
}
