/** A named key for a value that has no class of its own (an interface, a function). */
export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature
type Constructor<T> = abstract new (...args: any[]) => T;

export type ServiceKey<T> = Constructor<T> | Token<T>;

const keyName = (key: ServiceKey<unknown>): string => key.name;

/**
 * Single instances by class or token, in nested scopes. A route opens a scope for its own model
 * and controller; closing it shows the older registrations again.
 */
export class ServiceRegistry {
  private readonly scopes = [new Map<ServiceKey<unknown>, unknown>()];

  register<T>(key: ServiceKey<T>, instance: T): T {
    const top = this.scopes[this.scopes.length - 1];
    if (!top) throw new Error("The service registry has no scope");
    top.set(key, instance);
    return instance;
  }

  get<T>(key: ServiceKey<T>): T {
    for (let index = this.scopes.length - 1; index >= 0; index--) {
      const scope = this.scopes[index];
      if (scope?.has(key)) return scope.get(key) as T;
    }
    throw new Error(`${keyName(key)} is not registered`);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.scopes.some((scope) => scope.has(key));
  }

  pushScope(): void {
    this.scopes.push(new Map());
  }

  /** Asynchronous, as the routes expect; the base scope is never closed. */
  popScope(): Promise<void> {
    if (this.scopes.length > 1) this.scopes.pop();
    return Promise.resolve();
  }

  get scopeDepth(): number {
    return this.scopes.length;
  }
}

/** The one registry of the process. */
export const registry = new ServiceRegistry();
