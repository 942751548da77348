// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebFileShare } from "@/platform/file_share/web_file_share";

const history = { name: "kelm-focus-history.csv", mimeType: "text/csv", contents: "a,b\r\n" };

/** jsdom's files have no `text()`; its FileReader reads them. */
function textOf(file: File): Promise<unknown> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(reader.result);
    };
    reader.readAsText(file);
  });
}

describe("WebFileShare", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const revoked = vi.fn();

  /** Downloads are clicked here, and the timer that lets their address go runs on the test's clock. */
  function recordDownloads(): HTMLAnchorElement[] {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    URL.createObjectURL = vi.fn(() => "blob:file");
    revoked.mockClear();
    URL.revokeObjectURL = revoked;
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    return clicked;
  }

  it("downloads the file under its name where files cannot be shared, then lets it go", async () => {
    const clicked = recordDownloads();
    await expect(new WebFileShare().shareFile(history)).resolves.toBe("downloaded");
    expect(clicked.map((link) => [link.download, link.href])).toEqual([
      ["kelm-focus-history.csv", "blob:file"],
    ]);
    expect(document.querySelector("a")).toBeNull();
    expect(revoked).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(revoked).toHaveBeenCalledWith("blob:file");
  });

  it.each([
    { answer: "shared", share: () => Promise.resolve(), downloads: 0 },
    {
      answer: "cancelled",
      share: () => Promise.reject(new DOMException("cancelled", "AbortError")),
      downloads: 0,
    },
    {
      answer: "downloaded",
      share: () => Promise.reject(new DOMException("busy", "InvalidStateError")),
      downloads: 1,
    },
  ])("hands the file to the share sheet where it can: $answer", async (row) => {
    const clicked = recordDownloads();
    const shared = vi.fn(row.share);
    vi.stubGlobal("navigator", { canShare: () => true, share: shared });
    await expect(new WebFileShare().shareFile(history)).resolves.toBe(row.answer);
    const [{ files }] = shared.mock.calls[0] as unknown as [{ files: File[] }];
    expect(
      await Promise.all(files.map(async (file) => [file.name, file.type, await textOf(file)])),
    ).toEqual([["kelm-focus-history.csv", "text/csv", "a,b\r\n"]]);
    expect(clicked).toHaveLength(row.downloads);
  });
});
