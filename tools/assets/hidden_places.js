// The twenty hidden-place pictures, one scene program each.
import { renderOpaquePng, writeAsset } from "./lib/output.js";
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

/** Pixels across; the page shows the picture full width, 85 % of the screen high. */
const pixelWidth = 720;

export function hiddenPlaceSvg(environment, id) {
  const scene = new Scene(`hidden-place-${id}`);
  places[environment][id](scene);
  return scene.svg();
}

export function makeHiddenPlaces() {
  for (const [environment, scenes] of Object.entries(places)) {
    for (const id of Object.keys(scenes)) {
      writeAsset(
        `public/assets/images/hidden_places/${environment}/${id}.png`,
        renderOpaquePng(hiddenPlaceSvg(environment, id), pixelWidth),
      );
    }
  }
}
