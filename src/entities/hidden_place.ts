import { EnvironmentType } from "@/entities/environment_type";
import type { FixedTextKey } from "@/l10n/app_localizations";
import { l10n } from "@/l10n/l10n";

/** A place to discover in one environment; one shared entry per place for the whole process. */
export class HiddenPlace {
  constructor(
    /** Lower case with underscores; kept in the user's set of found places. */
    readonly id: string,
    readonly environmentType: EnvironmentType,
    private readonly nameKey: FixedTextKey,
    private readonly descriptionKey: FixedTextKey,
  ) {}

  /** In the language of the catalogue in use. */
  get name(): string {
    return l10n[this.nameKey];
  }

  get description(): string {
    return l10n[this.descriptionKey];
  }

  /** The picture of the place. */
  get path(): string {
    return `assets/images/hidden_places/${this.environmentType}/${this.id}.webp`;
  }
}

const { mountains, hills, forest, desert } = EnvironmentType;

/** Every hidden place; within an environment, this order is the order of discovery. */
export const hiddenPlaces: readonly HiddenPlace[] = Object.freeze([
  new HiddenPlace("mound_of_dawn", mountains, "moundOfDawn", "moundOfDawnDescription"),
  new HiddenPlace(
    "grotto_of_whispers",
    mountains,
    "grottoOfWhispers",
    "grottoOfWhispersDescription",
  ),
  new HiddenPlace("misty_moon_falls", mountains, "mistyMoonFalls", "mistyMoonFallsDescription"),
  new HiddenPlace("snowflake_haven", mountains, "snowflakeHaven", "snowflakeHeavenDescription"),
  new HiddenPlace("whispering_cliff", mountains, "whisperingCliff", "whisperingCliffDescription"),
  // The catalogue has no description of the mirror lake; the cliff's tells of a mirroring lake.
  new HiddenPlace("mirror_lake", hills, "mirrorLake", "whisperingCliffDescription"),
  new HiddenPlace(
    "tranquil_waters_retreat",
    hills,
    "tranquilWatersRetreat",
    "tranquilWatersRetreatDescription",
  ),
  new HiddenPlace("frost_grove", hills, "frostGrove", "frostGroveDescription"),
  new HiddenPlace(
    "echoing_abyss_ravine",
    hills,
    "echoingAbyssRavine",
    "echoingAbyssRavineDescription",
  ),
  new HiddenPlace("verdant_pine_park", hills, "verdantPinePark", "verdantPineParkDescription"),
  new HiddenPlace("explorer_trail", forest, "explorerTrail", "explorerTrailDescription"),
  new HiddenPlace("secret_garden", forest, "secretGarden", "secretGardenDescription"),
  new HiddenPlace("hidden_temple", forest, "hiddenTemple", "hiddenTempleDescription"),
  new HiddenPlace("enchanted_forest", forest, "enchantedForest", "enchantedForestDescription"),
  new HiddenPlace(
    "rushing_current_bridge",
    forest,
    "rushingCurrentBridge",
    "rushingCurrentBridgeDescription",
  ),
  new HiddenPlace("oblivion_dune", desert, "oblivionDune", "oblivionDuneDescription"),
  new HiddenPlace("oasis_of_hope", desert, "oasisOfHope", "oasisOfHopeDescription"),
  new HiddenPlace("dry_river", desert, "dryRiver", "dryRiverDescription"),
  new HiddenPlace("secret_tomb", desert, "secretTomb", "secretTombDescription"),
  new HiddenPlace("canyon_of_the_abyss", desert, "canyonOfTheAbyss", "canyonOfTheAbyssDescription"),
]);

export function hiddenPlaceById(id: string): HiddenPlace | undefined {
  return hiddenPlaces.find((place) => place.id === id);
}
