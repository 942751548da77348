/** A coordinate as a fraction of the box, or in logical pixels where the table says absolute. */
export type RouteCoordinate = number | { absolute: number };
export type RoutePoint = readonly [RouteCoordinate, RouteCoordinate];

export interface RouteTable {
  start: RoutePoint;
  /** Cubic segments: first control point, second control point, end point. */
  segments: readonly (readonly [RoutePoint, RoutePoint, RoutePoint])[];
  scale: readonly [number, number];
  offset: readonly [number, number];
}

export interface PathPoint {
  x: number;
  y: number;
}

/** A route flattened to a polyline, with the distance along it at every vertex. */
export class RoutePath {
  private constructor(
    readonly points: readonly PathPoint[],
    readonly distances: readonly number[],
  ) {}

  static fromPoints(points: readonly PathPoint[]): RoutePath {
    const distances = [0];
    for (let index = 1; index < points.length; index++) {
      const a = points[index - 1];
      const b = points[index];
      const previous = distances[index - 1] ?? 0;
      distances.push(a && b ? previous + Math.hypot(b.x - a.x, b.y - a.y) : previous);
    }
    return new RoutePath(points, distances);
  }

  /** Places the table's route on a box of the given size: scaled about the origin, then shifted. */
  static fromTable(table: RouteTable, width: number, height: number): RoutePath {
    const place = ([x, y]: RoutePoint): PathPoint => ({
      x: resolve(x, width) * table.scale[0] + table.offset[0] * width,
      y: resolve(y, height) * table.scale[1] + table.offset[1] * height,
    });
    let current = place(table.start);
    const points = [current];
    for (const [first, second, end] of table.segments) {
      const c1 = place(first);
      const c2 = place(second);
      const to = place(end);
      for (let step = 1; step <= samplesPerSegment; step++) {
        points.push(cubicPoint(current, c1, c2, to, step / samplesPerSegment));
      }
      current = to;
    }
    return RoutePath.fromPoints(points);
  }

  get length(): number {
    return this.distances[this.distances.length - 1] ?? 0;
  }

  /** The point at `distance` along the path, clamped to its ends. */
  pointAt(distance: number): PathPoint {
    const { points, distances } = this;
    const first = points[0] ?? { x: 0, y: 0 };
    if (distance <= 0) return first;
    for (let index = 1; index < points.length; index++) {
      const end = distances[index] ?? 0;
      if (distance <= end) {
        const start = distances[index - 1] ?? 0;
        const a = points[index - 1] ?? first;
        const b = points[index] ?? first;
        const t = end === start ? 0 : (distance - start) / (end - start);
        return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
      }
    }
    return points[points.length - 1] ?? first;
  }

  /** The vertices strictly between two distances, for drawing a piece of the path. */
  verticesBetween(from: number, to: number): PathPoint[] {
    return this.points.filter((_, index) => {
      const distance = this.distances[index] ?? 0;
      return distance > from && distance < to;
    });
  }
}

const samplesPerSegment = 24;

function resolve(coordinate: RouteCoordinate, size: number): number {
  return typeof coordinate === "number" ? coordinate * size : coordinate.absolute;
}

function cubicPoint(p0: PathPoint, p1: PathPoint, p2: PathPoint, p3: PathPoint, t: number) {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return {
    x: a * p0.x + b * p1.x + c * p2.x + d * p3.x,
    y: a * p0.y + b * p1.y + c * p2.y + d * p3.y,
  };
}
