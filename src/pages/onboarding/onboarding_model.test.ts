import { describe, expect, it } from "vitest";
import { OnboardingModel } from "@/pages/onboarding/onboarding_model";
import { PageStack } from "@/framework/navigation/page_stack";
import type { RouteSettings } from "@/framework/navigation/route";

function rootStack(): PageStack {
  const stack = new PageStack(
    (settings: RouteSettings) => ({ settings, transition: "instant", page: () => null }),
    "/onboarding",
  );
  return stack;
}

describe("OnboardingModel", () => {
  it("steps through the four pages, then replaces the onboarding by the routine screen once", () => {
    const model = new OnboardingModel();
    const stack = rootStack();
    model.context = { navigator: stack, route: { name: "/onboarding" }, isMounted: true };
    const pages: number[] = [];
    for (let tap = 0; tap < 3; tap++) {
      model.onTap();
      pages.push(model.currentPage);
    }
    expect(pages).toEqual([1, 2, 3]);
    expect(stack.routes.map((route) => route.name)).toEqual(["/onboarding"]);
    model.onTap();
    model.onTap();
    expect(model.currentPage).toBe(3);
    expect(stack.routes.map((route) => route.name)).toEqual(["/routine"]);
    expect(stack.canPop).toBe(false);
  });

  it("does not leave from a screen that is gone", () => {
    const model = new OnboardingModel();
    const stack = rootStack();
    model.context = { navigator: stack, route: { name: "/onboarding" }, isMounted: false };
    model.currentPage = 3;
    model.onTap();
    expect(stack.routes.map((route) => route.name)).toEqual(["/onboarding"]);
  });
});
