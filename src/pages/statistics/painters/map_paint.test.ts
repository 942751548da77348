import { afterEach, describe, expect, it, vi } from "vitest";
import { DashDrawer } from "@/pages/statistics/painters/dash_drawer";
import { mapPaintFor } from "@/pages/statistics/painters/map_paint";
import { RoutePath } from "@/pages/statistics/painters/route_path";
import {
  desertRoute,
  forestRoute,
  hillsRoute,
  mountainsRoute,
} from "@/pages/statistics/painters/map_routes";

afterEach(() => {
  vi.restoreAllMocks();
});

/** Each pass of the painter: its colour, width, the route's start and how much of it was drawn. */
function passesOf(id: string, minutes: number) {
  const passes: { color: string; width: number; start: string; until: number }[] = [];
  vi.spyOn(DashDrawer.prototype, "draw").mockImplementation(function (
    this: DashDrawer,
    path: RoutePath,
    until = 1,
  ) {
    const start = path.pointAt(0);
    passes.push({ ...this.paint, start: `${start.x.toFixed(2)},${start.y.toFixed(2)}`, until });
  });
  mapPaintFor(id, minutes).paint({} as CanvasRenderingContext2D, 400, 600);
  return passes;
}

const startOf = (table: Parameters<typeof RoutePath.fromTable>[0]) => {
  const start = RoutePath.fromTable(table, 400, 600).pointAt(0);
  return `${start.x.toFixed(2)},${start.y.toFixed(2)}`;
};

describe("the painted route of a map", () => {
  it.each([
    ["mountains", 0, mountainsRoute, 0.27],
    ["mountains", 10, mountainsRoute, 0.27 + (10 / 25) * 0.095],
    ["hills", 0, hillsRoute, 0],
    ["hills", 700, hillsRoute, 1],
    ["desert", 9000, desertRoute, 1],
    ["forest", 1000, forestRoute, 0.5],
    ["forest", 250, forestRoute, 0.11],
    ["an environment the app does not know", 250, forestRoute, 0.11],
  ])(
    "%s with %i minutes: all of it in black, red up to the traveller",
    (id, minutes, route, until) => {
      const [black, red] = passesOf(id, minutes);
      expect(black).toEqual({ color: "#000000", width: 8, start: startOf(route), until: 1 });
      expect(red?.color).toBe("#f44336");
      expect(red?.width).toBe(6);
      expect(red?.start).toBe(startOf(route));
      expect(red?.until).toBeCloseTo(until, 10);
    },
  );
});
