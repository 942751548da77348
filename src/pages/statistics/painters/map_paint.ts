import { desert, forest, hills, mountains, type Environment } from "@/entities/environment";
import { DashDrawer } from "@/pages/statistics/painters/dash_drawer";
import { DistanceInterpolator } from "@/pages/statistics/painters/distance_interpolator";
import {
  desertRoute,
  forestRoute,
  hillsRoute,
  mountainsRoute,
} from "@/pages/statistics/painters/map_routes";
import { RoutePath, type RouteTable } from "@/pages/statistics/painters/route_path";

/** Paints one environment's route dashed in black, and the stretch travelled over it in red. */
export class MapPaint {
  private readonly interpolator: DistanceInterpolator;

  constructor(
    environment: Environment,
    private readonly route: RouteTable,
    private readonly minutes: number,
  ) {
    this.interpolator = new DistanceInterpolator(
      environment.breakpoints,
      environment.distanceValues,
    );
  }

  paint(canvas: CanvasRenderingContext2D, width: number, height: number): void {
    const path = RoutePath.fromTable(this.route, width, height);
    const drawer = new DashDrawer(canvas, { color: "#000000", width: 8 });
    drawer.draw(path);
    drawer.paint = { color: "#f44336", width: 6 };
    drawer.draw(path, this.interpolator.findPercentage(this.minutes));
  }
}

// Each painter keeps to its own environment's table, whatever environment is on screen.
export class MountainsMapPaint extends MapPaint {
  constructor(minutes: number) {
    super(mountains, mountainsRoute, minutes);
  }
}

export class HillsMapPaint extends MapPaint {
  constructor(minutes: number) {
    super(hills, hillsRoute, minutes);
  }
}

export class DesertMapPaint extends MapPaint {
  constructor(minutes: number) {
    super(desert, desertRoute, minutes);
  }
}

export class ForestMapPaint extends MapPaint {
  constructor(minutes: number) {
    super(forest, forestRoute, minutes);
  }
}

/** The painter for an environment id; the forest's for any id it does not know. */
export function mapPaintFor(environmentId: string, minutes: number): MapPaint {
  switch (environmentId) {
    case "mountains":
      return new MountainsMapPaint(minutes);
    case "hills":
      return new HillsMapPaint(minutes);
    case "desert":
      return new DesertMapPaint(minutes);
    default:
      return new ForestMapPaint(minutes);
  }
}
