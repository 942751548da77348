// @vitest-environment jsdom
import { expect, it } from "vitest";
import {
  appIdle,
  expectFirstScreen,
  firstScreenPicture,
  firstScreenShown,
} from "@/platform/app_idle";

function settled(promise: Promise<unknown>): Promise<boolean> {
  return Promise.race([
    promise.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 50)),
  ]);
}

it("is idle only once the first screen's pictures have arrived or failed, not waiting for later ones", async () => {
  // The browser has a moment at once: only the pictures may hold the idle time back.
  window.requestIdleCallback = (callback) => window.setTimeout(callback, 0);
  expectFirstScreen();
  let arrive = () => {};
  let fail = (_: Error) => {};
  firstScreenPicture(new Promise<void>((resolve) => (arrive = resolve)));
  firstScreenPicture(new Promise<void>((_, reject) => (fail = reject)));
  firstScreenShown("hills");
  firstScreenPicture(new Promise<void>(() => undefined));
  const idle = appIdle();
  expect(await settled(idle)).toBe(false);
  arrive();
  expect(await settled(idle)).toBe(false);
  fail(new Error("no picture"));
  expect(await idle).toBe("hills");
});
