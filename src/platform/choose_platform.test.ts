import { describe, expect, it } from "vitest";
import { runsInNativeShell } from "@/platform/choose_platform";

describe("runsInNativeShell", () => {
  it.each([
    ["a browser", {}, false],
    ["a browser with other message handlers", { webkit: { messageHandlers: {} } }, false],
    ["the Android shell", { androidBridge: {} }, true],
    ["the iOS shell", { webkit: { messageHandlers: { bridge: {} } } }, true],
  ])("tells %s", (_, shell, native) => {
    expect(runsInNativeShell(shell)).toBe(native);
  });
});
