import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import type { NavigatorKey } from "@/framework/navigation/navigator_key";
import type { PageContext } from "@/framework/navigation/page_context";
import { PageStack, type StackEntry } from "@/framework/navigation/page_stack";
import type { RouteFactory } from "@/framework/navigation/route";
import { systemBackRouter } from "@/framework/navigation/system_back_router";

interface RouteScope {
  readonly stack: PageStack;
  readonly entry: StackEntry;
}

const RouteContext = createContext<RouteScope | undefined>(undefined);

interface PageStackViewProps<Name extends string> {
  initialRoute: NoInfer<Name>;
  onGenerateRoute: RouteFactory;
  navigatorKey?: NavigatorKey<Name>;
  /** Stacks over other content (the dialog layer) leave their pages' background clear. */
  transparent?: boolean;
  className?: string;
}

/** Shows a page stack: every open route's page, the covered ones kept alive but hidden. */
export function PageStackView<Name extends string>({
  initialRoute,
  onGenerateRoute,
  navigatorKey,
  transparent = false,
  className,
}: PageStackViewProps<Name>) {
  const host = useContext(RouteContext);
  const [stack] = useState(() => new PageStack<Name>(onGenerateRoute, initialRoute));
  const hostEntryId = host?.entry.id;
  const hostStack = host?.stack;

  useEffect(() => {
    shownStacks.set(stack, (shownStacks.get(stack) ?? 0) + 1);
    navigatorKey?.attach(stack);
    const hide = systemBackRouter.show(
      stack,
      hostStack && hostEntryId !== undefined
        ? { stack: hostStack, entryId: hostEntryId }
        : undefined,
    );
    return () => {
      hide();
      navigatorKey?.detach(stack);
      shownStacks.set(stack, (shownStacks.get(stack) ?? 1) - 1);
      // A development re-mount runs the effect again within the same commit; only a real removal
      // disposes. A microtask, not a timer: nothing of the stack outlives its view's removal.
      queueMicrotask(() => {
        if (!isShown(stack)) stack.dispose();
      });
    };
  }, [stack, navigatorKey, hostStack, hostEntryId]);

  const entries = useSyncExternalStore(stack.subscribe, () => stack.entries);
  const topId = stack.topEntryId;
  const classes = ["page-stack", transparent ? "page-stack--clear" : "", className ?? ""];
  return (
    <div className={classes.join(" ").trim()}>
      {entries.map((entry) => (
        <RouteView key={entry.id} stack={stack} entry={entry} isTop={entry.id === topId} />
      ))}
    </div>
  );
}

/** How many mounted views show each stack. */
const shownStacks = new WeakMap<PageStack, number>();

function isShown(stack: PageStack): boolean {
  return (shownStacks.get(stack) ?? 0) > 0;
}

function RouteView({ stack, entry, isTop }: RouteScope & { isTop: boolean }) {
  const scope = useMemo(() => ({ stack, entry }), [stack, entry]);
  const page = useMemo(() => entry.route.page(), [entry.route]);
  const classes = `page-route page-route--${entry.route.transition} page-route--${entry.state}`;
  return (
    <RouteContext.Provider value={scope}>
      <div
        className={classes}
        data-route={entry.route.settings.name}
        inert={!isTop}
        aria-hidden={isTop ? undefined : true}
      >
        {page}
      </div>
    </RouteContext.Provider>
  );
}

/** The view's place: its nearest page stack and route, and whether it is still mounted. */
export function usePageContext(): PageContext {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error("usePageContext() is used outside every page stack");
  const [context] = useState(() => new MountedContext(scope));
  useEffect(() => {
    context.setMounted(true);
    return () => context.setMounted(false);
  }, [context]);
  return context;
}

class MountedContext implements PageContext {
  private mounted = true;
  readonly navigator: PageStack;
  readonly route: PageContext["route"];

  constructor(scope: RouteScope) {
    this.navigator = scope.stack;
    this.route = scope.entry.route.settings;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }
}
