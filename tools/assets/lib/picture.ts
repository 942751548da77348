import { join } from "node:path";
import sharp from "sharp";

export const publicDir = join(import.meta.dirname, "..", "..", "..", "public");

/** A decoded picture: `data` holds four bytes a pixel, red, green, blue and alpha. */
export interface Picture {
  width: number;
  height: number;
  data: Buffer;
}

/** Decodes a shipped picture ("assets/images/maps/hills.webp") to its pixels. */
export async function readPicture(path: string): Promise<Picture> {
  const { data, info } = await sharp(join(publicDir, path))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

export function pixel(picture: Picture, x: number, y: number): number[] {
  const at = (y * picture.width + x) * 4;
  return [...picture.data.subarray(at, at + 4)];
}
