/** Runs `work` once the browser has a moment with nothing to do (within `timeoutMs` at the latest). */
export function whenIdle(work: () => void, timeoutMs = 2_000): () => void {
  if ("requestIdleCallback" in window) {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}
