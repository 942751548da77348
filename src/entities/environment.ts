import { EnvironmentType } from "@/entities/environment_type";
import { hiddenPlaces as allHiddenPlaces, type HiddenPlace } from "@/entities/hidden_place";
import type { FixedTextKey } from "@/l10n/app_localizations";
import { l10n } from "@/l10n/l10n";
import { supportedLocales } from "@/l10n/app_locale";
import { loadedAppLocalizations, lookupAppLocalizations } from "@/l10n/lookup_app_localizations";
import { KelmTheme } from "@/theme/kelm_colors";

interface EnvironmentEntry {
  type: EnvironmentType;
  nameKey: FixedTextKey;
  descriptionKey: FixedTextKey;
  price: number;
  theme: KelmTheme;
  /** Top and bottom of the sky, 0xAARRGGBB. */
  skyColors: readonly [number, number];
  breakpoints: readonly number[];
  distanceValues: readonly number[];
}

/** A landscape the user can unlock and travel; one shared entry per environment. */
export class Environment {
  /** "mountains", "hills", "desert" or "forest": the key in stored data, asset paths and preferences. */
  readonly id: string;
  readonly type: EnvironmentType;
  /** Coins needed to unlock it. */
  readonly price: number;
  readonly theme: KelmTheme;
  readonly skyColors: readonly [number, number];
  /** Where on the exploration map the 1st..5th hidden place lies, as fractions of the path. */
  readonly breakpoints: readonly number[];
  /** Minutes of focus here at which the 1st..5th hidden place is reached, ascending. */
  readonly distanceValues: readonly number[];
  /** Its places, in the order they are discovered. */
  readonly hiddenPlaces: readonly HiddenPlace[];
  private readonly nameKey: FixedTextKey;
  private readonly descriptionKey: FixedTextKey;

  constructor(entry: EnvironmentEntry) {
    this.id = entry.type;
    this.type = entry.type;
    this.price = entry.price;
    this.theme = entry.theme;
    this.skyColors = Object.freeze([...entry.skyColors] as [number, number]);
    this.breakpoints = Object.freeze([...entry.breakpoints]);
    this.distanceValues = Object.freeze([...entry.distanceValues]);
    this.hiddenPlaces = Object.freeze(
      allHiddenPlaces.filter((place) => place.environmentType === entry.type),
    );
    this.nameKey = entry.nameKey;
    this.descriptionKey = entry.descriptionKey;
  }

  /** The display name, in the language of the catalogue in use. */
  get name(): string {
    return l10n[this.nameKey];
  }

  get description(): string {
    return l10n[this.descriptionKey];
  }

  /** Its card picture. */
  get backgroundAssetPath(): string {
    return `assets/images/${this.id}.webp`;
  }

  /** The first of its places, in order of discovery, whose id is not among `owned`. */
  firstHiddenPlaceNotIn(owned: ReadonlySet<string>): HiddenPlace | undefined {
    return this.hiddenPlaces.find((place) => !owned.has(place.id));
  }

  /** Its display name in every catalogue loaded so far (see `loadCataloguesToRead`). */
  namesInLoadedLanguages(): string[] {
    return loadedAppLocalizations().map((catalogue) => catalogue[this.nameKey]);
  }
}

export const mountains = new Environment({
  type: EnvironmentType.mountains,
  nameKey: "mountainRange",
  descriptionKey: "mountainRangeDescription",
  price: 0,
  theme: KelmTheme.salmon,
  skyColors: [0xffc65674, 0xfff98d77],
  breakpoints: [0.27, 0.365, 0.59, 0.81, 1.0],
  distanceValues: [0, 25, 90, 180, 300],
});

export const hills = new Environment({
  type: EnvironmentType.hills,
  nameKey: "borealTaiga",
  descriptionKey: "borealTaigaDescription",
  price: 500,
  theme: KelmTheme.blue,
  skyColors: [0xff007ecc, 0xff60fff9],
  breakpoints: [0.2, 0.34, 0.6, 0.81, 1.0],
  distanceValues: [100, 200, 350, 500, 700],
});

export const desert = new Environment({
  type: EnvironmentType.desert,
  nameKey: "northDesert",
  descriptionKey: "northDesertDescription",
  price: 5000,
  theme: KelmTheme.red,
  skyColors: [0xffff703b, 0xffffe579],
  breakpoints: [0.25, 0.45, 0.72, 0.825, 1.0],
  distanceValues: [300, 600, 900, 1200, 1500],
});

export const forest = new Environment({
  type: EnvironmentType.forest,
  nameKey: "tropicalRainforest",
  descriptionKey: "tropicalRainforestDescription",
  price: 15000,
  theme: KelmTheme.green,
  skyColors: [0xff00a3b1, 0xffb2ff6f],
  breakpoints: [0.22, 0.5, 0.68, 0.87, 1.0],
  distanceValues: [500, 1000, 1500, 2000, 2500],
});

/** In the order of the carousel and the onboarding; the first is every new user's. */
export const environments: readonly Environment[] = Object.freeze([
  mountains,
  hills,
  desert,
  forest,
]);

export const defaultEnvironment = mountains;

export function environmentById(id: string): Environment | undefined {
  return environments.find((environment) => environment.id === id);
}

/** By display name in the language in use. */
export function environmentByName(name: string): Environment | undefined {
  return environments.find((environment) => environment.name === name);
}

/**
 * The environment a stored text names: its id, or its display name in a loaded catalogue, as
 * records written before ids were stored hold the name in the language of that time.
 */
export function environmentByIdOrName(text: string): Environment | undefined {
  return (
    environmentById(text) ??
    environmentByName(text) ??
    environments.find((environment) => environment.namesInLoadedLanguages().includes(text))
  );
}

/**
 * Loads every catalogue when `text` names no environment in those loaded so far, so that
 * `environmentByIdOrName` then finds a name written in any language, also one this process has
 * not shown. Costs nothing for an id.
 */
export async function loadCataloguesToRead(text: string): Promise<void> {
  if (environmentByIdOrName(text)) return;
  await Promise.all(supportedLocales.map((locale) => lookupAppLocalizations(locale)));
}
