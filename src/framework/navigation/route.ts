import type { ReactNode } from "react";

/**
 * `standard`: the platform's page transition. `instant`: shown and removed at once; the page
 * draws its own entrance (the dialogs do).
 */
export type RouteTransition = "standard" | "instant";

/** What a route was made from: its name and the argument it was opened with. */
export interface RouteSettings {
  readonly name: string;
  readonly argument?: unknown;
}

export interface Route {
  readonly settings: RouteSettings;
  readonly transition: RouteTransition;
  readonly page: () => ReactNode;
  /** Runs once, when the route has completed: closed, replaced, or its stack went away. */
  readonly onComplete?: () => void;
}

/** Turns a name and its argument into a route; the router of each page stack is one. */
export type RouteFactory = (settings: RouteSettings) => Route;

/** How long the standard page transition runs, in and out. */
export const standardTransitionMs = 300;
