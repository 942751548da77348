// Writes every picture, icon, sound and piece of music of the app. Everything random is drawn
// from seeded generators, so a second run writes the same bytes.
import { makeHiddenPlaces } from "./hidden_places.js";
import { makeIcons } from "./icons.js";
import { makeLandscapes } from "./landscapes.js";
import { makeLogo } from "./logo.js";
import { makeMaps } from "./maps.js";
import { makeMusic } from "./music.js";
import { makeSounds } from "./sounds.js";
import { writtenFiles } from "./lib/output.js";

const makers = [
  makeLogo,
  makeIcons,
  makeLandscapes,
  makeMaps,
  makeHiddenPlaces,
  makeSounds,
  makeMusic,
];
for (const make of makers) await make();

let total = 0;
for (const { path, size, changed } of writtenFiles()) {
  total += size;
  console.log(
    `${changed ? "wrote    " : "unchanged"} ${(size / 1024).toFixed(1).padStart(8)} KB  ${path}`,
  );
}
console.log(`${writtenFiles().length} files, ${(total / 1024 / 1024).toFixed(2)} MB`);
