import type { Reporter, Vitest } from "vitest/node";

/** What can call back later on its own: timers, immediates, message ports. */
const callingBack = new Set(["Timeout", "Immediate", "MESSAGEPORT"]);

/**
 * Fails the run when a test file leaves a timer, an immediate or a message port behind
 * (`detectAsyncLeaks` only prints them): such a handle calls back whenever the machine gets to
 * it, on a loaded one after the file's document is gone. Listed before the default reporter, it
 * first drops what cannot call back on its own (a promise that never settles holds nothing; a
 * file read that was awaited is only late in saying it is closed), and fake-indexeddb finishing a
 * transaction or Dexie's queued promise tick, which touch no document and run at once.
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
      if (!callingBack.has(leak.type) || isStorageTick(leak.stack)) leaks.delete(leak);
    }
    if (leaks.size > 0) process.exitCode = 1;
  }
}

/** Whether the handle was made by the storage libraries themselves: the first frame past Vitest's. */
function isStorageTick(stack: string): boolean {
  const maker = stack
    .split("\n")
    .filter((line) => line.trimStart().startsWith("at "))
    .find((line) => !line.includes("/vitest/") && !line.includes("node:"));
  return maker !== undefined && (maker.includes("/fake-indexeddb/") || maker.includes("/dexie/"));
}
