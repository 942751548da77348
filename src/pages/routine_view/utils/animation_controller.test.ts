// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnimationController, driftStepMs } from "@/pages/routine_view/utils/animation_controller";

/** An animation whose play takes effect at `playsAt` on the document timeline. */
function fakeAnimation(playsAt = 0) {
  const animation = {
    playState: "paused" as "paused" | "running",
    startTime: null as CSSNumberish | null,
    ready: Promise.resolve(),
  };
  const play = vi.fn(() => {
    animation.playState = "running";
    animation.startTime = playsAt;
  });
  const pause = vi.fn(() => {
    animation.playState = "paused";
  });
  return Object.assign(animation, { play, pause });
}

function prefersReducedMotion(reduce: boolean): void {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: reduce && query.includes("reduce"),
  }));
}

describe("AnimationController", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("plays every attached layer while running and pauses them all when stopped", () => {
    prefersReducedMotion(false);
    const controller = new AnimationController();
    const far = fakeAnimation();
    const near = fakeAnimation();
    controller.attach(far);
    controller.attach(near);
    expect([far.playState, near.playState]).toEqual(["paused", "paused"]);
    controller.forward();
    expect([far.playState, near.playState]).toEqual(["running", "running"]);
    controller.stop();
    expect([far.playState, near.playState]).toEqual(["paused", "paused"]);
  });

  it("gives a layer attached while running the running state, and lets go of a released one", () => {
    prefersReducedMotion(false);
    const controller = new AnimationController();
    controller.forward();
    const late = fakeAnimation();
    const release = controller.attach(late);
    expect(late.playState).toBe("running");
    release();
    controller.stop();
    expect(late.playState).toBe("running");
  });

  it("starts every played layer on the step grid, never later than it asked", async () => {
    prefersReducedMotion(false);
    const controller = new AnimationController();
    const layers = [fakeAnimation(12_345.6), fakeAnimation(3 * driftStepMs), fakeAnimation(99.9)];
    for (const layer of layers) controller.attach(layer);
    controller.forward();
    await Promise.resolve();
    expect(layers.map((layer) => layer.startTime)).toEqual([
      Math.floor(12_345.6 / driftStepMs) * driftStepMs,
      3 * driftStepMs,
      0,
    ]);
  });

  it("keeps the landscape still for a user who asked for reduced motion", () => {
    prefersReducedMotion(true);
    const controller = new AnimationController();
    const layer = fakeAnimation();
    controller.attach(layer);
    controller.forward();
    expect(layer.playState).toBe("paused");
    expect(layer.play).not.toHaveBeenCalled();
  });
});
