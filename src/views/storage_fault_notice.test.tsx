// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { act } from "@/test_support/act";
import { render } from "@/test_support/render_for_test";
import { l10n } from "@/l10n/l10n";
import { storageFaults } from "@/platform/storage_faults/storage_faults";
import { StorageFaultNotice } from "@/views/storage_fault_notice";

const alertOf = (container: HTMLElement) => container.querySelector("[role=alert]");

describe("StorageFaultNotice", () => {
  afterEach(() => {
    storageFaults.send("opened");
  });

  it.each([
    { when: "before the notice is built", before: true },
    { when: "while it is shown", before: false },
  ])("tells of a database held from opening $when, until it opens", ({ before }) => {
    if (before) storageFaults.send("blocked");
    const { container } = render(<StorageFaultNotice />);
    if (!before) act(() => storageFaults.send("blocked"));
    expect(alertOf(container)?.textContent).toBe(l10n.databaseBlocked);
    expect(container.querySelector("button")).toBeNull();

    act(() => storageFaults.send("opened"));
    expect(alertOf(container)).toBeNull();
  });

  it("tells of a full storage until the user dismisses it", () => {
    const { container } = render(<StorageFaultNotice />);
    act(() => storageFaults.send("full"));
    expect(alertOf(container)?.textContent).toContain(l10n.storageFull);

    act(() => container.querySelector("button")?.click());
    expect(alertOf(container)).toBeNull();
  });
});
