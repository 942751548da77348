/*
 * Checks the table of environments with their hidden places, and the ways to look an environment
 * up. The table tests compare literal ids, prices and paths with the shared entries, so a change
 * to the table needs a change here. The name lookups depend on the catalogue in use, because
 * `name` reads `l10n` at each access.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  desert,
  environmentById,
  environmentByIdOrName,
  environmentByName,
  environments,
  forest,
  hills,
  mountains,
} from "@/entities/environment";
import { hiddenPlaceById, hiddenPlaces } from "@/entities/hidden_place";
import type { AppLocalizations } from "@/l10n/app_localizations";
import { AppLocalizationsEn } from "@/l10n/app_localizations_en";
import { l10n, setL10n } from "@/l10n/l10n";
import { KelmTheme } from "@/theme/kelm_colors";

describe("the environment table", () => {
  it("lists the four environments in carousel order, the free mountains first", () => {
    expect(environments.map((environment) => environment.id)).toEqual([
      "mountains",
      "hills",
      "desert",
      "forest",
    ]);
    expect(environments).toEqual([mountains, hills, desert, forest]);
    expect(environments.map((environment) => environment.price)).toEqual([0, 500, 5000, 15000]);
    expect(environments.map((environment) => environment.theme)).toEqual([
      KelmTheme.salmon,
      KelmTheme.blue,
      KelmTheme.red,
      KelmTheme.green,
    ]);
  });

  it.each(environments)(
    "$id has five places, breakpoints ending at 1 and rising distances",
    (environment) => {
      expect(environment.hiddenPlaces).toHaveLength(5);
      expect(environment.breakpoints).toHaveLength(5);
      expect(environment.distanceValues).toHaveLength(5);
      expect(environment.breakpoints.at(-1)).toBe(1.0);
      // Sorts a copy, since sorting the frozen array in place would throw. The numeric comparison
      // matters: by default 1000 would sort before 500.
      expect([...environment.distanceValues].sort((a, b) => a - b)).toEqual(
        environment.distanceValues,
      );
      expect(
        environment.hiddenPlaces.every((place) => place.environmentType === environment.type),
      ).toBe(true);
      // Stored data and asset paths are keyed by the id, so it must stay equal to the type's
      // value.
      expect(environment.id).toBe(environment.type.valueOf());
    },
  );

  it("hands out the shared entries of the hidden-place table, in table order", () => {
    expect(forest.hiddenPlaces.map((place) => place.id)).toEqual([
      "explorer_trail",
      "secret_garden",
      "hidden_temple",
      "enchanted_forest",
      "rushing_current_bridge",
    ]);
    // Compares identity: the environment holds the table's own object, not an equal copy.
    expect(forest.hiddenPlaces[0]).toBe(hiddenPlaceById("explorer_trail"));
    const fromEnvironments = environments.flatMap((environment) => environment.hiddenPlaces);
    // Sets ignore order, so this checks only that no place is left without an environment.
    expect(new Set(fromEnvironments)).toEqual(new Set(hiddenPlaces));
    expect(hiddenPlaces).toHaveLength(20);
  });

  it("derives the picture paths from the ids", () => {
    expect(hiddenPlaceById("canyon_of_the_abyss")?.path).toBe(
      "assets/images/hidden_places/desert/canyon_of_the_abyss.webp",
    );
    expect(hiddenPlaceById("mound_of_dawn")?.path).toBe(
      "assets/images/hidden_places/mountains/mound_of_dawn.webp",
    );
    expect(hills.backgroundAssetPath).toBe("assets/images/hills.webp");
  });

  it("shows the whispering cliff's description for the mirror lake", () => {
    const lake = hiddenPlaceById("mirror_lake");
    const cliff = hiddenPlaceById("whispering_cliff");
    expect(lake?.description).toBe(cliff?.description);
    // Holds only while English is in use, as the description is read from the current catalogue.
    expect(lake?.description).toBe(new AppLocalizationsEn().whisperingCliffDescription);
    expect(lake?.name).toBe("Mirror lake");
  });

  it("finds the first place of an environment that the user does not own", () => {
    expect(mountains.firstHiddenPlaceNotIn(new Set())?.id).toBe("mound_of_dawn");
    // The first two places are owned, so the third in discovery order is returned.
    expect(
      mountains.firstHiddenPlaceNotIn(new Set(["mound_of_dawn", "misty_moon_falls"]))?.id,
    ).toBe("grotto_of_whispers");
    expect(
      hills.firstHiddenPlaceNotIn(new Set(hills.hiddenPlaces.map((place) => place.id))),
    ).toBeUndefined();
  });
});

describe("looking environments up", () => {
  // Taken while the tests are being collected, before any of them changes the catalogue.
  const english = l10n;
  // Runs after a failed test too, so a German catalogue cannot leak into the next one.
  afterEach(() => {
    setL10n(english);
  });

  it("by id, exactly", () => {
    expect(environmentById("desert")).toBe(desert);
    expect(environmentById("Desert")).toBeUndefined();
    expect(hiddenPlaceById("nowhere")).toBeUndefined();
  });

  it("by display name in the language in use", () => {
    expect(environmentByName("Tropical Rainforest")).toBe(forest);
    // An id is not a display name; this environment's English name is "Tropical Rainforest".
    expect(environmentByName("forest")).toBeUndefined();
  });

  it("by id or by a display name of another language than the one in use", () => {
    // English texts with two fields replaced, enough to make the name in use differ from the
    // English one.
    const german = Object.assign(englishTexts(), {
      localeName: "de",
      tropicalRainforest: "Tropischer Regenwald",
    });
    setL10n(german);
    expect(forest.name).toBe("Tropischer Regenwald");
    expect(environmentByIdOrName("forest")).toBe(forest);
    // Matched by the name in use. The English name further down matches neither id nor current
    // name, and is found only through the loaded catalogues.
    expect(environmentByIdOrName("Tropischer Regenwald")).toBe(forest);
    // Written while the app spoke English, read while it speaks German.
    expect(environmentByIdOrName("Tropical Rainforest")).toBe(forest);
    expect(environmentByIdOrName("Atlantis")).toBeUndefined();
  });
});

function englishTexts(): AppLocalizations {
  const english = new AppLocalizationsEn();
  // Keeps the class's prototype, so whatever is defined there still works on the copy;
  // `Object.assign` alone copies only own fields.
  const copy = Object.create(Object.getPrototypeOf(english) as object) as AppLocalizations;
  return Object.assign(copy, english);
}
