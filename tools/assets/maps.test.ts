/*
 * Checks that the statistics maps, their pins and their painted trails agree. The pictures are
 * decoded first, since describe.each needs its table before the tests are declared. For a map, the
 * route is scaled to a 428-unit width and to the height that keeps the picture's proportions. One
 * test then measures from the pin tips to that route and to its breakpoints, and the other walks
 * along the route and compares pixel colours with the palette.
 */
import { describe, expect, it } from "vitest";
import { environmentById, environments } from "@/entities/environment";
import {
  desertRoute,
  forestRoute,
  hillsRoute,
  mountainsRoute,
} from "@/pages/statistics/painters/map_routes";
import { RoutePath, type RouteTable } from "@/pages/statistics/painters/route_path";
import { pinPositions } from "@/pages/statistics/statistics_model";
import { readPicture, type Picture } from "./lib/picture";
import { mapPalettes } from "./map_palettes.js";

const routes: Record<string, RouteTable> = {
  mountains: mountainsRoute,
  hills: hillsRoute,
  desert: desertRoute,
  forest: forestRoute,
};
/** The design width of a phone screen, to which the map picture is fitted. */
const mapWidth = 428;
const pinWidth = 40;
const pinHeight = 56;

/** The route as the app draws it over the picture fitted to a 428-unit screen. */
function routeOver(id: string, picture: Picture): RoutePath {
  const route = routes[id];
  if (!route) throw new Error(`no route for ${id}`);
  return RoutePath.fromTable(route, mapWidth, (mapWidth * picture.height) / picture.width);
}

const maps = await Promise.all(
  environments.map(async ({ id }) => ({
    id,
    picture: await readPicture(`assets/images/maps/${id}.webp`),
  })),
);

describe.each(maps)("the $id map", ({ id, picture }) => {
  const path = routeOver(id, picture);
  const environment = environmentById(id);
  const pins = pinPositions[id];
  // A pin's position is its top left corner, and its tip is the bottom middle: a pin at (100, 200)
  // points to (120, 256).
  const tips = (pins?.x ?? []).map((x, i) => ({
    x: x + pinWidth / 2,
    y: (pins?.y[i] ?? 0) + pinHeight,
  }));

  it("has each pin's tip on the route, at its hidden place's breakpoint", () => {
    expect(tips).toHaveLength(5);
    tips.forEach((tip, i) => {
      const nearest = Math.min(...path.points.map((p) => Math.hypot(p.x - tip.x, p.y - tip.y)));
      expect(nearest, `pin ${i} from the route`).toBeLessThan(10);
      const stop = path.pointAt((environment?.breakpoints[i] ?? 0) * path.length);
      expect(
        Math.hypot(stop.x - tip.x, stop.y - tip.y),
        `pin ${i} from its breakpoint`,
      ).toBeLessThan(pinWidth * 0.6);
    });
  });

  it("has its painted trail under the route", () => {
    const trailColour = mapPalettes[id]?.trail ?? "";
    expect(trailColour).toMatch(/^#[0-9a-f]{6}$/);
    const trail = [1, 3, 5].map((i) => parseInt(trailColour.slice(i, i + 2), 16));
    const scale = picture.width / mapWidth;
    let onTrail = 0;
    let samples = 0;
    for (let distance = 0; distance < path.length; distance += 4) {
      const p = path.pointAt(distance);
      const x = Math.round(p.x * scale);
      const y = Math.round(p.y * scale);
      // Points that fall outside the picture are skipped before being counted, so they don't lower
      // the share.
      if (x < 0 || y < 0 || x >= picture.width || y >= picture.height) continue;
      const at = (y * picture.width + x) * 4;
      const difference = trail.reduce(
        (sum, value, c) => sum + Math.abs((picture.data[at + c] ?? 0) - value),
        0,
      );
      samples++;
      // The difference is summed over red, green and blue: 15 off in each gives 45 and passes, 16
      // gives 48 and fails.
      if (difference < 48) onTrail++;
    }
    expect(onTrail / samples).toBeGreaterThan(0.9);
  });
});
