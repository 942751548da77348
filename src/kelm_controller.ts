import type { AppScreens } from "@/app_screens";
import { KelmAudio } from "@/audio/kelm_audio";
import type { Environment } from "@/entities/environment";
import { hiddenPlaceById, type HiddenPlace } from "@/entities/hidden_place";
import { newRoutineName } from "@/entities/routine/new_routine_name";
import { Routine } from "@/entities/routine/routine";
import { UserRepository } from "@/storage/repositories/user_repository";
import { RoutineRepository } from "@/storage/repositories/routine_repository";
import { KelmModel } from "@/kelm_model";
import { registry } from "@/framework/registry/service_registry";
import type { CompletionResult, CompletionWrite, SessionStore } from "@/session/session_store";

/**
 * The app-wide operations that change the user or the routines and store them: each changes the
 * model first, then saves. No operation catches errors; a failed save keeps the change in memory.
 *
 * Every write of the user takes its turn after the one before: a save writes the whole user as
 * the model holds it when its turn comes, and a credit stored by a transaction of its own reaches
 * the model within its turn, so no save can write a balance from before that credit.
 */
export class KelmController {
  private readonly model = registry.get(KelmModel);
  private readonly userRepository = registry.get(UserRepository);
  private readonly routineRepository = registry.get(RoutineRepository);
  private lastTurn: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly screens: AppScreens,
    private readonly sessionStore: SessionStore,
  ) {}

  /** Selects an owned environment, or buys it when the coins suffice; otherwise does nothing. */
  async unlockEnvironment(environment: Environment): Promise<void> {
    const owned = [...this.model.user.unlockedEnvironments].some((e) => e.id === environment.id);
    if (owned) {
      this.model.selectEnvironment(environment);
      await this.save();
    } else if (this.model.hasCoinsForEnvironment(environment)) {
      this.model.unlockEnvironment(environment);
      void KelmAudio.playUnlockEnviroment();
      await this.save();
    }
  }

  /** Gives the first hidden place of the active environment that the user does not own yet, if any. */
  async giveNextHiddenPlace(): Promise<void> {
    const next = this.model.activeEnvironment.firstHiddenPlaceNotIn(
      this.model.unlockedHiddenPlaces,
    );
    if (next) await this.giveHiddenPlace(next.id);
  }

  /**
   * Unlocks the place and stores it before its page opens, so that closing the app on that page
   * cannot lose it; settles once the page is closed.
   */
  async giveHiddenPlace(hiddenPlaceId: string): Promise<void> {
    const hiddenPlace = this._hiddenPlace(hiddenPlaceId);
    this.model.giveHiddenPlace(hiddenPlaceId);
    await this.save();
    await this.showFoundHiddenPlace(hiddenPlace.id);
  }

  /** A place found before, opened from its card; settles once it is closed. */
  showHiddenPlace(hiddenPlace: HiddenPlace): Promise<void> {
    return this.screens.showHiddenPlace(hiddenPlace, false);
  }

  /** A place already given and stored: its sound, and its page until the user closes it. */
  async showFoundHiddenPlace(hiddenPlaceId: string): Promise<void> {
    const hiddenPlace = this._hiddenPlace(hiddenPlaceId);
    void KelmAudio.playUnlockHiddenPlace();
    await this.screens.showHiddenPlace(hiddenPlace, true);
  }

  /**
   * Stores a completed timer in one transaction, in the user's turn, and gives the model what it
   * credited before any later save of the user starts.
   */
  storeCompletion(write: CompletionWrite): Promise<CompletionResult> {
    return this._inTurn(async () => {
      const stored = await this.sessionStore.storeCompletion(write);
      if (stored.coins !== 0) this.model.addCoins(stored.coins);
      if (stored.hiddenPlaceId !== undefined) this.model.giveHiddenPlace(stored.hiddenPlaceId);
      return stored;
    });
  }

  /** Adds coins in a transaction of their own, whatever else the user holds (DOUBLE REWARD). */
  creditCoins(amount: number): Promise<void> {
    return this._inTurn(async () => {
      await this.userRepository.creditCoins(amount);
      this.model.addCoins(amount);
    });
  }

  showStatistics(environment: Environment): Promise<void> {
    return this.screens.showStatistics(environment);
  }

  /** Stores the routine (giving it its id when it has none) and lists it; answers the stored routine. */
  async addRoutine(routine: Routine): Promise<Routine> {
    const stored = await this.routineRepository.addRoutine(routine);
    this.model.addRoutine(stored);
    return stored;
  }

  async setActiveRoutine(routine: Routine): Promise<void> {
    this.model.setActiveRoutine(routine);
    await this.save();
    const saved = this.model.user.activeRoutine;
    if (saved) this.model.addRoutine(saved);
  }

  /** A new 25/5 routine, named apart from the others until the user renames it. */
  async createNewRoutine(): Promise<void> {
    const routine = Routine.initial();
    routine.name = newRoutineName(
      routine.name,
      this.model.routines.map((r) => r.name),
    );
    const stored = await this.addRoutine(routine);
    await this.setActiveRoutine(stored);
  }

  /** Stores a deleted routine again under its id and lists it back in its place. */
  async restoreRoutine(routine: Routine): Promise<void> {
    const stored = await this.routineRepository.addRoutine(routine);
    this.model.restoreRoutine(stored);
  }

  /**
   * The last routine is never deleted. The deletion waits its turn behind the saves on their way:
   * a save of the user stores its active routine, and would bring a routine just deleted back.
   */
  async deleteRoutine(routine: Routine): Promise<void> {
    if (this.model.routines.length <= 1) return;
    await this._inTurn(() => this.routineRepository.deleteRoutine(routine));
    this.model.deleteRoutine(routine);
    await this.save();
  }

  /** Lays the text over the page on show; each message goes 2 seconds after it appeared. */
  showSnackBar(text: string): void {
    this.screens.showMessage(text);
  }

  /**
   * Writes the user as it is when its turn comes. The model keeps its user object, so a change
   * made while a save is on its way is not lost; the save only hands back the id under which a
   * new active routine was stored.
   */
  private save(): Promise<void> {
    return this._inTurn(async () => {
      const user = this.model.user;
      const routine = user.activeRoutine;
      const saved = await this.userRepository.save(user);
      const storedId = saved.activeRoutine?.id;
      if (routine && routine.id === undefined && storedId !== undefined) routine.id = storedId;
    });
  }

  private _inTurn<T>(work: () => Promise<T>): Promise<T> {
    const turn = this.lastTurn.then(work, work);
    this.lastTurn = turn.catch(() => undefined);
    return turn;
  }

  private _hiddenPlace(hiddenPlaceId: string): HiddenPlace {
    const hiddenPlace = hiddenPlaceById(hiddenPlaceId);
    if (!hiddenPlace) throw new Error(`There is no hidden place "${hiddenPlaceId}"`);
    return hiddenPlace;
  }
}
