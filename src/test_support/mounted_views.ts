/**
 * Views a test rendered and has not taken away yet. The test set-up takes them away after every
 * test, so no React work is left to run once the test's document is gone.
 */
const mounted = new Set<() => void>();

/** Keeps `unmount` until the test ends; the function returned runs it now, once. */
export function unmountAtTestEnd(unmount: () => void): () => void {
  mounted.add(unmount);
  return () => {
    if (mounted.delete(unmount)) unmount();
  };
}

export function unmountViews(): void {
  for (const unmount of [...mounted].reverse()) {
    mounted.delete(unmount);
    unmount();
  }
}
