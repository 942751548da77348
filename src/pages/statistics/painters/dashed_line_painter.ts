import { DashDrawer } from "@/pages/statistics/painters/dash_drawer";
import { RoutePath } from "@/pages/statistics/painters/route_path";

/** The next-milestone progress line: a faint dashed track with the covered fraction in full light. */
export class DashedLinePainter {
  constructor(readonly fraction: number) {}

  paint(canvas: CanvasRenderingContext2D, width: number): void {
    const line = RoutePath.fromPoints([
      { x: 0, y: 0 },
      { x: width, y: 0 },
    ]);
    const drawer = new DashDrawer(canvas, { color: "rgb(237 245 255 / 12.5%)", width: 8 });
    drawer.draw(line);
    drawer.paint = { color: "#edf5ff", width: 8 };
    drawer.draw(line, this.fraction);
  }
}
