import { Directory, Encoding, Filesystem, type FilesystemPlugin } from "@capacitor/filesystem";
import { Share, type SharePlugin } from "@capacitor/share";
import type { FileShare, FileShareOutcome, SharedFile } from "@/platform/file_share/file_share";

/** The phone's share sheet, handed a copy of the file written to the app's cache directory. */
export class NativeFileShare implements FileShare {
  constructor(
    private readonly files: Pick<FilesystemPlugin, "writeFile"> = Filesystem,
    private readonly sheet: Pick<SharePlugin, "share"> = Share,
  ) {}

  async shareFile(shared: SharedFile): Promise<FileShareOutcome> {
    const { contents } = shared;
    const { uri } = await this.files.writeFile({
      path: shared.name,
      directory: Directory.Cache,
      ...(typeof contents === "string"
        ? { data: contents, encoding: Encoding.UTF8 }
        : { data: base64(contents) }),
    });
    try {
      await this.sheet.share({ files: [uri] });
      return "shared";
    } catch (error: unknown) {
      // Both platforms' plugins reject a dismissed sheet with this message and nothing else.
      if (error instanceof Error && error.message === "Share canceled") return "cancelled";
      throw error;
    }
  }
}

function base64(bytes: Uint8Array): string {
  let binary = "";
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}
