import { describe, expect, it } from "vitest";
import { FontSizeSearch } from "@/views/font_size_search";

/** Runs a search against a text that fits at `widest` and below, counting the sizes tried. */
function search(max: number, min: number, widest: number): { size: number; probes: number[] } {
  const fontSize = new FontSizeSearch(max, min);
  const probes: number[] = [];
  for (let next = fontSize.next; next !== undefined; next = fontSize.next) {
    probes.push(next);
    fontSize.report(next <= widest);
  }
  return { size: fontSize.size, probes };
}

describe("FontSizeSearch", () => {
  it("tries the full size alone when the text fits at it", () => {
    expect(search(20, 8, 25)).toEqual({ size: 20, probes: [20] });
  });

  it.each([
    // max, min, the largest size that fits
    [20, 8, 19.9],
    [20, 8, 12.3],
    [20, 8, 8.1],
    [14, 12, 13],
    [54, 12, 31.4],
  ])("from %d down to %d finds %d to a quarter pixel in a few tries", (max, min, widest) => {
    const { size, probes } = search(max, min, widest);
    expect(size).toBeLessThanOrEqual(widest);
    expect(widest - size).toBeLessThanOrEqual(0.25);
    expect(probes.length).toBeLessThanOrEqual(9);
  });

  it("ends at the smallest size when the text fits nowhere", () => {
    const { size, probes } = search(20, 8, 3);
    expect(size).toBe(8);
    expect(probes.length).toBeLessThanOrEqual(7);
  });
});
