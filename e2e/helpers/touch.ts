import type { Page } from "@playwright/test";

/** The pace of the finger: a move every frame, and a rest before it lifts. */
const moveEveryMs = 16;
const restBeforeLiftMs = 120;

/**
 * A finger drag from `from` to `to`, through the browser's own touch handling. Each touch carries
 * the instant it would have at a finger's pace, so the page measures the same speed however late
 * a loaded machine delivers it, and the test waits on no clock.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  const start = Date.now() / 1000;
  const at = (ms: number) => start + ms / 1000;
  await session.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: point(from.x, from.y),
    timestamp: at(0),
  });
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(x, y),
      timestamp: at(step * moveEveryMs),
    });
  }
  await session.send("Input.dispatchTouchEvent", {
    type: "touchEnd",
    touchPoints: [],
    timestamp: at(steps * moveEveryMs + restBeforeLiftMs),
  });
  await session.detach();
}
