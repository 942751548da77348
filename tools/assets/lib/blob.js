// Soft closed outlines (lakes, clearings, mesas) and smooth open curves (rivers).
import { n } from "./svg.js";

/** A closed, wobbly outline around (cx, cy), smoothed through the midpoints of its corners. */
export function blob(random, cx, cy, rx, ry, { corners = 10, wobble = 0.25 } = {}) {
  const points = [];
  for (let i = 0; i < corners; i++) {
    const angle = (i / corners) * Math.PI * 2;
    // One factor scales both radii, so a corner slides along its own ray and the corners keep
    // their order around the centre.
    const r = 1 + random.range(-wobble, wobble);
    points.push([cx + Math.cos(angle) * rx * r, cy + Math.sin(angle) * ry * r]);
  }
  return smoothClosed(points);
}

/**
 * Corners are only control points: the curve runs through the midpoints of the sides, where
 * neighbouring pieces share a tangent. Starting between the last and first corner makes the final
 * piece end where the path began.
 */
export function smoothClosed(points) {
  const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const start = mid(points[points.length - 1], points[0]);
  let d = `M${n(start[0])},${n(start[1])}`;
  for (let i = 0; i < points.length; i++) {
    const corner = points[i];
    const end = mid(corner, points[(i + 1) % points.length]);
    d += `Q${n(corner[0])},${n(corner[1])} ${n(end[0])},${n(end[1])}`;
  }
  return `${d}Z`;
}

export function smoothOpen(points) {
  let d = `M${n(points[0][0])},${n(points[0][1])}`;
  for (let i = 1; i < points.length - 1; i++) {
    const end = [(points[i][0] + points[i + 1][0]) / 2, (points[i][1] + points[i + 1][1]) / 2];
    d += `Q${n(points[i][0])},${n(points[i][1])} ${n(end[0])},${n(end[1])}`;
  }
  // The curve stops halfway to the last point, so a straight line covers the rest.
  const last = points[points.length - 1];
  return `${d}L${n(last[0])},${n(last[1])}`;
}
