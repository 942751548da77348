/** Whether this page came from a reload of its tab, or its kind of load cannot be told. */
export function wasReloaded(): boolean {
  if (typeof PerformanceNavigationTiming === "undefined") return true;
  const [navigation] = performance.getEntriesByType("navigation");
  return !(navigation instanceof PerformanceNavigationTiming) || navigation.type === "reload";
}
