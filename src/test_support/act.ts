import { act as preactAct } from "preact/test-utils";

/**
 * Runs `work`, then lets Preact render what it changed and run the effects that follow. Preact's
 * own `act` always answers with a promise; work that returns none is done when this returns.
 */
export function act(work: () => Promise<unknown>): Promise<void>;
export function act(work: () => void): void;
export function act(work: () => unknown): Promise<void> | undefined {
  let result: unknown;
  const done = preactAct(() => {
    result = work();
    return result instanceof Promise ? result.then(() => undefined) : undefined;
  });
  return result instanceof Promise ? done : undefined;
}
