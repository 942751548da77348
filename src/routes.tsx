import { lazy, Suspense } from "react";
import { Environment } from "@/entities/environment";
import { KitBinding } from "@/pages/kit/kit_binding";
import { CreateRoutineBinding } from "@/pages/routine_view/dialogs/create_routine/create_routine_binding";
import { SelectEnvironmentBinding } from "@/pages/routine_view/dialogs/select_environment/select_environment_binding";
import { StatisticsBindings } from "@/pages/statistics/statistics_bindings";
import { HiddenPlace } from "@/entities/hidden_place";
import { HiddenPlaceBinding } from "@/pages/hidden_place/hidden_place_binding";
import { CongratulationsBinding } from "@/pages/routine_view/dialogs/congratulations/congratulations_binding";
import { RoutinePage } from "@/pages/routine_view/routine_page";
import { SplashPage } from "@/pages/splash_page";
import { KelmBindings } from "@/kelm_bindings";
import { argumentOf, route, routesFrom } from "@/framework/navigation/route_table";
import { lazyPage } from "@/views/lazy_page";
import { platform } from "@/platform/platform";
import type { DialogRouteName, RootRouteName } from "@/route_names";
import { StatisticsModel } from "@/pages/statistics/statistics_model";
import { HiddenPlaceModel } from "@/pages/hidden_place/hidden_place_model";
import { CreateRoutineModel } from "@/pages/routine_view/dialogs/create_routine/create_routine_model";
import { CongratulationsModel } from "@/pages/routine_view/dialogs/congratulations/congratulations_model";
import { SelectEnvironmentModel } from "@/pages/routine_view/dialogs/select_environment/select_environment_model";

/** "/hidden-place" is opened with the place and whether it was just found (absent: not new). */
export function hiddenPlaceArgument(value: unknown): { hiddenPlace: HiddenPlace; isNew: boolean } {
  if (
    typeof value !== "object" ||
    value === null ||
    !("hiddenPlace" in value) ||
    !(value.hiddenPlace instanceof HiddenPlace)
  ) {
    throw new TypeError("/hidden-place wants a map with a hiddenPlace");
  }
  const isNew = "isNew" in value ? value.isNew : undefined;
  if (isNew !== undefined && isNew !== null && typeof isNew !== "boolean") {
    throw new TypeError("/hidden-place wants isNew as yes or no");
  }
  return { hiddenPlace: value.hiddenPlace, isNew: isNew === true };
}

let startedEarly: Promise<void> | undefined;

/**
 * Begins the app's registrations while the splash page is still being built, so that its
 * database reads overlap that work; the splash page then waits for this start instead of
 * beginning its own. A start tried again after a failure begins anew.
 */
export function beginStart(): void {
  startedEarly ??= KelmBindings.dependencies();
  // A failure is the splash page's to show, when it takes this start over.
  startedEarly.catch(() => undefined);
  void fetchFirstScreenOfNewUser();
}

/**
 * A new user's first screen comes while the database is made, not after: the start's own first
 * look at "isNewUser" decides which screen it opens; this one only fetches code.
 */
export async function fetchFirstScreenOfNewUser(
  load: () => Promise<unknown> = OnboardingPage.load,
): Promise<void> {
  const stored = await platform()
    .preferences.getBool("isNewUser")
    .catch(() => undefined);
  if (stored === false) return;
  // A chunk that fails to come is fetched again, and told, when the route opens.
  await load().catch(() => undefined);
}

function startApp(): Promise<void> {
  const start = startedEarly ?? KelmBindings.dependencies();
  startedEarly = undefined;
  return start;
}

// Pages away from the running routine are chunks of their own, so the first screen stays small.
const OnboardingPage = lazyPage(() =>
  import("@/pages/onboarding/onboarding_page").then((module) => module.OnboardingPage),
);
const StatisticsPage = lazyPage(
  () => import("@/pages/statistics/statistics_page").then((module) => module.StatisticsPage),
  StatisticsModel,
);
const HiddenPlacePage = lazyPage(
  () => import("@/pages/hidden_place/hidden_place_page").then((module) => module.HiddenPlacePage),
  HiddenPlaceModel,
);
const CreateRoutineDialog = lazyPage(
  () =>
    import("@/pages/routine_view/dialogs/create_routine/create_routine_dialog").then(
      (module) => module.CreateRoutineDialog,
    ),
  CreateRoutineModel,
);

const CongratulationsDialog = lazyPage(
  () =>
    import("@/pages/routine_view/dialogs/congratulations/congratulations_dialog").then(
      (module) => module.CongratulationsDialog,
    ),
  CongratulationsModel,
);

