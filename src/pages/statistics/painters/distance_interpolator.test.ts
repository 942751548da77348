import { describe, expect, it } from "vitest";
import { DistanceInterpolator } from "@/pages/statistics/painters/distance_interpolator";

const forest = new DistanceInterpolator(
  [0.22, 0.5, 0.68, 0.87, 1.0],
  [500, 1000, 1500, 2000, 2500],
);
const mountains = new DistanceInterpolator([0.27, 0.365, 0.59, 0.81, 1.0], [0, 25, 90, 180, 300]);

describe("DistanceInterpolator", () => {
  it.each([
    ["forest", forest, 0, 0],
    ["forest", forest, 250, 0.11],
    ["forest", forest, 750, 0.36],
    ["forest", forest, 1000, 0.5],
    ["forest", forest, 2500, 1],
    ["forest", forest, 2600, 1],
    ["mountains", mountains, 0, 0.27],
    ["mountains", mountains, 10, 0.308],
    ["mountains", mountains, 300, 1],
  ])("puts %s with %d minutes at %d of the route", (_, interpolator, minutes, fraction) => {
    expect(interpolator.findPercentage(minutes)).toBeCloseTo(fraction, 10);
  });

  it("refuses negative minutes", () => {
    expect(() => forest.findPercentage(-1)).toThrow(
      "Current XP is not within the range of XP values.",
    );
  });
});
