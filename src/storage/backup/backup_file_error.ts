/** Why a file was refused; each has a message of its own in the user's language. */
export type BackupFileFault =
  "tooLarge" | "unreadable" | "notABackup" | "newerVersion" | "checksumMismatch" | "invalidRecords";

/** A file that is not a backup this app can restore. Nothing was changed when it is thrown. */
export class BackupFileError extends Error {
  constructor(
    readonly fault: BackupFileFault,
    detail: string,
  ) {
    super(`Backup refused (${fault}): ${detail}`);
    this.name = "BackupFileError";
  }
}
