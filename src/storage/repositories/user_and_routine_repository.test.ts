import { describe, expect, it } from "vitest";
import { LocalDatabase } from "@/storage/local_database";
import { desert, environments, mountains } from "@/entities/environment";
import { Routine } from "@/entities/routine/routine";
import { RoutineMode } from "@/entities/routine/routine_mode";
import { User } from "@/entities/user";
import { AppLocalizationsFi } from "@/l10n/app_localizations_fi";
import { RoutineRepository } from "@/storage/repositories/routine_repository";
import { UserRepository } from "@/storage/repositories/user_repository";

let opened = 0;
const openDatabase = () => LocalDatabase.open(`repositories-test-${++opened}`);

const routine = (name: string) =>
  Routine.fromMap({ name, mode: "infinite", timersDurationsInSeconds: [1500, 300] });

describe("UserRepository", () => {
  it("reads a new user with the defaults", async () => {
    const user = await new UserRepository(await openDatabase()).get();
    expect(user.coins).toBe(250);
    expect([...user.unlockedEnvironments]).toEqual([mountains]);
    expect(user.currentEnvironment).toBe(mountains);
    expect(user.unlockedHiddenPlaces.size).toBe(0);
    expect(user.activeRoutine).toBeUndefined();
  });

  it("saves into a new user whose active routine has its id, leaving the one passed in alone", async () => {
    const repository = new UserRepository(await openDatabase());
    const active = routine("Deep work");
    const user = new User(900, new Set(environments), new Set(["oasis_of_hope"]), desert, active);
    const saved = await repository.save(user);
    expect(saved).not.toBe(user);
    expect(active.id).toBeUndefined();
    expect(saved.activeRoutine?.id).toEqual(expect.any(Number));
    expect((await repository.get()).toMap()).toEqual(saved.toMap());
    expect(saved.toMap()).toEqual({
      ...user.toMap(),
      activeRoutine: { ...active.toMap(), id: saved.activeRoutine?.id },
    });
  });

  it("reads a current environment stored by its name in a language not loaded yet", async () => {
    const database = await openDatabase();
    const saved = await database.getUser();
    await database.saveUser({
      ...saved,
      unlockedEnvironments: ["mountains", "desert"],
      currentEnvironment: new AppLocalizationsFi().northDesert,
    });
    expect((await new UserRepository(database).get()).currentEnvironment).toBe(desert);
  });

  it("keeps the current environment across a change of language, as it is stored by id", async () => {
    const database = await openDatabase();
    await new UserRepository(database).save(
      new User(0, new Set([mountains, desert]), new Set(), desert),
    );
    expect((await database.getUser()).currentEnvironment).toBe("desert");
  });
});

describe("RoutineRepository", () => {
  it("gives a routine its stored id, the same object back, and lists the routines by id", async () => {
    const repository = new RoutineRepository(await openDatabase());
    const first = routine("First");
    expect(await repository.addRoutine(first)).toBe(first);
    expect(first.id).toEqual(expect.any(Number));
    const second = await repository.addRoutine(routine("Second"));
    first.name = "First, renamed";
    first.mode = RoutineMode.single;
    await repository.addRoutine(first);
    expect((await repository.getRoutines()).map((each) => each.toMap())).toEqual([
      first.toMap(),
      second.toMap(),
    ]);
  });

  it("deletes a routine's record", async () => {
    const repository = new RoutineRepository(await openDatabase());
    const kept = await repository.addRoutine(routine("Kept"));
    const dropped = await repository.addRoutine(routine("Dropped"));
    await repository.deleteRoutine(dropped);
    await repository.deleteRoutine(routine("Never stored"));
    expect((await repository.getRoutines()).map((each) => each.id)).toEqual([kept.id]);
  });
});
