import { prefersStillness } from "@/utils/prefers_stillness";

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls the element to the given place over `durationMs`, easing in and out (at once with
 * reduced motion). A place beyond the element's range stops at its end. Settles when it is there.
 */
export function scrollElementTo(
  element: HTMLElement,
  place: { left?: number; top?: number },
  durationMs: number,
): Promise<void> {
  const fromLeft = element.scrollLeft;
  const fromTop = element.scrollTop;
  const clamp = (value: number, max: number) => Math.max(0, Math.min(value, max));
  const toLeft = clamp(place.left ?? fromLeft, element.scrollWidth - element.clientWidth);
  const toTop = clamp(place.top ?? fromTop, element.scrollHeight - element.clientHeight);
  const step = (progress: number) => {
    element.scrollLeft = fromLeft + (toLeft - fromLeft) * progress;
    element.scrollTop = fromTop + (toTop - fromTop) * progress;
  };
  if (Math.abs(toLeft - fromLeft) < 1 && Math.abs(toTop - fromTop) < 1) return Promise.resolve();
  if (prefersStillness() || typeof requestAnimationFrame !== "function") {
    step(1);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const frame = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / durationMs));
      step(easeInOut(t));
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}
