import { LocalDatabase } from "@/storage/local_database";
import { Routine } from "@/entities/routine/routine";
import type { SessionStore } from "@/session/session_store";
import {
  FocusRecordRepository,
  IFocusRecordRepository,
} from "@/storage/repositories/focus_record_repository";
import { RoutineRepository } from "@/storage/repositories/routine_repository";
import { UserRepository } from "@/storage/repositories/user_repository";
import { afterEach } from "vitest";
import { appNavigatorKey, appScreens } from "@/kelm";
import { KelmBindings } from "@/kelm_bindings";
import { KelmController } from "@/kelm_controller";
import { KelmModel } from "@/kelm_model";
import { RoutinePageController } from "@/pages/routine_view/routine_page_controller";
import { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { PageStack } from "@/framework/navigation/page_stack";
import type { RouteSettings } from "@/framework/navigation/route";
import { registry } from "@/framework/registry/service_registry";
import { RoutineNotificationManager } from "@/notifications/routine_notifications";
import { postNotificationsOf } from "@/notifications/session_notifications";

import type { RoutineSession } from "@/session/routine_session";

let databases = 0;

/** A page stack whose routes show nothing: tests look at which routes are open. */
function emptyStack<Name extends string>(initial: Name): PageStack<Name> {
  return new PageStack<Name>(
    (settings: RouteSettings) => ({ settings, transition: "instant", page: () => null }),
    initial,
  );
}

export interface RoutineScreenServices {
  session: RoutineSession;
  database: LocalDatabase;
  model: RoutinePageModel;
  controller: RoutinePageController;
  appModel: KelmModel;
  appController: KelmController;
  focusRecords: IFocusRecordRepository;
  dialogLayer: PageStack;
  rootStack: PageStack;
  /** Closes the scope the services were registered in. */
  close(): Promise<void>;
}

/**
 * Everything the routine screen looks up, registered as the start-up does, over a fresh database
 * of its own, with the two page stacks shown.
 */
export async function routineScreenServices(
  options: {
    routine?: Routine;
    stored?: Routine[];
    isNewUser?: boolean;
    /** Runs once the routines are stored, before the page model is made. */
    beforeModel?: (stored: Routine[], database: LocalDatabase) => Promise<void>;
    /** The store the app controller writes completions through; the database by default. */
    store?: (database: LocalDatabase) => SessionStore;
  } = {},
): Promise<RoutineScreenServices> {
  const scope = registry.pushScope();
  const database = await LocalDatabase.open(`routine-screen-${++databases}`);
  const notifications = registry.register(
    RoutineNotificationManager,
    new RoutineNotificationManager(),
  );
  const focusRecords = registry.register(
    IFocusRecordRepository,
    new FocusRecordRepository(database),
  );
  const userRepository = registry.register(UserRepository, new UserRepository(database));
  const routineRepository = registry.register(RoutineRepository, new RoutineRepository(database));
  const stored: Routine[] = [];
  for (const routine of options.stored ?? [])
    stored.push(await routineRepository.addRoutine(routine));
  const user = await userRepository.get();
  user.activeRoutine = stored[0];
  const appModel = registry.register(KelmModel, new KelmModel(user));
  appModel.routines = stored;
  appModel.isNewUser = options.isNewUser ?? false;
  const appController = registry.register(
    KelmController,
    new KelmController(appScreens, options.store?.(database) ?? database),
  );
  await options.beforeModel?.(stored, database);
  const session = KelmBindings.routineSession(
    appModel,
    appController,
    database,
    options.routine ?? appModel.activeRoutine ?? Routine.initial(),
  );
  postNotificationsOf(session, notifications);
  const model = registry.register(RoutinePageModel, new RoutinePageModel(session, appController));
  const controller = registry.register(
    RoutinePageController,
    new RoutinePageController(appController, appModel, model),
  );
  const dialogLayer = emptyStack("/");
  model.dialogLayerKey.attach(dialogLayer);
  const rootStack = emptyStack("/routine");
  appNavigatorKey.attach(rootStack);
  await model.setUp;
  // The screen gives this signal after its first frame; coin rewards wait for it.
  model.pageOpened.signal();
  return {
    session,
    database,
    model,
    controller,
    appModel,
    appController,
    focusRecords,
    dialogLayer,
    rootStack,
    close: async () => {
      model.dispose();
      model.dialogLayerKey.detach(dialogLayer);
      appNavigatorKey.detach(rootStack);
      await registry.closeScope(scope);
    },
  };
}

/**
 * The set-up of a test file of the routine screen's models and controllers: `start` makes the
 * services, and each test's are closed after it.
 */
export function routineScreenForEachTest(): (
  options?: Parameters<typeof routineScreenServices>[0],
) => Promise<RoutineScreenServices> {
  let services: RoutineScreenServices | undefined;
  afterEach(async () => {
    await services?.close();
    services = undefined;
  });
  return async (options) => {
    await services?.close();
    services = await routineScreenServices(options);
    return services;
  };
}
