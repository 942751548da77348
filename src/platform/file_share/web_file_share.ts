import type { FileShare, FileShareOutcome, SharedFile } from "@/platform/file_share/file_share";

/**
 * Where the browser can share files (phones), the share sheet; elsewhere, and where sharing fails
 * for any reason but the user's own cancelling, a download.
 */
export class WebFileShare implements FileShare {
  async shareFile(shared: SharedFile): Promise<FileShareOutcome> {
    const file = new File([shared.contents], shared.name, { type: shared.mimeType });
    if (canShareFile(file)) {
      try {
        await navigator.share({ files: [file] });
        return "shared";
      } catch (error: unknown) {
        if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
      }
    }
    download(file);
    return "downloaded";
  }
}

function canShareFile(file: File): boolean {
  return typeof navigator.canShare === "function" && navigator.canShare({ files: [file] });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  // The browser reads the object URL after the click returns; revoking it at once can abort the download.
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 60_000);
}
