/** What moved the routine: an operation of the session, or a restore at start-up. */
export type SessionChange =
  | "play"
  | "pause"
  | "restart"
  | "fullRestart"
  | "skip"
  | "finish"
  | "routine"
  | "restore"
  | "leave"
  | "return";

export interface SessionEventMap {
  /** The routine moved; `routineWasRunning` tells how it stood just before. */
  changed: { cause: SessionChange; routineWasRunning: boolean };
  /** The active timer counted a second. */
  tick: { remainingSeconds: number };
  /**
   * A timer completed and the routine has moved past it. `counted` is no for a focus period that
   * ran less than a second, which earns nothing and is not logged.
   */
  timerCompleted: {
    kind: "focus" | "break";
    elapsedSeconds: number;
    endedAt: Date;
    counted: boolean;
    routineCompleted: boolean;
  };
  /** A completion's transaction committed: what it credited is stored. */
  completionStored: {
    kind: "focus" | "break";
    coins: number;
    hiddenPlaceId: string | undefined;
    routineCompleted: boolean;
  };
}

export type SessionEventType = keyof SessionEventMap;

export type Disposer = () => void;

/** Listeners by event type; each subscription answers the disposer that ends it. */
export class SessionListeners {
  private readonly listeners = new Map<SessionEventType, Set<(event: never) => void>>();

  /** A listener that fails is reported there; the others still hear the event. */
  constructor(private readonly onError: (error: unknown) => void) {}

  on<T extends SessionEventType>(type: T, listener: (event: SessionEventMap[T]) => void): Disposer {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    const own = (event: SessionEventMap[T]) => {
      listener(event);
    };
    set.add(own);
    return () => {
      set.delete(own);
    };
  }

  emit<T extends SessionEventType>(type: T, event: SessionEventMap[T]): void {
    const set = this.listeners.get(type) as Set<(event: SessionEventMap[T]) => void> | undefined;
    for (const listener of [...(set ?? [])]) {
      try {
        listener(event);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
