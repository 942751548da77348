import { KelmModel } from "@/kelm_model";
import { registry } from "@/framework/registry/service_registry";
import { KelmTheme } from "@/theme/kelm_colors";

/**
 * The colour set of the active environment, observed by views that read it. Before start-up has
 * registered the app model (the splash page, a start-up failure) it is the first environment's.
 */
export function activeTheme(): KelmTheme {
  if (!registry.isRegistered(KelmModel)) return KelmTheme.salmon;
  return registry.get(KelmModel).activeEnvironment.theme;
}
