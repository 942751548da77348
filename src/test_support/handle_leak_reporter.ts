import type { Reporter, Vitest } from "vitest/node";

/**
 * Fails the run when a test file leaves a timer, an immediate or another handle behind
 * (`detectAsyncLeaks` only prints them): such a handle calls back whenever the machine gets to
 * it, on a loaded one after the file's document is gone. Listed before the default reporter, it
 * first drops what cannot call back: promises that never settle (a page stack's unanswered
 * pushes hold nothing), and fake-indexeddb finishing a transaction, which touches no document.
 */
export default class HandleLeakReporter implements Reporter {
  private vitest: Vitest | undefined;

  onInit(vitest: Vitest): void {
    this.vitest = vitest;
  }

  onTestRunEnd(): void {
    const leaks = this.vitest?.state.leakSet;
    if (!leaks) return;
    for (const leak of leaks) {
      if (leak.type === "PROMISE" || isFakeIndexedDbCommit(leak.stack)) leaks.delete(leak);
    }
    if (leaks.size > 0) process.exitCode = 1;
  }
}

/** Whether the handle was made by fake-indexeddb itself: the first frame past Vitest's own. */
function isFakeIndexedDbCommit(stack: string): boolean {
  const maker = stack
    .split("\n")
    .filter((line) => line.trimStart().startsWith("at "))
    .find((line) => !line.includes("/vitest/") && !line.includes("node:"));
  return maker?.includes("/fake-indexeddb/") ?? false;
}
