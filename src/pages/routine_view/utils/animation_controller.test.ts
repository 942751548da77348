// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnimationController } from "@/pages/routine_view/utils/animation_controller";

function fakeAnimation() {
  const animation = { playState: "paused" as "paused" | "running" };
  const play = vi.fn(() => {
    animation.playState = "running";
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
