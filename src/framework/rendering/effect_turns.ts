import { options } from "preact";

/**
 * Runs the effects of a commit in a task of their own, as React's scheduler does, instead of after
 * Preact's wait for the next frame: that wait is a frame callback raced against a timer, which
 * neither runs while a page is hidden nor while a test holds the page's clock.
 */
export function runEffectsInTheirOwnTask(): void {
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => {
    for (const run of waiting.splice(0)) run();
  };
  options.requestAnimationFrame = (run) => {
    if (waiting.push(run) === 1) channel.port2.postMessage(undefined);
  };
}
