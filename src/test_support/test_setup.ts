import "fake-indexeddb/auto";
import { afterEach, beforeEach } from "vitest";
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
