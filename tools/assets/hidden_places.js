// The twenty hidden-place pictures, one scene program each.
import { renderWebp, writeAsset } from "./lib/output.js";
import { Scene } from "./scenes/scene.js";
import { desertPlaces } from "./scenes/desert.js";
import { forestPlaces } from "./scenes/forest.js";
import { hillsPlaces } from "./scenes/hills.js";
import { mountainPlaces } from "./scenes/mountains.js";

const places = {
  mountains: mountainPlaces,
  hills: hillsPlaces,
  forest: forestPlaces,
  desert: desertPlaces,
};

/** Pixels across: a 3× phone's full width, so the saved picture serves as its wallpaper. */
const pixelWidth = 1284;

export function hiddenPlaceSvg(environment, id) {
  const scene = new Scene(`hidden-place-${id}`);
  places[environment][id](scene);
  return scene.svg();
}

export async function makeHiddenPlaces() {
  for (const [environment, scenes] of Object.entries(places)) {
    for (const id of Object.keys(scenes)) {
      writeAsset(
        `public/assets/images/hidden_places/${environment}/${id}.webp`,
        await renderWebp(hiddenPlaceSvg(environment, id), pixelWidth, { seed: id }),
      );
    }
  }
}
