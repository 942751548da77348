import type { PageStack } from "@/framework/navigation/page_stack";

/** Finds a page stack from outside its view, while the view is shown. */
export class NavigatorKey<Name extends string = string> {
  private stack: PageStack<Name> | undefined;

  constructor(readonly label: string) {}

  /** The stack, or none while its view is not shown. */
  get current(): PageStack<Name> | undefined {
    return this.stack;
  }

  /** The stack, for code that only runs while it is shown. */
  get navigator(): PageStack<Name> {
    if (!this.stack) throw new Error(`The page stack ${this.label} is not shown`);
    return this.stack;
  }

  attach(stack: PageStack<Name>): void {
    this.stack = stack;
  }

  detach(stack: PageStack<Name>): void {
    if (this.stack === stack) this.stack = undefined;
  }
}
