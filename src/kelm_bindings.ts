import { runInAction } from "mobx";
import { LocalDatabase } from "@/storage/local_database";
import { Routine } from "@/entities/routine/routine";
import { User } from "@/entities/user";
import { FocusRecordDatabase } from "@/storage/databases/focus_record_database";
import { RoutineDatabase } from "@/storage/databases/routine_database";
import { UserDatabase } from "@/storage/databases/user_database";
import { BackupDatabase } from "@/storage/databases/backup_database";
import {
  FocusRecordRepository,
  IFocusRecordRepository,
} from "@/storage/repositories/focus_record_repository";
import { RoutineRepository } from "@/storage/repositories/routine_repository";
import { UserRepository } from "@/storage/repositories/user_repository";
import type { AppScreens } from "@/app_screens";
import { appScreens } from "@/kelm";
import { KelmController } from "@/kelm_controller";
import { KelmModel } from "@/kelm_model";
import { l10n } from "@/l10n/l10n";
import { RoutinePageController } from "@/pages/routine_view/routine_page_controller";
import { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { platform } from "@/platform/platform";
import type { Preferences } from "@/platform/preferences/preferences";
import { registry } from "@/framework/registry/service_registry";
import { RoutineNotificationManager } from "@/notifications/routine_notifications";
import { postNotificationsOf } from "@/notifications/session_notifications";
import { RoutineSession } from "@/session/routine_session";
import type { SavedPosition } from "@/session/saved_position";

/**
 * The first answer of "isNewUser" in this process, by the preferences it was read from. The start
 * writes no right after reading it, so a start tried again after a failure must not read its own
 * write and take a new user for a returning one.
 */
const firstStartAnswers = new WeakMap<Preferences, boolean>();

/** Fills the service registry with every long-lived service, model and controller, in order. */
export const KelmBindings = {
  async dependencies(
    openDatabase = () => LocalDatabase.instance(),
    screens: AppScreens = appScreens,
  ): Promise<void> {
    const notifications = registry.register(
      RoutineNotificationManager,
      new RoutineNotificationManager(),
    );
    void notifications._initializeNotificationSettings();

    const database = await openDatabase();
    registry.register(UserDatabase, database);
    registry.register(RoutineDatabase, database);
    registry.register(FocusRecordDatabase, database);
    registry.register(BackupDatabase, database);
    registry.register(
      IFocusRecordRepository,
      new FocusRecordRepository(registry.get(FocusRecordDatabase)),
    );
    registry.register(UserRepository, new UserRepository(registry.get(UserDatabase)));
    registry.register(RoutineRepository, new RoutineRepository(registry.get(RoutineDatabase)));

    const preferences = platform().preferences;
    // Read side by side: each read waits for the database, not for the one before it. The
    // session's saved position is read with them; nothing the start writes before its first
    // look at it touches it.
    const savedPosition = database.savedPosition();
    savedPosition.catch(() => undefined);
    const [storedUser, routines, stored] = await Promise.all([
      registry.get(UserRepository).get(),
      registry.get(RoutineRepository).getRoutines(),
      preferences.getBool("isNewUser"),
    ]);
    const user = registry.register(User, storedUser);
    const model = registry.register(KelmModel, new KelmModel(user));
    runInAction(() => {
      model.routines = routines;
    });
    const controller = registry.register(KelmController, new KelmController(screens, database));

    const isNewUser = firstStartAnswers.get(preferences) ?? stored ?? true;
    firstStartAnswers.set(preferences, isNewUser);
    // A returning user's start has nothing to write, and the write stood before the first screen.
    if (stored !== false) await preferences.setBool("isNewUser", false);
    model.isNewUser = isNewUser;

    let routine: Routine | undefined;
    if (model.isNewUser) {
      routine = Routine.onboarding(l10n.yourFirstRoutine);
    } else {
      await KelmBindings._fixActiveRoutineIfNeeded(model, user);
    }

    const session = KelmBindings.routineSession(
      model,
      controller,
      database,
      routine ?? model.activeRoutine ?? Routine.initial(),
      savedPosition,
    );
    postNotificationsOf(session, notifications);
    const pageModel = registry.register(
      RoutinePageModel,
      new RoutinePageModel(session, controller),
    );
    registry.register(
      RoutinePageController,
      new RoutinePageController(controller, model, pageModel),
    );
    await pageModel.setUp;
  },

  /**
   * The session's ports: the database, with completions in the app controller's turn. A read of
   * the saved position already on its way answers the session's first look at it.
   */
  routineSession(
    model: KelmModel,
    controller: KelmController,
    database: LocalDatabase,
    routine: Routine,
    savedPosition?: Promise<SavedPosition | undefined>,
  ): RoutineSession {
    const crashReporter = platform().crashReporter;
    let firstRead = savedPosition;
    const session = new RoutineSession(
      {
        store: {
          savedPosition: () => {
            const read = firstRead ?? database.savedPosition();
            firstRead = undefined;
            return read;
          },
          savePosition: (position) => database.savePosition(position),
          storeCompletion: (write) => controller.storeCompletion(write),
        },
        clock: platform().clock,
        activeEnvironment: () => model.activeEnvironment,
        routines: () => model.routines,
        reportError: (error) => {
          crashReporter.recordError(error);
        },
      },
      routine,
    );
    return registry.register(RoutineSession, session);
  },

  /**
   * A returning user always has a stored active routine: a missing one becomes a new initial
   * routine, an unstored one is stored. The user is saved with it, in the same transaction, so
   * the next start finds it instead of storing yet another.
   */
  async _fixActiveRoutineIfNeeded(model: KelmModel, user: User): Promise<void> {
    const active = model.activeRoutine;
    if (active?.id === undefined) {
      await registry.get(KelmController).setActiveRoutine(active ?? Routine.initial());
    }
    user.activeRoutine = model.activeRoutine;
  },
} as const;
