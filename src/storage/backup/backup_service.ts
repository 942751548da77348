import type { BackupContents } from "@/storage/backup/backup_contents";
import { backupFileName, readBackupFile, writeBackupFile } from "@/storage/backup/backup_file";
import type { BackupDatabase } from "@/storage/databases/backup_database";
import { platform } from "@/platform/platform";

/** Stops the routine that runs, if one does, before the data beneath it are replaced. */
export type StopRunningRoutine = () => Promise<void>;

export interface BackupFile {
  name: string;
  text: string;
}

/**
 * Backs up everything of the user's into one file and restores such a file in place of
 * everything, keeping what it replaced so that the restore can be undone until the app closes.
 */
export class BackupService {
  constructor(
    private readonly database: BackupDatabase,
    private readonly appVersion: string,
  ) {}

  async makeBackup(): Promise<BackupFile> {
    const createdAt = platform().clock.now();
    const contents = await this.database.readBackup();
    return { name: backupFileName(createdAt), text: await this._write(contents, createdAt) };
  }

  /** Throws a `BackupFileError` for a file that cannot be restored. */
  read(file: Blob): Promise<BackupContents> {
    return readBackupFile(file);
  }

  /** Replaces everything with the contents; the app is to start again afterwards. */
  async restore(contents: BackupContents, stopRunningRoutine: StopRunningRoutine): Promise<void> {
    await stopRunningRoutine();
    const replaced = await this.database.readBackup();
    await platform().undoCopy.keep(await this._write(replaced, platform().clock.now()));
    await this.database.restoreBackup(contents);
  }

  async canUndo(): Promise<boolean> {
    return (await platform().undoCopy.read()) !== undefined;
  }

  /** Puts back what the last restore replaced; the app is to start again afterwards. */
  async undoRestore(stopRunningRoutine: StopRunningRoutine): Promise<void> {
    const text = await platform().undoCopy.read();
    if (text === undefined) throw new Error("There is no restore to undo");
    const contents = await readBackupFile(new Blob([text]));
    await stopRunningRoutine();
    await this.database.restoreBackup(contents);
    await platform().undoCopy.drop();
  }

  private _write(contents: BackupContents, createdAt: Date): Promise<string> {
    return writeBackupFile(contents, { appVersion: this.appVersion, createdAt });
  }
}
