import type { StoredUserMap } from "@/storage/collections/stored_user";
import type { UserMapInput } from "@/entities/user";
import { Token } from "@/framework/registry/service_registry";

export interface UserDatabase {
  /** The stored user with its active routine; a new user is saved first when there is none. */
  getUser(): Promise<StoredUserMap>;
  /** Saves the user and its active routine together; the answer carries the routine's id. */
  saveUser(user: UserMapInput): Promise<StoredUserMap>;
  /** Adds coins (fewer, when negative) to the stored balance alone. */
  creditCoins(amount: number): Promise<void>;
}

export const UserDatabase = new Token<UserDatabase>("UserDatabase");
