import type { Locator } from "@playwright/test";
import { expect } from "./fixtures";

/** Animations run on real time, and a loaded machine starts them late. */
const settleTimeout = 10_000;

/**
 * Until every animation and transition on `target` or inside it has come to its end, as the user
 * sees it come to rest. Endless ones (the drift, a shimmer, a pulse) are not waited for. A button
 * runs its action halfway through its press, so once the press has ended the tap has been handled.
 */
export async function animationsEnded(target: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate(
          (element) =>
            element
              .getAnimations({ subtree: true })
              .filter(
                (animation) =>
                  animation.playState === "running" &&
                  Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
              ).length,
        ),
      { message: "animations still running", timeout: settleTimeout },
    )
    .toBe(0);
}

/** Until an animation on `target` or inside it has run `fraction` of its way, and goes on. */
export async function animationPast(target: Locator, fraction: number): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate(
          (element, past) =>
            element.getAnimations({ subtree: true }).some((animation) => {
              const timing = animation.effect?.getComputedTiming();
              const end = Number(timing?.endTime ?? Infinity);
              const now = Number(timing?.localTime ?? 0);
              return animation.playState === "running" && Number.isFinite(end) && now >= past * end;
            }),
          fraction,
        ),
      {
        message: `no animation past ${fraction} of its way`,
        intervals: [50],
        timeout: settleTimeout,
      },
    )
    .toBe(true);
}

/** Until `target` has stopped scrolling: a glide the app drives frame by frame has run out. */
export async function scrollAtRest(target: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate(
          (element) =>
            new Promise<boolean>((resolve) => {
              const before = element.scrollLeft;
              requestAnimationFrame(() =>
                requestAnimationFrame(() => resolve(element.scrollLeft === before)),
              );
            }),
        ),
      { message: "still scrolling", timeout: settleTimeout },
    )
    .toBe(true);
}
