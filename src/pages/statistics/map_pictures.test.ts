import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { environments } from "@/entities/environment";
import { mapPicturePath, mapPictureSizes } from "@/pages/statistics/map_pictures";

/** Width and height as a WebP file's first chunk gives them (lossy, lossless or extended). */
function webpSize(bytes: Buffer): { width: number; height: number } {
  const chunk = bytes.toString("latin1", 12, 16);
  if (chunk === "VP8 ") {
    return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === "VP8L") {
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === "VP8X") {
    return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  }
  throw new Error(`not a WebP picture: ${chunk}`);
}

describe("the map pictures' sizes", () => {
  it.each(environments.map((environment) => environment.id))(
    "are those of the %s picture itself",
    (id) => {
      const file = readFileSync(`public/${mapPicturePath(id)}`);
      expect(mapPictureSizes[id]).toEqual(webpSize(file));
    },
  );
});
