import { type ComponentType, useEffect, useState } from "react";
import { platform } from "@/platform/platform";
import { registry, type ServiceKey } from "@/framework/registry/service_registry";

/**
 * A page whose code is its own chunk, fetched on its first opening and kept
 * from then on, so that the first screen stays small. Not a Suspense boundary: React holds back a
 * boundary's content for a moment after its fallback, which a page should not wait for.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** What the route registers for the page; code that arrives after the route left builds nothing. */
  boundTo?: ServiceKey<unknown>,
) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Page, setPage] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Page) return;
      let isShown = true;
      fetchPage()
        .then((page) => {
          if (isShown) setPage(() => page);
        })
        .catch((error: unknown) => platform().crashReporter.recordError(error));
      return () => {
        isShown = false;
      };
    }, [Page]);
    const isBound = boundTo === undefined || registry.isRegistered(boundTo);
    return Page && isBound ? <Page {...props} /> : null;
  }

  // Fetched ahead, the page is built with the first build of its route.
  return Object.assign(Lazy, { load: fetchPage });
}
