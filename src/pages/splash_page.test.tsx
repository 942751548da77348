// @vitest-environment jsdom
import { act } from "@/test_support/act";
import { afterEach, describe, expect, it, vi } from "vitest";
import { defaultEnvironment, environments } from "@/entities/environment";
import { User } from "@/entities/user";
import { KelmModel } from "@/kelm_model";
import { SplashPage } from "@/pages/splash_page";
import { NavigatorKey } from "@/framework/navigation/navigator_key";
import { PageStackView } from "@/framework/navigation/page_stack_view";
import { route, routesFrom } from "@/framework/navigation/route_table";
import { registry } from "@/framework/registry/service_registry";
import { testPlatformInUse } from "@/test_support/test_platform";
import { render } from "@/test_support/render_for_test";

/** The root stack on the splash page, whose start-up the test finishes by hand. */
function splashWith(start: () => Promise<void>) {
  const key = new NavigatorKey("root");
  const routes = routesFrom({
    "/splash": route({ transition: "instant", page: () => <SplashPage start={start} /> }),
    "/onboarding": route({ transition: "instant", page: () => null }),
    "/routine": route({ transition: "instant", page: () => null }),
  });
  const shown = render(
    <PageStackView initialRoute="/splash" onGenerateRoute={routes} navigatorKey={key} />,
  );
  const names = () => key.navigator.routes.map((settings) => settings.name);
  return { ...shown, stack: key.navigator, names };
}

function registerModel(isNewUser: boolean) {
  const model = new KelmModel(new User(0, new Set(environments), new Set(), defaultEnvironment));
  model.isNewUser = isNewUser;
  registry.register(KelmModel, model);
}

const firstFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

afterEach(() => {
  document.body.replaceChildren();
});

describe("SplashPage", () => {
  it.each([
    { isNewUser: true, opens: "/onboarding" },
    { isNewUser: false, opens: "/routine" },
  ])(
    "opens $opens in place of every route when isNewUser is $isNewUser",
    async ({ isNewUser, opens }) => {
      const start = vi.fn(() => {
        registerModel(isNewUser);
        return Promise.resolve();
      });
      const { names } = splashWith(start);
      await firstFrame();
      await act(() => Promise.resolve());
      expect(start).toHaveBeenCalledOnce();
      expect(names()).toEqual([opens]);
    },
  );

  it("navigates nowhere when it was removed before the start-up completed", async () => {
    let finish: () => void = () => undefined;
    const { stack, names } = splashWith(() => new Promise<void>((resolve) => (finish = resolve)));
    await firstFrame();
    act(() => {
      void stack.replaceAll("/routine");
    });
    registerModel(true);
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(names()).toEqual(["/routine"]);
  });

  it("says that the start failed and tries again on request", async () => {
    let attempts = 0;
    const start = () => {
      attempts += 1;
      if (attempts === 1) return Promise.reject(new Error("no storage"));
      registerModel(false);
      return Promise.resolve();
    };
    const { container, names } = splashWith(start);
    await firstFrame();
    await act(() => Promise.resolve());
    expect(container.querySelector("[role=alert]")?.textContent).toBe("Kelm could not start.");
    expect(testPlatformInUse().crashReporter.recorded).toHaveLength(1);
    expect(names()).toEqual(["/splash"]);

    const retry = [...container.querySelectorAll("button")].find(
      (b) => b.textContent === "Try again",
    );
    act(() => retry?.click());
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    await firstFrame();
    await act(() => Promise.resolve());
    expect(attempts).toBe(2);
    expect(names()).toEqual(["/routine"]);
  });
});
