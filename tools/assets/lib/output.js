import { mkdirSync, readFileSync, writeFileSync, existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { seededRandom } from "./random.js";

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");
export const publicAssets = join(projectRoot, "public", "assets");

const written = [];

/** Writes the file under the project root, leaving it untouched when the bytes are the same. */
export function writeAsset(relativePath, bytes) {
  const path = join(projectRoot, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  const data = Buffer.from(bytes);
  const same = existsSync(path) && readFileSync(path).equals(data);
  if (!same) writeFileSync(path, data);
  written.push({ path: relativePath, size: data.length, changed: !same });
}

export function writtenFiles() {
  return written;
}

/** Renders the SVG text to PNG bytes, `width` pixels wide (height follows the view box). */
export function renderPng(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: "width", value: width } : { mode: "original" },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return resvg.render().asPng();
}

/**
 * Renders the SVG `width` pixels wide and encodes it as WebP. A faint seeded noise goes onto every
 * covered pixel first: it dithers the gradients, which 8 bits and the encoder would otherwise
 * show as bands, and gives the flat shapes a little grain. Fully transparent pixels stay clear.
 */
export async function renderWebp(svg, width, { seed, grain = 2.5, quality = 84 } = {}) {
  const rendered = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  const data = Buffer.from(rendered.pixels);
  const opaque = addGrain(data, grain, seededRandom(seed));
  const image = sharp(data, {
    raw: { width: rendered.width, height: rendered.height, channels: 4 },
  });
  return (opaque ? image.removeAlpha() : image)
    .webp({ quality, alphaQuality: 100, effort: 6, smartSubsample: true })
    .toBuffer();
}

/**
 * Turns resvg's premultiplied pixels into straight ones and adds triangular noise of ±`amount`
 * levels, the same to each channel; answers whether every pixel is opaque.
 */
function addGrain(data, amount, random) {
  let opaque = true;
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3];
    if (alpha < 255) opaque = false;
    if (alpha === 0) continue;
    const noise = (random.next() - random.next()) * amount;
    for (let c = 0; c < 3; c++) {
      const straight = (data[i + c] * 255) / alpha;
      data[i + c] = Math.max(0, Math.min(255, Math.round(straight + noise)));
    }
  }
  return opaque;
}
