import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { environments } from "@/entities/environment";
import { KelmColors } from "@/theme/kelm_colors";

const root = join(import.meta.dirname, "..", "..", "public", "assets", "backgrounds");

function load(id: string, index: number): PNG {
  return PNG.sync.read(readFileSync(join(root, id, `ground_${index}.png`)));
}

function pixel(png: PNG, x: number, y: number): number[] {
  const at = (y * png.width + x) * 4;
  return [...png.data.subarray(at, at + 4)];
}

/** The mean difference of two columns, over colour and coverage. */
function columnDistance(png: PNG, a: number, b: number): number {
  let sum = 0;
  for (let y = 0; y < png.height; y++) {
    const p = pixel(png, a, y);
    const q = pixel(png, b, y);
    sum += p.reduce((total, value, i) => total + Math.abs(value - (q[i] ?? 0)), 0);
  }
  return sum / png.height;
}

const layers = environments.flatMap(({ id }) => [0, 1, 2, 3].map((index) => ({ id, index })));

describe("landscape layers", () => {
  it.each(layers)("$id ground_$index joins its own copy without a seam", ({ id, index }) => {
    const png = load(id, index);
    const seam = columnDistance(png, png.width - 1, 0);
    let roughest = 0;
    for (let x = 1; x < png.width; x += 7)
      roughest = Math.max(roughest, columnDistance(png, x - 1, x));
    expect(seam).toBeLessThanOrEqual(Math.max(roughest, 1));
  });

  it.each(layers)("$id ground_$index is open sky above and solid ground below", ({ id, index }) => {
    const png = load(id, index);
    expect(png.width / 2 - 428).toBeGreaterThan(400);
    for (let x = 0; x < png.width; x += 16) {
      expect(pixel(png, x, 0)[3]).toBe(0);
      expect(pixel(png, x, png.height - 1)[3]).toBe(255);
    }
  });

  it.each(environments)(
    "the nearest $id layer melts into the background colour",
    ({ id, theme }) => {
      const png = load(id, 0);
      const background = KelmColors.background(theme);
      const expected = [16, 8, 0].map((shift) => (background >>> shift) & 0xff);
      for (let y = Math.round(png.height * 0.8); y < png.height; y += 8) {
        for (let x = 0; x < png.width; x += 32) {
          expect(pixel(png, x, y)).toEqual([...expected, 255]);
        }
      }
    },
  );
});
