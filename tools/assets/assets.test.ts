import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { environments } from "@/entities/environment";
import { hiddenPlaces } from "@/entities/hidden_place";

const publicDir = join(import.meta.dirname, "..", "..", "public");
const kilobytes = (path: string) => statSync(join(publicDir, path)).size / 1024;

function filesUnder(folder: string): string[] {
  return readdirSync(join(publicDir, folder), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(`${folder}/${entry.name}`) : [`${folder}/${entry.name}`],
  );
}

const landscapeLayers = environments.flatMap((environment) =>
  [0, 1, 2, 3].map((layer) => `assets/backgrounds/${environment.id}/ground_${layer}.png`),
);
const musicLoops = environments.map((environment) => `assets/music/${environment.id}/music_0.mp3`);
const pictures = hiddenPlaces.map((place) => place.path);

describe("the shipped assets", () => {
  it("hold a file for every path the catalogue derives", () => {
    const paths = [
      ...landscapeLayers,
      ...musicLoops,
      ...pictures,
      ...environments.map((environment) => environment.backgroundAssetPath),
      ...environments.map((environment) => `assets/images/maps/${environment.id}.png`),
    ];
    expect(paths.filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
  });

  it.each([
    ["every landscape layer", landscapeLayers, 300],
    ["every hidden place", pictures, 400],
    ["every music loop", musicLoops, 1536],
  ])("keep %s within its budget", (_, paths, budget) => {
    for (const path of paths) expect(kilobytes(path), path).toBeLessThanOrEqual(budget);
  });

  it("stay within 12 MB, the routine screen's pictures within 1.5 MB", () => {
    const total = filesUnder("assets").reduce((sum, path) => sum + kilobytes(path), 0);
    expect(total).toBeLessThanOrEqual(12 * 1024);
    const icons = filesUnder("assets/icons").reduce((sum, path) => sum + kilobytes(path), 0);
    for (const environment of environments) {
      const layers = landscapeLayers.filter((path) => path.includes(`/${environment.id}/`));
      const firstScreen = layers.reduce((sum, path) => sum + kilobytes(path), icons);
      expect(firstScreen, environment.id).toBeLessThanOrEqual(1.5 * 1024);
    }
  });

  it.each(pictures)("show %s as a phone-screen portrait", (path) => {
    const { width, height } = PNG.sync.read(readFileSync(join(publicDir, path)));
    expect(height / width).toBeCloseTo((926 * 0.85) / 428, 2);
    expect(width).toBeGreaterThanOrEqual(640);
  });
});
