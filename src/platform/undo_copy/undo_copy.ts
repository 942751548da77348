/**
 * One text kept for as long as the app stays open: it outlives the app's own restarts and is gone
 * once the app is closed.
 */
export interface UndoCopy {
  keep(text: string): Promise<void>;
  /** The kept text, while the app that kept it is still open. */
  read(): Promise<string | undefined>;
  drop(): Promise<void>;
}

export class MemoryUndoCopy implements UndoCopy {
  text: string | undefined;

  keep(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }

  read(): Promise<string | undefined> {
    return Promise.resolve(this.text);
  }

  drop(): Promise<void> {
    this.text = undefined;
    return Promise.resolve();
  }
}
