// Tiny helpers for writing SVG text by hand.
export const n = (value) => (Math.round(value * 10) / 10).toString();

export function svgDocument(width, height, body, defs = "") {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : "") +
    body +
    "</svg>"
  );
}

/**
 * A vertical gradient through the given stops: [offset 0..1, colour, opacity?], over the shape's
 * box, or between the heights `from` and `to` of the drawing when they are given.
 */
export function verticalGradient(id, stops, from, to) {
  const span =
    from === undefined
      ? `x1="0" y1="0" x2="0" y2="1"`
      : `gradientUnits="userSpaceOnUse" x1="0" y1="${n(from)}" x2="0" y2="${n(to)}"`;
  return (
    `<linearGradient id="${id}" ${span}>` +
    stops
      .map(
        ([offset, colour, opacity = 1]) =>
          `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
      )
      .join("") +
    "</linearGradient>"
  );
}

export function radialGradient(id, stops, attributes = "") {
  return (
    `<radialGradient id="${id}" ${attributes}>` +
    stops
      .map(
        ([offset, colour, opacity = 1]) =>
          `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
      )
      .join("") +
    "</radialGradient>"
  );
}

/** A closed outline through the points, filled down to `bottom`. */
export function areaBelow(points, bottom) {
  const first = points[0];
  const last = points[points.length - 1];
  return (
    `M${n(first[0])},${n(bottom)}` +
    points.map(([x, y]) => `L${n(x)},${n(y)}`).join("") +
    `L${n(last[0])},${n(bottom)}Z`
  );
}

export function polygon(points) {
  return "M" + points.map(([x, y]) => `${n(x)},${n(y)}`).join("L") + "Z";
}
