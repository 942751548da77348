import {
  defaultEnvironment,
  environmentByIdOrName,
  environments,
  type Environment,
} from "@/entities/environment";
import { Routine, type RoutineMap, type RoutineMapInput } from "@/entities/routine/routine";
import { platform } from "@/platform/platform";

/** The user's map form. The current environment goes by id: a display name changes with the language. */
export interface UserMap {
  id: "1";
  coins: number;
  unlockedEnvironments: string[];
  unlockedHiddenPlaces: string[];
  currentEnvironment: string;
  activeRoutine: RoutineMap | null;
}

/** A user map as read back; its "id" is not read. */
export type UserMapInput = Readonly<{
  coins: number;
  unlockedEnvironments: readonly string[];
  unlockedHiddenPlaces: readonly string[];
  /** An environment id, or a display name in any language as older records hold it. */
  currentEnvironment: string;
  activeRoutine?: RoutineMapInput | null;
}>;

/** The single user: coins, what they unlocked and found, and what they use now. */
export class User {
  constructor(
    public coins: number,
    public unlockedEnvironments: Set<Environment>,
    public unlockedHiddenPlaces: Set<string>,
    public currentEnvironment: Environment,
    public activeRoutine?: Routine,
  ) {}

  static fromMap(map: UserMapInput): User {
    const unlockedIds = new Set(map.unlockedEnvironments);
    const unknownIds = [...unlockedIds].filter(
      (id) => !environments.some((environment) => environment.id === id),
    );
    if (unknownIds.length > 0) {
      reportBadUser(`unknown unlocked environments ${JSON.stringify(unknownIds)} were dropped`);
    }
    const current = environmentByIdOrName(map.currentEnvironment);
    if (!current) {
      reportBadUser(
        `the current environment ${JSON.stringify(map.currentEnvironment)} is unknown; ${defaultEnvironment.id} is used`,
      );
    }
    return new User(
      map.coins,
      new Set(environments.filter((environment) => unlockedIds.has(environment.id))),
      new Set(map.unlockedHiddenPlaces),
      current ?? defaultEnvironment,
      map.activeRoutine ? Routine.fromMap(map.activeRoutine) : undefined,
    );
  }

  toMap(): UserMap {
    return {
      id: "1",
      coins: this.coins,
      unlockedEnvironments: [...this.unlockedEnvironments].map((environment) => environment.id),
      unlockedHiddenPlaces: [...this.unlockedHiddenPlaces],
      currentEnvironment: this.currentEnvironment.id,
      activeRoutine: this.activeRoutine?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

function reportBadUser(fault: string): void {
  platform().crashReporter.recordError(new TypeError(`Stored user: ${fault}`));
}
