/** Runs `work` once the browser has a moment with nothing to do (within `timeoutMs` at the latest). */
export function whenIdle(work: () => void, timeoutMs = 2_000): () => void {
  if ("requestIdleCallback" in window) {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}

/** Settles in the browser's next moment with nothing to do (within `timeoutMs` at the latest). */
export function idleMoment(timeoutMs?: number): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, timeoutMs));
}
