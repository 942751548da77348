import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { KelmModel } from "@/kelm_model";
import { Background } from "@/pages/routine_view/background";
import { ButtonBar } from "@/pages/routine_view/button_bar";
import { Clock } from "@/pages/routine_view/clock";
import { RoutinePageController } from "@/pages/routine_view/routine_page_controller";
import { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { RoutineModeTag } from "@/pages/routine_view/routine_mode_tag";
import { RoutinesView } from "@/pages/routine_view/routines_page_view";
import { TopBar } from "@/pages/routine_view/top_bar";
import "@/pages/routine_view/routine_page.css";
import { PageStackView } from "@/framework/navigation/page_stack_view";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";
import type { RouteFactory } from "@/framework/navigation/route";
import { firstScreenShown } from "@/platform/app_idle";
import { cssColor, KelmColors } from "@/theme/kelm_colors";
import { useChannel } from "@/framework/channels/use_channel";
import { KelmSnackbar } from "@/views/kelm_snackbar";
import { useWorldEnvironment } from "@/views/world_backdrop";

/** The main screen: the landscape, the routine's clock and controls, and the screen's dialogs. */
export const RoutinePage = observer(function RoutinePage({
  dialogRoutes,
}: {
  /** The dialog layer's routes, handed in by the app's route table. */
  dialogRoutes: RouteFactory;
}) {
  const model = registry.get(RoutinePageModel);
  const controller = registry.get(RoutinePageController);
  const environment = registry.get(KelmModel).activeEnvironment;
  const background = cssColor(KelmColors.background(environment.theme));
  const dark = KelmColors.darkBackGround(environment.theme);
  useWorldEnvironment(environment);
  // Before the first build: the landscape needs the controller that moves it.
  const [animationController] = useState(() => {
    controller.initializeAnimationController();
    return model.animationController;
  });

  useEffect(() => firstScreenShown(environment.id), [environment]);

  useEffect(() => {
    const stopListening = platform().lifecycle.listen((state) => {
      if (state === "resumed") model.onReturn();
      else model.onLeaveApp();
    });
    const frame = requestAnimationFrame(() => {
      controller.onPageOpened();
      model.refresh();
    });
    return () => {
      cancelAnimationFrame(frame);
      stopListening();
      model.dispose();
    };
  }, [model, controller]);

  return (
    // In reading order, top to bottom: the top bar, the hint, the body, a dialog over them. While
    // a dialog is open the screen under it takes no focus and no touch; the top bar works on.
    <main className="routine-page" style={{ background }}>
      <TopBar model={model} controller={controller} />
      {model.snackbarTitle !== undefined && (
        <div className="routine-page-hint" inert={model.isShowingDialog}>
          <KelmSnackbar
            title={model.snackbarTitle}
            subtitle={model.snackbarSubtitle}
            iconPath={model.snackbarIconPath}
            onTap={() => void controller.finishTutorial()}
          />
        </div>
      )}
      <div className="routine-page-column" inert={model.isShowingDialog}>
        <Background environment={environment} animationController={animationController} />
        <div className="routine-page-seam" style={{ background }} />
        <Body model={model} controller={controller} background={background} dark={dark} />
      </div>
      <div
        className="routine-page-dialogs"
        style={{ pointerEvents: model.isShowingDialog ? "auto" : "none" }}
      >
        <PageStackView
          navigatorKey={model.dialogLayerKey}
          initialRoute="/"
          onGenerateRoute={dialogRoutes}
          transparent
        />
      </div>
    </main>
  );
});

interface BodyProps {
  model: RoutinePageModel;
  controller: RoutinePageController;
  background: string;
  /** The dark background of the active theme, 0xAARRGGBB. */
  dark: number;
}

function Body({ model, controller, background, dark }: BodyProps) {
  const opacity = useChannel(model.opacityStream, 1);
  return (
    <section className="routine-page-body" style={{ opacity }}>
      <RoutineTitle model={model} />
      <Clock model={model} trackColor={cssColor(dark)} knobColor={background} />
      <RoutinesView model={model} controller={controller} />
      <ButtonBar model={model} controller={controller} darkColor={dark} />
    </section>
  );
}

const RoutineTitle = observer(function RoutineTitle({ model }: { model: RoutinePageModel }) {
  return (
    <>
      <h1 className="routine-title" style={{ opacity: model.bodyOpacityExcludingStartNew }}>
        {model.timerName}
      </h1>
      <RoutineModeTag model={model} />
    </>
  );
});
