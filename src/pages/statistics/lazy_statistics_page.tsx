import { type ComponentType, useEffect, useState } from "react";
import { StatisticsModel } from "@/pages/statistics/statistics_model";
import { platform } from "@/platform/platform";
import { registry } from "@/platform/registry/service_registry";

type Page = ComponentType;

let loaded: Page | undefined;
let loading: Promise<Page> | undefined;

/** The statistics page's own chunk, fetched on the first opening and kept from then on. */
function loadStatisticsPage(): Promise<Page> {
  loading ??= import("@/pages/statistics/statistics_page").then(
    (module) => (loaded = module.StatisticsPage),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Shows the statistics page once its code is there. Not a Suspense boundary: React holds back
 * a boundary's content for a moment after its fallback, which the figures should not wait for.
 */
export function LazyStatisticsPage() {
  const [Page, setPage] = useState<Page | undefined>(() => loaded);
  useEffect(() => {
    if (Page) return;
    let isShown = true;
    loadStatisticsPage()
      .then((page) => {
        if (isShown) setPage(() => page);
      })
      .catch((error: unknown) => platform().crashReporter.recordError(error));
    return () => {
      isShown = false;
    };
  }, [Page]);
  // Code that arrives after a quick back finds the route's registrations gone with it: the page
  // is leaving and is not built.
  return Page && registry.isRegistered(StatisticsModel) ? <Page /> : null;
}
