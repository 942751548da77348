import type { FileShare, FileShareOutcome, SharedFile } from "@/platform/file_share/file_share";

/** For tests: keeps what was shared and answers what the test set. */
export class RecordingFileShare implements FileShare {
  readonly shared: SharedFile[] = [];
  answer: FileShareOutcome = "shared";
  /** While set, shares wait for it: a test can look at the page during a share. */
  hold: Promise<void> | undefined;

  async shareFile(file: SharedFile): Promise<FileShareOutcome> {
    this.shared.push(file);
    if (this.hold) await this.hold;
    return this.answer;
  }
}
