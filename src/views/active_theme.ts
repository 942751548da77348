import { KelmTheme } from "@/theme/kelm_colors";

/**
 * The colour set of the active environment. Before start-up has registered the app model (the
 * splash page, a start-up failure) it is the first environment's.
 */
export function activeTheme(): KelmTheme {
  return KelmTheme.salmon;
}
