import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useState } from "react";
import type { AppScreens } from "@/app_screens";
import { NavigatorKey } from "@/framework/navigation/navigator_key";
import { Overlay } from "@/framework/navigation/overlay";
import { OverlayView } from "@/framework/navigation/overlay_view";
import { PageStackView } from "@/framework/navigation/page_stack_view";
import type { RouteFactory } from "@/framework/navigation/route";
import type { RootRouteName } from "@/route_names";
import { UIControl } from "@/utils/ui_control";
import { currentPageContext, KelmScaffold } from "@/views/kelm_scaffold";
import { insertSnackbar } from "@/views/kelm_snackbar";
import { platform } from "@/platform/platform";
import { StorageFaultNotice } from "@/views/storage_fault_notice";
import { WorldBackdrop } from "@/views/world_backdrop";

export { currentPageContext } from "@/views/kelm_scaffold";

/** The root page stack; code outside views opens root routes through it. */
export const appNavigatorKey = new NavigatorKey<RootRouteName>("app");

/** Transient messages are laid over every page here. */
const appOverlay = new Overlay();

const messageMs = 2000;

/** The screens the app's operations open, on the root page stack and the page on show. */
export const appScreens: AppScreens = {
  async showHiddenPlace(hiddenPlace, isNew) {
    await appNavigatorKey.navigator.push("/hidden-place", { hiddenPlace, isNew });
  },
  async showStatistics(environment) {
    await appNavigatorKey.navigator.push("/statistics", environment);
  },
  showMessage(text) {
    const context = currentPageContext();
    if (!context) return;
    const entry = insertSnackbar(context, { title: text });
    platform().clock.after(messageMs, () => {
      entry.remove();
    });
  },
};

interface KelmProps {
  /** `KelmRouter.onGenerateRoute`; handed in so that these globals load without every page. */
  onGenerateRoute: RouteFactory;
  initialRoute?: RootRouteName;
}

/** The root view: the app frame that hosts every page. */
export function Kelm({ onGenerateRoute, initialRoute = "/splash" }: KelmProps) {
  // Measured before the frame's first build, so that its first paint has the window's size: the
  // frame would take the watch's first measure only after that paint.
  useState(() => {
    UIControl.measure(window);
  });
  useLayoutEffect(() => UIControl.watch(window), []);
  return (
    <>
      <WorldBackdrop />
      <KelmFrame>
        <OverlayView overlay={appOverlay}>
          <KelmScaffold>
            <PageStackView
              navigatorKey={appNavigatorKey}
              initialRoute={initialRoute}
              onGenerateRoute={onGenerateRoute}
            />
          </KelmScaffold>
        </OverlayView>
        <StorageFaultNotice />
      </KelmFrame>
    </>
  );
}

/** The app's frame, zoomed so that a unit of the design is what the window gives it. */
const KelmFrame = observer(function KelmFrame({ children }: { children: ReactNode }) {
  const { mode, zoom, width, height } = UIControl.frame;
  return (
    <div className={`kelm-frame kelm-frame--${mode}`} style={{ zoom, width, height }}>
      {children}
    </div>
  );
});
