/**
 * Plays and pauses a group of Web Animations together. The landscape's layers attach their
 * drift here; the routine page model runs it forward while a timer counts and stops it otherwise,
 * so the compositor moves the layers and the main thread only flips their play state.
 */
type Playable = Pick<Animation, "play" | "pause">;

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
    if (this.running && !prefersStillness()) animation.play();
    else animation.pause();
  }
}

function prefersStillness(): boolean {
  return (
    typeof window.matchMedia === "function" &&
    window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}
