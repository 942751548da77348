import type { PeriodicTimer } from "@/platform/clock/clock";
import { platform } from "@/platform/platform";
import type { Route, RouteFactory, RouteSettings } from "@/framework/navigation/route";
import { standardTransitionMs } from "@/framework/navigation/route";

/**
 * `entering` and `leaving` run the page transition; `covered` pages stay mounted (their state
 * lives on) but are not shown. A replaced route stays `shown` beneath its successor until that
 * one has come in.
 */
export type StackEntryState = "entering" | "shown" | "covered" | "leaving";

export interface StackEntry {
  readonly id: number;
  readonly route: Route;
  readonly state: StackEntryState;
}

interface OpenRoute {
  readonly id: number;
  readonly route: Route;
  entering: boolean;
  leaving: "popped" | "replaced" | undefined;
  complete: (result: unknown) => void;
}

let nextEntryId = 1;

/**
 * A stack of named routes. `push` answers a promise that completes, with the route's result,
 * when the route is closed; a route that is replaced or removed completes without a result.
 */
export class PageStack<Name extends string = string> {
  private open: OpenRoute[] = [];
  private leaving: OpenRoute[] = [];
  private snapshot: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly transitions = new Set<PeriodicTimer>();

  constructor(
    private readonly generate: RouteFactory,
    initial: NoInfer<Name>,
  ) {
    void this.add({ name: initial }, false);
    this.changed();
  }

  /** The open routes, bottom first (routes on their way out are no longer among them). */
  get routes(): readonly RouteSettings[] {
    return this.open.map((entry) => entry.route.settings);
  }

  get top(): RouteSettings | undefined {
    return this.open[this.open.length - 1]?.route.settings;
  }

  get topEntryId(): number | undefined {
    return this.open[this.open.length - 1]?.id;
  }

  /** Whether a route sits above the first one, so that going back has something to close. */
  get canPop(): boolean {
    return this.open.length > 1;
  }

  /** Every route the stack's view draws, bottom first, including those on their way out. */
  get entries(): readonly StackEntry[] {
    return this.snapshot;
  }

  push<Result = unknown>(name: Name, argument?: unknown): Promise<Result | undefined> {
    const done = this.add({ name, argument }, true);
    this.changed();
    return done as Promise<Result | undefined>;
  }

  /** Closes the topmost route with the given result. The first route is never closed by going back. */
  pop(result?: unknown): boolean {
    const top = this.open[this.open.length - 1];
    if (!top || !this.canPop) return false;
    this.open.pop();
    this.close(top, "popped", result);
    this.changed();
    return true;
  }

  /** Puts a new route in place of the topmost one, which completes without a result. */
  replace<Result = unknown>(name: Name, argument?: unknown): Promise<Result | undefined> {
    const replaced = this.open.pop();
    const done = this.add({ name, argument }, true);
    if (replaced) this.close(replaced, "replaced", undefined);
    this.changed();
    return done as Promise<Result | undefined>;
  }

  /** Makes the given route the only one: every earlier route completes without a result. */
  replaceAll<Result = unknown>(name: Name, argument?: unknown): Promise<Result | undefined> {
    const removed = this.open;
    this.open = [];
    const done = this.add({ name, argument }, true);
    for (const entry of removed.reverse()) this.close(entry, "replaced", undefined);
    this.changed();
    return done as Promise<Result | undefined>;
  }

  /** The stack is gone: every route completes, so that nothing waits and no scope stays open. */
  dispose(): void {
    const removed = this.open.reverse();
    this.open = [];
    this.leaving = [];
    for (const transition of this.transitions) transition.cancel();
    this.transitions.clear();
    for (const entry of removed) this.finish(entry, undefined);
    this.changed();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private add(settings: RouteSettings, animated: boolean): Promise<unknown> {
    const route = this.generate(settings);
    return new Promise((resolve) => {
      const entry: OpenRoute = {
        id: nextEntryId++,
        route,
        entering: false,
        leaving: undefined,
        complete: resolve,
      };
      this.open.push(entry);
      if (route.transition === "standard" && animated) {
        entry.entering = true;
        this.afterTransition(() => {
          entry.entering = false;
        });
      }
    });
  }

  private close(entry: OpenRoute, how: "popped" | "replaced", result: unknown): void {
    const incoming = this.open[this.open.length - 1];
    const animated = how === "popped" ? entry.route.transition : incoming?.route.transition;
    if (animated === "standard") {
      entry.leaving = how;
      this.leaving.push(entry);
      this.afterTransition(() => {
        this.leaving = this.leaving.filter((leaving) => leaving !== entry);
      });
    }
    this.finish(entry, result);
  }

  private afterTransition(update: () => void): void {
    const transition = platform().clock.after(standardTransitionMs, () => {
      this.transitions.delete(transition);
      update();
      this.changed();
    });
    this.transitions.add(transition);
  }

  private finish(entry: OpenRoute, result: unknown): void {
    entry.route.onComplete?.();
    entry.complete(result);
  }

  private changed(): void {
    this.snapshot = this.describe();
    for (const listener of this.listeners) listener();
  }

  private describe(): StackEntry[] {
    const topIndex = this.open.length - 1;
    const topIsEntering = this.open[topIndex]?.entering === true;
    const entries = this.open.map((entry, index): StackEntry => {
      const beneathTop = index === topIndex - 1 && topIsEntering;
      let state: StackEntryState = index === topIndex || beneathTop ? "shown" : "covered";
      if (index === topIndex && entry.entering) state = "entering";
      return { id: entry.id, route: entry.route, state };
    });
    const leaving = (how: OpenRoute["leaving"], state: StackEntryState) =>
      this.leaving
        .filter((entry) => entry.leaving === how)
        .map((entry): StackEntry => ({ id: entry.id, route: entry.route, state }));
    return [...leaving("replaced", "shown"), ...entries, ...leaving("popped", "leaving")];
  }
}
