import { describe, expect, it } from "vitest";
import { WebUndoCopy } from "@/platform/undo_copy/web_undo_copy";

/** The sessionStorage of one opening of the app: a reload keeps it, closing the app does not. */
function openingOfTheApp() {
  const marks = new Map<string, string>();
  return () => ({
    getItem: (key: string) => marks.get(key) ?? null,
    setItem: (key: string, value: string) => void marks.set(key, value),
    removeItem: (key: string) => void marks.delete(key),
  });
}

let opened = 0;

describe("WebUndoCopy", () => {
  it("keeps its text across restarts of the app and forgets it once the app was closed", async () => {
    const name = `undo-copy-test-${++opened}`;
    const thisOpening = openingOfTheApp();
    await new WebUndoCopy(name, thisOpening).keep("the old data");
    expect(await new WebUndoCopy(name, thisOpening).read()).toBe("the old data");

    const nextOpening = new WebUndoCopy(name, openingOfTheApp());
    expect(await nextOpening.read()).toBeUndefined();
    // Gone for good, not only hidden from the next opening.
    expect(await new WebUndoCopy(name, thisOpening).read()).toBeUndefined();
  });

  it("is gone once dropped", async () => {
    const copy = new WebUndoCopy(`undo-copy-test-${++opened}`, openingOfTheApp());
    await copy.keep("the old data");
    await copy.drop();
    expect(await copy.read()).toBeUndefined();
  });
});
