import "fake-indexeddb/auto";
import { afterAll, afterEach, beforeEach } from "vitest";
import { watchHandles } from "@/test_support/handle_watch";
import { unmountViews } from "@/test_support/mounted_views";
import { installTestPlatform } from "@/test_support/test_platform";

// jsdom lays nothing out, and its ranges lack the measurement views take of their text.
if (typeof Range !== "undefined" && !("getBoundingClientRect" in Range.prototype)) {
  Object.defineProperty(Range.prototype, "getBoundingClientRect", {
    value: () => new DOMRect(),
  });
}

beforeEach(() => {
  installTestPlatform();
});

afterEach(() => {
  unmountViews();
});

// A timer or immediate left running calls back whenever a loaded machine gets to it, maybe after
// the file's document is gone: the file fails instead, naming where each was made.
const handles = watchHandles();
const { setTimeout: realTimeout, setImmediate: realImmediate } = globalThis;

afterAll(async () => {
  // What is due at once gets its turn first.
  await new Promise((resolve) => realTimeout(resolve, 0));
  await new Promise((resolve) => realImmediate(resolve));
  const left = handles.left();
  handles.stop();
  if (left.length > 0) {
    const where = left.map((handle) => `${handle.type} ${handle.stack}`).join("\n\n");
    throw new Error(`The tests left ${left.length} timer(s) running:\n${where}`);
  }
});
