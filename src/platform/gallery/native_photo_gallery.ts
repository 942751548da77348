import { Capacitor } from "@capacitor/core";
import { Media, type MediaPlugin } from "@capacitor-community/media";
import type { GallerySaveResult, PhotoGallery } from "@/platform/gallery/photo_gallery";

const albumName = "Kelm";

/** The phone's gallery through the media plugin; Android saves into an album of the app's own. */
export class NativePhotoGallery implements PhotoGallery {
  constructor(
    private readonly plugin: Pick<MediaPlugin, "savePhoto" | "getAlbums" | "createAlbum"> = Media,
    private readonly isAndroid = Capacitor.getPlatform() === "android",
  ) {}

  async saveImage(image: File): Promise<GallerySaveResult> {
    try {
      const path = await dataUrl(image);
      const albumIdentifier = this.isAndroid ? await this.album() : undefined;
      await this.plugin.savePhoto({
        path,
        fileName: image.name.replace(/\.[^.]+$/, ""),
        ...(albumIdentifier ? { albumIdentifier } : {}),
      });
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }

  private async album(): Promise<string | undefined> {
    const find = async () =>
      (await this.plugin.getAlbums()).albums.find((album) => album.name === albumName)?.identifier;
    const existing = await find();
    if (existing) return existing;
    await this.plugin.createAlbum({ name: albumName });
    return find();
  }
}

function dataUrl(image: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === "string") resolve(reader.result);
      else reject(new Error("The picture could not be read"));
    };
    reader.onerror = () => {
      reject(reader.error ?? new Error("The picture could not be read"));
    };
    reader.readAsDataURL(image);
  });
}
