import { createHook } from "node:async_hooks";

/** What calls back later on its own: timers and immediates. */
const watchedTypes = new Set(["Timeout", "Immediate"]);

interface Handle {
  readonly type: string;
  readonly stack: string;
  readonly resource: WeakRef<{ _destroyed?: boolean; hasRef?: () => boolean }>;
}

/**
 * Notes every timer and immediate the project's code makes from now on, with where it was made,
 * until it has run or been cancelled. fake-indexeddb's own steps are left out: they finish a
 * transaction by themselves and touch no document.
 */
export function watchHandles(): { left(): Handle[]; stop(): void } {
  const handles = new Map<number, Handle>();
  const hook = createHook({
    init(asyncId, type, _trigger, resource) {
      if (!watchedTypes.has(type)) return;
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = 50;
      const stack = new Error("made here").stack ?? "";
      Error.stackTraceLimit = limit;
      if (!madeByProject(stack)) return;
      handles.set(asyncId, { type, stack, resource: new WeakRef(resource) });
    },
    destroy(asyncId) {
      handles.delete(asyncId);
    },
  });
  hook.enable();
  return {
    // Unreferenced ones are Node's own housekeeping, which holds nothing of the test's.
    left: () =>
      [...handles.values()].filter((handle) => {
        const resource = handle.resource.deref();
        return resource?._destroyed === false && resource.hasRef?.() !== false;
      }),
    stop: () => hook.disable(),
  };
}

function madeByProject(stack: string): boolean {
  const frames = stack
    .split("\n")
    .filter((line) => line.trimStart().startsWith("at "))
    .filter((line) => !line.includes("node:") && !line.includes("handle_watch"));
  if (frames[0]?.includes("/fake-indexeddb/")) return false;
  return frames.some((line) => /\/(src|tools)\//.test(line) && !line.includes("node_modules"));
}
