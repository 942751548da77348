export type Unsubscribe = () => void;

/**
 * A broadcast of values to whoever listens at the moment of sending. Nothing is kept: a listener
 * that arrives later hears only what is sent after it arrived.
 */
export class EventChannel<T> {
  private readonly listeners = new Set<(value: T) => void>();

  send(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): Unsubscribe {
    const own = (value: T) => {
      listener(value);
    };
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }
}
