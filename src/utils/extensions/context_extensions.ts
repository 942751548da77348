import type { PageContext } from "@/framework/navigation/page_context";
import { UIControl } from "@/utils/ui_control";

/** The width of the screen the view is shown on. */
export function width(_context: PageContext): number {
  return UIControl.screen.width;
}

/** Closes the topmost route of the view's page stack, unless the view is gone already. */
export function pop(context: PageContext, result?: unknown): void {
  if (context.isMounted) context.navigator.pop(result);
}
