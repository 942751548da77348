// What the first screen downloads, raw and gzip, and the size of every asset.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

function filesUnder(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function measure(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The entry script, the chunks it preloads and the style sheets that index.html names. */
export function firstScreenSizes(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const referenced = [...html.matchAll(/(?:src|href)="\/([^"]+\.(js|css))"/g)];
  const scripts = referenced
    .filter((match) => match[2] === "js")
    .map((match) => join(dist, match[1]));
  const styles = referenced
    .filter((match) => match[2] === "css")
    .map((match) => join(dist, match[1]));
  return { javascript: measure(scripts), css: measure(styles) };
}

export function assetSizes(dist) {
  const assets = filesUnder(join(dist, "assets"));
  const total = assets.reduce((sum, path) => sum + statSync(path).size, 0);
  return { total, count: assets.length };
}
