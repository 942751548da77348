import { describe, expect, it } from "vitest";
import { PageStack } from "@/framework/navigation/page_stack";
import type { RouteSettings } from "@/framework/navigation/route";
import { SystemBackRouter } from "@/framework/navigation/system_back_router";
import { testPlatformInUse } from "@/test_support/test_platform";

const instant = (settings: RouteSettings) => ({
  settings,
  transition: "instant" as const,
  page: () => null,
});

const names = (stack: PageStack) => stack.routes.map((route) => route.name);

/** The root stack on "/routine" with the routine screen's dialog layer shown in that page. */
function routineScreen(router: SystemBackRouter) {
  const root = new PageStack(instant, "/routine");
  const dialogs = new PageStack(instant, "/");
  router.show(root);
  const routineEntry = root.topEntryId ?? 0;
  router.show(dialogs, { stack: root, entryId: routineEntry });
  return { root, dialogs };
}

describe("the system back", () => {
  it("closes the dialog over the routine screen, then nothing more", () => {
    const router = new SystemBackRouter();
    const back = testPlatformInUse().systemBack;
    const { root, dialogs } = routineScreen(router);
    expect(back.canGoBack).toBe(false);

    void dialogs.push("/congratulations", 10);
    expect(back.canGoBack).toBe(true);
    expect(back.press()).toBe(true);
    expect(names(dialogs)).toEqual(["/"]);
    expect(names(root)).toEqual(["/routine"]);
    expect(back.canGoBack).toBe(false);
    expect(back.press()).toBe(false);
  });

  it("closes a root page above the routine screen before the dialogs beneath it", () => {
    const router = new SystemBackRouter();
    const back = testPlatformInUse().systemBack;
    const { root, dialogs } = routineScreen(router);
    void dialogs.push("/select-environment");
    void root.push("/statistics");

    back.press();
    expect(names(root)).toEqual(["/routine"]);
    expect(names(dialogs)).toEqual(["/", "/select-environment"]);
    back.press();
    expect(names(dialogs)).toEqual(["/"]);
  });

  it("forgets a stack once its view is gone", () => {
    const router = new SystemBackRouter();
    const root = new PageStack(instant, "/routine");
    const hide = router.show(root);
    void root.push("/statistics");
    expect(router.topmost()).toBe(root);
    hide();
    expect(router.topmost()).toBeUndefined();
    expect(testPlatformInUse().systemBack.canGoBack).toBe(false);
  });
});
