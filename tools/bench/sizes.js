// The size of every asset of a build.
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

function filesUnder(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

export function assetSizes(dist) {
  const assets = filesUnder(join(dist, "assets"));
  const total = assets.reduce((sum, path) => sum + statSync(path).size, 0);
  return { total, count: assets.length };
}
