/*
 * Holds the landscape pictures on disk to the rules that let them repeat sideways and stack. A
 * top-level await decodes them before the suite is declared, since `it.each` needs its rows at
 * collection, so one rejected read stops every test here. The tests then share those pictures and
 * only read them.
 */
import { describe, expect, it } from "vitest";
import { environments } from "@/entities/environment";
import { KelmColors } from "@/theme/kelm_colors";
import { pixel, readPicture, type Picture } from "./lib/picture";

/** The mean difference of two columns, over colour and coverage. */
function columnDistance(picture: Picture, a: number, b: number): number {
  let sum = 0;
  for (let y = 0; y < picture.height; y++) {
    const p = pixel(picture, a, y);
    const q = pixel(picture, b, y);
    // Channels are summed, not averaged: two columns one level apart in all four channels measure
    // 4.
    sum += p.reduce((total, value, i) => total + Math.abs(value - (q[i] ?? 0)), 0);
  }
  return sum / picture.height;
}

/** Every layer at three pixels a unit, and at two ("_2x"). */
const layers = await Promise.all(
  environments.flatMap(({ id, theme }) =>
    [0, 1, 2, 3].flatMap((index) =>
      [
        { scale: 3, file: `ground_${index}` },
        { scale: 2, file: `ground_${index}_2x` },
      ].map(async ({ scale, file }) => ({
        id,
        theme,
        index,
        scale,
        file,
        picture: await readPicture(`assets/backgrounds/${id}/${file}.webp`),
      })),
    ),
  ),
);

describe("landscape layers", () => {
  it.each(layers)("$id $file joins its own copy without a seam", ({ picture }) => {
    const seam = columnDistance(picture, picture.width - 1, 0);
    let roughest = 0;
    for (let x = 1; x < picture.width; x += 7)
      roughest = Math.max(roughest, columnDistance(picture, x - 1, x));
    // The wrap from last column to first may be as rough as the roughest sampled neighbouring
    // pair; the floor of 1 leaves an almost flat picture some tolerance.
    expect(seam).toBeLessThanOrEqual(Math.max(roughest, 1));
  });

  it.each(layers)(
    "$id $file is 1024 × 480 units at $scale pixels a unit, open sky above and solid ground below",
    ({ picture, scale }) => {
      expect([picture.width, picture.height]).toEqual([1024 * scale, 480 * scale]);
      for (let x = 0; x < picture.width; x += 16) {
        expect(pixel(picture, x, 0)[3]).toBe(0);
        expect(pixel(picture, x, picture.height - 1)[3]).toBe(255);
      }
    },
  );

  it.each(layers.filter(({ index }) => index === 0))(
    "the nearest $id layer melts into the background colour, give or take its grain",
    ({ picture, theme }) => {
      const background = KelmColors.background(theme);
      // Unpacks 0xRRGGBB into channels: 0x204060 would give [32, 64, 96].
      const expected = [16, 8, 0].map((shift) => (background >>> shift) & 0xff);
      // Only the lowest fifth must match: from row 1152 of 1440 at scale 3, from 768 of 960 at
      // scale 2.
      for (let y = Math.round(picture.height * 0.8); y < picture.height; y += 8) {
        for (let x = 0; x < picture.width; x += 32) {
          const [r = 0, g = 0, b = 0, a] = pixel(picture, x, y);
          expect(a).toBe(255);
          const distance = Math.max(
            ...[r, g, b].map((value, c) => Math.abs(value - (expected[c] ?? 0))),
          );
          expect(distance).toBeLessThanOrEqual(4);
        }
      }
    },
  );
});
