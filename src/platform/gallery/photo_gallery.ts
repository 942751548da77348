import type { FileShare } from "@/platform/file_share/file_share";

/** What a save answers; a missing `isSuccess` counts as success, as the page reads it. */
export interface GallerySaveResult {
  isSuccess?: boolean;
}

/** The device's photo gallery: keeps a picture for the user outside the app. */
export interface PhotoGallery {
  saveImage(image: File): Promise<GallerySaveResult>;
}

/**
 * The browser has no gallery: the share sheet offers "Save image" where it can share files, and
 * elsewhere the picture is downloaded. A share the user cancels has saved nothing.
 */
export class WebPhotoGallery implements PhotoGallery {
  constructor(private readonly files: FileShare) {}

  async saveImage(image: File): Promise<GallerySaveResult> {
    const outcome = await this.files.shareFile({
      name: image.name,
      mimeType: image.type,
      contents: new Uint8Array(await image.arrayBuffer()),
    });
    return { isSuccess: outcome !== "cancelled" };
  }
}

/** For tests: keeps what was saved and answers what the test set. */
export class RecordingPhotoGallery implements PhotoGallery {
  readonly saved: File[] = [];
  answer: GallerySaveResult = { isSuccess: true };
  /** While set, saves wait for it: a test can look at the page during a save. */
  hold: Promise<void> | undefined;

  async saveImage(image: File): Promise<GallerySaveResult> {
    this.saved.push(image);
    if (this.hold) await this.hold;
    return this.answer;
  }
}
