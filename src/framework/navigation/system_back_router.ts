import type { PageStack } from "@/framework/navigation/page_stack";
import { platform } from "@/platform/platform";
import type { SystemBack } from "@/platform/system_back/system_back";

/** Where a nested stack is shown: inside the page of one route of another stack. */
export interface StackHost {
  readonly stack: PageStack;
  readonly entryId: number;
}

interface Shown {
  readonly stack: PageStack;
  readonly host: StackHost | undefined;
}

/**
 * Sends the system back to the topmost route: the deepest stack shown in the topmost page that
 * has a route to close. Keeps the platform told whether back would close anything.
 */
export class SystemBackRouter {
  private shown: Shown[] = [];
  private listeningTo: SystemBack | undefined;
  private unlisten: (() => void) | undefined;

  show(stack: PageStack, host?: StackHost): () => void {
    this.listen();
    const shown: Shown = { stack, host };
    this.shown.push(shown);
    const unsubscribe = stack.subscribe(() => this.update());
    this.update();
    return () => {
      unsubscribe();
      this.shown = this.shown.filter((entry) => entry !== shown);
      this.update();
    };
  }

  /** The stack whose top route a back press closes, if any. */
  topmost(): PageStack | undefined {
    const root = this.shown.findLast((entry) => entry.host === undefined);
    return root && this.topmostIn(root.stack);
  }

  back(): boolean {
    return this.topmost()?.pop() ?? false;
  }

  private topmostIn(stack: PageStack): PageStack | undefined {
    const topId = stack.topEntryId;
    const nested = this.shown.filter(
      (entry) => entry.host?.stack === stack && entry.host.entryId === topId,
    );
    for (const child of nested.reverse()) {
      const found = this.topmostIn(child.stack);
      if (found) return found;
    }
    return stack.canPop ? stack : undefined;
  }

  private listen(): void {
    const systemBack = platform().systemBack;
    if (systemBack === this.listeningTo) return;
    this.unlisten?.();
    this.listeningTo = systemBack;
    this.unlisten = systemBack.listen(() => this.back());
  }

  private update(): void {
    this.listeningTo?.setCanGoBack(this.topmost() !== undefined);
  }
}

export const systemBackRouter = new SystemBackRouter();
