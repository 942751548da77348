import { describe, expect, it } from "vitest";
import { ServiceRegistry, Token } from "@/framework/registry/service_registry";

class Model {
  constructor(readonly label: string) {}
}
const greeting = new Token<string>("greeting");

describe("ServiceRegistry", () => {
  it("finds instances by class and by token", () => {
    const services = new ServiceRegistry();
    const model = services.register(Model, new Model("root"));
    services.register(greeting, "hello");
    expect(services.get(Model)).toBe(model);
    expect(services.get(greeting)).toBe("hello");
    expect(services.isRegistered(Model)).toBe(true);
  });

  it("names what was never registered", () => {
    const services = new ServiceRegistry();
    expect(services.isRegistered(greeting)).toBe(false);
    expect(() => services.get(Model)).toThrow("Model is not registered");
    expect(() => services.get(greeting)).toThrow("greeting is not registered");
  });

  it("hides older registrations inside a scope and shows them again once it closes", async () => {
    const services = new ServiceRegistry();
    const outer = services.register(Model, new Model("outer"));
    services.pushScope();
    const inner = services.register(Model, new Model("inner"));
    services.register(greeting, "scoped");
    expect(services.get(Model)).toBe(inner);
    await services.popScope();
    expect(services.get(Model)).toBe(outer);
    expect(services.isRegistered(greeting)).toBe(false);
  });

  it("keeps its base scope", async () => {
    const services = new ServiceRegistry();
    services.register(greeting, "kept");
    await services.popScope();
    expect(services.get(greeting)).toBe("kept");
  });
});

describe("ServiceRegistry scopes closed out of order", () => {
  it("takes only the closed scope's registrations with it", async () => {
    const services = new ServiceRegistry();
    services.register(Model, new Model("base"));
    const first = services.pushScope();
    services.register(Model, new Model("first"));
    services.register(greeting, "first");
    const second = services.pushScope();
    const newest = services.register(Model, new Model("second"));

    await services.closeScope(first);
    expect(first.isClosed).toBe(true);
    expect(services.get(Model)).toBe(newest);
    expect(services.isRegistered(greeting)).toBe(false);

    await services.closeScope(first);
    await services.closeScope(second);
    expect(services.get(Model).label).toBe("base");
    expect(services.scopeDepth).toBe(1);
  });
});
