/** A named key for a value that has no class of its own (an interface, a function). */
export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature
type Constructor<T> = abstract new (...args: any[]) => T;

export type ServiceKey<T> = Constructor<T> | Token<T>;

const keyName = (key: ServiceKey<unknown>): string => key.name;

/** A scope of the registry, handed out so that its owner can close exactly that one. */
export interface RegistryScope {
  readonly isClosed: boolean;
}

class Scope implements RegistryScope {
  readonly entries = new Map<ServiceKey<unknown>, unknown>();
  isClosed = false;
}

/**
 * Single instances by class or token, in nested scopes. A route opens a scope for its own model
 * and controller; closing it shows the older registrations again.
 */
export class ServiceRegistry {
  private readonly scopes = [new Scope()];

  register<T>(key: ServiceKey<T>, instance: T): T {
    const top = this.scopes[this.scopes.length - 1];
    if (!top) throw new Error("The service registry has no scope");
    top.entries.set(key, instance);
    return instance;
  }

  get<T>(key: ServiceKey<T>): T {
    for (let index = this.scopes.length - 1; index >= 0; index--) {
      const scope = this.scopes[index];
      if (scope?.entries.has(key)) return scope.entries.get(key) as T;
    }
    throw new Error(`${keyName(key)} is not registered`);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.scopes.some((scope) => scope.entries.has(key));
  }

  pushScope(): RegistryScope {
    const scope = new Scope();
    this.scopes.push(scope);
    return scope;
  }

  /** Asynchronous, as the routes expect; the base scope is never closed. */
  popScope(): Promise<void> {
    const top = this.scopes[this.scopes.length - 1];
    return top && this.scopes.length > 1 ? this.closeScope(top) : Promise.resolve();
  }

  /**
   * Closes the given scope wherever it lies, so that routes closing out of order each take only
   * their own registrations with them. Closing a closed scope does nothing.
   */
  closeScope(scope: RegistryScope): Promise<void> {
    const index = this.scopes.findIndex((open) => open === scope);
    const [closed] = index > 0 ? this.scopes.splice(index, 1) : [];
    if (closed) closed.isClosed = true;
    return Promise.resolve();
  }

  get scopeDepth(): number {
    return this.scopes.length;
  }
}

/** The one registry of the process. */
export const registry = new ServiceRegistry();
