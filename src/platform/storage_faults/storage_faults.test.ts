import { describe, expect, it } from "vitest";
import { isStorageFull } from "@/platform/storage_faults/storage_faults";

describe("isStorageFull", () => {
  const quota = new DOMException("The quota has been exceeded.", "QuotaExceededError");
  it.each([
    ["the browser's own error", quota, true],
    ["an error caused by it", new Error("save failed", { cause: quota }), true],
    ["another storage error", new DOMException("gone", "InvalidStateError"), false],
    ["a text", "QuotaExceededError", false],
    ["nothing", undefined, false],
  ])("%s", (_, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});
