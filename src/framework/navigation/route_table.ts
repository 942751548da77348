import type { ReactNode } from "react";
import type {
  Route,
  RouteFactory,
  RouteSettings,
  RouteTransition,
} from "@/framework/navigation/route";
import { registry } from "@/framework/registry/service_registry";

/** One line of a route table. */
export interface RouteEntry<Argument> {
  transition: RouteTransition;
  /** Reads the argument the route was opened with; an argument of the wrong type throws. */
  argument?: (value: unknown) => Argument;
  /**
   * Registers what the page looks up (its model and controller). It runs in a new registry
   * scope opened for this route, closed again when the route completes.
   */
  bind?: (argument: Argument) => void;
  page: (argument: Argument) => ReactNode;
}

type RouteMaker = (settings: RouteSettings) => Route;

export function route<Argument = undefined>(entry: RouteEntry<Argument>): RouteMaker {
  return (settings) => {
    const argument = entry.argument ? entry.argument(settings.argument) : (undefined as Argument);
    const page = () => entry.page(argument);
    if (!entry.bind) return { settings, transition: entry.transition, page };
    const scope = registry.pushScope();
    try {
      entry.bind(argument);
    } catch (error) {
      void registry.closeScope(scope);
      throw error;
    }
    const onComplete = () => void registry.closeScope(scope);
    return { settings, transition: entry.transition, page, onComplete };
  };
}

const emptyRoute = route({ transition: "standard", page: () => null });

/** The factory of a page stack: a name the table does not know opens an empty page. */
export function routesFrom<Name extends string>(table: Record<Name, RouteMaker>): RouteFactory {
  const known = (name: string): name is Name => Object.hasOwn(table, name);
  return (settings) => (known(settings.name) ? table[settings.name] : emptyRoute)(settings);
}

const describe = (value: unknown): string => (value === undefined ? "none" : JSON.stringify(value));

/** Argument readers for the tables; each throws on a value of another type. */
export const argumentOf = {
  integer: (value: unknown): number => {
    if (typeof value !== "number" || !Number.isInteger(value)) {
      throw new TypeError(`The route wants a whole number, not ${describe(value)}`);
    }
    return value;
  },

  optionalText: (value: unknown): string | undefined => {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "string") {
      throw new TypeError(`The route wants a text, not ${describe(value)}`);
    }
    return value;
  },
} as const;
