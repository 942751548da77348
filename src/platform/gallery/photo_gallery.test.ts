// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { NativePhotoGallery } from "@/platform/gallery/native_photo_gallery";
import { WebPhotoGallery } from "@/platform/gallery/photo_gallery";

const picture = () =>
  new File([new Uint8Array([137, 80, 78, 71])], "hidden_place.png", { type: "image/png" });

describe("WebPhotoGallery", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("downloads the picture under its file name where files cannot be shared, then lets it go", async () => {
    vi.useFakeTimers();
    URL.createObjectURL = vi.fn(() => "blob:picture");
    const revoked = vi.fn();
    URL.revokeObjectURL = revoked;
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    await expect(new WebPhotoGallery().saveImage(picture())).resolves.toEqual({ isSuccess: true });
    expect(clicked.map((link) => [link.download, link.href])).toEqual([
      ["hidden_place.png", "blob:picture"],
    ]);
    expect(document.querySelector("a")).toBeNull();
    vi.advanceTimersByTime(60_000);
    expect(revoked).toHaveBeenCalledWith("blob:picture");
  });

  it.each([
    { outcome: "shared", share: () => Promise.resolve(), isSuccess: true },
    {
      outcome: "cancelled",
      share: () => Promise.reject(new DOMException("cancelled", "AbortError")),
      isSuccess: false,
    },
  ])("hands the file to the share sheet where it can: $outcome", async ({ share, isSuccess }) => {
    const shared = vi.fn(share);
    vi.stubGlobal("navigator", { canShare: () => true, share: shared });
    await expect(new WebPhotoGallery().saveImage(picture())).resolves.toEqual({ isSuccess });
    expect(shared).toHaveBeenCalledWith({
      files: [expect.objectContaining({ name: "hidden_place.png" })],
    });
  });
});

describe("NativePhotoGallery", () => {
  function plugin(
    albums: { identifier: string; name: string }[],
    savePhoto = vi.fn(() => Promise.resolve({ filePath: "x" })),
  ) {
    return {
      savePhoto,
      getAlbums: vi.fn(() => Promise.resolve({ albums: [...albums] })),
      createAlbum: vi.fn(({ name }: { name: string }) => {
        albums.push({ identifier: `id-${name}`, name });
        return Promise.resolve();
      }),
    };
  }

  it("on Android saves into the app's album, making it the first time", async () => {
    const media = plugin([{ identifier: "camera", name: "Camera" }]);
    const gallery = new NativePhotoGallery(media, true);
    await expect(gallery.saveImage(picture())).resolves.toEqual({ isSuccess: true });
    expect(media.createAlbum).toHaveBeenCalledWith({ name: "Kelm" });
    expect(media.savePhoto).toHaveBeenCalledWith({
      path: "data:image/png;base64,iVBORw==",
      fileName: "hidden_place",
      albumIdentifier: "id-Kelm",
    });
  });

  it("on iOS saves without an album, and answers failure when the plugin refuses", async () => {
    const media = plugin(
      [],
      vi.fn(() => Promise.reject(new Error("no permission"))),
    );
    const gallery = new NativePhotoGallery(media, false);
    await expect(gallery.saveImage(picture())).resolves.toEqual({ isSuccess: false });
    expect(media.getAlbums).not.toHaveBeenCalled();
  });
});
