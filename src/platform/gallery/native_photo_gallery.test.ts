// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { NativePhotoGallery } from "@/platform/gallery/native_photo_gallery";

const picture = () =>
  new File([new Uint8Array([137, 80, 78, 71])], "hidden_place.png", { type: "image/png" });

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
