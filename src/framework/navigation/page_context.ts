import type { PageStack } from "@/framework/navigation/page_stack";
import type { RouteSettings } from "@/framework/navigation/route";

/**
 * What a view knows of where it is shown: its nearest page stack, its route, and whether it is
 * still mounted. Controllers keep it to close their page later.
 */
export interface PageContext {
  readonly navigator: PageStack;
  readonly route: RouteSettings;
  readonly isMounted: boolean;
}
