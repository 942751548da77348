import type { FilesystemPlugin, WriteFileOptions } from "@capacitor/filesystem";
import type { SharePlugin, ShareOptions } from "@capacitor/share";
import { describe, expect, it, vi } from "vitest";
import { NativeFileShare } from "@/platform/file_share/native_file_share";

function plugins(share: SharePlugin["share"] = () => Promise.resolve({})) {
  const written: WriteFileOptions[] = [];
  const files: Pick<FilesystemPlugin, "writeFile"> = {
    writeFile: (options) => {
      written.push(options);
      return Promise.resolve({ uri: `file:///cache/${options.path}` });
    },
  };
  const sheet = {
    share: vi.fn<(options: ShareOptions) => ReturnType<SharePlugin["share"]>>(share),
  };
  return { written, files, sheet };
}

describe("NativeFileShare", () => {
  it("writes text as UTF-8 and bytes as base64 to the cache, then shares the written file", async () => {
    const { written, files, sheet } = plugins();
    const share = new NativeFileShare(files, sheet);
    await expect(
      share.shareFile({ name: "history.csv", mimeType: "text/csv", contents: "Mörkö,5\r\n" }),
    ).resolves.toBe("shared");
    await share.shareFile({
      name: "place.png",
      mimeType: "image/png",
      contents: new Uint8Array([137, 80, 78, 71]),
    });
    expect(written).toEqual([
      { path: "history.csv", directory: "CACHE", data: "Mörkö,5\r\n", encoding: "utf8" },
      { path: "place.png", directory: "CACHE", data: "iVBORw==" },
    ]);
    expect(sheet.share.mock.calls).toEqual([
      [{ files: ["file:///cache/history.csv"] }],
      [{ files: ["file:///cache/place.png"] }],
    ]);
  });

  it("answers cancelled when the user dismisses the sheet, and lets other failures through", async () => {
    const file = { name: "history.csv", mimeType: "text/csv", contents: "" };
    const dismissed = plugins(() => Promise.reject(new Error("Share canceled")));
    await expect(
      new NativeFileShare(dismissed.files, dismissed.sheet).shareFile(file),
    ).resolves.toBe("cancelled");
    const broken = plugins(() => Promise.reject(new Error("No Activity found")));
    await expect(new NativeFileShare(broken.files, broken.sheet).shareFile(file)).rejects.toThrow(
      "No Activity found",
    );
  });
});
