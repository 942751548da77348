import { reaction, when } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ChangeEnvironmentDialog } from "@/pages/statistics/change_environment_dialog";
import { loadLineChart } from "@/pages/statistics/load_line_chart";
import { MapContents } from "@/pages/statistics/map_contents";
import { Statistics } from "@/pages/statistics/statistics";
import { StatisticsAppBar } from "@/pages/statistics/statistics_app_bar";
import { StatisticsModel } from "@/pages/statistics/statistics_model";
import { StatisticsMusic } from "@/pages/statistics/statistics_music";
import { StatisticsModelContext } from "@/pages/statistics/use_statistics_model";
import { NavigatorKey } from "@/framework/navigation/navigator_key";
import type { PageContext } from "@/framework/navigation/page_context";
import { PageStackView, usePageContext } from "@/framework/navigation/page_stack_view";
import { route, routesFrom } from "@/framework/navigation/route_table";
import { platform } from "@/platform/platform";
import { whenIdle } from "@/platform/when_idle";
import { registry } from "@/framework/registry/service_registry";
import { cssColor, KelmColors } from "@/theme/kelm_colors";
import "@/pages/statistics/statistics.css";

type DialogRouteName = "/" | "/change-environment";

const dialogRoutes = routesFrom<DialogRouteName>({
  "/": route({ transition: "standard", page: () => null }),
  "/change-environment": route({
    transition: "instant",
    page: () => <ChangeEnvironmentDialog />,
  }),
});

/** One environment's map and figures, with its music playing while the screen is open. */
export const StatisticsPage = observer(function StatisticsPage() {
  const [model] = useState(() => registry.get(StatisticsModel));
  const [dialogs] = useState(() => new NavigatorKey<DialogRouteName>("statistics dialogs"));
  const context = usePageContext();
  useStatisticsMusic(model, context);
  useEffect(() => {
    // The chart's code is fetched while the figures load, so that it is there when they are.
    loadLineChart().catch((error: unknown) => platform().crashReporter.recordError(error));
  }, []);

  return (
    <StatisticsModelContext.Provider value={model}>
      <div
        className="statistics-page"
        style={{ backgroundColor: cssColor(KelmColors.background(model.theme)) }}
      >
        <main className="statistics-scroll" aria-label={model.environment.name}>
          <StatisticsAppBar
            onChangeEnvironment={() => void dialogs.navigator.push("/change-environment")}
          />
          <MapContents />
          <Statistics />
        </main>
        <PageStackView
          transparent
          className="statistics-dialogs"
          navigatorKey={dialogs}
          initialRoute="/"
          onGenerateRoute={dialogRoutes}
        />
      </div>
    </StatisticsModelContext.Provider>
  );
});

/**
 * The viewed environment's music once the figures are there and the browser has a moment (making
 * the player would hold them up), and after every change; paused as soon as the route is left,
 * and while the app is in the background.
 */
function useStatisticsMusic(model: StatisticsModel, context: PageContext): void {
  useEffect(() => {
    const isOpen = () => context.navigator.routes.includes(context.route);
    if (!isOpen()) return;
    const music = new StatisticsMusic(() => model.environment);
    let stopFollowing: () => void = () => undefined;
    const stopWaiting = when(
      () => model.isLoaded,
      () => {
        stopFollowing = whenIdle(() => {
          stopFollowing = reaction(
            () => model.environment,
            () => music.play(),
            { fireImmediately: true },
          );
        });
      },
    );
    const stopListening = platform().lifecycle.listen((state) => music.onLifecycle(state));
    let hasLeft = false;
    const leave = () => {
      if (hasLeft) return;
      hasLeft = true;
      stopWaiting();
      stopFollowing();
      stopListening();
      music.leave();
    };
    const stopWatchingRoute = context.navigator.subscribe(() => {
      if (!isOpen()) leave();
    });
    return () => {
      stopWatchingRoute();
      leave();
    };
  }, [model, context]);
}
