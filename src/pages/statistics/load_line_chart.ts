type LineChartModule = typeof import("@/pages/statistics/line_chart");

let loading: Promise<LineChartModule> | undefined;

/** The chart library, fetched the first time the statistics open and kept from then on. */
export function loadLineChart(): Promise<LineChartModule> {
  loading ??= import("@/pages/statistics/line_chart").catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
