/**
 * Only one window runs the app, so no coin, focus record or saved position is written twice.
 * The holder keeps a Web Lock for its whole life; another window asks it over a BroadcastChannel
 * to step down and then waits for the lock.
 */
export class WindowLock {
  private readonly channel: BroadcastChannel;
  private release: (() => void) | undefined;
  private onTakenOver: (() => Promise<void>) | undefined;

  constructor(private readonly name = "kelm-app") {
    this.channel = new BroadcastChannel(`${name}-handover`);
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      if (event.data === "take-over") void this.stepDown();
    };
  }

  static get isSupported(): boolean {
    return "locks" in navigator && typeof BroadcastChannel === "function";
  }

  /** Answers whether this window now holds the lock; never waits for another window. */
  tryAcquire(): Promise<boolean> {
    return this.acquire({ ifAvailable: true });
  }

  /** Asks the holder to step down and resolves once this window holds the lock. */
  async takeOver(): Promise<void> {
    this.channel.postMessage("take-over");
    await this.acquire({});
  }

  /** Runs when another window takes over; the lock is released once it has settled. */
  whenTakenOver(handler: () => Promise<void>): void {
    this.onTakenOver = handler;
  }

  private acquire(options: LockOptions): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      navigator.locks
        .request(this.name, options, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          resolve(true);
          return new Promise<void>((released) => {
            this.release = released;
          });
        })
        .catch(reject);
    });
  }

  private async stepDown(): Promise<void> {
    const release = this.release;
    if (!release) return;
    this.release = undefined;
    try {
      await this.onTakenOver?.();
    } finally {
      release();
    }
  }
}
