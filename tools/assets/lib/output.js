import { mkdirSync, readFileSync, writeFileSync, existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { PNG } from "pngjs";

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

/** Renders a picture that covers its whole box as an RGB PNG: no alpha, a quarter fewer bytes. */
export function renderOpaquePng(svg, width) {
  const rendered = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  const png = new PNG({
    width: rendered.width,
    height: rendered.height,
    colorType: 2,
    inputHasAlpha: true,
  });
  png.data = Buffer.from(rendered.pixels);
  return PNG.sync.write(png, { colorType: 2, inputHasAlpha: true, deflateLevel: 9 });
}
