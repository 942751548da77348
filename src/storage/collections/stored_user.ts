import { RowReader, type RowFaults } from "@/storage/collections/row_reader";
import { StoredRoutine } from "@/storage/collections/stored_routine";
import type { RoutineMap } from "@/entities/routine/routine";
import type { UserMapInput } from "@/entities/user";

export interface StoredUserMap {
  coins: number;
  unlockedEnvironments: string[];
  unlockedHiddenPlaces: string[];
  currentEnvironment: string;
  activeRoutine: RoutineMap | null;
}

export interface UserRow {
  id: number;
  coins: number;
  currentEnvironment: string;
  unlockedEnvironments: string[];
  unlockedHiddenPlaces: string[];
  /** The link to one record of "Routine", or null when it is empty. */
  activeRoutineId: number | null;
}

const storedUserId = 1;

/** The one record of the collection "User". */
export class StoredUser {
  readonly id = storedUserId;
  coins = 250;
  currentEnvironment = "mountains";
  unlockedEnvironments: string[] = ["mountains"];
  unlockedHiddenPlaces: string[] = [];
  activeRoutine: StoredRoutine | null = null;

  static fromMap(map: UserMapInput): StoredUser {
    const user = new StoredUser();
    user.coins = Math.trunc(map.coins);
    user.unlockedEnvironments = [...map.unlockedEnvironments];
    user.unlockedHiddenPlaces = [...map.unlockedHiddenPlaces];
    user.currentEnvironment = map.currentEnvironment;
    user.activeRoutine = map.activeRoutine ? StoredRoutine.fromMap(map.activeRoutine) : null;
    return user;
  }

  toMap(): StoredUserMap {
    return {
      coins: this.coins,
      unlockedEnvironments: [...this.unlockedEnvironments],
      unlockedHiddenPlaces: [...this.unlockedHiddenPlaces],
      currentEnvironment: this.currentEnvironment,
      activeRoutine: this.activeRoutine?.toMap() ?? null,
    };
  }

  /**
   * The record of a stored row, its link still to be loaded: `activeRoutineId` is the id of the
   * routine the row links to. `activeRoutine` is left empty.
   */
  static fromRow(
    row: unknown,
    onFaults?: RowFaults,
  ): { user: StoredUser; activeRoutineId: number | undefined } {
    const reader = new RowReader("User", row, onFaults);
    const user = new StoredUser();
    user.coins = reader.int("coins", user.coins, { min: 0, max: Number.MAX_SAFE_INTEGER });
    user.currentEnvironment = reader.text("currentEnvironment", user.currentEnvironment);
    user.unlockedEnvironments = reader.texts("unlockedEnvironments", user.unlockedEnvironments);
    user.unlockedHiddenPlaces = reader.texts("unlockedHiddenPlaces", user.unlockedHiddenPlaces);
    const activeRoutineId = reader.optionalInt("activeRoutineId");
    reader.finish();
    return { user, activeRoutineId };
  }

  /** The row once the linked routine, if any, has been stored and has its id. */
  toRow(): UserRow {
    return {
      id: this.id,
      coins: this.coins,
      currentEnvironment: this.currentEnvironment,
      unlockedEnvironments: [...this.unlockedEnvironments],
      unlockedHiddenPlaces: [...this.unlockedHiddenPlaces],
      activeRoutineId: this.activeRoutine?.id ?? null,
    };
  }
}
