import { loadCataloguesToRead } from "@/entities/environment";
import { User } from "@/entities/user";
import type { UserDatabase } from "@/storage/databases/user_database";

export class UserRepository {
  constructor(private readonly _database: UserDatabase) {}

  async get(): Promise<User> {
    const map = await this._database.getUser();
    await loadCataloguesToRead(map.currentEnvironment);
    return User.fromMap(map);
  }

  /**
   * Stores the user with its active routine and answers a new `User` whose active routine
   * carries its stored id; the user passed in is left as it was.
   */
  async save(user: User): Promise<User> {
    return User.fromMap(await this._database.saveUser(user.toMap()));
  }

  /** Adds to the stored balance in a transaction of its own, whatever else the user holds. */
  creditCoins(amount: number): Promise<void> {
    return this._database.creditCoins(amount);
  }
}
