/** One file handed to the user outside the app: its name, its type and its contents. */
export interface SharedFile {
  name: string;
  mimeType: string;
  contents: Uint8Array<ArrayBuffer> | string;
}

/** "downloaded" where the device could not share the file and saved it instead. */
export type FileShareOutcome = "shared" | "downloaded" | "cancelled";

/** Shares one file through the device's share sheet, or saves it where there is none. */
export interface FileShare {
  shareFile(file: SharedFile): Promise<FileShareOutcome>;
}
