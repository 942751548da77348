import { prefersStillness } from "@/utils/prefers_stillness";

/**
 * Plays and pauses a group of Web Animations together. The landscape's layers attach their
 * drift here; the routine page model runs it forward while a timer counts and stops it otherwise,
 * so the compositor moves the layers and the main thread only flips their play state.
 */
interface Playable {
  play(): void;
  pause(): void;
  readonly ready: Promise<unknown>;
  startTime: CSSNumberish | null;
}

/**
 * The drift moves in steps of this length, and every played animation starts on a multiple of it,
 * so all layers step in the same frame: each frame the compositor draws costs the main thread a
 * presentation task, and four layers stepping apart drew about thirty frames a second.
 */
export const driftStepMs = 100;

export class AnimationController {
  private readonly animations = new Set<Playable>();
  private running = false;

  get isAnimating(): boolean {
    return this.running;
  }

  /** Takes over the animation's play state from now on; the returned function releases it. */
  attach(animation: Playable): () => void {
    this.animations.add(animation);
    this.apply(animation);
    return () => {
      this.animations.delete(animation);
    };
  }

  forward(): void {
    this.setRunning(true);
  }

  stop(): void {
    this.setRunning(false);
  }

  private setRunning(running: boolean): void {
    if (this.running === running) return;
    this.running = running;
    for (const animation of this.animations) this.apply(animation);
  }

  private apply(animation: Playable): void {
    if (this.running && !prefersStillness()) {
      animation.play();
      void animation.ready.then(() => {
        alignToStepGrid(animation);
      }, ignoreCancelled);
    } else {
      animation.pause();
    }
  }
}

/** Moves the start back onto the grid, which runs the animation up to one step ahead. */
function alignToStepGrid(animation: Playable): void {
  const start = animation.startTime;
  if (typeof start !== "number") return;
  const aligned = Math.floor(start / driftStepMs) * driftStepMs;
  if (aligned !== start) animation.startTime = aligned;
}

// A layer paused or cancelled before its play took effect rejects `ready`; nothing is left to do.
const ignoreCancelled = (): void => undefined;
