import { defaultEnvironment, environmentById } from "@/entities/environment";
import { assetUrl, layerSources } from "@/utils/asset_url";

/** Kept outside the database, so that it is there to read before the database is open. */
const hintKey = "kelm.firstLandscape";

/** The environment the first screen shows, for the next start to ask for its pictures early. */
export function rememberFirstLandscape(environment: string): void {
  if (environment === remembered) return;
  remembered = environment;
  try {
    localStorage.setItem(hintKey, environment);
  } catch {
    // Without storage the next start asks for the first environment's pictures: only slower.
  }
}

/** The hint as this start read it: a screen in the same environment need not write it again. */
let remembered: string | null | undefined;

function rememberedLandscape(): string {
  try {
    remembered = localStorage.getItem(hintKey);
    return (remembered !== null && environmentById(remembered)?.id) || defaultEnvironment.id;
  } catch {
    return defaultEnvironment.id;
  }
}

/**
 * Asks for the layers of the landscape the first screen will show, as the app's code starts: the
 * screen is built only after the database is read and its page's code has come, and the pictures
 * would otherwise wait for that. The layers' own pictures then come from the browser's cache.
 */
export function preloadFirstLandscape(): void {
  const environment = rememberedLandscape();
  for (const index of [0, 1, 2, 3]) {
    const path = `assets/backgrounds/${environment}/ground_${index}.webp`;
    const link = document.createElement("link");
    link.rel = "preload";
    link.as = "image";
    link.href = assetUrl(path);
    link.imageSrcset = layerSources(path);
    document.head.append(link);
  }
}
