import type { RoutePath } from "@/pages/statistics/painters/route_path";

export interface Paint {
  color: string;
  width: number;
}

const dashLength = 10;
const dashPeriod = 20;

/** Draws a path in dashes of 10 with gaps of 10, counted from its start, with rounded ends. */
export class DashDrawer {
  constructor(
    private readonly canvas: CanvasRenderingContext2D,
    public paint: Paint,
  ) {}

  /** `until` is the fraction of the path to draw; the last dash stops exactly there. */
  draw(path: RoutePath, until = 1): void {
    const context = this.canvas;
    const length = path.length * until;
    context.beginPath();
    for (let start = 0; start < length; start += dashPeriod) {
      const end = Math.min(start + dashLength, length);
      const from = path.pointAt(start);
      context.moveTo(from.x, from.y);
      for (const vertex of path.verticesBetween(start, end)) context.lineTo(vertex.x, vertex.y);
      const to = path.pointAt(end);
      context.lineTo(to.x, to.y);
    }
    context.strokeStyle = this.paint.color;
    context.lineWidth = this.paint.width;
    context.lineCap = "round";
    context.lineJoin = "round";
    context.stroke();
  }
}
