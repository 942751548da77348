import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  type ObservableSet,
} from "mobx";
import { defaultEnvironment, type Environment } from "@/entities/environment";
import type { Routine } from "@/entities/routine/routine";
import type { User } from "@/entities/user";

const storeName = "KelmModelBase";

/**
 * The app-wide state the views observe: a mirror of the user (coins, unlocked environments and
 * hidden places, current environment, active routine) and the list of routines. Actions change
 * `user` first and copy it into the observable fields with `_refresh`; saving is the
 * controller's work.
 */
export class KelmModelBase {
  /** Read at start-up; the routine screen starts the tutorial when it is set. */
  isNewUser = false;
  coins = 0;
  activeEnvironment: Environment = defaultEnvironment;
  activeRoutine: Routine | undefined = undefined;
  readonly unlockedEnvironments: ObservableSet<string> = observable.set([], {
    name: `${storeName}.unlockedEnvironments`,
  });
  readonly unlockedHiddenPlaces: ObservableSet<string> = observable.set([], {
    name: `${storeName}.unlockedHiddenPlaces`,
  });
  routines: Routine[] = [];

  constructor(public user: User) {
    this._refresh();
  }

  hasEnvironment(environment: Environment): boolean {
    return this.unlockedEnvironments.has(environment.id);
  }

  hasCoinsForEnvironment(environment: Environment): boolean {
    return this.coins >= environment.price;
  }

  hasHiddenPlace(hiddenPlaceId: string): boolean {
    return this.unlockedHiddenPlaces.has(hiddenPlaceId);
  }

  get canCreateRoutine(): boolean {
    return true;
  }

  _refresh(): void {
    this.coins = this.user.coins;
    this.unlockedEnvironments.replace([...this.user.unlockedEnvironments].map((e) => e.id));
    this.unlockedHiddenPlaces.replace([...this.user.unlockedHiddenPlaces]);
    this.activeEnvironment = this.user.currentEnvironment;
    this.activeRoutine = this.user.activeRoutine;
  }

  /** `amount` may be negative. */
  addCoins(amount: number): void {
    this.coins += amount;
    this.user.coins += amount;
  }

  unlockEnvironment(environment: Environment): void {
    this.user.unlockedEnvironments.add(environment);
    this.user.currentEnvironment = environment;
    this.addCoins(-environment.price);
    this._refresh();
  }

  selectEnvironment(environment: Environment): void {
    this.user.currentEnvironment = environment;
    this._refresh();
  }

  giveHiddenPlace(hiddenPlaceId: string): void {
    this.user.unlockedHiddenPlaces.add(hiddenPlaceId);
    this._refresh();
  }

  setActiveRoutine(routine: Routine | undefined): void {
    this.user.activeRoutine = routine;
    this._refresh();
  }

  /** A routine with the id of a listed one takes its place; any other is appended. */
  addRoutine(routine: Routine): void {
    const index =
      routine.id === undefined ? -1 : this.routines.findIndex((r) => r.id === routine.id);
    if (index < 0) {
      this.routines.push(routine);
      return;
    }
    this.routines[index] = routine;
    if (this.activeRoutine?.id === routine.id) this.setActiveRoutine(routine);
  }

  /** Lists a stored routine that is not listed in its place by id, the order the routines are stored in. */
  restoreRoutine(routine: Routine): void {
    if (routine.id === undefined || this.routines.some((r) => r.id === routine.id)) return;
    const id = routine.id;
    const after = this.routines.findIndex((r) => r.id !== undefined && r.id > id);
    this.routines.splice(after < 0 ? this.routines.length : after, 0, routine);
  }

  deleteRoutine(routine: Routine): void {
    for (let index = this.routines.length - 1; index >= 0; index--) {
      if (this.routines[index]?.id === routine.id) this.routines.splice(index, 1);
    }
    if (this.activeRoutine?.id === routine.id) this.setActiveRoutine(this.routines[0]);
  }
}

/** The observable form: every write notifies the views, and each action reaches them as one batch. */
export class KelmModel extends KelmModelBase {
  constructor(user: User) {
    super(user);
    makeObservable(
      this,
      {
        coins: observable,
        activeEnvironment: observableRef,
        activeRoutine: observableRef,
        routines: observableShallow,
        _refresh: action,
        addCoins: action,
        unlockEnvironment: action,
        selectEnvironment: action,
        giveHiddenPlace: action,
        setActiveRoutine: action,
        addRoutine: action,
        restoreRoutine: action,
        deleteRoutine: action,
      },
      { name: storeName },
    );
  }
}
