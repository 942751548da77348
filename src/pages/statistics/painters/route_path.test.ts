import { describe, expect, it } from "vitest";
import { DashDrawer } from "@/pages/statistics/painters/dash_drawer";
import { forestRoute } from "@/pages/statistics/painters/map_routes";
import { RoutePath } from "@/pages/statistics/painters/route_path";

/** Records the pieces a drawer lays down, the way a canvas would receive them. */
function recordingCanvas() {
  const pieces: { x: number; y: number }[][] = [];
  const canvas = {
    beginPath: () => undefined,
    moveTo: (x: number, y: number) => pieces.push([{ x, y }]),
    lineTo: (x: number, y: number) => pieces[pieces.length - 1]?.push({ x, y }),
    stroke: () => undefined,
  };
  return { pieces, canvas: canvas as unknown as CanvasRenderingContext2D };
}

describe("RoutePath", () => {
  it("starts at the bottom of the box and ends near its top once transformed", () => {
    const path = RoutePath.fromTable(forestRoute, 400, 500);
    const start = path.pointAt(0);
    const end = path.pointAt(path.length);
    expect(start.x).toBeCloseTo((0.02 * 0.5 + 0.2) * 400, 6);
    expect(start.y).toBeCloseTo((1.0 * 0.72 + 0.24) * 500, 6);
    expect(end.y).toBeCloseTo((0.01 * 0.72 + 0.24) * 500, 6);
  });

  it("draws dashes of 10 with gaps of 10 that stop at the traveller's position", () => {
    const line = RoutePath.fromPoints([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ]);
    const { pieces, canvas } = recordingCanvas();
    new DashDrawer(canvas, { color: "red", width: 6 }).draw(line, 0.45);
    const spans = pieces.map((piece) => [piece[0]?.x, piece[piece.length - 1]?.x]);
    expect(spans).toEqual([
      [0, 10],
      [20, 30],
      [40, 45],
    ]);
  });

  it("draws nothing for an empty stretch", () => {
    const { pieces, canvas } = recordingCanvas();
    new DashDrawer(canvas, { color: "red", width: 6 }).draw(
      RoutePath.fromTable(forestRoute, 400, 500),
      0,
    );
    expect(pieces).toEqual([]);
  });
});
