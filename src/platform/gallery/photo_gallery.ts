/** What a save answers; a missing `isSuccess` counts as success, as the page reads it. */
export interface GallerySaveResult {
  isSuccess?: boolean;
}

/** The device's photo gallery: keeps a picture for the user outside the app. */
export interface PhotoGallery {
  saveImage(image: File): Promise<GallerySaveResult>;
}

/**
 * The browser has no gallery: where it can share files (phones), the share sheet offers "Save
 * image"; elsewhere the picture is downloaded. A share the user cancels has saved nothing.
 */
export class WebPhotoGallery implements PhotoGallery {
  async saveImage(image: File): Promise<GallerySaveResult> {
    if (canShareFile(image)) {
      try {
        await navigator.share({ files: [image] });
        return { isSuccess: true };
      } catch (error: unknown) {
        if (error instanceof DOMException && error.name === "AbortError") {
          return { isSuccess: false };
        }
      }
    }
    return download(image);
  }
}

function canShareFile(image: File): boolean {
  return typeof navigator.canShare === "function" && navigator.canShare({ files: [image] });
}

function download(image: File): GallerySaveResult {
  const url = URL.createObjectURL(image);
  const link = document.createElement("a");
  link.href = url;
  link.download = image.name;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 60_000);
  return { isSuccess: true };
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
