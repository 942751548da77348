import { describe, expect, it } from "vitest";
import { testPlatformInUse } from "@/test_support/test_platform";
import { PageStack } from "@/framework/navigation/page_stack";
import { route, routesFrom } from "@/framework/navigation/route_table";
import { registry } from "@/framework/registry/service_registry";
import { hiddenPlaces } from "@/entities/hidden_place";
import { fetchFirstScreenOfNewUser, hiddenPlaceArgument, KelmRouter } from "@/routes";

class DialogModel {
  constructor(readonly label: string) {}
}

/** A table like the app's, whose bindings register a model made from the route's argument. */
const table = routesFrom({
  "/": route({ transition: "standard", page: () => null }),
  "/edit": route({
    transition: "instant",
    argument: (value) => String(value),
    bind: (label) => registry.register(DialogModel, new DialogModel(label)),
    page: () => null,
  }),
});

describe("route scopes", () => {
  it("hide the older registration while the route is open and show it again once it closes", async () => {
    const depth = registry.scopeDepth;
    const stack = new PageStack(table, "/");
    const outer = stack.push("/edit", "outer");
    const outerModel = registry.get(DialogModel);
    expect(outerModel.label).toBe("outer");

    const inner = stack.push("/edit", "inner");
    expect(registry.get(DialogModel).label).toBe("inner");
    expect(registry.scopeDepth).toBe(depth + 2);

    stack.pop();
    await inner;
    expect(registry.get(DialogModel)).toBe(outerModel);

    stack.pop();
    await outer;
    expect(registry.isRegistered(DialogModel)).toBe(false);
    expect(registry.scopeDepth).toBe(depth);
  });

  it("close with their own route when stacks close out of order", async () => {
    const depth = registry.scopeDepth;
    const root = new PageStack(table, "/");
    const dialogs = new PageStack(table, "/");
    void dialogs.push("/edit", "dialog");
    void root.push("/edit", "page");
    dialogs.pop();
    expect(registry.get(DialogModel).label).toBe("page");
    root.pop();
    await Promise.resolve();
    expect(registry.scopeDepth).toBe(depth);
  });

  it("are not opened for a name no table knows, nor for a route without a binding", () => {
    const depth = registry.scopeDepth;
    for (const generate of [KelmRouter.onGenerateRoute, KelmRouter.onGenerateNestedRoutes, table]) {
      for (const name of ["/nowhere", "", "/splash/", "toString"]) {
        const made = generate({ name });
        expect(made.page()).toBeNull();
        expect(made.onComplete).toBeUndefined();
      }
    }
    const routine = KelmRouter.onGenerateNestedRoutes({ name: "/routine" });
    expect(routine.page()).toBeNull();
    expect(registry.scopeDepth).toBe(depth);
  });

  it("are closed again when the binding fails", () => {
    const depth = registry.scopeDepth;
    const failing = routesFrom({
      "/broken": route({
        transition: "instant",
        bind: () => {
          throw new Error("no model");
        },
        page: () => null,
      }),
    });
    expect(() => failing({ name: "/broken" })).toThrow("no model");
    expect(registry.scopeDepth).toBe(depth);
  });
});

const moundOfDawn = hiddenPlaces[0];

describe("KelmRouter arguments", () => {
  it.each([
    { argument: { hiddenPlace: moundOfDawn }, isNew: false },
    { argument: { hiddenPlace: moundOfDawn, isNew: null }, isNew: false },
    { argument: { hiddenPlace: moundOfDawn, isNew: true }, isNew: true },
  ])("reads the hidden place map as isNew $isNew", ({ argument, isNew }) => {
    expect(hiddenPlaceArgument(argument)).toEqual({ hiddenPlace: moundOfDawn, isNew });
    const route = KelmRouter.onGenerateRoute({ name: "/hidden-place", argument });
    expect(route.transition).toBe("instant");
    route.onComplete?.();
  });

  it.each([
    ["/hidden-place", "mound_of_dawn"],
    ["/hidden-place", { hiddenPlace: "mound_of_dawn" }],
    ["/hidden-place", { hiddenPlace: moundOfDawn, isNew: "yes" }],
  ])("refuses %s with %j", (name, argument) => {
    expect(() => KelmRouter.onGenerateRoute({ name, argument })).toThrow(TypeError);
  });

  it.each([
    ["/congratulations", "12"],
    ["/congratulations", 1.5],
    ["/select-environment", 3],
  ])("refuses %s with %j", (name, argument) => {
    expect(() => KelmRouter.onGenerateNestedRoutes({ name, argument })).toThrow(TypeError);
  });
});

describe("the start", () => {
  it.each([
    { stored: undefined, fetched: 1 },
    { stored: true, fetched: 1 },
    { stored: false, fetched: 0 },
  ])(
    "fetches the onboarding's code ahead $fetched time(s) when isNewUser is $stored",
    async ({ stored, fetched }) => {
      if (stored !== undefined) await testPlatformInUse().preferences.setBool("isNewUser", stored);
      let fetches = 0;
      await fetchFirstScreenOfNewUser(() => {
        fetches += 1;
        return Promise.reject(new Error("offline"));
      });
      expect(fetches).toBe(fetched);
    },
  );
});
