import { EnvironmentType } from "@/entities/environment_type";
import { assetUrl, layerSources } from "@/utils/asset_url";

/** Kept outside the database, so that it is there to read before the database is open. */
const hintKey = "kelm.firstLandscape";

/** A new user's first screen: the onboarding's first page. */
export const firstLandscapeOfNewUser = EnvironmentType.mountains;

const landscapes = new Set<string>(Object.values(EnvironmentType));

/** The environment the first screen shows, for the next start to ask for its pictures early. */
export function rememberFirstLandscape(environment: string): void {
  if (environment === remembered) return;
  remembered = environment;
  try {
    localStorage.setItem(hintKey, environment);
  } catch {
    // Without storage the next start asks for a new user's pictures: only slower.
  }
}

/** The hint as this start read it: a screen in the same environment need not write it again. */
let remembered: string | null | undefined;

function rememberedLandscape(): string {
  try {
    remembered = localStorage.getItem(hintKey);
    return remembered !== null && landscapes.has(remembered) ? remembered : firstLandscapeOfNewUser;
  } catch {
    return firstLandscapeOfNewUser;
  }
}

/**
 * Asks for the layers of the landscape the first screen will show, from a script of its own that
 * arrives long before the app's code: the screen is built only after that code has run and the
 * database is read, and the pictures would otherwise wait for that. Asked for once the page's
 * styles and scripts are under way, they come while the app's code runs; the layers' own pictures
 * then come from the browser's cache.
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
