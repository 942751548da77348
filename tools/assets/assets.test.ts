import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { environments } from "@/entities/environment";
import { hiddenPlaces } from "@/entities/hidden_place";
import { publicDir } from "./lib/picture";

const kilobytes = (path: string) => statSync(join(publicDir, path)).size / 1024;

function filesUnder(folder: string): string[] {
  return readdirSync(join(publicDir, folder), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(`${folder}/${entry.name}`) : [`${folder}/${entry.name}`],
  );
}

async function sizeOf(path: string): Promise<[number, number]> {
  const { width, height } = await sharp(join(publicDir, path)).metadata();
  return [width, height];
}

/** The layers at three pixels a unit (`""`) or at two (`"_2x"`): a screen fetches one set. */
const layersAt = (size: "" | "_2x") =>
  environments.flatMap((environment) =>
    [0, 1, 2, 3].map((layer) => `assets/backgrounds/${environment.id}/ground_${layer}${size}.webp`),
  );
const landscapeLayers = layersAt("");
const smallerLayers = layersAt("_2x");
const musicLoops = environments.map((environment) => `assets/music/${environment.id}/music_0.mp3`);
const places = hiddenPlaces.map((place) => place.path);
const cards = environments.map((environment) => environment.backgroundAssetPath);
const maps = environments.map((environment) => `assets/images/maps/${environment.id}.webp`);

describe("the shipped assets", () => {
  it("hold a file for every path the catalogue derives", () => {
    const paths = [
      ...landscapeLayers,
      ...smallerLayers,
      ...musicLoops,
      ...places,
      ...cards,
      ...maps,
    ];
    expect(paths.filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
  });

  it("are WebP pictures, PNG only for the small icons and the logo", () => {
    const pngs = filesUnder("assets").filter((path) => path.endsWith(".png"));
    expect(pngs.filter((path) => !/^assets\/(icons\/[a-z_]+|logo)\.png$/.test(path))).toEqual([]);
  });

  it.each([
    ["every landscape layer", [...landscapeLayers, ...smallerLayers], 200],
    ["every hidden place", places, 400],
    ["every music loop", musicLoops, 2048],
  ])("keep %s within its budget", (_, paths, budget) => {
    for (const path of paths) expect(kilobytes(path), path).toBeLessThanOrEqual(budget);
  });

  it("stay within 18 MB, the routine screen's pictures within 0.6 MB", () => {
    const total = filesUnder("assets").reduce((sum, path) => sum + kilobytes(path), 0);
    expect(total).toBeLessThanOrEqual(18 * 1024);
    const icons = filesUnder("assets/icons").reduce((sum, path) => sum + kilobytes(path), 0);
    for (const environment of environments) {
      const layers = landscapeLayers.filter((path) => path.includes(`/${environment.id}/`));
      const firstScreen = layers.reduce((sum, path) => sum + kilobytes(path), icons);
      expect(firstScreen, environment.id).toBeLessThanOrEqual(0.6 * 1024);
    }
  });

  it.each([
    ...places.map((path) => ({ path, width: 1284, height: 2361 })),
    ...cards.map((path) => ({ path, width: 1044, height: 900 })),
    ...maps.map((path) => ({ path, width: 1284, height: undefined })),
  ])("draw $path for a 3× screen", async ({ path, width, height }) => {
    const [actualWidth, actualHeight] = await sizeOf(path);
    expect(actualWidth).toBe(width);
    if (height !== undefined) expect(actualHeight).toBe(height);
  });
});