const SelectEnvironmentDialog = lazyPage(
  () =>
    import("@/pages/routine_view/dialogs/select_environment/select_environment_dialog").then(
      (module) => module.SelectEnvironmentDialog,
    ),
  SelectEnvironmentModel,
);

const RestoreDialog = lazyPage(() =>
  import("@/pages/routine_view/dialogs/restore/restore_dialog").then(
    (module) => module.RestoreDialog,
  ),
);

const AboutDialog = lazyPage(() =>
  import("@/pages/routine_view/dialogs/about/about_dialog").then((module) => module.AboutDialog),
);

const ErrorLogPage = lazyPage(() =>
  import("@/pages/error_log_page").then((module) => module.ErrorLogPage),
);

/** "/restore" is opened with the file the user chose. */
export function restoreArgument(value: unknown): Blob {
  if (!(value instanceof Blob)) throw new TypeError("/restore wants the chosen file");
  return value;
}

const KitPage = lazy(() => import("@/pages/kit/kit_page"));
const SoundCheckPage = lazy(() => import("@/pages/sound_check/sound_check_page"));

/** "/statistics" is opened with the environment to show. */
export function statisticsArgument(value: unknown): Environment {
  if (!(value instanceof Environment)) throw new TypeError("/statistics wants an environment");
  return value;
}

/*
 * A page plugs in by replacing its placeholder: `argument` reads the route's argument, `bind`
 * registers the page's model and controller (in a registry scope of the route's own, closed when
 * the route completes, so a page looks them up with `registry.get`), `page` builds the page.
 */
const rootRoutes = {
  "/splash": route({ transition: "standard", page: () => <SplashPage start={startApp} /> }),
  "/onboarding": route({
    transition: "standard",
    page: () => <OnboardingPage />,
  }),
  "/routine": route({
    transition: "standard",
    page: () => <RoutinePage dialogRoutes={KelmRouter.onGenerateNestedRoutes} />,
  }),
  "/statistics": route({
    transition: "standard",
    argument: statisticsArgument,
    bind: (environment) => StatisticsBindings.dependencies(environment),
    page: () => <StatisticsPage />,
  }),
  "/hidden-place": route({
    transition: "instant",
    argument: hiddenPlaceArgument,
    bind: ({ hiddenPlace }) => {
      HiddenPlaceBinding.dependencies(hiddenPlace);
    },
    page: ({ isNew }) => <HiddenPlacePage isNew={isNew} />,
  }),
  "/error-log": route({
    transition: "standard",
    page: () => <ErrorLogPage onBack />,
  }),
  /** Every view of the visual kit; linked from nowhere, opened by the address "/kit". */
  "/kit": route({
    transition: "standard",
    bind: () => KitBinding.dependencies(),
    page: () => (
      <Suspense fallback={null}>
        <KitPage />
      </Suspense>
    ),
  }),
  /** Every sound through the app's players; linked from nowhere, opened by the address "/sounds". */
  "/sounds": route({
    transition: "standard",
    page: () => (
      <Suspense fallback={null}>
        <SoundCheckPage />
      </Suspense>
    ),
  }),
} satisfies Record<RootRouteName, unknown>;

const dialogRoutes = {
  "/": route({ transition: "standard", page: () => null }),
  "/routine": route({ transition: "standard", page: () => null }),
  "/create-routine": route({
    transition: "instant",
    bind: () => CreateRoutineBinding.dependencies(),
    page: () => <CreateRoutineDialog />,
  }),
  "/select-environment": route({
    transition: "instant",
    argument: argumentOf.optionalText,
    bind: (initialEnvironmentType) => SelectEnvironmentBinding.dependencies(initialEnvironmentType),
    page: () => <SelectEnvironmentDialog />,
  }),
  "/congratulations": route({
    transition: "instant",
    argument: argumentOf.integer,
    bind: (coins) => {
      CongratulationsBinding.dependencies(coins);
    },
    page: () => <CongratulationsDialog />,
  }),
  "/restore": route({
    transition: "instant",
    argument: restoreArgument,
    page: (file) => <RestoreDialog file={file} />,
  }),
  "/about": route({ transition: "instant", page: () => <AboutDialog /> }),
} satisfies Record<DialogRouteName, unknown>;

export type { DialogRouteName, RootRouteName } from "@/route_names";

export const KelmRouter = {
  /** The root page stack of the app. */
  onGenerateRoute: routesFrom(rootRoutes),
  /** The routine screen's dialog layer, which starts on "/" (an empty page). */
  onGenerateNestedRoutes: routesFrom(dialogRoutes),
} as const;

const openedByAddress: readonly RootRouteName[] = ["/kit", "/sounds"];

/** The first page: the splash page, unless the address names a page opened that way. */
export function initialRouteFor(path: string): RootRouteName {
  return openedByAddress.find((name) => name === path) ?? "/splash";
}
