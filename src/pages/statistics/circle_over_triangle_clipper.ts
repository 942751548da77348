const circleDiameter = 40;
const tipWidth = 8;

/**
 * The pin's outline for a box of `width` × `height`: a circle of diameter 40 on top of a triangle
 * that narrows to an 8-wide tip at the bottom, as an SVG path. Both parts run clockwise: wound
 * against each other, the nonzero rule would cut their overlap, the circle's lower half, away.
 */
export const CircleOverTriangleClipper = {
  getClip(width: number, height: number): string {
    const middle = width / 2;
    const centreY = height - 36;
    const radius = circleDiameter / 2;
    const triangle = [
      `M ${middle + tipWidth / 2} ${height}`,
      `L ${middle - tipWidth / 2} ${height}`,
      `L 0 ${centreY}`,
      `L ${width} ${centreY}`,
      "Z",
    ];
    const circle = [
      `M ${middle + radius} ${centreY}`,
      `A ${radius} ${radius} 0 1 1 ${middle - radius} ${centreY}`,
      `A ${radius} ${radius} 0 1 1 ${middle + radius} ${centreY}`,
      "Z",
    ];
    return [...triangle, ...circle].join(" ");
  },
} as const;
