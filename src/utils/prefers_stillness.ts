/** Whether the user asked for reduced motion; no when the browser cannot tell. */
export const prefersStillness = (): boolean =>
  typeof window.matchMedia === "function" &&
  window.matchMedia("(prefers-reduced-motion: reduce)").matches;
