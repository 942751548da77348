import { describe, expect, it } from "vitest";
import { desert, forest, hills, mountains } from "@/entities/environment";
import { Routine } from "@/entities/routine/routine";
import { RoutineMode } from "@/entities/routine/routine_mode";
import { User, type UserMapInput } from "@/entities/user";
import { AppLocalizationsEn } from "@/l10n/app_localizations_en";
import { testPlatformInUse } from "@/test_support/test_platform";

const userMap = (changes: Partial<UserMapInput> = {}): UserMapInput => ({
  coins: 40,
  unlockedEnvironments: ["mountains"],
  unlockedHiddenPlaces: [],
  currentEnvironment: "mountains",
  activeRoutine: null,
  ...changes,
});

describe("User", () => {
  it("gives its map form with environments by id", () => {
    const routine = new Routine("Study", { id: 3, mode: RoutineMode.infinite });
    const user = new User(
      120,
      new Set([forest, mountains]),
      new Set(["mound_of_dawn"]),
      forest,
      routine,
    );
    expect(user.toMap()).toEqual({
      id: "1",
      coins: 120,
      unlockedEnvironments: ["forest", "mountains"],
      unlockedHiddenPlaces: ["mound_of_dawn"],
      currentEnvironment: "forest",
      activeRoutine: routine.toMap(),
    });
    expect(JSON.parse(user.toJson())).toEqual(JSON.parse(JSON.stringify(user.toMap())));
  });

  it("reads the unlocked environments in table order and drops ids not in the table", () => {
    const user = User.fromMap(userMap({ unlockedEnvironments: ["forest", "atlantis", "desert"] }));
    expect([...user.unlockedEnvironments]).toEqual([desert, forest]);
    expect(testPlatformInUse().crashReporter.recorded).toContainEqual(
      expect.objectContaining({ message: expect.stringContaining("atlantis") as unknown }),
    );
  });

  it.each([
    ["an id", "hills", hills],
    ["an English display name, as older records hold it", "Boreal taiga", hills],
    ["a display name of another language", new AppLocalizationsEn().northDesert, desert],
    ["a text that names nothing: the first environment", "Gone", mountains],
    ["the case-changed id: no match", "Hills", mountains],
  ])("reads the current environment from %s", (_, stored, environment) => {
    expect(User.fromMap(userMap({ currentEnvironment: stored })).currentEnvironment).toBe(
      environment,
    );
  });

  it("reads an active routine with fresh timers, and none from null or absence", () => {
    const routine = User.fromMap(
      userMap({
        activeRoutine: { id: 5, name: "Run", mode: "odd", timersDurationsInSeconds: [60, 30] },
      }),
    ).activeRoutine;
    expect(routine?.toMap()).toEqual({
      id: 5,
      name: "Run",
      mode: "single",
      timersDurationsInSeconds: [60, 30],
    });
    expect(User.fromMap(userMap({ activeRoutine: null })).activeRoutine).toBeUndefined();
    const withoutRoutine = {
      coins: 1,
      unlockedEnvironments: [],
      unlockedHiddenPlaces: [],
      currentEnvironment: "forest",
    };
    expect(User.fromMap(withoutRoutine).activeRoutine).toBeUndefined();
  });
});
