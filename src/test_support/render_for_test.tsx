import type { ReactNode } from "react";
import { act } from "@/test_support/act";
import { createRoot } from "react-dom/client";
import { PageStackView } from "@/framework/navigation/page_stack_view";
import type { PageStack } from "@/framework/navigation/page_stack";
import { NavigatorKey } from "@/framework/navigation/navigator_key";
import { route, routesFrom } from "@/framework/navigation/route_table";
import { unmountAtTestEnd } from "@/test_support/mounted_views";

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/**
 * Renders a view into the test's document; the returned function takes it away again, and the
 * test set-up does if the test does not.
 */
export function render(view: ReactNode): { container: HTMLElement; unmount: () => void } {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(view));
  const unmount = unmountAtTestEnd(() => {
    act(() => root.unmount());
    container.remove();
  });
  return { container, unmount };
}

/** Shows `page` as the route "/page" over "/" on a stack of its own, as views inside pages are. */
export function renderOnStack(page: () => ReactNode): { stack: PageStack; container: HTMLElement } {
  const key = new NavigatorKey("test");
  const routes = routesFrom({
    "/": route({ transition: "instant", page: () => null }),
    "/page": route({ transition: "instant", page }),
  });
  const { container } = render(
    <PageStackView initialRoute="/" onGenerateRoute={routes} navigatorKey={key} />,
  );
  act(() => void key.navigator.push("/page"));
  return { stack: key.navigator, container };
}
